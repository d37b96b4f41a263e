import { kNoReadControls, kPageControls, kReads, kChoiceControls, kDataCentreControls, kTeamPlayerControls } from './failed_choice_screens.fixture';
import { asked, kScreenProbes, opened, serveChoicePass } from './failed_choice_pass.fixture';
import { choicesOf, choose, controlOf, findControls, settled } from './failed_choice_controls.fixture';
import { sweep } from './failed_read_harness.fixture';

vi.mock(import('@/utils/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

serveChoicePass();

/** The control's key without its place among equal ones on the screen. */
const kindOf = (key: string): string => key.replace(/#\d+$/, '');
const kNamed = { ...kChoiceControls, ...kDataCentreControls, ...kTeamPlayerControls };

// The second pass's table holds every choice control of the first sweep's screens, found as the screens mark them;
// the databank's selection sheet, whose levels are no marked control, has its own case.
describe('the choice controls of the failed-read sweep', () => {
  it.each([...kScreenProbes])('%s: every choice control it shows is named, its choices reading or why they send none', async (screen, probe) => {
    // Each case starts from an app that holds nothing of the case before: the screen asks its read again.
    await opened(probe);
    const named = kNamed[screen] ?? {};
    const found = findControls();
    const unnamed = found.filter(({ key }) => !(key in named) && !(kindOf(key) in kNoReadControls) && !(kindOf(key) in kPageControls)).map(({ key }) => key);
    expect(unnamed, 'controls no table names').toEqual([]);
    expect(Object.keys(named).filter((key) => !found.some((control) => control.key === key)), 'controls named that the screen does not show').toEqual([]);
    // A control said to send no read sends none.
    const reading: string[] = [];
    for (const { key } of found.filter((control) => kindOf(control.key) in kNoReadControls || (control.key in named && named[control.key] !== kReads))) {
      // A choice before may have taken it away (another league's tabs): what is shown is checked.
      const control = controlOf(key);
      if (!control) continue;
      for (const choice of await choicesOf(control)) {
        sweep.answered.clear();
        await choose(key, choice);
        await settled();
        if (asked().length > 0) reading.push(`${key} "${choice}" reads ${asked().join(', ')}`);
      }
    }
    expect(reading, 'controls said to send no read that send one').toEqual([]);
  });
});
