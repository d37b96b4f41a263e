import { kTeamPlayerControls } from './failed_choice_screens.fixture';
import { choiceCases, failedChoices, serveChoicePass } from './failed_choice_pass.fixture';

vi.mock(import('@/utils/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

// A team's and a player's pages in the second pass, a file of their own so the parts run side by side.
serveChoicePass();

const holding = choiceCases(kTeamPlayerControls);

describe("a failed read after a choice, on a team's and a player's controls whose choices read", () => {
  it.each(holding)('%s: %s shows the failure of the choice shown, or stays on the choice drawn', async (screen, key) => {
    expect(await failedChoices(screen, key)).toEqual([]);
  });

});
