/*
 * Checks the short state texts and the kick-off time that are written into a match record, for
 * football and basketball and in two languages. The language is global state, so each test that
 * compares translated texts selects its edition first, and the suite ends by going back to
 * Chinese.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { footballStateFmt, preinstallMatchState } from '@/ui/pages/match/match_state_text';

async function edition(language: AppLanguageType): Promise<void> {
  // Quarter and half texts read this setting, other texts come from the loaded strings, so the two
  // must change together.
  AppSettingManager.language = language;
  await S.load({ languageCode: language });
}

function basketballText(matchState: number, leagueType = 0): string | undefined {
  const model = new MatchMixtureModel({ matchState, leagueType, matchTime: '2026-03-15 19:35:00' });
  preinstallMatchState(model, 1);
  return model.stateFmt;
}

describe('match state texts', () => {
  afterAll(() => edition(AppLanguageType.zh));

  it.each([
    [0, '未'], [1, '上半场'], [2, '中场'], [3, '下半场'], [4, '90+'], [5, '点球'],
    [-1, '完'], [-10, '取消'], [-11, '待定'], [-12, '腰斩'], [-13, '中断'], [-14, '推迟'], [-2, ''], [9, ''],
  ])('football state %i reads %s', async (state, text) => {
    await edition(AppLanguageType.zh);
    expect(footballStateFmt(state)).toBe(text);
  });

  it('fills the formatted kick-off time', async () => {
    await edition(AppLanguageType.zh);
    const model = new MatchMixtureModel({ state: 0, matchTime: '2026-03-05 09:05:00' });
    preinstallMatchState(model, 0);
    expect([model.matchTimeFmt, model.stateFmt]).toEqual(['03-05 09:05', '未']);
  });

  // League type 2 turns states 1 and 2 into the first half and 3 and 4 into the second, so state 3
  // reads Q2 in English. States outside 1-4, such as 50 or -5, use the common table.
  it.each([
    // state, leagueType, Chinese, English
    [1, 0, '第一节', 'Q1'],
    [3, 0, '第三节', 'Q3'],
    [4, 0, '第四节', 'Q4'],
    [1, 2, '上半场', 'Q1'],
    [2, 2, '上半场', 'Q1'],
    [3, 2, '下半场', 'Q2'],
    [50, 2, '中场', 'HT'],
    [6, 0, '2\u2019OT', '2\u2019OT'],
    [-5, 2, '推迟', 'postpone'],
    [8, 0, '', ''],
  ])('basketball state %i in league type %i reads %s / %s', async (state, leagueType, zh, en) => {
    await edition(AppLanguageType.zh);
    expect(basketballText(state, leagueType)).toBe(zh);
    await edition(AppLanguageType.en);
    expect(basketballText(state, leagueType)).toBe(en);
  });

  it('leaves the state text of another sport number alone', () => {
    // Sport 2 matches neither branch, so the preset text survives; only the formatted time is
    // filled.
    const model = new MatchMixtureModel({ state: 1, stateFmt: 'x', matchTime: '2026-03-05 09:05:00' });
    preinstallMatchState(model, 2);
    expect(model.stateFmt).toBe('x');
  });
});
