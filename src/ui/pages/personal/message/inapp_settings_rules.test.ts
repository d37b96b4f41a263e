/*
 * Replays sequences of switch taps on one settings record built from an empty object, then
 * compares the flags with a table. The toggles change the record in place, so each step starts
 * from what the previous one left and the order of the steps matters.
 */
import { AppSettingMessageVo } from '@/utils/app_setting_records';
import { toggleKind, toggleMaster, toggleRemind, type InappPushField } from '@/ui/pages/personal/message/inapp_settings_rules';

type Step = 'master' | InappPushField | 'isNumRemind';

function run(steps: Step[]): AppSettingMessageVo {
  const setting = AppSettingMessageVo.fromJson({});
  for (const step of steps) {
    // The two names are picked out first, so what is left narrows to the three kinds that
    // toggleKind accepts.
    if (step === 'master') toggleMaster(setting);
    else if (step === 'isNumRemind') toggleRemind(setting, step);
    else toggleKind(setting, step);
  }
  return setting;
}

describe('in-app message settings', () => {
  // Columns are the taps, the master, the kinds in the order message, comment, praise, and the
  // number reminder. In the sixth case the master is still on after one kind goes off, so the
  // first master tap clears all three and the second sets all three.
  it.each<[string, Step[], boolean, [boolean, boolean, boolean], boolean]>([
    ['a first run has everything on', [], true, [true, true, true], true],
    ['two kinds off keep the master on', ['isMessagePush', 'isCommentPush'], true, [false, false, true], true],
    ['the third kind off turns the master off', ['isMessagePush', 'isCommentPush', 'isPraisePush'], false, [false, false, false], true],
    ['one kind back on turns it on again', ['isMessagePush', 'isCommentPush', 'isPraisePush', 'isCommentPush'], true, [false, true, false], true],
    ['the master off turns every kind off', ['master'], false, [false, false, false], true],
    ['the master on turns every kind on', ['isMessagePush', 'master', 'master'], true, [true, true, true], true],
    ['a reminder leaves the master as the kinds give it', ['master', 'isNumRemind'], false, [false, false, false], false],
  ])('%s', (_, steps, open, kinds, numRemind) => {
    const setting = run(steps);
    expect(setting.isOpen).toBe(open);
    expect([setting.isMessagePush, setting.isCommentPush, setting.isPraisePush]).toEqual(kinds);
    expect(setting.isNumRemind).toBe(numRemind);
    // No case taps sound or shock, so both must keep their starting value of on.
    expect(setting.isSoundRemind && setting.isShockRemind).toBe(true);
  });
});
