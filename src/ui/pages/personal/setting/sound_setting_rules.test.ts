/*
 * Checks the sound switch rules without rendering the page. Each table case starts from a record
 * read from empty JSON, applies a list of switch changes in order and compares all six rows at
 * once, so a side effect on an untouched row fails too. The remaining cases cover rows outside the
 * table and which record the page gets to edit.
 */
import { AppSettingManager } from '@/utils/app_setting_manager';
import { AppSettingSoundVo } from '@/utils/app_setting_records';
import { applySoundChange, editableSoundSetting, rowValue } from '@/ui/pages/personal/setting/sound_setting_rules';

type Change = [kind: number, index: number, value: boolean];

/** The five sound rows, then the vibration row, as the page shows them. */
function shown(record: AppSettingSoundVo): boolean[] {
  // The result has six entries: positions 0 to 4 are the sound rows with the master first, and
  // position 5 is vibration.
  return [0, 1, 2, 3, 4].map((i) => rowValue(record, 0, i)).concat(rowValue(record, 1, 0));
}

describe('sound and vibration switches', () => {
  // One case stores a record in the static AppSettingManager, which would otherwise leak into
  // later cases.
  afterEach(() => AppSettingManager.resetForTest());

  it.each<[string, Change[], boolean[]]>([
    ['a fresh install shows every switch off', [], [false, false, false, false, false, false]],
    ['the master on turns the four sounds on', [[0, 0, true]], [true, true, true, true, true, false]],
    ['the master off turns them all off', [[0, 0, true], [0, 0, false]], [false, false, false, false, false, false]],
    ['one sound on turns the master on', [[0, 3, true]], [true, false, false, true, false, false]],
    ['the last sound off turns the master off', [[0, 3, true], [0, 1, true], [0, 3, false], [0, 1, false]], [false, false, false, false, false, false]],
    ['a sound off keeps the master on while another is on', [[0, 0, true], [0, 2, false]], [true, true, false, true, true, false]],
    ['vibration changes only itself', [[0, 4, true], [1, 0, true]], [true, false, false, false, true, true]],
  ])('%s', (_, changes, rows) => {
    const record = AppSettingSoundVo.fromJson({});
    // Order matters: with sounds 3 and 1 on, turning 3 off leaves the master on because of 1, and
    // only turning 1 off as well brings it down.
    for (const [kind, index, value] of changes) applySoundChange(record, kind, index, value);
    expect(shown(record)).toEqual(rows);
  });

  it('rows outside the table show off', () => {
    // Real flags are set to true here, so a false result shows that the row was not found rather
    // than that its flag was off.
    const record = AppSettingSoundVo.fromJson({ isOpenDoingShock: true, isUpdateSound: true });
    expect([rowValue(record, 0, 5), rowValue(record, 1, 1), rowValue(record, 2, 0)]).toEqual([false, false, false]);
  });

  it('edits the app-wide record, or a fresh one before the settings have loaded', () => {
    const before = editableSoundSetting();
    expect(before.toJson()).toEqual(AppSettingSoundVo.fromJson({}).toJson());
    // Asking for an editable record must not store it; that happens only with the first change.
    expect(AppSettingManager.soundSetting).toBeUndefined();
    const loaded = AppSettingSoundVo.fromJson({ isClickSound: true, isOpenDoingSound: true });
    AppSettingManager.soundSetting = loaded;
    expect(editableSoundSetting()).toBe(loaded);
  });
});
