/*
 * Drives the state behind the releases page by hand, with fakes answering its requests, so nothing
 * reaches the network. The counts come from a module mock; the record comes from a spy set up in
 * the tests that read it. The page's start() is not called, so each read begins where a test asks
 * for it. Promises settle the reads, while the delayed steps (300 ms for the switch counts, 100 ms
 * for the jump) run on a fake clock.
 */
import { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { UsersReleseState } from '@/ui/pages/personal/release/users_relese_state';
import { RecommendMeListState } from '@/ui/pages/recommend/recommend_me_list_state';
import { RequestUtils } from '@/utils/networking/request_utils';

vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { userRecommendCommon: vi.fn(() => Promise.resolve({ footRecNum: 3, baskRecNum: 4, postNum: 2 })) } }));
/**
 * Vitest moves the mock factories above the imports; hoisting this function as well makes it exist
 * before a factory refers to it.
 */
const { userRecommendSecond } = vi.hoisted(() => ({ userRecommendSecond: vi.fn<(params: object) => Promise<unknown>>(() => Promise.resolve({ records: [], pages: 0 })) }));
// The fakes answer as the service does; the table's own readers read them.
vi.mock('@/ui/pages/recommend/request/recommend_request', async () => {
  const { RecommendAreaReplies: replies } = await vi.importActual<typeof import('@/ui/pages/recommend/request/recommend_replies')>('@/ui/pages/recommend/request/recommend_replies');
  return { RecommendRequest: { userRecommendSecond: (params: object, { keepFrozen = false } = {}) => userRecommendSecond(params).then(replies.userRecommendSecond(keepFrozen)) } };
});

afterEach(() => {
  // Clearing forgets the recorded calls but keeps the implementation given to vi.fn, so the faked
  // counts still answer and the call totals start from zero in each test.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('my releases', () => {
  it('asks the record with play 0 and the list with "全部" as -1, and keeps the list of a sport chosen again', async () => {
    const record = vi.spyOn(PersonalRequest, 'recommendFirst').mockResolvedValue(RecommendMeChatBean.fromJson({}));
    const state = new UsersReleseState();
    state.chooseSport(1);
    // chooseSport returns no promise, so the test polls until the record's answer has moved the
    // rows from none to sport 1.
    await vi.waitFor(() => expect(state.listSport).toBe(1));
    expect(record.mock.calls[0][0]).toMatchObject({ matchType: 1, playType: 0, itemType: 1 });
    state.chooseSport(1);
    await vi.waitFor(() => expect(record).toHaveBeenCalledTimes(2));
    expect(state.listSport).toBe(1);

    const list = new RecommendMeListState(1, 100001, undefined, true);
    expect(list.params()).toMatchObject({ playType: -1, type: -1, sort: 0, matchType: 1 });
  });

  it("drops the football list for basketball's own failure when the switch's read fails, and keeps a failed re-read's list", async () => {
    const record = vi.spyOn(PersonalRequest, 'recommendFirst').mockResolvedValue(RecommendMeChatBean.fromJson({}));
    const state = new UsersReleseState();
    await state.getRecord();
    expect(state.listSport).toBe(0);
    // From here on each record read rejects, both the reload of sport 0 and the later first read
    // of sport 1.
    record.mockRejectedValue(new Error('busy'));
    await state.getRecord();
    // The failed reload was for the sport already drawn, so its rows stay 0 and are only marked
    // stale.
    expect([state.sport, state.listSport, state.record.read.stale]).toEqual([0, 0, true]);
    state.chooseSport(1);
    await vi.waitFor(() => expect(state.record.read.phase).toBe('failed'));
    // The choice has moved to 1 but the only rows held belong to 0, so they are dropped and
    // listSport is undefined.
    expect([state.sport, state.listSport]).toEqual([1, undefined]);
  });

  it('sticks from 55 px of scroll, jumps to the end 100 ms later, and the posts tab stays stuck', () => {
    vi.useFakeTimers();
    const state = new UsersReleseState();
    const scroller = { toTop: vi.fn(), toEnd: vi.fn() };
    state.scroller = scroller;
    // The limit is inclusive: 54 is below kStickOffset, while 55 meets it.
    state.onScroll(54);
    expect(state.stuck).toBe(false);
    state.onScroll(55);
    expect(state.stuck).toBe(true);
    // stuck changes at once, but the scroll to the end waits in the pending steps for 100 ms.
    expect(scroller.toEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(scroller.toEnd).toHaveBeenCalledTimes(1);
    // Releasing takes the other branch: it scrolls to the top immediately, with no timer to
    // advance.
    state.stickToTop({ reverse: true });
    expect([state.stuck, scroller.toTop.mock.calls.length]).toEqual([false, 1]);
    state.tapTab(1);
    expect(state.stuck).toBe(true);
    state.tapTab(0);
    expect(state.stuck).toBe(false);
  });

  it('titles the tabs with the counts; the switch follows 300 ms later', async () => {
    vi.useFakeTimers();
    const state = new UsersReleseState();
    // Awaiting works under the fake clock because this read waits on promises alone; the switch's
    // copy is the part left on a timer.
    await state.getMessageCount();
    expect(state.counts).toEqual({ footRecNum: 3, baskRecNum: 4, postNum: 2 });
    expect(state.switchCounts).toEqual({});
    vi.advanceTimersByTime(300);
    expect(state.switchCounts).toEqual({ football: 3, basketball: 4 });
    expect(RequestUtils.userRecommendCommon).toHaveBeenCalledTimes(1);
  });

  it('leaves the counts missing when their read fails, and reads them again when the page shows again', async () => {
    vi.useFakeTimers();
    vi.mocked(RequestUtils.userRecommendCommon).mockRejectedValueOnce(new Error('busy'));
    const state = new UsersReleseState();
    await state.getMessageCount();
    vi.advanceTimersByTime(300);
    // Running the 300 ms after a failure shows that no delayed step was queued: the method
    // returned before setting either copy of the counts.
    expect([state.counts, state.switchCounts, state.countsRead.phase]).toEqual([undefined, {}, 'failed']);
    state.readAgain();
    // vi.waitFor advances fake timers while it polls, so it cannot hang here.
    await vi.waitFor(() => expect(state.countsRead.phase).toBe('ready'));
    vi.advanceTimersByTime(300);
    expect(state.switchCounts).toEqual({ football: 3, basketball: 4 });
    state.readAgain();
    // One failed read and one good one make two; once the counts are ready, readAgain asks for
    // nothing more.
    expect(RequestUtils.userRecommendCommon).toHaveBeenCalledTimes(2);
  });
});
