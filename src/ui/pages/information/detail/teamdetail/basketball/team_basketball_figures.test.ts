/*
 * Pins down the arithmetic and wording of the basketball team figures: ratios for the radar and
 * bars, rows of the index cards, and cells of the season summary. Records are built through
 * fromJson, so the cases also cover how absent or out-of-range fields are read before the figures
 * are formatted.
 */
import { InformationLeagueDataMatchModel } from '@/ui/pages/information/model/league/information_league_data_model';
import { InformationTeamStatisticalDataModel, InformationTeamStatisticsBasketballModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { barChartMaximum, barHeight, fractionRate, indexRow, progressShare, radarSeries, summaryCells } from '@/ui/pages/information/detail/teamdetail/basketball/team_basketball_figures';
import { splitValue } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';

describe('basketball team figures', () => {
  it('puts each figure over the league high, league series first, 0 where the high is 0', () => {
    const record = InformationTeamStatisticsBasketballModel.fromJson({
      team_de: 110.5, league_de: 105, league_high_de: 120,
      team_gai: 5, league_gai: 4, league_high_gai: 0,
      team_qiang: 8, league_qiang: 7, league_high_qiang: 10,
      team_lan: 45, league_lan: 44, league_high_lan: 50,
      team_zhu: 25, league_zhu: 24, league_high_zhu: 30,
    });
    const [league, team] = radarSeries(record);
    // In axis order: 105/120, blocks with a high of 0, 7/10, 44/50 and 24/30. The team below is
    // divided by the same league highs, not by its own.
    expect(league).toEqual([0.875, 0, 0.7, 0.88, 0.8]);
    expect(team[0]).toBeCloseTo(0.9208, 4);
    expect(team.slice(1)).toEqual([0, 0.8, 0.9, 25 / 30]);
  });

  // The heights are for a full height of 100: 50 of 120 gives 41.67 less the half unit, 41.17. A
  // negative value, or 0 on the fallback maximum of 1, would fall below 0 and is held there.
  it.each([
    [[0, 0, 0], 1, [0, 0, 0]],
    [[100, 50, 120], 120, [82.83, 41.17, 99.5]],
    [[-5, 10, 20], 20, [0, 49.5, 99.5]],
  ])('bar chart of %j: maximum %d', (values, maximum, heights) => {
    expect(barChartMaximum(values)).toBe(maximum);
    values.forEach((value, i) => expect(barHeight(value, barChartMaximum(values), 100)).toBeCloseTo(heights[i], 1));
  });

  it('shares the module bars of the league high, a high of 0 counting as 1', () => {
    // With a high of 0 the value is divided by 1, so 0.5 stays 0.5 while 3 is capped to 1, as is
    // 12 of 10.
    expect([progressShare(5, 10), progressShare(0.5, 0), progressShare(3, 0), progressShare(12, 10)]).toEqual([0.5, 0.5, 1, 1]);
  });

  // Kind 0 gives seven cells and kind 1 six. Type 1 reads as home, 2 as away and the 7 used here
  // as the total. The shares come from the pair alone: 6 won and 4 lost make 60.0% and 40.0%,
  // whatever the number of games. One missing half turns both shares into the dash but leaves the
  // other figure readable, as in 5/–.
  it.each([
    [0, { type: 2, sai: 10, ying: 6, shu: 4, shang: 5, xia: 5, jing: 2 }, ['客', '10', '6/4', '5/5', '60.0%', '40.0%', '2']],
    [0, { type: 7, sai: 0, ying: 0, shu: 0, shang: 0, xia: 0, jing: 0 }, ['总', '0', '0/0', '0/0', '0.0%', '0.0%', '0']],
    // Figures left out, or out of their bounds, read as the dash, and so do the shares counted from them.
    [0, { type: 7, sai: 0 }, ['总', '0', '–/–', '–/–', '–', '–', '–']],
    [0, { type: 1, sai: 9, ying: 5, shu: -999999, shang: 4, xia: 1e12, jing: 3 }, ['主', '9', '5/–', '4/–', '–', '–', '3']],
    [1, { type: 2, sai: 8, da: 3 }, ['客', '8', '3', '–', '–', '–']],
    [1, { type: 1, sai: 8, da: 0, xiao: 0 }, ['主', '8', '0', '0', '0.0%', '0.0%']],
  ])('index card kind %i', (kind, fields, expected) => {
    expect(indexRow(kind, InformationLeagueDataMatchModel.fromJson(fields))).toEqual(expected);
  });

  it('writes the summary with the win share as a fraction, as the header does', () => {
    const record = InformationTeamStatisticalDataModel.fromJson({ zong: 82, sheng: 45, fu: 37, shengRate: 0.5488, dei: 105.27, state: '', homeSheng: 3, homeFu: 5 });
    const cells = summaryCells(record);
    // Value and unit are joined because the win share keeps its percent sign in the unit. 0.5488
    // becomes 54.9%, and an empty state stays empty.
    expect([cells[3], cells[4], cells[6], cells[7]].map((c) => c.value + c.unit)).toEqual(['54.9%', '105.3', '', '3胜 5负']);
    expect(fractionRate(record.shengRate)).toBe('54.9%');
    // Digits are large and the text between them small; the space after the first word stays with
    // that word, and a decimal point counts as small text.
    expect(splitValue('45胜 37负')).toEqual([
      { text: '45', large: true },
      { text: '胜 ', large: false },
      { text: '37', large: true },
      { text: '负', large: false },
    ]);
    expect(splitValue('108.5').map((p) => p.large)).toEqual([true, false, true]);
  });

  // The state is plain text, so its absence gives an empty cell and not the dash. In a won-lost
  // pair each half stands for itself: 4 wins with no losses given read 4胜 –负.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['left out', { state: '3连胜' }, ['–', '–', '–', '–', '–', '–', '3连胜', '–胜 –负', '–胜 –负', '–胜 –负']],
    ['out of their bounds', { zong: -999999, sheng: 1e12, fu: -1, shengRate: 1.5, dei: -1, shi: 1e12, homeSheng: -3, awayFu: 1e12, newSheng: 4 }, ['–', '–', '–', '–', '–', '–', '', '–胜 –负', '–胜 –负', '4胜 –负']],
    ['a real 0', { zong: 0, sheng: 0, fu: 0, shengRate: 0, dei: 0, shi: 0, homeSheng: 0, homeFu: 0, awaySheng: 0, awayFu: 0, newSheng: 0, newFu: 0 }, ['0场', '0场', '0场', '0.0%', '0.0', '0.0', '', '0胜 0负', '0胜 0负', '0胜 0负']],
  ])('writes the summary figures %s as the dash alone, a real 0 as 0', (_label, json, texts) => {
    const record = InformationTeamStatisticalDataModel.fromJson(json);
    expect(summaryCells(record).map((c) => c.value + c.unit)).toEqual(texts);
    // No row sets yingRate or daRate, so those two stay the dash throughout; only the row with a
    // real 0 expects 0.0% for the win share.
    expect([record.shengRate, record.yingRate, record.daRate].map(fractionRate)).toEqual(json.shengRate === 0 ? ['0.0%', '–', '–'] : ['–', '–', '–']);
  });
});
