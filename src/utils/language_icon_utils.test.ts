import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { LanguageIconUtils } from '@/utils/language_icon_utils';

describe('LanguageIconUtils', () => {
  afterEach(() => AppSettingManager.resetForTest());

  it('gives each edition its own icon, and none for a name it does not know', () => {
    AppSettingManager.language = AppLanguageType.en;
    expect(LanguageIconUtils.getIcon('expert1')).toBe('images/recommend_icon_expert_1_en@3x.png');
    AppSettingManager.language = AppLanguageType.zh;
    expect(LanguageIconUtils.getIcon('expert1')).toBe('images/recommend_icon_expert_1@2x.png');
    expect(LanguageIconUtils.getIcon('nope')).toBeUndefined();
  });
});
