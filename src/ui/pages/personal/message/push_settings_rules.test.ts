/*
 * Checks the push records from loading to saving: `mergeLoaded` lays loaded records over the
 * defaults, the group and field functions read or change them in place, and `pushConfigText`
 * writes them out. No case touches a page or a request.
 */
import { AppSettingConfigModel } from '@/utils/app_setting_records';
import { groupOn, isTicked, mergeLoaded, pushConfigText, setGroup, toggleField } from '@/ui/pages/personal/message/push_settings_rules';

describe('push settings rules', () => {
  it('sends the three records as one compact JSON text with the keys in order', () => {
    const records = mergeLoaded([]);
    // One changed field shows that the text follows the edited record and not the defaults.
    records.football.goal = 0;
    expect(pushConfigText(records)).toBe(
      '[{"matchType":0,"startMatch":1,"endMidfield":1,"overMatch":1,"goal":0,"goalInvalid":1,"red":1},' +
        '{"matchType":1,"startMatch":1,"endMidfield":1,"overMatch":1,"goal":1,"goalInvalid":1,"red":1},' +
        '{"matchType":2,"startMatch":1,"endMidfield":1,"overMatch":1,"goal":1,"goalInvalid":1,"red":1}]',
    );
  });

  it('takes loaded records by kind over the defaults', () => {
    const basketball = AppSettingConfigModel.fromJson({ matchType: 1, startMatch: 0, endMidfield: 0, overMatch: 0 });
    // Kind 9 belongs to no group, so its 0 must not reach football, whose `startMatch` stays 1.
    const records = mergeLoaded([basketball, AppSettingConfigModel.fromJson({ matchType: 9, startMatch: 0 })]);
    // `toBe` checks identity: the loaded object itself is placed in the result, so later toggles
    // write to that very object.
    expect(records.basketball).toBe(basketball);
    expect(groupOn(records, 'basketball')).toBe(false);
    expect(groupOn(records, 'football')).toBe(true);
    expect(records.football.startMatch).toBe(1);
  });

  it('counts a 2 as on but shows it unticked, and ticks it at the first tap', () => {
    const records = mergeLoaded([AppSettingConfigModel.fromJson({ matchType: 2, startMatch: 2, endMidfield: 0, goal: 0, overMatch: 0 })]);
    expect(groupOn(records, 'message')).toBe(true);
    // On means "not 0" and ticked means "exactly 1", so a 2 splits them; the toggle turns whatever
    // is not 1 into 1.
    expect(isTicked(records, 'message', 'startMatch')).toBe(false);
    toggleField(records, 'message', 'startMatch');
    expect(records.message.startMatch).toBe(1);
  });

  it('switches only the shown fields of a group', () => {
    const records = mergeLoaded([]);
    setGroup(records, 'message', false);
    setGroup(records, 'basketball', false);
    // `goalInvalid` and `red` have no check item under messages, so they keep their 1 and are
    // still sent.
    expect(records.message.toJson()).toEqual({ matchType: 2, startMatch: 0, endMidfield: 0, overMatch: 0, goal: 0, goalInvalid: 1, red: 1 });
    expect(records.basketball.toJson()).toEqual({ matchType: 1, startMatch: 0, endMidfield: 0, overMatch: 0, goal: 1, goalInvalid: 1, red: 1 });
    toggleField(records, 'basketball', 'overMatch');
    expect(groupOn(records, 'basketball')).toBe(true);
  });
});
