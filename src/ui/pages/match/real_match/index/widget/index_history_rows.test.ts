/*
 * Feeds small JSON histories through historyRows and checks the finished rows: labels, clock
 * texts, closed markets, values, return rates and colours. The colour cases depend on list order,
 * because a row is compared with an open row further down, and in-play rows come before change
 * rows. Column widths are checked separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { kClosedGreen, kDarkText, kScoreRed } from '@/ui/pages/match/components/match_cell_format';
import { MatchIndexCompanyModel } from '@/ui/pages/match/model/match_index_model';
import { historyColumnWidths, historyRows, type HistoryKind } from '@/ui/pages/match/real_match/index/widget/index_history_rows';

const football0: HistoryKind = { matchType: 0, market: 0, english: false };

function history(runningList: object[], changeList: object[]): MatchIndexCompanyModel {
  return MatchIndexCompanyModel.fromJson({ runningList, changeList });
}

describe('bookmaker history rows', () => {
  it('lists in-play rows first, then change rows, with their labels, times and scores', () => {
    const rows = historyRows(
      history(
        [{ time: '35', homeScore: 1, awayScore: 0, type: 1, odds1: '0.90', odds2: '0.5', odds3: '0.95' }, { time: '中场', homeScore: 0, awayScore: 0, type: 1 }],
        [
          { oddType: 2, changeTime: '2026-12-26 19:05:00', forthDishHome: '0.92', forthDish: '0.5', forthDishAway: '0.93' },
          { oddType: 1, changeTime: 'soon' },
          { oddType: 0 },
        ],
      ),
      football0,
    );
    // A bare number gets a minute mark while '中场' stays as it is. Change labels follow oddType: 2
    // gives 即, 1 gives 初, and anything else falls back to 赛. An unparseable or absent change time
    // becomes an empty text.
    expect(rows.map((r) => [r.label, r.time, r.score])).toEqual([
      ['赛', "35'", '1-0'],
      ['赛', '中场', '0-0'],
      ['即', '12-26 19:05', ''],
      ['初', '', ''],
      ['赛', '', ''],
    ]);
    // Values keep their trailing zeros here; the history table trims them when it draws them.
    expect(rows[0].values).toEqual(['0.90', '0.5', '0.95']);
  });

  it('labels basketball rows 即 and 滚, puts clocks on two lines and reads "HT" in English', () => {
    // Basketball change rows take their time from updateTime, and oddType 1 still gives 即 because
    // the label ignores that field for this sport.
    const rows = historyRows(history([{ time: '第一节 10:00' }], [{ oddType: 1, updateTime: '2026-12-26 08:00:00' }]), { matchType: 1, market: 0, english: false });
    expect(rows.map((r) => [r.label, r.time])).toEqual([['滚', '第一节\n10:00'], ['即', '12-26 08:00']]);
    const english = historyRows(history([{ time: '中场' }, { time: '第二节 03:10' }], []), { matchType: 1, market: 0, english: true });
    expect(english.map((r) => r.time)).toEqual(['HT', 'Q2\n03:10']);
  });

  it.each([
    [0, 0, 3, true], [0, 1, 3, true], [0, 2, 3, true],
    [0, 0, 6, true], [0, 1, 6, false], [0, 2, 6, false],
    [0, 1, 5, true], [0, 0, 5, false],
    [0, 2, 7, true], [0, 0, 7, false],
    [1, 0, 4, true], [1, 2, 4, false],
    [1, 2, 5, true], [1, 0, 5, false],
    [1, 1, 4, false], [1, 1, 5, false],
  ])('sport %i market %i: in-play type %i closed %s', (matchType, market, type, closed) => {
    // Odds are supplied in every case, so an empty value list can only come from the closed type.
    // Basketball market 1 has no closing types, which is why 4 and 5 leave it open.
    const [row] = historyRows(history([{ type, odds1: '1', odds2: '2', odds3: '3' }], []), { matchType, market, english: false });
    expect(row.isClose).toBe(closed);
    expect(row.values.length === 0).toBe(closed);
  });

  it('colours each value against the nearest open row below it, and the lowest in-play row against the first open change', () => {
    const rows = historyRows(
      history(
        [
          { type: 1, odds1: '0.95', odds2: '0.5', odds3: '0.85' },
          { type: 6 },
          { type: 1, odds1: '0.90', odds2: '0.5', odds3: '0.90' },
        ],
        [
          { isClose: 1 },
          { forthDishHome: '0.80', forthDish: '0.75', forthDishAway: '1.00' },
          { forthDishHome: '0.85', forthDish: '0.75', forthDishAway: '0.95' },
        ],
      ),
      football0,
    );
    // The closed row between is skipped, so the reference is the third in-play row: 0.95 over 0.90
    // is red, 0.5 is unchanged, and 0.85 under 0.90 is green.
    expect(rows[0].colors).toEqual([kScoreRed, kDarkText, kClosedGreen]);
    // A closed row has no values, hence no colours: the two lists stay the same length.
    expect(rows[1].colors).toEqual([]);
    // The lowest in-play row reaches past the closed change to the open one.
    expect(rows[2].colors).toEqual([kScoreRed, kClosedGreen, kClosedGreen]);
    expect(rows[3].isClose).toBe(true);
    // Change rows compare within their own list: 0.80 under 0.85 is green, 0.75 is unchanged, and
    // 1.00 over 0.95 is red.
    expect(rows[4].colors).toEqual([kClosedGreen, kDarkText, kScoreRed]);
    // The oldest change has nothing below it to compare with, so it stays neutral.
    expect(rows[5].colors).toEqual([kDarkText, kDarkText, kDarkText]);
  });

  it('gives an in-play row whose lower in-play rows are all closed neutral colours', () => {
    // Type 3 closes both lower rows. The open change row is not used as a fallback, since only the
    // last in-play row may look into the change list.
    const rows = historyRows(history([{ type: 1, odds1: '2', odds2: '1', odds3: '2' }, { type: 3 }, { type: 3 }], [{ forthDishHome: '1' }]), football0);
    expect(rows[0].colors).toEqual([kDarkText, kDarkText, kDarkText]);
  });

  it('shows and rates one pair for the basketball money line, the rate never coloured', () => {
    const rows = historyRows(
      history([{ odds1: '1.60', odds2: '9.99', odds3: '2.40' }, { odds1: '1.70', odds2: '0', odds3: '2.20' }], [{ forthDishAway: '2.30', forthDishHome: '1.65' }]),
      { matchType: 1, market: 1, english: false },
    );
    // The away price from odds3 comes first, then the home price from odds1; the 9.99 in odds2
    // plays no part. The rate is 1.60 × 2.40 / (1.60 + 2.40) = 0.96, shown as 96.
    expect(rows[0].values).toEqual(['2.40', '1.60', '96']);
    expect(rows[0].colors).toEqual([kScoreRed, kClosedGreen, kDarkText]);
    expect(rows[2].values).toEqual(['2.30', '1.65', '96.1']);
  });

  it('adds the three-way return rate to football result rows', () => {
    const [row] = historyRows(history([], [{ forthDishHome: '2.10', forthDishDogfall: '3.20', forthDishAway: '3.50' }]), { matchType: 0, market: 1, english: false });
    // The rate is 1 / (1/2.10 + 1/3.20 + 1/3.50), about 0.931, shown as 93.1.
    expect(row.values).toEqual(['2.10', '3.20', '3.50', '93.1']);
  });

  it.each([
    [0, 1, false, [25, 0, 164]],
    [1, 1, false, [25, 0, 123]],
    [0, 0, false, [25, 0, 144]],
    [1, 2, true, [0, 144]],
  ])('sport %i market %i (English %s) has columns %j', (matchType, market, english, widths) => {
    // Result markets use 41 units per value: 4 × 41 = 164 with a draw, 3 × 41 = 123 without. The
    // others use 3 × 48 = 144, and English drops the 25-unit label column.
    expect(historyColumnWidths({ matchType, market, english })).toEqual(widths);
  });
});
