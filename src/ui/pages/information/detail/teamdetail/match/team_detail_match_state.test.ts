/*
 * Tests TeamDetailMatchState together with its real filter bar, with the requests replaced by
 * mocks. Some tests act through the bar, to cover how its reports lead to loads; others call
 * onSection and onFilter directly, to control the tab's loads alone. Answers held back by deferred
 * let a test choose the order in which overlapping loads finish.
 */
import { TeamDetailMatchState } from '@/ui/pages/information/detail/teamdetail/match/team_detail_match_state';

/**
 * Vitest moves vi.mock above the imports, so its factories can reach these mocks only because
 * vi.hoisted creates them equally early. The summary's count and the finished rows have separate
 * mocks.
 */
const requests = vi.hoisted(() => ({
  information10424: vi.fn(),
  information10426: vi.fn(),
  information10429: vi.fn(),
  information10430: vi.fn(),
  information10430Counts: vi.fn(),
  information10457: vi.fn(),
  information10458: vi.fn(),
  information10459: vi.fn(),
}));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

/** A fake service whose answers the test releases one by one, in any order. */
function deferred() {
  const pending: { params: Record<string, unknown>; answer: (data: unknown) => void; fail: () => void }[] = [];
  // A promise executor runs at once, so the entry is in pending as soon as the mock is called, and
  // its index is the order of the requests.
  const call = (params: Record<string, unknown>) =>
    new Promise<unknown>((resolve, reject) => pending.push({ params, answer: resolve, fail: () => reject(new Error('offline')) }));
  return { pending, call };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved answers
 * have run by then. Under fake timers it would hang, hence advanceTimersByTimeAsync in the paging
 * test.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const match = (leagueId: number, home: string) => ({ leagueId, homeChs: home, awayChs: 'B', matchTime: '2026-01-02 19:30:00' });

// Resetting also drops unused "once" answers, which could otherwise reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.resetAllMocks();
});

describe('team matches tab', () => {
  it('switching to 未开赛 loads the not-started list of the filter the bar then reports', async () => {
    const upcoming = deferred();
    const finished = deferred();
    requests.information10429.mockImplementation(upcoming.call);
    requests.information10430.mockImplementation(finished.call);
    requests.information10430Counts.mockImplementation(finished.call);
    requests.information10424.mockResolvedValue([{ leagueId: 0, leagueName: '全部' }, { leagueId: 7, leagueName: '英超' }]);
    requests.information10426.mockResolvedValue(['2025-2026']);
    const tab = new TeamDetailMatchState(0);
    tab.bar.start();
    await settle();
    expect(upcoming.pending.map((p) => p.params.leagueId)).toEqual([7]);
    // The service may send other competitions: of the leagues 7, 9 and 7 the tab drops the 9
    // itself and keeps the reply order.
    upcoming.pending[0].answer([match(7, 'A'), match(9, 'other cup'), match(7, 'C')]);
    await settle();
    expect(tab.shownMatches.map((m) => m.homeChs)).toEqual(['A', 'C']);

    tab.bar.chooseSection(1);
    await settle();
    // Only the answer to the count brings the request for the rows, the one with page true. That
    // one stays unanswered when the section switches back.
    finished.pending[0].answer({ totalNum: 4 });
    await settle();
    expect(finished.pending.map((p) => p.params.page)).toEqual([undefined, true]);

    tab.bar.chooseSection(0);
    await settle();
    expect([tab.section, finished.pending.length, upcoming.pending.length]).toEqual([0, 2, 2]);
    upcoming.pending[1].answer([match(7, 'D')]);
    await settle();
    expect(tab.shownMatches.map((m) => m.homeChs)).toEqual(['D']);
  });

  it('never draws a season over the summary and matches of another: a season whose summary fails is its own failure, and its retry reads it', async () => {
    requests.information10424.mockResolvedValue([{ leagueId: 7, leagueName: '英超' }]);
    requests.information10426.mockResolvedValue(['2026-2027', '2025-2026']);
    requests.information10429.mockResolvedValue([]);
    // In order: the count for the first season, the failure for the second, and the answer to its
    // retry.
    requests.information10430Counts.mockResolvedValueOnce({ totalNum: 38 }).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ totalNum: 30 });
    // The season doubles as the home team's name, so the assertions can tell whose rows are shown.
    requests.information10430.mockImplementation((params: { season: string }) => Promise.resolve({ totalNum: 1, matchArr: [match(7, params.season)] }));
    const tab = new TeamDetailMatchState(0);
    tab.bar.start();
    await settle();
    tab.bar.chooseSection(1);
    await vi.waitFor(() => expect(tab.shownMatches.map((m) => m.homeChs)).toEqual(['2026-2027']));
    expect(tab.bar.summary).toBeDefined();

    tab.bar.chooseSeason('2025-2026');
    await settle();
    expect([tab.bar.season, tab.bar.summary, tab.shownMatches, tab.read.phase]).toEqual(['2025-2026', undefined, [], 'failed']);
    tab.retry();
    await vi.waitFor(() => expect(tab.shownMatches.map((m) => m.homeChs)).toEqual(['2025-2026']));
    expect(tab.bar.summary).toBeDefined();
  });

  it('an answer to an older filter is dropped when it comes after the newer one', async () => {
    const upcoming = deferred();
    requests.information10429.mockImplementation(upcoming.call);
    const tab = new TeamDetailMatchState(0);
    tab.onFilter({ type: 0, leagueId: 0, season: '', leg: '' });
    tab.onFilter({ type: 1, leagueId: 0, season: '', leg: '' });
    // The newer request is answered first. The older answer then finds its turn past and returns
    // before touching the rows or busy.
    upcoming.pending[1].answer([match(1, 'home games')]);
    await settle();
    upcoming.pending[0].answer([match(1, 'every game')]);
    await settle();
    expect([tab.shownMatches.map((m) => m.homeChs), tab.busy]).toEqual([['home games'], false]);
  });

  it('pages finished matches while the page is below "totalNum", steps back after a failure and scrolls to the end after later pages', async () => {
    vi.useFakeTimers();
    const finished = deferred();
    requests.information10430.mockImplementation(finished.call);
    const tab = new TeamDetailMatchState(0);
    const scrolled = vi.fn();
    tab.scrollToEnd = scrolled;
    // The section must be set before the filter, since onFilter loads whichever section is
    // current.
    tab.onSection(1);
    tab.onFilter({ type: 0, leagueId: 3, season: '2025-2026', leg: '' });
    // Page 1 of 2 leaves more to load (2 > 1); after page 2 the check 2 > 2 is false and the
    // button goes.
    finished.pending[0].answer({ totalNum: 2, matchArr: [match(3, 'p1')] });
    await vi.advanceTimersByTimeAsync(0);
    expect([tab.showsNextPage, tab.finished.length, finished.pending[0].params.leg]).toEqual([true, 1, '']);

    tab.nextPage();
    finished.pending[1].fail();
    // 500 ms is beyond the 400 ms scroll delay, so a scroll wrongly planned after the failure
    // would have shown up.
    await vi.advanceTimersByTimeAsync(500);
    expect([tab.showsNextPage, tab.finished.length, tab.busy, scrolled.mock.calls.length]).toEqual([true, 1, false, 0]);

    tab.nextPage();
    finished.pending[2].answer({ totalNum: 2, matchArr: [match(3, 'p2')] });
    // 399 ms and then 1 more pin the delay to exactly 400 ms.
    await vi.advanceTimersByTimeAsync(399);
    expect(scrolled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Page 2 is asked for twice: a failed page is not skipped.
    expect(finished.pending.map((p) => p.params.currentPage)).toEqual([1, 2, 2]);
    expect([tab.finished.map((m) => m.homeChs), tab.showsNextPage, scrolled.mock.calls.length]).toEqual([['p1', 'p2'], false, 1]);
  });

  it('offers no next page before the first finished answer, and drops one that comes after the switch back to 未开赛', async () => {
    const upcoming = deferred();
    const finished = deferred();
    requests.information10429.mockImplementation(upcoming.call);
    requests.information10430.mockImplementation(finished.call);
    const tab = new TeamDetailMatchState(0);
    tab.onSection(1);
    expect(tab.showsNextPage).toBe(false);
    tab.onFilter({ type: 0, leagueId: 3, season: '2025-2026', leg: '' });
    tab.onSection(0);
    tab.onFilter({ type: 0, leagueId: 3, season: '', leg: '' });
    finished.pending[0].answer({ totalNum: 2, matchArr: [match(3, 'finished')] });
    await settle();
    // Busy stays true because the upcoming load is still open; the late finished answer may
    // neither add rows nor end it.
    expect([tab.finished, tab.busy]).toEqual([[], true]);
    upcoming.pending[0].answer([match(3, 'upcoming')]);
    await settle();
    expect([tab.shownMatches.map((m) => m.homeChs), tab.busy]).toEqual([['upcoming'], false]);
  });

  it('a basketball summary that fails after the switch to 已完场 leaves the tab usable', async () => {
    requests.information10457.mockResolvedValue([{ leagueId: 5, nameChsShort: 'NBA' }]);
    requests.information10458.mockResolvedValue(['2025-2026']);
    requests.information10459.mockResolvedValue(['常规赛']);
    requests.information10430.mockRejectedValue(new Error('offline'));
    const tab = new TeamDetailMatchState(1);
    tab.bar.chooseSection(1);
    // For basketball onSection sets busy at once, before any filter is reported, so a failure on
    // the way has to clear it.
    expect(tab.busy).toBe(true);
    await settle();
    expect([tab.busy, tab.bar.busy, tab.bar.stage]).toEqual([false, false, '常规赛']);
  });
  // One scenario for both sections; the last column wraps the rows in the reply's shape, a bare
  // list or a page with its total.
  it.each([
    ['coming', 0, 'information10429', (rows: unknown[]) => rows],
    ['finished', 1, 'information10430', (rows: unknown[]) => ({ totalNum: 1, matchArr: rows })],
  ] as const)('%s matches that fail are the failure before any row, stale over rows, and the retry brings them in', async (_section, section, request, reply) => {
    const tab = new TeamDetailMatchState(0);
    tab.onSection(section);
    requests[request].mockRejectedValueOnce(new Error('offline'));
    tab.onFilter({ type: 0, leagueId: 0, season: '2025-2026', leg: '' });
    await settle();
    expect([tab.read.phase, tab.shownMatches, tab.showsNextPage]).toEqual(['failed', [], false]);

    requests[request].mockResolvedValueOnce(reply([match(3, 'A')]));
    tab.retry();
    await settle();
    expect([tab.read.phase, tab.read.stale, tab.shownMatches.map((m) => m.homeChs)]).toEqual(['ready', false, ['A']]);

    requests[request].mockRejectedValueOnce(new Error('offline'));
    // Calling onFilter directly skips onChoice, which would have cleared the rows; that is how a
    // failure comes to lie over rows still shown.
    tab.onFilter({ type: 1, leagueId: 0, season: '2025-2026', leg: '' });
    await settle();
    expect([tab.read.phase, tab.read.stale, tab.shownMatches.map((m) => m.homeChs), tab.wantsRead]).toEqual(['ready', true, ['A'], true]);
  });

  it('a list of the bar that fails is the tab\'s failure, and the retry asks the bar again', async () => {
    requests.information10424.mockRejectedValueOnce(new Error('offline')).mockResolvedValue([{ leagueId: 7, leagueName: '英超' }]);
    requests.information10426.mockResolvedValue(['2025-2026']);
    requests.information10429.mockResolvedValue([match(7, 'A')]);
    const tab = new TeamDetailMatchState(0);
    tab.bar.start();
    await settle();
    // Without the competitions the bar reports no filter, so the matches were never requested.
    expect([tab.read.phase, requests.information10429.mock.calls.length]).toEqual(['failed', 0]);
    tab.retry();
    await settle();
    expect([tab.read.phase, tab.shownMatches.map((m) => m.homeChs)]).toEqual(['ready', ['A']]);
  });
});
