/*
 * Checks the path from a match's odds to the drawn option row. Odds pairs become a match, the
 * release model turns that into cells, and the tests compare their lines, keys, layouts and option
 * numbers. The line text is tested separately as pure string work, and last the cell component is
 * rendered with built cells to see what it shows and which number a tap reports. The expected
 * Chinese labels rely on the Chinese texts being the current language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { lineBoxText, trimDecimal } from '@/ui/pages/recommend/select/odd_cell_line';
import { RecommendReleaseModel } from '@/ui/pages/recommend/select/recommend_release_model';
import { RecommendSelectOddCell } from '@/ui/pages/recommend/select/recommend_select_odd_cell';

/**
 * Each pair becomes an odds entry holding just an area and an odd, in the given order; that order
 * matters because the lottery handicap looks at the first three entries.
 */
const match = (odds: [string, number][]) => RecommendSelecterItemModel.fromJson({ oddArr: odds.map(([area, odd]) => ({ area, odd })) });

describe('RecommendReleaseModel', () => {
  // The second row takes cell index 0 only when there are at least four odds and the first three
  // are 0. With 0, 0, 1.7 in front it keeps index 1, so its options are 2 × 1 + 0 = 2 and 3; with
  // 0, 0, 0 in front they are 0 and 1.
  it.each<[string, [string, number][], { lines: string[]; numbers: number[][] }]>([
    ['both rows', [['aLose', 1.8], ['aWin', 1.9], ['aLetPoints', -3.5], ['bLose', 1.7], ['bWin', 2], ['bLetPoints', 2.5]], { lines: ['-3.50', '2.50'], numbers: [[0, 1], [2, 3]] }],
    ['the second row only', [['aLose', 0], ['aWin', 0], ['bLose', 1.7], ['bWin', 2], ['bLetPoints', 2.5]], { lines: ['2.50'], numbers: [[2, 3]] }],
    ['the second row numbered from 0', [['aLose', 0], ['aWin', 0], ['aLetPoints', 0], ['bLose', 1.7], ['bWin', 2]], { lines: ['0.00'], numbers: [[0, 1]] }],
    ['no row', [], { lines: [], numbers: [] }],
  ])('builds the lottery handicap with %s', (_, odds, expected) => {
    const cells = RecommendReleaseModel.getItemDataByType(1, 2, true, match(odds));
    expect(cells.map((c) => c.lineText)).toEqual(expected.lines);
    expect(cells.map((c) => c.options.map((_o, i) => c.optionCount * c.cellIndex + i))).toEqual(expected.numbers);
  });

  // No match is needed here: keys and layout come from the play alone, and a missing match merely
  // gives a line of "0.00".
  it.each<[number, number, string[], number]>([
    [0, 0, ['home', 'away'], 0],
    [0, 1, ['large', 'small'], 2],
    [0, 2, ['win', 'draw', 'lose'], 1],
    [1, 0, ['win', 'lose'], 0],
    [1, 1, ['large', 'small'], 0],
    [1, 3, ['large', 'small'], 0],
  ])('gives sport %i tab %i its options and layout', (sport, tab, keys, layout) => {
    const [cell] = RecommendReleaseModel.getItemDataByType(sport, tab, true, undefined);
    expect(cell?.options.map((o) => o.key)).toEqual(keys);
    expect(cell?.layout).toBe(layout);
  });

  it('gives no cells for the football lottery tabs and read-only cells when asked', () => {
    // Sport and tab form the lookup key, and "0:3" and "0:4" have no builder, so the result falls
    // back to an empty list.
    expect(RecommendReleaseModel.getItemDataByType(0, 3, true, undefined)).toEqual([]);
    expect(RecommendReleaseModel.getItemDataByType(0, 4, true, undefined)).toEqual([]);
    expect(RecommendReleaseModel.getItemDataByType(0, 0, false, undefined)[0]?.selectable).toBe(false);
  });

  it('reads option values, the odds id and copies a published prediction', () => {
    const m = match([['id', 77], ['dish', 0.25]]);
    expect([RecommendReleaseModel.getAreaValueNum(m, 'id'), RecommendReleaseModel.getAreaValueNum(m, 'x'), RecommendReleaseModel.getAreaValue(m, 'dish'), RecommendReleaseModel.getAreaValue(undefined, 'dish')]).toEqual([77, 0, '0.25', '0.00']);
    const detail = RecommendDetailBean.fromJson({ oddArr: [{ area: 'dish', concedePoints: 1, odd: -0.5 }] });
    const copy = RecommendReleaseModel.getOddToDetail(detail);
    expect(copy.oddArr?.map((o) => o.toJson())).toEqual([{ area: 'dish', concedePoints: 1, odd: -0.5 }]);
    // Only the options are copied, so the match id keeps its initial 0.
    expect(copy.matchId).toBe(0);
  });

  it('numbers the chosen option by the cells, also when the first row is left out', () => {
    // The third odd is 1.7, not 0, so the remaining row keeps index 1 and "bWin" at position 1
    // becomes 2 × 1 + 1 = 3. Being read-only does not change the numbering.
    const cells = RecommendReleaseModel.getItemDataByType(1, 2, false, match([['aLose', 0], ['aWin', 0], ['bLose', 1.7], ['bWin', 2]]));
    expect(RecommendReleaseModel.optionNumberOf(cells, 'bWin')).toBe(3);
    expect(RecommendReleaseModel.optionNumberOf(cells, 'nothing')).toBe(-1);
  });
});

describe('the line box', () => {
  // "-0.00" loses its sign because no digit from 1 to 9 is left after trimming.
  it.each<[string, string | undefined]>([['-0.50', '-0.5'], ['2.00', '2'], ['215.50', '215.5'], ['0.00', '0'], ['-0.00', '0'], ['0.25', '0.25'], ['x', undefined]])('trims %s', (text, expected) => {
    expect(trimDecimal(text)).toBe(expected);
  });

  // The sign is dropped only when a word replaces it: "-1.00" reads 让 1 in play 2 of sport 0, but
  // stays "-1" in play 1, which has no word there.
  it.each<[string, number, number, string, string]>([
    ['-0.50', 3, 0, '受让', '0.5'],
    ['0.25', 3, 0, '让', '0.25'],
    ['0.00', 3, 0, '', '0'],
    ['-3.50', 3, 1, '受让', '3.5'],
    ['-1.00', 2, 0, '让', '1'],
    ['-3.50', 1, 1, '让', '3.5'],
    ['2.50', 1, 1, '受让', '2.5'],
    ['2.50', 4, 0, '', '2.5'],
    ['-1.00', 1, 0, '', '-1'],
    ['abc', 3, 0, '', ''],
  ])('shows %s of play %i, sport %i as %s %s', (line, play, sport, word, value) => {
    expect(lineBoxText(line, play, sport)).toEqual({ word, value });
  });
});

describe('RecommendSelectOddCell', () => {
  it('draws total goals as option, line, option and reports the tapped option', () => {
    const taps: [number, string][] = [];
    // Play 4 adds no sign word, so the line is the bare 2.5 between the buttons, and 小 at position
    // 1 reports 2 × 0 + 1 = 1.
    const [cell] = RecommendReleaseModel.footballZongjinqiu(match([['dish', 2.5]]), (n, k) => taps.push([n, k]));
    const { container } = render(<RecommendSelectOddCell selectIndex={-1} cell={cell} playType={4} matchType={0} />);
    expect(container.textContent).toBe('大2.5小');
    expect(container.querySelector('[aria-pressed="true"]')).toBeNull();
    fireEvent.click(screen.getByText('小'));
    expect(taps).toEqual([[1, 'small']]);
  });

  it('marks the chosen option of a read-only cell and ignores taps', () => {
    // The handler throws to expose a tap that gets through; a cell that is not selectable leaves
    // its buttons disabled.
    const [cell] = RecommendReleaseModel.getItemDataByType(0, 2, false, undefined, () => {
      throw new Error('tapped');
    });
    render(<RecommendSelectOddCell selectIndex={1} cell={cell} playType={5} matchType={0} />);
    fireEvent.click(screen.getByText('平'));
    expect(screen.getByText('平').getAttribute('aria-pressed')).toBe('true');
  });
});
