/*
 * Checks how raw market answers become table rows, result texts and per-game figures. Plain
 * objects go straight into the shaping functions, with no request or view involved. The expected
 * texts are Chinese except in the one test that loads English and then puts Chinese back, since
 * the loaded language is shared by the tests.
 */
import { S } from '@/intlpackage/generated/l10n';
import { InformationTeamStatisticalDataModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { marketColumns, marketTable, recentResults } from '@/ui/pages/information/detail/teamdetail/data/team_market_tables';
import { statisticsCells } from '@/ui/pages/information/detail/teamdetail/data/team_statistics_cells';

/**
 * Fields given by a case come last in the spread, so they can override the default total of 10.
 */
const row = (fields: Record<string, unknown>) => ({ totalNum: 10, ...fields });

describe('football market tables', () => {
  // Each case holds the kind, the raw answer, the row labels in sorted order and one full row,
  // looked up by its label. For kind 0 the types 5, 1, 3 must come out as 1, 3, 5. Type 3 is the
  // first half there but the total in the other list kinds, and the unknown type 9 gets a blank
  // label.
  it.each([
    [0, [row({ type: 5, winNum: 6, loseNum: 3, winLv: 60, loseLv: 30, result: 'YSZ' }), row({ type: 1 }), row({ type: 3 })], ['主', '上', '总'], ['总', '10', '6', '3', '60.0%', '30.0%', '赢 输 走']],
    [1, [row({ type: 3, daNum: 4, xiaoNum: 5, daLv: 40, xiaoLv: 50, result: 'DXZ' }), row({ type: 2 })], ['客', '总'], ['总', '10', '4', '5', '40.0%', '50.0%', '大 小 走']],
    [2, [row({ type: 1, danNum: 5, shuangNum: 5, danLv: 52, shuangLv: 48, result: 'DS' })], ['主'], ['主', '10', '5', '5', '52.0%', '48.0%', '单 双']],
    [5, [row({ type: 3, zero: 1, one: 2, two: 3, three: 2, four: 1, five: 1, six: 0 }), row({ type: 9 })], ['总', ''], ['总', '10', '1', '2', '3', '2', '1', '1', '0']],
  ])('kind %i sorts its rows by type and shapes them', (kind, data, labels, first) => {
    const table = marketTable(kind, data);
    expect(table?.rows.map((r) => r[0])).toEqual(labels);
    expect(table?.rows.find((r) => r[0] === first[0])).toEqual(first);
    // Rows, titles and widths are matched by position, so their lengths must agree: for kind 5
    // that is a label, the total and seven goal counts, nine in each.
    expect(table?.rows.every((r) => r.length === table.titles.length && r.length === table.widths.length)).toBe(true);
  });

  it('builds the half-time/full-time grid and the goals by period from one object each', () => {
    // ffHome is a real 0 and stays "0", while -999999 is out of bounds and becomes the dash.
    const halfFull = marketTable(3, { home: 10, away: 9, total: 19, ssHome: 4, ssAway: 2, ssTotal: 6, ffHome: 0, ffAway: -999999, ffTotal: 1 });
    expect(halfFull?.titles).toEqual(['半全场', '主（10）', '客（9）', '总（19）']);
    expect([halfFull?.rows.length, halfFull?.rows[0], halfFull?.rows[8]]).toEqual([9, ['胜胜', '4', '2', '6'], ['负负', '0', '–', '1']]);
    // A pair the answer left out is a dash, not a 0 that was not played.
    expect(halfFull?.rows[4]).toEqual(['平平', '–', '–', '–']);
    const periods = marketTable(4, { one: 2, two: 3, three: 1, four: 4, five: 0, six: 5 });
    expect([periods?.titles.length, periods?.rows]).toEqual([7, [['进球', '2', '3', '1', '4', '0', '5']]]);
    // An answer without its counts leaves them missing; the card's titles before any answer stay 0.
    expect(marketTable(3, null)?.titles).toEqual(['半全场', '主（–）', '客（–）', '总（–）']);
    expect(marketColumns(3).titles).toEqual(['半全场', '主（0）', '客（0）', '总（0）']);
  });

  it('reads a list card without an answer, or with a mistyped one, as a failure', () => {
    // Three ways to fail: no answer, an object where a list is due, and a type that is not a
    // number.
    expect([marketTable(0, null), marketTable(1, { type: 1 }), marketTable(2, [{ type: 'home' }])]).toEqual([undefined, undefined, undefined]);
    // An empty list is a valid answer with no rows, which the card must tell apart from a failure.
    expect(marketTable(5, [])?.rows).toEqual([]);
  });

  it('shows a result letter the card does not know as "-"', () => {
    // Z is known to kinds 0 and 1 but not to kind 2, so the same letter can turn into "-" on one
    // card only.
    expect([recentResults(0, 'YQ'), recentResults(2, 'DZ')]).toEqual(['赢 -', '单 -']);
  });

  it('shows English results as one capital a game, never a word spelt out letter by letter', async () => {
    await S.load({ languageCode: 'en' });
    try {
      expect([recentResults(0, 'YSZQ'), recentResults(1, 'DXZ'), recentResults(2, 'DS')]).toEqual(['W L D -', 'O U D', 'O E']);
    } finally {
      // In the finally block, so a failed expectation cannot leave English loaded for the tests
      // that follow.
      await S.load({ languageCode: 'zh' });
    }
  });

  it('writes the per-game figures with two decimals and possession without its "%"', () => {
    const cells = statisticsCells(InformationTeamStatisticalDataModel.fromJson({ jinLv: 1.5, menLv: 3, changeLv: 12.5, ryCard: 2.456, kongLv: '55%' }));
    expect([cells[0], cells[1], cells[3], cells[11], cells[15]]).toEqual([
      { value: '1.50', unit: '个' },
      { value: '3.00', unit: '次' },
      { value: '12.50', unit: '%' },
      { value: '2.46', unit: '张' },
      { value: '55', unit: '%' },
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['left out', {}, ['–', '–', '–', '–', '–']],
    ['out of their bounds', { jinLv: -999999, menLv: 1e9, changeLv: 101, ryCard: 1e9, kongLv: '' }, ['–', '–', '–', '–', '–']],
    ['a real 0', { jinLv: 0, menLv: 0, changeLv: 0, ryCard: 0, kongLv: '0%' }, ['0.00个', '0.00次', '0.00%', '0.00张', '0%']],
  ])('writes per-game figures %s as the dash alone, a real 0 with its unit', (_label, json, texts) => {
    const cells = statisticsCells(InformationTeamStatisticalDataModel.fromJson(json));
    // Value and unit are joined, so a missing figure passes only if its unit is blank too.
    expect([cells[0], cells[1], cells[3], cells[11], cells[15]].map((c) => c.value + c.unit)).toEqual(texts);
  });
});
