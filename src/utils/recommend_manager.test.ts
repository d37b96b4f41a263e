/*
 * Checks the play tabs, request codes and stored-code labels in both language editions, then the
 * lookup of bought ids. The edition is global state shared by the cases, so each language case
 * sets it before reading any label.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { RecommendManager } from '@/utils/recommend_manager';

/**
 * Both steps are needed: the labels come from the loaded strings, while the length of the long
 * list depends on the language setting.
 */
async function edition(language: AppLanguageType): Promise<void> {
  AppSettingManager.language = language;
  await S.load({ languageCode: language });
}

describe('play types', () => {
  // Puts the Chinese edition back, since the language setting outlives the block.
  afterAll(() => edition(AppLanguageType.zh));

  it.each<[AppLanguageType, number, string[], number]>([
    [AppLanguageType.zh, 0, ['全部', '让球', '总进球', '胜平负'], 6],
    [AppLanguageType.zh, 1, ['全部', '让分', '大小分'], 5],
    [AppLanguageType.en, 0, ['All', 'AH', 'O/U', '1X2'], 4],
    [AppLanguageType.en, 1, ['All', 'A/H', 'O/U'], 3],
  ])('%s sport %i: its tabs, and as many labels for stored codes', async (language, sport, tabs, labels) => {
    await edition(language);
    expect(RecommendManager.getNewTabs(sport)).toEqual(tabs);
    expect(RecommendManager.getNewTabs(sport, { readPlayType: true })).toHaveLength(labels);
    expect(tabs.map((_, i) => RecommendManager.getNewsPlayType(sport, i))).toEqual(tabs.map((_, i) => i));
  });

  // Chinese football code 5 sits at position 3 of [0, 3, 4, 5, 1, 2] and takes the fourth label.
  // English code 1 sits at position 4, past its four labels, and reads "".
  it.each<[AppLanguageType, number, number, string]>([
    [AppLanguageType.zh, 0, 5, '胜平负'],
    [AppLanguageType.zh, 0, 3, '让球'],
    [AppLanguageType.zh, 0, 1, '北单-胜负过关'],
    [AppLanguageType.zh, 0, 2, '竞彩-胜平负/让球'],
    [AppLanguageType.zh, 0, 9, ''],
    [AppLanguageType.zh, 1, 5, ''],
    [AppLanguageType.zh, 1, 4, '大小分'],
    [AppLanguageType.zh, 1, 1, '竞彩-让分'],
    [AppLanguageType.en, 0, 1, ''],
    [AppLanguageType.en, 1, 2, ''],
    [AppLanguageType.en, 0, 4, 'O/U'],
  ])('%s sport %i: stored code %i reads "%s"', async (language, sport, code, label) => {
    await edition(language);
    expect(RecommendManager.getTabsByPlayType(sport, code)).toBe(label);
  });

  // Ids are compared whole and untrimmed, so " 12" does not match "12".
  it.each<[string, string, boolean]>([
    ['', '12', false],
    ['5,12', '12', true],
    ['5,12', '1', false],
    ['120,5', '12', false],
    [' 12', '12', false],
  ])('bought ids "%s" hold %s: %s', (ids, id, held) => {
    expect(RecommendManager.containsPayRecommendIds(ids, id)).toBe(held);
  });
});
