/*
 * Checks how one answer changes a paged list, first through the plain functions and then through
 * PagedList. The table tests build a list as it stands once its request is out, apply or report an
 * answer, and compare the page, the rows and flags, and the two statuses of the frame's
 * controller. The last group uses PagedList itself, with requests answered out of order, to check
 * that a stale answer changes none of what is shown.
 */
import { applyListPage, asListPage, heldPage, morePages, PagedList, reportListPage, type ListPage, type PagePosition, type PagedRows, type PagingOptions } from '@/ui/widget/refresh/paged_list';
import { LoadStatus, RefreshController, RefreshStatus } from '@/ui/widget/refresh/refresh_controller';

/**
 * `page` is the page asked for, not the last one shown: a load-more case starts with the number
 * already raised, as loadMore does before it fetches. `footer` sets what an earlier answer left in
 * the footer, so that a case can tell a status cleared from one left alone.
 */
function list(page: number, rows: string[], footer?: 'noMore' | 'failed'): PagedRows<string> {
  const refreshController = new RefreshController();
  if (footer === 'noMore') refreshController.loadNoData();
  if (footer === 'failed') refreshController.loadFailed();
  return { page, rows, empty: false, failed: false, refreshController };
}

describe('a paged list', () => {
  // Each row gives a label, the list before, the answer (undefined for a failed request), whether
  // it was a load-more, the options, the fields expected, and then the header and footer statuses.
  // With `replaceFrom: 2` the rows a, b, c are cut to a, b before x is added. With
  // `emptyPageStays` an empty page 3 steps back to 2, although the footer still says noMore. With
  // `endOnRefresh` alone, a page that has more leaves the footer untouched, so an earlier noMore
  // stays; `resetFooter` is what clears it.
  it.each<readonly [string, PagedRows<string>, ListPage<string> | undefined, boolean, PagingOptions<string>, Partial<PagedRows<string>>, RefreshStatus, LoadStatus]>([
    ['a refresh replaces the rows', list(1, ['a', 'b']), { rows: ['c'], more: true }, false, {}, { page: 1, rows: ['c'], empty: false }, RefreshStatus.completed, LoadStatus.idle],
    ['a refresh without rows is empty', list(1, ['a']), { rows: [], more: false }, false, {}, { rows: [], empty: true }, RefreshStatus.completed, LoadStatus.idle],
    ['a failed refresh keeps the rows shown', list(1, ['a']), undefined, false, {}, { page: 1, rows: ['a'], empty: false }, RefreshStatus.failed, LoadStatus.idle],
    ['a failed first load says it failed, not that the list is empty', list(1, []), undefined, false, {}, { rows: [], empty: false, failed: true }, RefreshStatus.failed, LoadStatus.idle],
    ['a failed refresh over rows is no failure to show', list(1, ['a']), undefined, false, {}, { rows: ['a'], failed: false }, RefreshStatus.failed, LoadStatus.idle],
    ['an answer after a failure clears it', { ...list(1, []), failed: true }, { rows: [], more: false }, false, {}, { rows: [], empty: true, failed: false }, RefreshStatus.completed, LoadStatus.idle],
    ['a load-more appends its rows', list(2, ['a']), { rows: ['b'], more: true }, true, {}, { page: 2, rows: ['a', 'b'] }, RefreshStatus.idle, LoadStatus.idle],
    ['the last page ends the list', list(3, ['a']), { rows: ['b'], more: false }, true, {}, { page: 3, rows: ['a', 'b'] }, RefreshStatus.idle, LoadStatus.noMore],
    ['a failed load-more steps back to the page shown', list(3, ['a']), undefined, true, {}, { page: 2, rows: ['a'], empty: false }, RefreshStatus.idle, LoadStatus.failed],
    ['a last first page leaves the footer open', list(1, []), { rows: ['a'], more: false }, false, {}, { rows: ['a'] }, RefreshStatus.completed, LoadStatus.idle],
    ['a last first page ends the list at once', list(1, []), { rows: ['a'], more: false }, false, { endOnRefresh: true }, { rows: ['a'] }, RefreshStatus.completed, LoadStatus.noMore],
    ['a first page with more keeps an earlier end', list(1, ['a'], 'noMore'), { rows: ['b'], more: true }, false, { endOnRefresh: true }, { rows: ['b'] }, RefreshStatus.completed, LoadStatus.noMore],
    ['a refresh clears an earlier end', list(1, ['a'], 'noMore'), { rows: ['b'], more: true }, false, { resetFooter: true }, { rows: ['b'] }, RefreshStatus.completed, LoadStatus.idle],
    ['a refresh clears an earlier failure', list(1, ['a'], 'failed'), { rows: ['b'], more: true }, false, { resetFooter: true }, { rows: ['b'] }, RefreshStatus.completed, LoadStatus.idle],
    ['a cleared footer ends again on a last first page', list(1, ['a'], 'failed'), { rows: ['b'], more: false }, false, { resetFooter: true, endOnRefresh: true }, { rows: ['b'] }, RefreshStatus.completed, LoadStatus.noMore],
    ['an empty next page is asked again', list(3, ['a']), { rows: [], more: false }, true, { emptyPageStays: true }, { page: 2, rows: ['a'] }, RefreshStatus.idle, LoadStatus.noMore],
    ['an empty next page counts by default', list(3, ['a']), { rows: [], more: false }, true, {}, { page: 3, rows: ['a'] }, RefreshStatus.idle, LoadStatus.noMore],
    ['a failed load-more can leave the footer idle', list(3, ['a']), undefined, true, { failedPageIdle: true }, { page: 2, rows: ['a'] }, RefreshStatus.idle, LoadStatus.idle],
    ['a page asked again replaces the rows from its start', list(2, ['a', 'b', 'c']), { rows: ['x'], more: true }, true, { replaceFrom: 2 }, { page: 2, rows: ['a', 'b', 'x'] }, RefreshStatus.idle, LoadStatus.idle],
    ['a failed first load can leave the placeholder off', list(1, []), undefined, false, { keepEmptyOnFailure: true }, { rows: [], empty: false, failed: true }, RefreshStatus.failed, LoadStatus.idle],
  ])('%s', (_label, rows, page, isLoadMore, options, expected, header, footer) => {
    applyListPage(rows, page, isLoadMore, options);
    // Only the fields a case names are compared, but a named `rows` must match in full, order
    // included.
    expect(rows).toMatchObject(expected);
    // Both statuses are checked in every case, so a load-more that touched the header, or a
    // refresh that wrongly ended the footer, would show here.
    expect([rows.refreshController.headerStatus, rows.refreshController.footerStatus]).toEqual([header, footer]);
  });

  it('orders old and new rows together', () => {
    const rows = list(2, ['b']);
    // `arrange` receives the joined rows b, c, a, not just the new ones, so a row of the new page
    // can land before one already shown. The copy keeps sort from reordering the array it was
    // given.
    applyListPage(rows, { rows: ['c', 'a'], more: true }, true, { arrange: (all) => [...all].sort() });
    expect(rows.rows).toEqual(['a', 'b', 'c']);
  });

  it.each<readonly [string, ListPage<string> | undefined, boolean, number, RefreshStatus, LoadStatus]>([
    ['a refresh reported before its rows are built', { rows: ['b'], more: true }, false, 2, RefreshStatus.completed, LoadStatus.idle],
    ['a last page reported before its rows are built', { rows: ['b'], more: false }, true, 2, RefreshStatus.idle, LoadStatus.noMore],
    ['a failed load-more reported', undefined, true, 1, RefreshStatus.idle, LoadStatus.failed],
  ])('%s leaves the rows and the placeholder to the list', (_label, page, isLoadMore, pageAfter, header, footer) => {
    const rows = list(2, ['a']);
    // Reporting moves only the page number and the frame. The reported refresh leaves page 2 as it
    // is, since going back to the first page is done by PagedList.refresh before the request,
    // while the failed load-more steps 2 back to 1.
    reportListPage(rows, page, isLoadMore, { resetFooter: true });
    expect(rows).toMatchObject({ page: pageAfter, rows: ['a'], empty: false });
    expect([rows.refreshController.headerStatus, rows.refreshController.footerStatus]).toEqual([header, footer]);
  });

  it('a list without a frame still steps back a failed page', () => {
    // There is no controller here, so the footer report is skipped, but the number must still go
    // from 3 to 2 or a retry would pass over the failed page.
    const position: PagePosition = { page: 3 };
    reportListPage(position, undefined, true);
    expect(position.page).toBe(2);
  });

  it.each([
    ['the next rows after those shown', 2, ['c', 'd'], true],
    ['a short last slice', 4, ['e'], true],
    ['nothing past the rows held', 5, [], false],
  ])('a page out of held rows: %s', (_label, shown, rows, more) => {
    // With 2 rows a page, 2 shown gives the slice from 2 to 4, c and d. With 4 shown only e is
    // left, and `more` is still true: the list ends at the next pull, when 5 shown gives no row.
    expect(heldPage(['a', 'b', 'c', 'd', 'e'], shown, 2)).toEqual({ rows, more });
  });

  it.each([
    [1, 3, true],
    [1, 1, false],
    [3, 3, false],
    [4, 3, false],
    [1, 0, false],
  ])('page %i of %i has a later page: %s', (page, pages, expected) => {
    // A page past the end, 4 of 3, has no later page, and neither has page 1 of a list counted as
    // 0 pages.
    expect(morePages(page, pages)).toBe(expected);
  });
});

describe('two loads of one list that overlap', () => {
  /** A list whose every request waits until the test answers it, by the order they were asked in. */
  function overlapping() {
    // PagedList calls fetch before its first await, so a resolver is here as soon as refresh or
    // loadMore returns: answers[0] belongs to the first call and answers[1] to the second.
    const answers: ((page: ListPage<string> | undefined) => void)[] = [];
    const list = new PagedList<string>({
      fetch: () => new Promise<ListPage<string> | undefined>((resolve) => answers.push(resolve)),
      read: asListPage,
    });
    return { list, answers };
  }

  it.each<readonly [string, 'refresh' | 'loadMore', ListPage<string> | undefined, string[]]>([
    ['an earlier refresh that answers last', 'refresh', { rows: ['old'], more: true }, ['new']],
    ['an earlier refresh that fails last', 'refresh', undefined, ['new']],
    ['an earlier load-more that answers last', 'loadMore', { rows: ['old'], more: true }, ['new']],
  ])('the later request wins over %s', async (_label, first, late, shown) => {
    const { list, answers } = overlapping();
    // Neither call is awaited, so both requests are out together. In the load-more case the page
    // goes from 1 to 2, and the refresh after it sets it back to 1.
    const earlier = first === 'refresh' ? list.refresh() : list.loadMore();
    const later = list.refresh();
    answers[1]({ rows: ['new'], more: true });
    expect(await later).toBe(true);
    answers[0](late);
    // False means the answer was not taken: load returns at its turn check, before applyListPage
    // could replace rows, append them or set `failed`.
    expect(await earlier).toBe(false);
    // Page 1 matters for the overtaken load-more: its late answer must neither append 'old' nor
    // move the number the later refresh has set.
    expect([list.rows, list.failed, list.empty, list.page]).toEqual([shown, false, false, 1]);
    // The later refresh ended well, and what the earlier brought does not say otherwise.
    expect(list.refreshController.lastEnd).toBe(RefreshStatus.completed);
  });
});
