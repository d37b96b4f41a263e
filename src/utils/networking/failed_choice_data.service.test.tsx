import { kDataCentreControls } from './failed_choice_screens.fixture';
import { choiceCases, failedChoices, serveChoicePass } from './failed_choice_pass.fixture';
import { kSheetCase, pickedCountryFaults } from './failed_choice_sheet.fixture';

vi.mock(import('@/utils/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

// The data centre's part of the second pass, a file of its own so the parts run side by side.
serveChoicePass();

const holding = choiceCases(kDataCentreControls);

describe("a failed read after a choice, on the data centre's controls whose choices read", () => {
  it.each(holding)('%s: %s shows the failure of the choice shown, or stays on the choice drawn', async (screen, key) => {
    expect(await failedChoices(screen, key)).toEqual([]);
  });

  it(`${kSheetCase}: the picked country's leagues, their failure, or the countries kept with a word`, async () => {
    expect(await pickedCountryFaults()).toEqual([]);
  });
});
