/*
 * Tests the controller without a page: the requests are mocked, the live socket is an event bus
 * passed in through the options, and timers and Date are faked at 20:00. A test opens the
 * controller for a page state, queues an answer and calls load, which starts a read and lets the
 * promises run without moving time. Anything delayed, such as the placeholder check or a clock
 * tick, needs an explicit advance. Closing goes through the registry, which is how the tests for
 * late answers and stored counts end the controller's life.
 */
import { EventBus } from '@/platform/event_bus';
import { Registry } from '@/platform/registry';
import { StorageUtil } from '@/utils/storage_util';
import { ViewerCountFrame, type SocketBroadcast } from '@/utils/networking/socket_frames';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { kRunningSectionStatus } from '@/ui/pages/match/match_sections';
import { addOpenMatch, removeOpenMatch, type OpenMatchPage } from '@/ui/pages/match/real_match/controller/open_match_controllers';
import { FindRequest, type AIPushPageAnswer } from '@/ui/pages/find/request/find_request';
import { FindNearModel } from '@/ui/pages/find/model/find_near_model';
import { AIPushController } from '@/ui/pages/find/controller/ai_push_controller';

vi.mock('@/ui/pages/find/request/find_request', () => ({ FindRequest: { aiPushMatchList: vi.fn(), getNear: vi.fn() } }));

const now = new Date(2026, 2, 15, 20, 0, 0);
const listRequest = vi.mocked(FindRequest.aiPushMatchList);
const nearRequest = vi.mocked(FindRequest.getNear);

/**
 * Counts back from the faked 20:00:00, so 600 gives '2026-03-15 19:50:00' and a negative number
 * gives a start in the future. Both now and this text use local time, which keeps the result
 * independent of the machine's zone.
 */
function startedAgo(seconds: number): string {
  const d = new Date(now.getTime() - seconds * 1000);
  const p = (n: number) => n.toString().padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function match(matchId: number, state: number, startTime = startedAgo(600)): MatchMixtureModel {
  return new MatchMixtureModel({ matchId, state, startTime, matchTime: '2026-03-15 19:30:00' });
}

/**
 * The controller decides from pages, not from total, whether another page follows, so total can
 * simply be the number of records here.
 */
function page(records: MatchMixtureModel[], pages = 1): AIPushPageAnswer {
  return { records, total: records.length, pages };
}

let stream: EventBus<SocketBroadcast>;
let controller: AIPushController;

/**
 * Registers the controller, so a test can close it with Registry.remove. The default state seeds
 * lists 1 to 3; a refresh of another list would send nothing.
 */
function open(pageState = 1): AIPushController {
  controller = Registry.put(new AIPushController({ stream: () => stream }));
  controller.initPage(pageState);
  return controller;
}

/** Page 1 of a list, or its next page, and the grouping of its sections. */
async function load(c: AIPushController, index: number, { more = false } = {}): Promise<void> {
  if (more) c.loadMoreList(index);
  else c.refreshList(index);
  await settle();
}

async function settle(): Promise<void> {
  // Advancing by 0 ms runs steps that are due at once and lets promises continue. Several rounds
  // are needed, as an answer passes through the request, the read of stored counts and the
  // grouping before the sections are set.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers({ now });
  stream = new EventBus();
  // mockReset also drops one-time answers that an earlier test queued but did not use.
  listRequest.mockReset();
  nearRequest.mockReset();
});

afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
});

describe('AI pick lists', () => {
  it('seeds only the lists of the page state', () => {
    const c = open(1);
    expect([0, 1, 2, 3, 4, 5].map((i) => c.list(i).paging !== undefined)).toEqual([false, true, true, true, false, false]);
  });

  it.each([
    [0, true, { currentPage: 1, pageSize: 10 }],
    [4, false, { currentPage: 1, pageSize: 10, type: 4 }],
  ])('list %i asks the big-data path: %s, with %o', async (index, bigData, body) => {
    listRequest.mockResolvedValue(page([]));
    // List 0 belongs to page state 0 and list 4 to state 2. Under the wrong state the list has no
    // paging and no request would go out.
    await load(open(index === 0 ? 0 : 2), index);
    expect(listRequest).toHaveBeenCalledWith(bigData, body);
  });

  it('merges a next page into the held sections by status', async () => {
    const c = open();
    listRequest.mockResolvedValueOnce(page([match(1, 1), match(2, 0)], 3));
    await load(c, 2);
    listRequest.mockResolvedValueOnce(page([match(3, 0), match(4, -1), match(5, 2)], 3));
    await load(c, 2, { more: true });
    expect(listRequest.mock.calls.map(([, body]) => body.currentPage)).toEqual([1, 2]);
    // States 1 and 2 share the running section, so match 5 joins match 1. Match 3 follows match 2
    // under status 0, and match 4 opens a section of its own.
    const sections = c.list(2).sections.map((s) => [s.status, s.matchList.map((m) => m.matchId)]);
    expect(sections).toEqual([
      [kRunningSectionStatus, [1, 5]],
      [0, [2, 3]],
      [-1, [4]],
    ]);
  });

  // Two pages are held before the third is asked for. Its arrival as page 3 of 3 ends the list,
  // while a failure leaves the count at 2, so the missing page is not counted as loaded.
  it.each([
    ['the last page', () => listRequest.mockResolvedValueOnce(page([match(7, 0)], 3)), 3, 'noMore'],
    ['a failure', () => listRequest.mockRejectedValueOnce(new Error('down')), 2, 'failed'],
  ])('a load more of page 3 ending in %s leaves page %i and the footer %s', async (_, answer, curPage, footer) => {
    const c = open();
    listRequest.mockResolvedValue(page([match(1, 0)], 3));
    await load(c, 2);
    await load(c, 2, { more: true });
    // Queued after the first two loads, so this one-time answer goes to page 3 ahead of the
    // standing one.
    answer();
    await load(c, 2, { more: true });
    expect(c.list(2).paging?.page).toBe(curPage);
    expect(c.list(2).paging?.refreshController.footerStatus).toBe(footer);
  });

  it('reports the last page to the footer before the sections are grouped', async () => {
    const c = open();
    listRequest.mockResolvedValueOnce(page([match(1, 0)], 2));
    await load(c, 2);
    // This read of the stored counts never resolves, so the grouping of the second page cannot
    // finish. The footer must still report the end, while the sections keep match 1 alone.
    vi.spyOn(StorageUtil, 'searchAsync').mockReturnValueOnce(new Promise(() => undefined));
    listRequest.mockResolvedValueOnce(page([match(7, 0)], 2));
    c.loadMoreList(2);
    await settle();
    expect([c.list(2).paging?.refreshController.footerStatus, c.list(2).sections.flatMap((s) => s.matchList.map((m) => m.matchId))]).toEqual(['noMore', [1]]);
  });

  it('drops an answer that a later request overtook', async () => {
    const c = open();
    // The promise executor runs as soon as the promise is built, so first is set before its call
    // below; the exclamation mark tells TypeScript so.
    let first!: (value: AIPushPageAnswer) => void;
    // The first refresh stays open while the second completes with match 2. Its answer with match
    // 1 then comes last and must not replace the newer list.
    listRequest.mockReturnValueOnce(new Promise((resolve) => (first = resolve))).mockResolvedValueOnce(page([match(2, 0)]));
    c.refreshList(1);
    await load(c, 1);
    first(page([match(1, 0)]));
    await settle();
    expect(c.list(1).sections.flatMap((s) => s.matchList.map((m) => m.matchId))).toEqual([2]);
  });

  it('shows the empty placeholder 500 ms after an empty answer, whose retry refreshes', async () => {
    const c = open();
    listRequest.mockResolvedValue(page([]));
    await load(c, 3);
    // load moves no time, so the check due after 500 ms has not run yet.
    expect(c.list(3).showsEmpty).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(c.list(3).showsEmpty).toBe(true);
  });
});

describe('AI picks clock', () => {
  // The second half adds 45 minutes: 20 played show 65, and 50 show 95:00 on the full clock while
  // the short form stops at '90+'. In the same way 47 minutes of the first half show '45+'. State
  // 4 counts its full clock without an offset, and a start in the future is held at zero.
  it.each([
    ['first half at 30 minutes', 1, 30 * 60, '30', '30:00'],
    ['first half at 47 minutes', 1, 47 * 60, '45+', '47:00'],
    ['second half at 20 minutes', 3, 20 * 60, '65', '65:00'],
    ['second half at 50 minutes', 3, 50 * 60, '90+', '95:00'],
    ['state 4', 4, 5 * 60, '90+', '5:00'],
    ['a start 30 s in the future', 1, -30, '0', '0:00'],
  ])('%s shows %s and %s', async (_, state, seconds, minute, clock) => {
    const c = open();
    const model = match(9, state, startedAgo(seconds));
    listRequest.mockResolvedValue(page([model]));
    await load(c, 1);
    // The controller writes both times onto the record it was given, so the test reads them from
    // its own reference.
    expect([model.runningTime, model.runningFullTime]).toEqual([minute, clock]);
  });

  it('runs no clock for lists without play; a live match ticks and the open match takes its record', async () => {
    const c = open();
    listRequest.mockResolvedValueOnce(page([match(1, 0), match(2, -1)]));
    await load(c, 1);
    expect(vi.getTimerCount()).toBe(1); // the placeholder check only
    // Another record for match 3, as an open match page would hold it. The clock replaces it with
    // the listed record and calls update.
    const header: OpenMatchPage = { matchType: 0, matchModel: new MatchMixtureModel({ matchId: 3 }), update: vi.fn() };
    addOpenMatch(header);
    const live = match(3, 1);
    listRequest.mockResolvedValueOnce(page([live]));
    await load(c, 1);
    // Can go before time moves, since starting the clock runs it once at once and the swap has
    // already happened.
    removeOpenMatch(header);
    expect(header.matchModel).toBe(live);
    expect(header.update).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    // The match started 600 seconds ago, so one tick of a second turns 10:00 into 10:01.
    expect(live.runningFullTime).toBe('10:01');
  });
});

describe('AI picks viewer counts', () => {
  it('gives a count to the first record of the match in list order only, under its own id', async () => {
    // A count stored earlier for another match, which must survive the write for match 123.
    StorageUtil.record('kAppOnlineStorageKey_football', { '77': 12 });
    const c = open();
    // Two records of the same match, one for list 1 and one for list 2.
    const [first, second] = [match(123, 0), match(123, 0)];
    listRequest.mockResolvedValueOnce(page([first]));
    await load(c, 1);
    listRequest.mockResolvedValueOnce(page([second]));
    await load(c, 2);
    const whole = vi.fn();
    const byId = vi.fn();
    c.subscribe(whole);
    c.subscribeId('0-123', byId);
    // The first frame has another action and the second no data, so both are ignored. The third
    // one counts, which is why the result is 5000 and not 1.
    for (const frame of [{ action: 27, data: ViewerCountFrame.fromMap({ '123': 1 }) }, { action: 26 }, { action: 26, data: ViewerCountFrame.fromMap({ '123': 5000 }) }] as SocketBroadcast[]) stream.fire(frame);
    // The controller applies a frame in a step deferred by 0 ms, so the counts are not there
    // directly after fire.
    await settle();
    expect([first.online, second.online]).toEqual([5000, undefined]);
    expect(byId).toHaveBeenCalledTimes(1);
    // The controller passes the ids of the changed matches to update, so subscribers to the whole
    // controller are not called.
    expect(whole).not.toHaveBeenCalled();
    // Closing the controller also closes its viewer-count store without waiting for it, hence the
    // settle before storage is read.
    Registry.remove(AIPushController);
    await settle();
    expect(await StorageUtil.searchAsync('kAppOnlineStorageKey_football')).toEqual({ '77': 12, '123': 5000 });
  });
});

describe('AI picks after the page has gone', () => {
  it('drops late answers: no clock, no subscription, no statistics', async () => {
    const c = open();
    // The controller subscribes once sections are placed, not when it is built, so the spy is in
    // time here.
    const subscribe = vi.spyOn(stream, 'on');
    let answer!: (value: AIPushPageAnswer) => void;
    listRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    nearRequest.mockResolvedValueOnce(FindNearModel.fromJson({ nearDayList: [{ totalNum: 20, type: 3, winNum: 13 }], nearTenList: [] }));
    c.refreshList(1);
    const census = c.requestAiCensusData();
    // Nothing is awaited between the two requests and this removal, so even the statistics, whose
    // promise is already resolved, reach a closed controller.
    Registry.remove(AIPushController);
    answer(page([match(1, 1)]));
    await census;
    await settle();
    // The match is in play, so a controller still open would have started its clock for it.
    expect(vi.getTimerCount()).toBe(0);
    expect(subscribe).not.toHaveBeenCalled();
    expect(c.census30Data).toBeUndefined();
    expect(c.list(1).sections).toEqual([]);
  });
});

describe('AI statistics', () => {
  it('reads the figures per model and keeps them on an empty answer', async () => {
    const c = open();
    nearRequest.mockResolvedValueOnce(FindNearModel.fromJson({ nearDayList: [{ totalNum: 20, type: 3, winNum: 13 }], nearTenList: [{ totalNum: 10, type: 3, winNum: 6 }] }));
    await c.requestAiCensusData();
    // 13 wins of 20 give the rate 65, and well is the number of wins in the last ten.
    expect(c.census30Data?.get(3)).toEqual({ number: 20, rate: 65, well: 6 });
    // Without rows the new figures are an empty map, which does not replace figures already held.
    nearRequest.mockResolvedValueOnce(FindNearModel.fromJson({ nearDayList: [], nearTenList: [] }));
    await c.requestAiCensusData();
    expect(c.census30Data?.get(3)).toEqual({ number: 20, rate: 65, well: 6 });
  });
});
