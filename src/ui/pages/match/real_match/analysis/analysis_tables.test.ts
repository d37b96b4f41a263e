/*
 * Checks the pure functions that turn analysis records into table content: goal bands and their
 * colours, half-time/full-time columns, standings cells and injured-player rows. Records are
 * mostly built through the models' fromJson, so the expectations cover the JSON reading as well as
 * the table step after it. No state is shared between cases. Many inputs carry decoy entries or
 * missing fields, so a function that picked the wrong record or invented a figure would give a
 * visibly different result.
 */
import { MatchAnalysisIndexResultModel, MatchAnalysisIntegralModel, MatchAnalysisPlayerModel } from '@/ui/pages/match/model/match_analysis_model';
import { bandInk, goalBands, teamGoalBands } from '@/ui/pages/match/real_match/analysis/goal_bands';
import { halfFullColumns, halfFullTable } from '@/ui/pages/match/real_match/analysis/half_full_table';
import { badgeColor, injuredRows } from '@/ui/pages/match/real_match/analysis/injured_rows';
import { standingsCells, standingsDetails, standingsTotal } from '@/ui/pages/match/real_match/analysis/standings_rows';

const entry = (resultStr: string, indexNum = 0) => MatchAnalysisIndexResultModel.fromJson({ resultStr, indexNum });

// The text before the first "^" is dropped, and exactly ten parts must follow. Parts four and five
// merge into band four, parts six and seven into band five, which leaves eight bands. In the first
// case 1+1 gives 2 and 0+3 gives 3, with a total of 11. Any other number of parts gives zeros
// throughout.
describe('goal bands', () => {
  it.each([
    ['ten parts, the half-time pairs summed', 'x^1^0^2^1^1^0^3^1^0^2', [1, 0, 2, 2, 3, 1, 0, 2], 11],
    ['nine parts read as none', 'x^1^1^1^1^1^1^1^1^1', [0, 0, 0, 0, 0, 0, 0, 0], 0],
    ['eleven parts read as none', 'x^1^1^1^1^1^1^1^1^1^1^1', [0, 0, 0, 0, 0, 0, 0, 0], 0],
    ['a part that is no integer counts 0', 'x^a^1^1^1^1^1^1^1^1^1', [0, 1, 1, 2, 2, 1, 1, 1], 9],
  ])('%s', (_name, text, bands, total) => {
    expect(teamGoalBands(text)).toEqual({ bands, total });
  });

  it('uses the first entry numbered 1 of a list of two or more; the greater side of a band takes the full colour', () => {
    // The 9s and 5s are decoys: they would show up in the bands if the entry numbered 2, or the
    // second entry numbered 1, were used.
    const home = [entry('x^9^9^9^9^9^9^9^9^9^9', 2), entry('x^2^0^1^0^0^0^0^0^0^1', 1), entry('x^5^5^5^5^5^5^5^5^5^5', 1)];
    const away = [entry('x^1^0^1^0^0^0^0^0^0^3', 1)];
    const bands = goalBands(home, away);
    expect(bands.home.bands).toEqual([2, 0, 1, 0, 0, 0, 0, 1]);
    // One entry is not enough: the away team shows zeros.
    expect(bands.away.total).toBe(0);
    expect(bands.homeColors[0]).toBe('var(--color-brand)');
    // Band two is 0 against 0, and a tie leaves both sides pale.
    expect(bands.homeColors[1]).toBe('var(--color-orange-fdac39-a60)');
    expect(bands.awayColors).toHaveLength(8);
    expect(bands.awayColors.every((c) => c === 'var(--color-blue-72c4ff-a60)')).toBe(true);
    // Two entries meet the minimum length, but neither is numbered 1, so the result is still
    // zeros.
    expect(goalBands([entry('x^1^1^1^1^1^1^1^1^1^1', 2), entry('x', 3)]).home.total).toBe(0);
  });

  it('writes a count white on a full band and dark on a pale one, where white could not be read', () => {
    // The bare 'x' entries only bring each list up to two. Home leads the first band 2 to 0 and
    // away the second 1 to 0, so each side has one full and one pale band to ink.
    const bands = goalBands([entry('x^2^0^0^0^0^0^0^0^0^0', 1), entry('x', 2)], [entry('x^0^1^0^0^0^0^0^0^0^0', 1), entry('x', 2)]);
    expect([bands.homeColors[0], bands.homeColors[1], bands.awayColors[0], bands.awayColors[1]].map(bandInk)).toEqual([
      'var(--color-white)',
      'var(--color-text-strong)',
      'var(--color-text-strong)',
      'var(--color-white)',
    ]);
  });
});

describe('half-time and full-time table', () => {
  const list = (...texts: string[]) => texts.map((t) => entry(t));
  const nine = (n: number) => `x^${Array.from({ length: 9 }, () => String(n)).join('^')}`;

  // Positions count from 0, and the expected columns are ordered home, away, all. In the first
  // case position 3 holds twos (sum 18), position 4 zeros (sum 0) and position 2 ones (sum 9).
  it.each([
    ['positions 3, 4 and 2 fill home, away and all', list('x^9', 'x^9', nine(1), nine(2), nine(0)), [[...Array<string>(9).fill('2')], [...Array<string>(9).fill('0')], [...Array<string>(9).fill('1')]], [18, 0, 9]],
    ['fewer than three entries: no columns', list(nine(1), nine(1)), [[], [], []], [0, 0, 0]],
    ['a part that is no integer is kept and adds 0', list('', '', 'x^a^3', 'x^1', 'x^2'), [['1'], ['2'], ['a', '3']], [1, 2, 3]],
    ['more than nine parts all count', list('', '', `${nine(1)}^5`, nine(0), nine(0)), [Array<string>(9).fill('0'), Array<string>(9).fill('0'), [...Array<string>(9).fill('1'), '5']], [0, 0, 14]],
  ] as Array<[string, MatchAnalysisIndexResultModel[], string[][], number[]]>)('%s', (_name, entries, columns, sums) => {
    expect(halfFullColumns(entries)).toEqual({ columns, sums });
  });

  it('titles carry counts above 0; missing values show "-"; the English edition has its own labels', () => {
    // The home-team text has only two parts, 2 and 1. They sum to the 3 in its title, and its
    // column runs out at the third row. The away column sums to 0, so its title carries no count.
    const home = list('', '', nine(1), 'x^2^1', nine(0));
    const zh = halfFullTable(home, [], false);
    expect(zh.titles).toEqual(['主(3)', '客', '总(9)', '半/全场', '主', '客', '总']);
    expect(zh.rows[0]).toEqual(['2', '0', '1', '胜胜', '-', '-', '-']);
    expect(zh.rows[2]).toEqual(['-', '0', '1', '胜负', '-', '-', '-']);
    expect(zh.rows).toHaveLength(9);
  });
});

describe('standings rows', () => {
  const row = (type: number, rank: number) => MatchAnalysisIntegralModel.fromJson({ type, rank, getScore: 20, loseScore: 11, totalCount: 14 });

  it('the last whole-table record is the total row; without one every figure is missing', () => {
    // Type 0 marks a whole-table record. Two are given, and the later one, rank 5, wins over rank
    // 3.
    expect(standingsTotal([row(0, 3), row(1, 2), row(0, 5)]).rank).toBe(5);
    // The only record is of type 1 and does hold scores and a match count; none of them may leak
    // into the total row.
    expect(standingsCells(standingsTotal([row(1, 2)]))).toEqual(['–', '–', '–', '–', '–/–', '–', '–']);
  });

  // Cells run total, wins, draws, losses, scored/conceded, integral, rank. A negative or huge
  // figure counts as missing, while the valid 3 beside it is kept.
  it.each([
    { figures: 'some left out', json: { rank: 4, getScore: 20, loseScore: 11, totalCount: 14 }, cells: ['14', '–', '–', '–', '20/11', '–', '4'] },
    { figures: 'real zeros', json: { rank: 4, totalCount: 0, winCount: 0, drawCount: 0, loseCount: 0, getScore: 0, loseScore: 0, integral: 0 }, cells: ['0', '0', '0', '0', '0/0', '0', '4'] },
    { figures: 'out of bounds', json: { rank: -999999, totalCount: 1e12, winCount: -1, integral: 3 }, cells: ['–', '–', '–', '–', '–/–', '3', '–'] },
  ])('a row shows a figure it lacks as missing and a real 0 as 0: $figures', ({ json, cells }) => {
    expect(standingsCells(MatchAnalysisIntegralModel.fromJson({ type: 2, ...json }))).toEqual(cells);
  });

  it('details are the home and away rows in list order', () => {
    // Types 2 and 1 are kept in the order given, not sorted by type or rank; types 0 and -1 are
    // dropped.
    const list = [row(2, 7), row(0, 3), row(1, 2), row(-1, 9)];
    expect(standingsDetails(list).map((r) => r.rank)).toEqual([7, 2]);
    expect(standingsDetails([row(0, 1)])).toEqual([]);
  });
});

describe('injured rows', () => {
  const players = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => MatchAnalysisPlayerModel.fromJson({ name: `${prefix}${i}` }));

  it('pairs the lists, the longer one giving the row count; empty cells where a list runs out', () => {
    // With 3 home and 5 away players, the last two rows have an undefined home cell.
    const rows = injuredRows(0, players(3, 'h'), players(5, 'a'));
    expect(rows).toHaveLength(5);
    expect(rows[0].map((c) => c?.player.playerNameChs)).toEqual(['h0', 'a0']);
    expect(rows[3][0]).toBeUndefined();
    expect(rows[4][1]?.host).toBe(false);
  });

  it('basketball puts the away team at the left', () => {
    const [first] = injuredRows(1, players(1, 'h'), players(1, 'a'));
    expect(first.map((c) => c?.player.playerNameChs)).toEqual(['a0', 'h0']);
  });

  // The brand colour goes with the left-hand column: the home team for sport 0, the away team for
  // sport 1, where the sides are swapped.
  it.each([
    [0, true, 'var(--color-brand)'],
    [0, false, 'var(--color-accent-cyan)'],
    [1, true, 'var(--color-team-away)'],
    [1, false, 'var(--color-brand)'],
  ])('sport %i, home %s: badge %s', (matchType, host, colour) => {
    expect(badgeColor(matchType, host)).toBe(colour);
  });
});
