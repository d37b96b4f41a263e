/*
 * Runs the live status controller against faked requests and real room frames. The fakes return
 * raw service replies, which pass through the real readers, so shape errors arise where they would
 * in the app. Most cases open a match, wait for the first record, start a page, then send frames
 * or reload and look at the models and each page's read state. They separate three outcomes:
 * failed, empty, and stale, meaning older rows kept after a failed read.
 */
import { Registry } from '@/platform/registry';
import { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { RealMatchStatusController } from '@/ui/pages/match/real_match/status/real_match_status_controller';

/**
 * Vitest lifts `vi.mock` above the module's own constants, so the fakes its factory uses have to
 * be hoisted too.
 */
const { liveDetail, basketballTextLive } = vi.hoisted(() => ({
  liveDetail: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
  basketballTextLive: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/match/request/match_requests', async () => {
  const { readRows } = await vi.importActual<typeof import('@/ui/pages/match/real_match/status/status_rows')>('@/ui/pages/match/real_match/status/status_rows');
  const { MatchLivingTextModel } = await vi.importActual<typeof import('@/ui/pages/match/model/match_living_model')>('@/ui/pages/match/model/match_living_model');
  const { MatchReplies } = await vi.importActual<typeof import('@/ui/pages/match/request/match_replies')>('@/ui/pages/match/request/match_replies');
  // The fakes answer as the service does; the table's own readers read them.
  return {
    MatchRequests: {
      // The football reader is given the match id because the reply is a list that may hold other
      // matches; the basketball reply is a single record.
      realTimeFootball: (params: { matchId: number }) => liveDetail(params).then(MatchReplies.footballLive(params.matchId)),
      realTimeBasketball: (params: unknown) => liveDetail(params).then(MatchReplies.basketballLive),
      basketballTextLive: (params: unknown) => basketballTextLive(params).then((data: unknown) => readRows(data, MatchLivingTextModel.fromJson)),
      basketballStatsPlayer: vi.fn(() => Promise.resolve({ rows: [], failed: false })),
    },
  };
});
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

/**
 * Opening the controller starts the first load by itself, so a test must set the reply before
 * calling this. The id 7 is the one football replies have to contain.
 */
function open(matchType: number): { match: RealMatchController; status: RealMatchStatusController } {
  const match = new RealMatchController();
  match.matchID = 7;
  match.matchType = matchType;
  Registry.put(match);
  const status = Registry.put(new RealMatchStatusController(match));
  return { match, status };
}

/**
 * A promise settled by hand, which lets a test send frames while a request is still out. The
 * executor runs at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  // Clears the recorded calls but leaves answers set with `mockResolvedValue` in place, so each
  // test sets the replies it depends on.
  vi.clearAllMocks();
});

describe('live status tab', () => {
  it('applies the room frames to the loaded football record: events replaced, attacks and corners appended', async () => {
    // Match 3 comes first in the list, so taking the first record instead of looking for id 7
    // would fail here.
    liveDetail.mockResolvedValue([{ matchId: 3 }, { matchId: 7, tech: '6,1,0', eventList: [{ kind: 3, time: 10 }] }]);
    const { match, status } = open(0);
    await vi.waitFor(() => expect(status.pagesReady).toBe(true));
    expect(status.titles).toHaveLength(3);
    // The loaded event of kind 3 is gone afterwards, and the boolean `isHome` is stored as 1.
    match.room.route({ action: 11, data: [{ kind: 1, time: 20, isHome: true }] });
    match.room.route({ action: 12, data: [{ isHome: false, time: 21 }] });
    match.room.route({ action: 12, data: [{ isHome: 1, time: 21 }] });
    match.room.route({ action: 20, data: [{ minutes: 22, teamId: 5 }] });
    const model = status.footballModel!;
    expect(model.eventList.map((e) => [e.kind, e.isHome])).toEqual([[1, 1]]);
    expect(model.dangerousList.map((d) => d.isHome)).toEqual([0, 1]);
    expect(model.cornerList).toHaveLength(1);
    // A bad record stops its frame; what came before it stays.
    match.room.route({ action: 12, data: [{ time: 30 }, { isHome: 'x' }] });
    // The two earlier attacks plus the record at time 30 make three; the record with `isHome: 'x'`
    // throws before it is pushed. The error does not escape `route`.
    expect(model.dangerousList).toHaveLength(3);
    match.room.route({ action: 19, data: '6,4,2' });
    // The first number of the text ends up last in the row: '6,4,2' gives [4, 2, 6].
    expect(status.techRows[0]).toEqual([4, 2, 6]);
  });

  it('ends a pull with its failure shown when the reload fails', async () => {
    liveDetail.mockResolvedValueOnce([{ matchId: 7 }]);
    const { status } = open(0);
    await vi.waitFor(() => expect(status.pagesReady).toBe(true));
    status.startPage('living');
    // Queued only after the first load has used its own answer, so the rejection meets the reload.
    liveDetail.mockRejectedValueOnce(new Error('offline'));
    // Puts the header into its refreshing state, which the failed pull then has to end.
    status.pages.living.refresh.startRefreshing();
    status.pull('living');
    await vi.waitFor(() => expect(status.pages.living.refresh.headerStatus).toBe('failed'));
    expect(status.footballModel).toBeDefined();
  });

  it('keeps text-live rows that arrive while a load is out or after it, once each', async () => {
    // An empty object still counts as a basketball record and makes the pages ready; a null reply
    // would not.
    liveDetail.mockResolvedValue({});
    const answer = deferred<unknown>();
    basketballTextLive.mockReturnValueOnce(answer.promise);
    const { match, status } = open(1);
    await vi.waitFor(() => expect(status.pagesReady).toBe(true));
    // Starting the text page sends the text request, which stays open until `answer` is resolved.
    status.startPage('text');
    // Rows 2 and 3 arrive before the load answers with 1 and 2. The merged list puts row 1 in
    // front and shows row 2 once.
    match.room.route({ action: 23, data: [{ recordId: 2, content: 'b' }, { recordId: 3, content: 'c' }] });
    answer.resolve([{ recordId: 1, content: 'a' }, { recordId: 2, content: 'b' }]);
    await vi.waitFor(() => expect(status.textList.map((row) => row.content)).toEqual(['a', 'b', 'c']));
    expect(status.pages.text.read.phase).toBe('ready');
    // The room's next frame starts where its last one ended, before the rows the load brought.
    match.room.route({ action: 23, data: [{ recordId: 3, content: 'c' }, { recordId: 4, content: 'd' }] });
    // Row 3 is already shown, so only row 4 is added.
    expect(status.textList.map((row) => row.content)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives a basketball match a gap sample per frame and no text-live page in English', async () => {
    const { AppSettingManager, AppLanguageType } = await import('@/utils/app_setting_manager');
    // Set before opening, since the page set depends on the language.
    AppSettingManager.language = AppLanguageType.en;
    liveDetail.mockResolvedValue({ homeTech: { rebound: 3 } });
    const { match, status } = open(1);
    await vi.waitFor(() => expect(status.pagesReady).toBe(true));
    AppSettingManager.language = AppLanguageType.zh;
    // The language is Chinese again by now, so the list also shows that a later change does not
    // bring the text page back.
    expect(status.pageKinds).toEqual(['living', 'event']);
    // An empty object adds no sample, which is why the list holds one entry after two frames.
    match.room.route({ action: 21, data: {} });
    match.room.route({ action: 21, data: { remainTime: '05:00', matchState: 2, scoreGap: 4 } });
    // The frame carries only the away side, so the home rebound of 3 from the first record
    // remains.
    match.room.route({ action: 22, data: { awayTech: { rebound: 9.5 } } });
    expect(status.basketballModel!.gapList).toHaveLength(1);
    expect([status.basketballModel!.homeTech.rebound, status.basketballModel!.awayTech.rebound]).toEqual([3, 9.5]);
  });

  // Shared by the live-record and text-live cases. What counts as empty differs between them, so
  // the caller passes it in; the string resolves normally and fails only in the reader.
  const kAnswers = [
    { answer: 'a failed request', arrange: (request: typeof liveDetail) => request.mockRejectedValue(new Error('offline')), failed: true },
    { answer: 'a reply of the wrong shape', arrange: (request: typeof liveDetail) => request.mockResolvedValue('unreadable'), failed: true },
    { answer: 'an empty answer', arrange: (request: typeof liveDetail, empty: unknown) => request.mockResolvedValue(empty), failed: false },
  ];

  it.each(kAnswers)('shows the failure of the first live record read only when it failed: $answer', async ({ arrange, failed }) => {
    // Empty here means a record for match 7 with nothing in it, so the pages still become ready.
    arrange(liveDetail, [{ matchId: 7 }]);
    const { status } = open(0);
    await vi.waitFor(() => expect(status.isLoading).toBe(false));
    expect([status.failed, status.pagesReady]).toEqual([failed, !failed]);
  });

  // None of these replies holds the open match. The bare `{}` in a football list has no id to
  // match, unlike a record with only `matchId: 7`.
  it.each([
    { answer: 'no list', reply: null, matchType: 0 },
    { answer: 'an empty list', reply: [], matchType: 0 },
    { answer: 'only other matches', reply: [{ matchId: 3, tech: '6,1,0' }], matchType: 0 },
    { answer: 'an empty record', reply: [{}], matchType: 0 },
    { answer: 'no basketball record', reply: null, matchType: 1 },
  ])('shows no data, not a failure, for an answer without the match: $answer', async ({ reply, matchType }) => {
    liveDetail.mockResolvedValue(reply);
    const { status } = open(matchType);
    await vi.waitFor(() => expect(status.isLoading).toBe(false));
    expect([status.failed, status.pagesReady, status.footballModel, status.basketballModel]).toEqual([false, false, undefined, undefined]);
    // A retry that fails then says so.
    liveDetail.mockRejectedValueOnce(new Error('offline'));
    // `load` resolves even when its request rejects; the outcome is read from `failed`.
    await status.load();
    expect(status.failed).toBe(true);
  });

  it('a reload answered without the match empties the shown pages rather than failing them, and a failed one then says so', async () => {
    liveDetail.mockResolvedValueOnce([{ matchId: 7, eventList: [{ kind: 1, time: 5 }] }]);
    const { status } = open(0);
    await vi.waitFor(() => expect(status.pagesReady).toBe(true));
    status.startPage('living');
    liveDetail.mockResolvedValueOnce([]);
    await status.load();
    expect([status.footballModel, status.pages.living.read.phase, status.failed]).toEqual([undefined, 'empty', false]);
    // This page starts after the record was emptied and must take the empty state at once, without
    // another load.
    status.startPage('event');
    expect(status.pages.event.read.phase).toBe('empty');
    liveDetail.mockRejectedValueOnce(new Error('offline'));
    await status.load();
    // With no record left to keep, a failure shows as failed on both pages rather than as stale
    // rows.
    expect([status.pages.living.read.phase, status.pages.event.read.phase]).toEqual(['failed', 'failed']);
  });

  it.each(kAnswers)('tells a failed text-live read from an empty one: $answer', async ({ arrange, failed }) => {
    // The live record has to succeed in each row, because the text page can start only once the
    // pages are ready.
    liveDetail.mockResolvedValue({});
    arrange(basketballTextLive, []);
    const { status } = open(1);
    await vi.waitFor(() => expect(status.pagesReady).toBe(true));
    status.startPage('text');
    await vi.waitFor(() => expect(status.pages.text.read.phase).toBe(failed ? 'failed' : 'empty'));
  });

  it.each([
    { kind: 'text', matchType: 1, request: basketballTextLive, answer: [{ recordId: 1, content: 'a' }] },
    { kind: 'living', matchType: 0, request: liveDetail, answer: [{ matchId: 7, eventList: [{ kind: 1, time: 5 }] }] },
  ] as const)('a later read that fails keeps what the $kind page showed, marked stale, until a read brings it again', async ({ kind, matchType, request, answer }) => {
    liveDetail.mockResolvedValue(matchType === 0 ? answer : {});
    basketballTextLive.mockResolvedValue(answer);
    const { status } = open(matchType);
    await vi.waitFor(() => expect(status.pagesReady).toBe(true));
    status.startPage(kind);
    const page = status.pages[kind];
    await vi.waitFor(() => expect(page.read.ready).toBe(true));
    // Rejects one request only, so the second pull gets the standing answer and clears the stale
    // mark.
    request.mockRejectedValueOnce(new Error('offline'));
    status.pull(kind);
    await vi.waitFor(() => expect(page.read.stale).toBe(true));
    // Each case fills just one of the two lists, so the sum is 1 + 0 for text and 0 + 1 for
    // living.
    expect([page.read.phase, status.textList.length + (status.footballModel?.eventList.length ?? 0)]).toEqual(['ready', 1]);
    status.pull(kind);
    await vi.waitFor(() => expect(page.read.stale).toBe(false));
  });

  it('a failed pull stays marked stale through the posts an earlier load and a tab switch scheduled', async () => {
    // Installed before the controller opens, so that its delayed posts run on the fake clock.
    // Advancing by 0 ms lets the settled requests be handled.
    vi.useFakeTimers();
    liveDetail.mockResolvedValue([{ matchId: 7, eventList: [{ kind: 1, time: 5 }] }]);
    const { status } = open(0);
    await vi.advanceTimersByTimeAsync(0);
    status.startPage('living');
    liveDetail.mockRejectedValueOnce(new Error('offline'));
    status.pull('living');
    await vi.advanceTimersByTimeAsync(0);
    status.selectPage(1);
    // Runs the posts still waiting from the first load and the tab switch; neither may clear the
    // stale mark.
    await vi.advanceTimersByTimeAsync(1000);
    expect([status.pages.living.read.ready, status.pages.living.read.stale]).toEqual([true, true]);
  });

  it.each([
    { sport: 'football', matchType: 0, frame: { action: 19, data: '0,0,0' }, answer: [{ matchId: 7, tech: '6,1,0', eventList: [{ kind: 1, time: 5 }] }] },
    { sport: 'basketball', matchType: 1, frame: { action: 22, data: { homeTech: { rebound: 0 } } }, answer: { homeTech: { rebound: 3 } } },
  ])('a $sport live frame after a failed first read leaves the failure; the retry reads the record', async ({ matchType, frame, answer }) => {
    liveDetail.mockRejectedValueOnce(new Error('offline'));
    const { match, status } = open(matchType);
    await vi.waitFor(() => expect(status.failed).toBe(true));
    match.room.route(frame);
    // A frame has no record to apply to here, and it must not create one: a model holding only the
    // frame's statistics would hide the failure.
    expect([status.failed, status.pagesReady, status.footballModel ?? status.basketballModel]).toEqual([true, false, undefined]);
    liveDetail.mockResolvedValueOnce(answer);
    await status.load();
    // The football retry brings one event and the basketball one a rebound of 3, so the frame's 0
    // has left no trace.
    expect([status.failed, status.footballModel?.eventList.length ?? status.basketballModel?.homeTech.rebound]).toEqual([false, matchType === 0 ? 1 : 3]);
  });

  it('text-live frames after a failed first read show their rows, still marked stale', async () => {
    liveDetail.mockResolvedValue({});
    basketballTextLive.mockRejectedValueOnce(new Error('offline'));
    const { match, status } = open(1);
    await vi.waitFor(() => expect(status.pagesReady).toBe(true));
    status.startPage('text');
    await vi.waitFor(() => expect(status.pages.text.read.phase).toBe('failed'));
    match.room.route({ action: 23, data: [{ recordId: 2, content: 'b' }] });
    // The frame's row makes the page ready, but the mark stays because no read has succeeded and
    // earlier rows may be absent.
    expect([status.pages.text.read.phase, status.pages.text.read.stale, status.textList.length]).toEqual(['ready', true, 1]);
  });
});
