/*
 * Checks the data table through the DOM it renders, with no access to its internals. Most cases
 * build it through `table`, which supplies three rows and three widths and lets a case override
 * any prop, then read cells back by class name or role. The selectors need the CSS module to yield
 * plain names such as `row` and `cell`. The display language is shared global state, so it is set
 * again before each case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { dp } from '@/platform/screen_adapter';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { InformationBaseIndexItem, StackCell, type InformationBaseIndexItemProps } from '@/ui/widget/rows/information_base_index_item';
import { paletteVar } from '@/tokens/palette';

/**
 * The blank team name in the second row is deliberate: it exercises the "--" substitution.
 */
const rows = [
  ['1', 'Reds', '10'],
  ['2', '', '8'],
  ['3', 'Blues', '7'],
];

/**
 * `props` is spread last, so it replaces the defaults. The widths cover both kinds of column: 30
 * and 40 are fixed, 0 is flexible.
 */
function table(props: Partial<InformationBaseIndexItemProps>) {
  return render(<InformationBaseIndexItem dataList={rows} widthList={[30, 0, 40]} {...props} />).container;
}

/**
 * In a split table each record has one row element per half, so pass a single half to read only
 * its columns.
 */
function rowTexts(container: HTMLElement): string[][] {
  return [...container.querySelectorAll('.row')].map((row) => [...row.querySelectorAll('.cell')].map((c) => c.textContent ?? ''));
}

describe('InformationBaseIndexItem', () => {
  beforeEach(() => {
    AppSettingManager.language = AppLanguageType.zh;
  });

  // The row count is tested before the heading is built, so a heading and a matching title are not
  // enough to draw anything.
  it('draws nothing at all without rows and custom views, heading and titles set or not', () => {
    const empty = render(<InformationBaseIndexItem dataList={[]} customWidgetList={[]} widthList={[30]} titleList={['排名']} indexName="积分" />);
    expect(empty.container.innerHTML).toBe('');
  });

  it('draws the heading, the titles and one row per record, "--" for an empty text', () => {
    const container = table({ titleList: ['排名', '球队', '积分'], indexName: '积分榜' });
    expect(screen.getByText('积分榜')).toBeTruthy();
    expect([...container.querySelectorAll('.titleCell')].map((c) => c.textContent)).toEqual(['排名', '球队', '积分']);
    expect(rowTexts(container)).toEqual([['1', 'Reds', '10'], ['2', '--', '8'], ['3', 'Blues', '7']]);
  });

  // Titles are drawn only when their count equals the number of widths: 5 against 6 gives none, 1
  // against 1 gives one. The rows do not depend on that match.
  it.each([
    ['five titles and six widths', 0, { titleList: ['a', 'b', 'c', 'd', 'e'], widthList: [1, 2, 3, 4, 5, 6] }],
    ['no titles', 0, { titleList: [] }],
    ['a single title over a single width', 1, { titleList: ['a'], widthList: [0], dataList: [['x']] }],
  ] as const)('with %s the title row has %i titles and the rows are still drawn', (_, titles, props) => {
    const container = table(props);
    expect(container.querySelectorAll('.titleCell')).toHaveLength(titles);
    expect(container.querySelectorAll('.row').length).toBeGreaterThan(0);
  });

  it.each([
    [undefined, false],
    [0, false],
    [1, false],
    [2, true],
  ])('lockCol %s splits the table: %s', (lockCol, split) => {
    // The scrolling half runs from `lockCol` to the number of titles, so with three titles and a
    // lock of 2 it holds just the third column.
    const container = table({ lockCol, titleList: ['排名', '球队', '积分'], widthList: [30, 60, 40] });
    const scroller = container.querySelector('.scroller');
    expect(scroller !== null).toBe(split);
    if (scroller) {
      const locked = container.querySelector('.locked') as HTMLElement;
      expect(rowTexts(locked)).toEqual([['1', 'Reds'], ['2', '--'], ['3', 'Blues']]);
      expect(rowTexts(scroller as HTMLElement)).toEqual([['10'], ['8'], ['7']]);
      expect(within(scroller as HTMLElement).getByText('积分')).toBeTruthy();
    }
  });

  // The expected flex values are the expanded forms read back from the DOM: `none` becomes `0 0
  // auto`, and `1 1 0` becomes `1 1 0px`.
  it('gives fixed columns their width and a 0 column the width left over', () => {
    const cells = table({}).querySelector('.row')!.querySelectorAll<HTMLElement>('.cell');
    expect([cells[0].style.width, cells[0].style.flex]).toEqual([dp(30), '0 0 auto']);
    expect(cells[1].style.flex).toBe('1 1 0px');
    expect(cells[2].style.width).toBe(dp(40));
  });

  // Three ways to reach the default: a null colour inside row 0, an undefined entry for row 1, and
  // no entry at all for row 2.
  it('colours texts by row and column; rows past the list or with no entry take the default', () => {
    const container = table({ textColorList: [[paletteVar('win'), null, paletteVar('draw')], undefined] });
    const colour = (row: number, col: number) =>
      container.querySelectorAll('.row')[row].querySelectorAll<HTMLElement>('.text')[col].style.color;
    expect([colour(0, 0), colour(0, 1), colour(0, 2)]).toEqual(['var(--color-win)', 'var(--color-text-strong)', 'var(--color-draw)']);
    expect([colour(1, 0), colour(2, 2)]).toEqual(['var(--color-text-strong)', 'var(--color-text-strong)']);
  });

  it('gives only the titles with an action a sort icon and a tap', () => {
    const sortByPoints = vi.fn();
    const container = table({ titleList: ['排名', '球队', '积分'], titleActionList: [null, undefined, sortByPoints] });
    const titles = container.querySelectorAll<HTMLElement>('.titleCell');
    expect([...titles].map((t) => t.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      null,
      null,
      '/images/information/information_sort@2x.png',
    ]);
    // Without `rowAction` the rows have no button role, so the sortable title is the only button
    // found.
    expect(screen.getAllByRole('button')).toEqual([titles[2]]);
    fireEvent.click(titles[0]);
    fireEvent.click(titles[2]);
    expect(sortByPoints).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'single card'],
    [2, 'split table, locked half'],
    [2, 'split table, scrolling half'],
  ])('rowAction (lockCol %s, %s) is called with the row index', (lockCol, where) => {
    const tapped = vi.fn();
    const container = table({ rowAction: tapped, lockCol, titleList: ['a', 'b', 'c'], widthList: [30, 60, 40] });
    const half = where.endsWith('scrolling half') ? container.querySelector('.scroller')! : container;
    // The locked half comes first in the DOM, so index 2 from the whole container is its third
    // row.
    fireEvent.click(half.querySelectorAll('.row')[2]);
    expect(tapped.mock.calls).toEqual([[2]]);
  });

  it('leaves rows inert without rowAction', () => {
    table({});
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows custom views without texts, a stacked view flush with its cell and others inset', () => {
    const container = render(
      <InformationBaseIndexItem
        dataList={[]}
        widthList={[40, 0, 0]}
        customWidgetList={[[<StackCell key="s"><i>bar</i><b>1</b></StackCell>, <span key="n">Reds</span>], []]}
      />,
    ).container;
    const [first, second] = container.querySelectorAll('.row');
    const cells = first.querySelectorAll('.cell');
    expect([...cells].map((c) => c.classList.contains('flush'))).toEqual([true, false]);
    expect(cells[1].textContent).toBe('Reds');
    expect(second.querySelectorAll('.cell')).toHaveLength(0);
  });

  it.each([
    [AppLanguageType.zh, 12],
    [AppLanguageType.en, 10],
  ])('title texts in %s start at %i', (language, size) => {
    // The language is read while rendering, so it must be set before the table is built.
    AppSettingManager.language = language;
    const container = table({ titleList: ['Rank', 'Team', 'Pts'] });
    expect(container.querySelector<HTMLElement>('.titleText')!.style.fontSize).toBe(dp(size));
  });
});
