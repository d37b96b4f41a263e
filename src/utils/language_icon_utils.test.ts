/*
 * Checks the icon lookup under both editions. Each test sets the shared language on
 * AppSettingManager before it asks for an icon, and the reset after each test keeps that choice
 * from leaking into the next one.
 */
import { existsSync } from 'node:fs';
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

  it.each(['inviteBackground', 'portraitMode1', 'portraitMode2', 'streamlineMode1', 'streamlineMode2', 'aiHit', 'aiMiss'])('draws %s with words of each edition, in pictures that exist', (key) => {
    const pictures = [AppLanguageType.zh, AppLanguageType.en].map((language) => {
      AppSettingManager.language = language;
      return LanguageIconUtils.getIcon(key) ?? '';
    });
    // Comparing the list of missing files with an empty one makes a failure name the absent
    // pictures. The path is relative, so the working directory must be the one that holds public.
    expect(pictures.filter((picture) => !existsSync(`public/${picture}`))).toEqual([]);
    expect(new Set(pictures).size).toBe(2);
  });
});
