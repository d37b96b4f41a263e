/*
 * Covers the day lists of the match controller: paging, screening, overlapping loads, failures and
 * the periodic refresh. Requests are answered by hand and timers are advanced by hand, so each
 * test decides what has arrived when a list is read. One request brings a whole day; later pages,
 * the live tab and filters are cut from that answer. Sports and tabs are given as numbers: 0 is
 * football and 1 basketball, while the tabs run from followed (0) through all, live and schedule
 * to results (4).
 */
import { showToast } from '@/utils/toast';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { kRunningSectionStatus } from '@/ui/pages/match/match_sections';
import type { MatchListTab } from '@/ui/pages/match/match_type';
import { controller, controllerEachTest, ids, requests, row, rows, settle, signIn, signOut, type Row } from './match_controller.fixture';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

controllerEachTest();

describe('MatchController lists', () => {
  it('pages a day of 45 matches by 20 from the cache, then marks no more data', async () => {
    controller.refreshData(0, 1);
    expect(requests.calls.map((c) => [c.kind, c.params])).toEqual([['football', { uid: null }]]);
    requests.last().resolve(rows(45));
    await settle();
    const refresh = controller.getRefreshController(0, 1);
    expect(ids(0, 1)).toHaveLength(20);
    expect(refresh.noMoreData).toBe(false);
    controller.loadMoreData(0, undefined, 1);
    await settle();
    expect(ids(0, 1)).toHaveLength(40);
    expect(refresh.noMoreData).toBe(false);
    // Only 5 of the 45 matches are left for this third page, fewer than the page size of 20, and
    // that ends the list.
    controller.loadMoreData(0, undefined, 1);
    await settle();
    expect(ids(0, 1)).toEqual(rows(45).map((r) => r.matchId));
    expect(refresh.noMoreData).toBe(true);
    // Both page turns were served from the cached day, so the first request stays the only one.
    expect(requests.calls).toHaveLength(1);
  });

  it('reports more data for exactly 20 matches, and none after the empty next page', async () => {
    controller.refreshData(0, 1);
    requests.last().resolve(rows(20));
    await settle();
    const refresh = controller.getRefreshController(0, 1);
    // A full page of 20 does not count as the last one; it takes the empty turn that follows to
    // mark the end.
    expect(refresh.noMoreData).toBe(false);
    controller.loadMoreData(0, undefined, 1);
    await settle();
    expect(ids(0, 1)).toHaveLength(20);
    expect(refresh.noMoreData).toBe(true);
  });

  it('drops rows without a match id or time, and shows the live tab from the all list without a request', async () => {
    controller.refreshData(0, 1);
    // The first three rows fall out for an id of 0, a missing id and an empty time, which leaves 4
    // and 5.
    requests.last().resolve([row(0), { matchTime: '2024-03-15 19:00:00' }, row(3, { matchTime: '' }), row(4, { state: 1 }), row(5)]);
    await settle();
    expect(ids(0, 1)).toEqual([4, 5]);
    controller.refreshData(0, 2);
    await settle();
    expect(requests.calls).toHaveLength(1);
    // Match 5 is not in play, so the live tab has a single running section holding match 4.
    expect(controller.getGroundListData(0, 2).map((s) => [s.status, s.matchList.map((m) => m.matchId)])).toEqual([[kRunningSectionStatus, [4]]]);
  });

  it('asks for the live tab itself when it opens before the all list has come', async () => {
    controller.refreshData(0, 2);
    // The request is the same as for the all tab: the live tab has no request of its own and
    // screens the day's answer.
    expect(requests.calls.map((c) => [c.kind, c.params])).toEqual([['football', { uid: null }]]);
    requests.last().resolve([row(4, { state: 1 }), row(5)]);
    await settle();
    expect(ids(0, 2)).toEqual([4]);
    expect(controller.getEmptyWidget(0, 2)).toBeNull();
  });

  // A day's first page is shown from the head of the answer, before the rest of it is read.
  it.each<[string, MatchListTab, Row[], number[] | undefined, number[], number]>([
    ['the all tab of a day of 2,000 matches', 1, rows(2000), undefined, rows(20).map((r) => r.matchId as number), 20],
    ['the live tab, whose head holds too few matches in play', 2, [...rows(30, 1, { state: 1 }).filter((_, i) => i % 2 === 0), ...rows(500, 100)], undefined, [], 15],
    ['a tab filtered by chosen ids, which reorder the list', 1, rows(500), [30, 2], [], 2],
  ])('%s: first page before the rest is read', async (_label, tab, answer, screenMatchIdList, early, shownCount) => {
    // In the live case 15 rows in play are followed by 500 that are not, so the head cannot fill a
    // page of 20 and nothing shows until the whole answer is read. The chosen ids 30 and 2 put the
    // list in their own order, so that case also has to wait for all rows. Only the unfiltered all
    // tab can show its first 20 early.
    controller.refreshData(0, tab, { screenMatchIdList });
    requests.last().resolve(answer);
    // Promise steps only: reading on waits for a timer.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // The missing cache entry proves that the rest of the answer is still unread while the first
    // page is checked.
    expect(controller.matchCache(0).has('today')).toBe(false);
    expect(ids(0, tab)).toEqual(early);
    // Runs the timers between the slices, long enough for the whole answer to be read and cached.
    await vi.advanceTimersByTimeAsync(1000);
    const cached = controller.matchCache(0).get('today') ?? [];
    expect(cached).toHaveLength(answer.length);
    const shown = controller.getGroundListData(0, tab).flatMap((s) => s.matchList);
    expect(shown).toHaveLength(shownCount);
    // The rows shown are the cached records themselves, which the live frames change.
    for (const record of shown) expect(cached).toContain(record);
    // Finishing the read must not reorder or replace the page the user already sees.
    if (early.length > 0) expect(shown.map((m) => m.matchId)).toEqual(early);
  });

  it('keeps the schedule and results of one day apart', async () => {
    const day = new Date(2024, 2, 15);
    for (const tab of [3, 4] as const) {
      controller.setDataTimeList(0, tab, [day]);
      controller.setSelectedDateIndex(0, tab, 0);
    }
    controller.refreshData(0, 3);
    expect(requests.last()).toBeDefined();
    // The tab's Date goes out as local day text, so a time zone shift must not turn it into the
    // 14th.
    expect(requests.calls[0].params).toEqual({ day: '2024-03-15', type: 1, uid: null });
    requests.last().resolve(rows(25, 100));
    await settle();
    controller.refreshData(0, 4);
    requests.last().resolve(rows(3, 900, { state: -1 }));
    await settle();
    // The schedule turns its page after the results have come. With one entry for both, the second
    // page would be cut from the three results instead of bringing matches 120 to 124.
    controller.loadMoreData(0, undefined, 3);
    await settle();
    expect(ids(0, 3)).toEqual(rows(25, 100).map((r) => r.matchId));
    expect(ids(0, 4)).toEqual([900, 901, 902]);
  });

  it('lets the later of two overlapping loads of a tab win', async () => {
    controller.refreshData(0, 1, { pull: true });
    const first = requests.last();
    controller.refreshData(0, 1, { pull: true });
    const second = requests.last();
    second.resolve(rows(2, 50));
    await settle();
    // The older answer arrives last and must be dropped from the cached day as well as from the
    // shown list, or a later page turn would bring it back.
    first.resolve(rows(3, 10));
    await settle();
    expect(ids(0, 1)).toEqual([50, 51]);
    expect(controller.screenMatchList('', 0, 1).map((m) => m.matchId)).toEqual([50, 51]);
  });

  it('holds a reader of the day list until the load that overtook the first one has read it whole', async () => {
    controller.refreshData(0, 1);
    const first = requests.last();
    let read = false;
    // The reader starts waiting during the first load, which is then overtaken, so its wait has to
    // pass over to the second load.
    void controller.whenDayRead('', 0, 1).then(() => (read = true));
    controller.refreshData(0, 1, { pull: true });
    first.resolve(rows(45, 10));
    await settle();
    // The overtaken answer of 45 rows neither enters the cache nor wakes the reader, who would
    // find an empty day.
    expect([read, controller.screenMatchList('', 0, 1).length]).toEqual([false, 0]);
    requests.last().resolve(rows(45, 100));
    await settle();
    expect([read, controller.screenMatchList('', 0, 1).length]).toEqual([true, 45]);
    // Nothing is being read any more: a reader goes on at once.
    await expect(controller.whenDayRead('', 0, 1)).resolves.toBeUndefined();
  });

  /** How the tab's pull ends: the frame above the list hears it through this. */
  function refreshEnd(tab: MatchListTab): { ended?: 'completed' | 'failed' } {
    // Returned as an object because the pull ends long after this function has returned; `ended`
    // stays undefined until then.
    const end: { ended?: 'completed' | 'failed' } = {};
    // Both outcomes are handled, so a failed pull is noted and does not surface as an unhandled
    // rejection.
    controller.getRefreshController(0, tab).refreshing().then(
      () => (end.ended = 'completed'),
      () => (end.ended = 'failed'),
    );
    return end;
  }

  // An empty answer is still a successful read: it shows its own placeholder and completes the
  // pull, unlike a failed request or an unreadable reply.
  it.each([
    { answer: 'a failed request', settle: () => requests.last().reject(new DioHttpResponseModel(-999, 'x')), shown: 'failed', ended: 'failed' },
    { answer: 'a reply of the wrong shape', settle: () => requests.last().resolve('unreadable'), shown: 'failed', ended: 'failed' },
    { answer: 'an empty answer', settle: () => requests.last().resolve([]), shown: 'emptyData', ended: 'completed' },
  ])('a day list with nothing to show says whether its read failed, and its pull ends so: $answer', async ({ settle: answer, shown, ended }) => {
    // Listening starts before the pull, so its end cannot be missed.
    const end = refreshEnd(1);
    controller.refreshData(0, 1, { pull: true });
    // This is the case's own `settle`, renamed on the way in so that the imported one stays usable
    // on the next line.
    answer();
    await settle();
    expect([controller.getEmptyWidget(0, 1), end.ended]).toEqual([shown, ended]);
  });

  it('keeps the sections of a failed load and shows the retry placeholder only when it has none; the pull ends failed either way', async () => {
    controller.refreshData(0, 1);
    requests.last().reject(new DioHttpResponseModel(-999, 'x'));
    await settle();
    expect(controller.getEmptyWidget(0, 1)).toBe('failed');
    controller.refreshData(0, 1);
    requests.last().resolve(rows(2));
    await settle();
    const end = refreshEnd(1);
    controller.refreshData(0, 1, { pull: true });
    requests.last().reject(new DioHttpResponseModel(-999, 'x'));
    await settle();
    expect(ids(0, 1)).toEqual([1, 2]);
    // Null means no placeholder: the two old rows stay visible while the pull itself still reports
    // the failure.
    expect([controller.getEmptyWidget(0, 1), end.ended]).toEqual([null, 'failed']);
  });

  it('ends a failed pull of the followed list as failed', async () => {
    signIn(7);
    const end = refreshEnd(0);
    controller.refreshData(0, 0, { pull: true });
    // Makes sure that the request about to be rejected is the followed list's own, since failing
    // some other load would prove nothing here.
    expect(requests.last()).toBe(requests.calls.find((c) => c.kind === 'focusList')?.answer);
    requests.last().reject(new DioHttpResponseModel(-999, 'x'));
    await settle();
    expect([controller.getEmptyWidget(0, 0), end.ended]).toEqual(['failed', 'failed']);
    // Undoes this test's sign-in, as the day requests checked elsewhere expect a null uid.
    signOut();
  });

  it('shows the other rows of an answer with a mistyped row, and treats an answer that is no list as a failed load', async () => {
    // The mock is shared by the tests in this suite and may still hold calls from earlier
    // failures, which would spoil the check below.
    vi.mocked(showToast).mockClear();
    controller.refreshData(0, 1);
    // Row 2 has its score as text instead of a number, which costs that row alone and raises no
    // toast.
    requests.last().resolve([row(1), row(2, { homeScore: '1' }), row(3)]);
    await settle();
    expect(ids(0, 1)).toEqual([1, 3]);
    expect(showToast).not.toHaveBeenCalled();

    controller.refreshData(0, 3);
    // Here the rows sit inside an object, so there is no list to read and the whole load fails.
    requests.last().resolve({ rows: [row(1)] });
    await settle();
    expect(ids(0, 3)).toEqual([]);
    expect(controller.getEmptyWidget(0, 3)).toBe('failed');
    expect(showToast).toHaveBeenCalledWith('数据解析错误，请重试');
  });

  it('filters a tab by the chosen ids in their order', async () => {
    controller.refreshData(0, 1);
    requests.last().resolve([row(3), row(7)]);
    await settle();
    controller.refreshData(0, 1, { skipRefresh: true, screenMatchIdList: [7, 99, 3] });
    await settle();
    // No loaded match has id 99, so it is passed over without leaving a gap.
    expect(controller.screenMatchList('', 0, 1, { screenMatchIdList: [7, 99, 3] }).map((m) => m.matchId)).toEqual([7, 3]);
    expect(requests.calls).toHaveLength(1);
  });

  it('asks for the train animation only when a first load brings play', async () => {
    const handler = vi.fn();
    controller.startTrainAnimationHandler = handler;
    controller.refreshData(1, 1);
    requests.last().resolve([row(1, { matchState: 2 })]);
    // Lets enough time pass for the delayed signal; the equal wait after the second load shows
    // that none follows.
    await vi.advanceTimersByTimeAsync(1100);
    expect(handler).toHaveBeenCalledExactlyOnceWith('startTrainAnimation_1');
    controller.refreshData(1, 1);
    requests.last().resolve([row(1, { matchState: 2 })]);
    await vi.advanceTimersByTimeAsync(1100);
    expect(handler).toHaveBeenCalledOnce();
  });

  it('starts one 30 s refresh that changes records in place and signals only their ids', async () => {
    controller.refreshData(0, 1);
    requests.last().resolve([row(1, { state: 1 }), row(2)]);
    await settle();
    // Showing the tab again from the cache must not start a second timer, which the count of
    // refreshes below would reveal.
    controller.refreshData(0, 1, { skipRefresh: true });
    await settle();
    const record = controller.cachedMatch(0, 1);
    const seen: string[] = [];
    controller.subscribeId('0-1', () => seen.push('0-1'));
    controller.subscribeId('0-2', () => seen.push('0-2'));
    await vi.advanceTimersByTimeAsync(30_000);
    // The periodic request is told apart by its empty params, since a list load sends a uid.
    const refreshes = requests.calls.filter((c) => c.kind === 'football' && Object.keys(c.params).length === 0);
    expect(refreshes).toHaveLength(1);
    // The answer carries a score of 9, yet the record is expected to keep 0: this refresh takes
    // over the state and the corners but not the score. Match 2 comes back without a change, so
    // its id is not signalled.
    refreshes[0].answer.resolve([{ matchId: 1, state: 3, homeCorner: 4, homeScore: 9 }, { matchId: 2, state: 0 }]);
    await vi.advanceTimersByTimeAsync(10);
    expect(controller.cachedMatch(0, 1)).toBe(record);
    expect([record.state, record.homeCorner, record.homeScore, record.stateFmt]).toEqual([3, 4, 0, '下半场']);
    expect(seen).toContain('0-1');
    expect(seen).not.toContain('0-2');
  });
});
