import { kChoiceControls } from './failed_choice_screens.fixture';
import { choiceCases, failedChoices, serveChoicePass } from './failed_choice_pass.fixture';

vi.mock(import('@/utils/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

serveChoicePass();

const holding = choiceCases(kChoiceControls);

// The second pass of the failed-read sweep on the account's, the predictions' and the match pages' controls;
// the data centre's and a team's and player's pages have files of their own, to run side by side.
describe('a failed read after a choice, on every control whose choices read', () => {
  it.each(holding)('%s: %s shows the failure of the choice shown, or stays on the choice drawn', async (screen, key) => {
    expect(await failedChoices(screen, key)).toEqual([]);
  });

});
