/*
 * Checks the match page's pure rules with no page mounted: tab visibility, the starting tab, the
 * header's fold and the analytics names. One list of full titles feeds the visibility cases, and
 * the filtered list goes on into the starting-tab cases, the same chain the page handle runs in
 * its constructor.
 */
import { oddsTabAllowed, realMatchTabTitles, startingTab, startupPageName, stickStep, tabPageName, visibleTabTitles } from '@/ui/pages/match/real_match/real_match_page_logic';

const titles = realMatchTabTitles();

describe('match page tabs', () => {
  // A hidden tab leaves an empty string in its place, so 分析 stays at index 4 in all three rows.
  it.each([
    ['all shown', 1, true, ['聊天', '赛况', '预测', '指数', '分析', '情报']],
    ['no predictions', 0, true, ['聊天', '赛况', '', '指数', '分析', '情报']],
    ['no odds', 1, false, ['聊天', '赛况', '预测', '', '分析', '情报']],
  ])('visible titles: %s', (_, hasRe, oddsAllowed, expected) => {
    expect(visibleTabTitles(titles, { hasRe, oddsAllowed })).toEqual(expected);
  });

  // An undefined `proType` passes, because only the value 1 switches the odds off.
  it.each([
    [{ hasMajor: 1, proType: 0, signedIn: true }, true],
    [{ hasMajor: 1, proType: undefined, signedIn: true }, true],
    [{ hasMajor: 0, proType: 0, signedIn: true }, false],
    [{ hasMajor: 1, proType: 1, signedIn: true }, false],
    [{ hasMajor: 1, proType: 0, signedIn: false }, false],
  ])('odds tab for %j: %s', (viewer, allowed) => {
    expect(oddsTabAllowed(viewer)).toBe(allowed);
  });

  // Index 3 signed out looks for 指数 among titles where it is blank, gets -1 and falls back to 1.
  // Index 7 has no title at all.
  it.each([
    ['absent', undefined, 1, true, 1],
    ['1 (the lists)', 1, 1, true, 1],
    ['0 chat', 0, 1, true, 0],
    ['2 shown', 2, 1, true, 2],
    ['2 without predictions', 2, 0, true, 1],
    ['3 signed out', 3, 1, false, 1],
    ['5', 5, 1, true, 5],
    ['7 (no such tab)', 7, 1, true, 1],
  ])('starting tab for initialIndex %s', (_, initialIndex, hasRe, oddsAllowed, expected) => {
    expect(startingTab(initialIndex, titles, visibleTabTitles(titles, { hasRe, oddsAllowed }))).toBe(expected);
  });
});

describe('sticky header', () => {
  // Twice the design size, as on a 750-wide screen.
  const twice = (n: number) => n * 2;
  // The doubled bounds are 200 and -100, and both comparisons are strict.
  it.each([
    [201, 'collapse'],
    [200, undefined],
    [-100, undefined],
    [-101, 'expand'],
    [0, undefined],
  ])('offset %d px', (offset, step) => {
    expect(stickStep(offset, twice)).toBe(step);
  });
});

describe('analytics page names', () => {
  it('name the sport, the tab and the match', () => {
    expect(startupPageName(0, 12)).toBe('足球比赛详情页-赛况-实时赛况-比赛ID：12');
    expect(startupPageName(1, 12)).toBe('蓝球比赛详情页-赛况-实时赛况-比赛ID：12');
    expect(tabPageName(1, '预测', 12)).toBe('蓝球比赛详情页-预测-比赛ID：12');
  });
});
