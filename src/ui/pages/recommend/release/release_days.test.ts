/*
 * Checks how pages of matches become one list with day headings. Each case appends its pages in
 * turn to the same rows, because a later page must see the day that ended the one before and add
 * to its count.
 */
import { RecommendReleaseBean, type RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { appendReleasePage } from '@/ui/pages/recommend/release/release_days';

/** A page of matches: per day, how many kick off that day (hours apart, given out of order). */
function page(days: [day: string, count: number][]) {
  // Hours fall from 23:00, so the records arrive latest first and the order below can only come
  // from the sort.
  const records = days.flatMap(([day, count]) =>
    Array.from({ length: count }, (_, i) => ({ matchId: Number(day.slice(-2)) * 100 + i, matchTime: `${day} ${String(23 - (i % 24)).padStart(2, '0')}:00:00`, totalMatch: 0 })),
  );
  return RecommendReleaseBean.fromJson({ pages: 3, records });
}

const headings = (rows: RecommendSelecterItemModel[]) => rows.filter((r) => r.isTitle).map((r) => [r.matchTime.slice(0, 10), r.totalMatch]);

describe('the day headings of the publishing list', () => {
  it.each<[string, [string, number][][], [string, number][]]>([
    ['one page over two days', [[['2026-03-15', 12], ['2026-03-16', 8]]], [['2026-03-15', 12], ['2026-03-16', 8]]],
    [
      'a day running on into the next page',
      [[['2026-03-15', 12], ['2026-03-16', 8]], [['2026-03-16', 5], ['2026-03-17', 15]]],
      [['2026-03-15', 12], ['2026-03-16', 13], ['2026-03-17', 15]],
    ],
    ['an empty page after a full one', [[['2026-03-15', 3]], []], [['2026-03-15', 3]]],
  ])('%s', (_, pages, expected) => {
    const rows: RecommendSelecterItemModel[] = [];
    // In the second case the 16th brings 8 matches and then 5, so its single heading must reach
    // 13.
    for (const p of pages) appendReleasePage(rows, page(p));
    expect(headings(rows)).toEqual(expected);
    // Earliest first within the page, every row closed and unchosen.
    expect(rows.every((r) => !r.isOpen && r.select === -1)).toBe(true);
    // Only the first page is compared, since sorting works within a page: a later one may start at
    // an earlier hour of the same day.
    const firstPage = rows.slice(0, pages[0].reduce((n, [, c]) => n + c, 0)).map((r) => r.matchTime);
    expect(firstPage).toEqual([...firstPage].sort());
  });

  it('gives the first match of a later page no heading when it shares the day that ended the page before', () => {
    const rows: RecommendSelecterItemModel[] = [];
    appendReleasePage(rows, page([['2026-03-16', 2]]));
    appendReleasePage(rows, page([['2026-03-16', 1]]));
    expect(rows.map((r) => r.isTitle)).toEqual([true, false, false]);
  });
});
