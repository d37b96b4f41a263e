/*
 * Checks the status text of a hot-match card and the colour of its league strip. Each status row
 * turns raw fields into a model, passes it with a sport number to informationMatchStatus and
 * compares the result with Chinese text, so the language has to be loaded before the rows run.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { informationMatchStatus } from '@/ui/pages/information/widget/information_match_status';
import { leagueStripColor } from '@/ui/pages/information/widget/information_match_card';

/**
 * The row's fields are spread last, so they can replace the default time: the row with state -1
 * relies on the default, the one with 'soon' overrides it.
 */
const match = (fields: Record<string, unknown>) => MatchMixtureModel.fromJson({ matchId: 1, matchTime: '2023-07-04 19:30:00', ...fields });

describe('hot-match status', () => {
  beforeAll(async () => {
    // Set as well as loading the texts, because the halves wording asks AppSettingManager whether
    // to put a space in.
    AppSettingManager.language = AppLanguageType.zh;
    await S.load({ languageCode: AppLanguageType.zh });
  });

  it.each([
    { sport: 0, fields: { state: 0 }, text: '未开赛' },
    { sport: 0, fields: { state: 1 }, text: '上半场' },
    { sport: 0, fields: { state: 2 }, text: '中场' },
    { sport: 0, fields: { state: 3 }, text: '下半场' },
    { sport: 0, fields: { state: 4 }, text: '加时' },
    { sport: 0, fields: { state: 5 }, text: '点球' },
    { sport: 0, fields: { state: 7 }, text: '未开赛' },
    { sport: 0, fields: { state: -1 }, text: '07-04 19:30' },
    { sport: 1, fields: { leagueType: 1, matchState: 1 }, text: '第一节' },
    { sport: 1, fields: { leagueType: 1, matchState: 4 }, text: '第四节' },
    { sport: 1, fields: { leagueType: 1, matchState: 7 }, text: '3\u2019OT' },
    { sport: 1, fields: { leagueType: 1, matchState: 50 }, text: '中场' },
    { sport: 1, fields: { leagueType: 1, matchState: 0 }, text: '未开赛' },
    { sport: 1, fields: { leagueType: 2, matchState: 2 }, text: '上半场' },
    { sport: 1, fields: { leagueType: 2, matchState: 3 }, text: '下半场' },
    { sport: 1, fields: { leagueType: 2, matchState: 5 }, text: '1\u2019OT' },
    { sport: 1, fields: { leagueType: 2, matchState: 50 }, text: '中场' },
    { sport: 1, fields: { leagueType: 2, matchState: 0 }, text: '未开赛' },
    { sport: 1, fields: { leagueType: 2, matchState: -1, matchTime: 'soon' }, text: '' },
  ])('sport $sport, $fields: $text', ({ sport, fields, text }) => {
    expect(informationMatchStatus(match(fields), sport)).toBe(text);
  });

  it.each([
    ['#3C8CE7', 'rgba(60, 140, 231, 1)'],
    ['not a colour', 'var(--color-series-coral)'],
    ['00000000', 'var(--color-series-coral)'],
  ])('league colour %s gives %s', (color, css) => {
    // The hex pairs 3C, 8C and E7 are 60, 140 and 231; the other two inputs end in the coral
    // fallback.
    expect(leagueStripColor(color)).toBe(css);
  });
});
