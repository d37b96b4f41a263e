/*
 * Checks two squad rules: grouping that follows first occurrence, with an empty position kept as
 * its own group, and the market value text with its lower cut-off.
 */
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { groupInOrder, marketValueText } from '@/ui/pages/information/detail/teamdetail/widget/team_rules';

describe('team squad rules', () => {
  it('groups by the order each position first occurs, keeping the list order within a group', () => {
    const players = [
      { name: 'a', position: '门将' },
      { name: 'b', position: '后卫' },
      { name: 'c', position: '门将' },
      { name: 'd', position: '前锋' },
      { name: 'e', position: '' },
    ];
    const groups = groupInOrder(players, (p) => p.position);
    expect([...groups].map(([position, list]) => [position, list.map((p) => p.name)])).toEqual([
      ['门将', ['a', 'c']],
      ['后卫', ['b']],
      ['前锋', ['d']],
      ['', ['e']],
    ]);
  });

  // The value is divided by 100, so 12345 gives 123.45; 0 and -20 fall below 1 and give an empty
  // text.
  it.each([
    [150, '1.5万英镑'],
    [5000, '50.0万英镑'],
    [12345, '123.45万英镑'],
    [1, '0.01万英镑'],
    [0, ''],
    [-20, ''],
  ])('market value %d shows "%s"', (value, text) => {
    // The unit follows the app language, which is shared state, so it is put back after the check.
    const edition = AppSettingManager.language;
    AppSettingManager.language = AppLanguageType.zh;
    expect(marketValueText(value)).toBe(text);
    AppSettingManager.language = edition;
  });
});
