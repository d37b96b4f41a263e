/*
 * Checks the badge lookup in both editions, for levels that have a badge and for levels that have
 * none. The language is one setting shared by the whole app, so it is put back after each test.
 */
import { VipIconUtils } from '@/utils/vip_icon_util';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';

describe('VipIconUtils', () => {
  const saved = AppSettingManager.language;
  afterEach(() => {
    AppSettingManager.language = saved;
  });

  // The lookup matches a level exactly: 2.5 is not rounded to 2 or 3, and 0 and 6 lie just outside
  // 1 to 5.
  it.each([0, 6, -1, 2.5])('level %s has no badge', (level) => {
    expect(VipIconUtils.getVipIcon(level)).toBe('');
    expect(VipIconUtils.getVipBigIcon(level)).toBe('');
  });

  it.each([
    [1, 'images/recommend_icon_vip1_en.png', 'images/vip_goldicon@3x.png'],
    [3, 'images/recommend_icon_vip3_en.png', 'images/vip_blackgoldicon@3x.png'],
    [5, 'images/recommend_icon_vip5_en.png', 'images/vip_crownicon@3x.png'],
  ])('level %s gives the same badges in both editions', (level, small, large) => {
    for (const language of [AppLanguageType.zh, AppLanguageType.en]) {
      AppSettingManager.language = language;
      expect(VipIconUtils.getVipIcon(level)).toBe(small);
      expect(VipIconUtils.getVipBigIcon(level)).toBe(large);
    }
  });
});
