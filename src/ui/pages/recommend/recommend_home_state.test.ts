/*
 * Drives a RecommendHomeState directly, with no page rendered: each test makes the calls that the
 * page's effects and callbacks would make. The `home` helper brings a state to the point where its
 * lists exist and the header is measured, and most tests start from there. Time is faked, so a
 * test advances it by exactly the delay that a step of the state waits for. The loading indicator,
 * the network, toasts and the login gate are mocked, while the state, its lists' state and the
 * controller are real.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SessionReplies } from '@/utils/networking/request/session_requests';
import { showToast } from '@/utils/toast';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { RecommendHomeState } from '@/ui/pages/recommend/recommend_home_state';
import { RefreshStatus } from '@/ui/widget/refresh/refresh_controller';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { userState: vi.fn() } }));
// A read through `doGet` stays pending for good, so no list reply can arrive in the middle of a
// test and alter what it checks.
vi.mock('@/utils/networking/dio_client', () => ({ DioClient: { shared: { doGet: () => new Promise(() => undefined) } } }));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
// The gate runs its action at once, so `publish()` goes straight on to reading the account state.
vi.mock('@/ui/controller/session_gates', () => ({ sessionGates: { loginCheck: (action: () => void) => action() } }));

/** A scrolling element of a page 500 high holding 700 of content. */
function scroller(): HTMLElement {
  // The end offset is 700 - 500 = 200, deliberately different from the 180 used as header height,
  // so a pinned page can be told from one that merely reached the header. A plain object fires no
  // scroll events, which is why tests set `scrollTop` and then call `outerScrolled()` themselves.
  return { scrollTop: 0, scrollHeight: 700, clientHeight: 500 } as HTMLElement;
}

/**
 * The order matters: attaching starts the reload, 200 ms later the lists' state is made, and only
 * a mounted state accepts a header height.
 */
async function home(): Promise<{ state: RecommendHomeState; el: HTMLElement; detach: () => void }> {
  const state = new RecommendHomeState(0);
  const detach = state.attach();
  await vi.advanceTimersByTimeAsync(200);
  const el = scroller();
  state.scroller = el;
  state.headerMeasured(180);
  return { state, el, detach };
}

// The publishing page loads on first use; its first load transforms a large module graph,
// which a busy machine can take seconds over, so it is loaded once here and not inside a test.
beforeAll(() => import('@/ui/pages/recommend/release/recommend_release_page'), 60_000);

beforeEach(() => {
  vi.useFakeTimers();
  Registry.put(new RecommendController());
});
// Clearing the mocks matters for the table tests, whose rows count calls on the same shared spies.
afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('prediction home', () => {
  it('builds its lists only after the header told its height', async () => {
    const state = new RecommendHomeState(1);
    state.attach();
    expect(state.typePage).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(state.typePage?.tabNames).toHaveLength(3);
    // The lists' state already exists here; it is the page that withholds the lists from rendering
    // while this height is 0.
    expect(state.headerHeight).toBe(0);
  });

  it('started ahead of its build, counts its steps from the start and runs those due before the build at the build', async () => {
    const state = new RecommendHomeState(0);
    state.startAhead();
    await vi.advanceTimersByTimeAsync(150);
    state.attach();
    expect(state.typePage).toBeUndefined();
    // 150 ms before the build and 50 ms after it make up the 200 ms rebuild delay, counted from
    // `startAhead()`.
    await vi.advanceTimersByTimeAsync(50);
    expect(state.typePage).toBeDefined();

    // Here the delay runs out before the build: the step is held back at 300 ms and then runs
    // synchronously inside `attach()`.
    const late = new RecommendHomeState(0);
    late.startAhead();
    await vi.advanceTimersByTimeAsync(300);
    expect(late.typePage).toBeUndefined();
    late.attach();
    expect(late.typePage).toBeDefined();
  });

  it('sticks when the page is dragged to the header, pins the page at its end, and un-sticks by back-to-top', async () => {
    const { state, el } = await home();
    const passDown = vi.spyOn(state.typePage!, 'scrollToTop');
    el.scrollTop = 120;
    state.outerScrolled();
    expect(state.stuck).toBe(false);
    // Sticking starts one pixel short of the header, at 180 - 1 = 179, so 120 was too little and
    // 180 is enough.
    el.scrollTop = 180;
    state.outerScrolled();
    expect(state.stuck).toBe(true);
    expect(passDown).toHaveBeenLastCalledWith(true);
    // The jump to the end waits 100 ms after sticking.
    await vi.advanceTimersByTimeAsync(100);
    expect(el.scrollTop).toBe(200);
    // Stuck, a drag of the page is undone.
    el.scrollTop = 150;
    state.outerScrolled();
    // While stuck, a page scroll schedules the pin 10 ms later instead of undoing the drag at
    // once.
    await vi.advanceTimersByTimeAsync(10);
    expect(el.scrollTop).toBe(200);

    // Going back to the top is immediate, so no time has to pass before the check.
    state.stickToTop({ reverse: true });
    expect([state.stuck, el.scrollTop]).toEqual([false, 0]);
    expect(passDown).toHaveBeenLastCalledWith(false);
  });

  it('un-sticks when a list is pulled down from its top, and not before it is stuck', async () => {
    const { state, el } = await home();
    // A pull on a list that is not stuck reaches `scrolledAboveLists()`, which then does nothing.
    state.typePage!.lists[0].options.onPull?.();
    expect(state.stuck).toBe(false);
    el.scrollTop = 180;
    state.outerScrolled();
    expect(state.stuck).toBe(true);
    state.typePage!.lists[1].options.onPull?.();
    expect([state.stuck, el.scrollTop]).toEqual([false, 0]);
  });

  // The pull needs two reports, the header's height and the strip's result, and they may come in
  // either order. The first leaves it running, hence `undefined`; the second ends it with the
  // strip's outcome.
  it.each([
    { order: 'a failed strip read, then the measure', steps: ['failed', 'measured'], end: RefreshStatus.failed },
    { order: 'the measure, then a failed strip read', steps: ['measured', 'failed'], end: RefreshStatus.failed },
    { order: 'a strip read, then the measure', steps: ['read', 'measured'], end: RefreshStatus.completed },
    { order: 'the measure, then a strip read', steps: ['measured', 'read'], end: RefreshStatus.completed },
  ])('a pull ends as its hot strip read went, once the header is measured too: $order', async ({ steps, end }) => {
    const { state } = await home();
    state.outerRefresh.startRefreshing();
    // Reloading sets the header height back to 0, so the next measure counts as a first one and
    // can end the pull.
    state.reload();
    await vi.advanceTimersByTimeAsync(200);
    const ends: Array<RefreshStatus | undefined> = [];
    for (const step of steps) {
      if (step === 'measured') state.headerMeasured(180);
      else state.hotListsRead({ failed: step === 'failed' });
      ends.push(state.outerRefresh.lastEnd);
    }
    expect(ends).toEqual([undefined, end]);
  });

  it("holds the pull while the new strip's read is unanswered; the read of the header before the reload does not count", async () => {
    const { state } = await home();
    // This result belongs to the old header: `reload()` puts the strip back to pending, so the
    // later measure alone cannot end the pull.
    state.hotListsRead({ failed: false });
    state.outerRefresh.startRefreshing();
    state.reload();
    await vi.advanceTimersByTimeAsync(200);
    state.headerMeasured(180);
    expect(state.outerRefresh.isRefreshing).toBe(true);
  });

  it('sticks on a play-tab tap, once', async () => {
    const { state } = await home();
    const stick = vi.spyOn(state, 'stickToTop');
    // The first tap sticks the header; the second finds it stuck already and skips the call.
    state.typePage!.tabChanged(2);
    state.typePage!.tabChanged(1);
    expect(stick).toHaveBeenCalledTimes(1);
    expect(state.stuck).toBe(true);
  });

  // Columns are the account, its reply, the key of the expected toast and whether the publishing
  // page opens. A reply without a state counts as 0 and opens it; state 4 has no toast of its own,
  // so nothing happens.
  it.each<[string, () => Promise<unknown>, string | undefined, boolean]>([
    ['state 0', () => Promise.resolve({ userState: 0 }), undefined, true],
    ['no state', () => Promise.resolve({}), undefined, true],
    ['state 1', () => Promise.resolve({ userState: 1 }), 'r_20152', false],
    ['state 2', () => Promise.resolve({ userState: 2 }), 'r_20153', false],
    ['state 3', () => Promise.resolve({ userState: 3 }), 'r_20154', false],
    ['state 4', () => Promise.resolve({ userState: 4 }), undefined, false],
    ['a failure', () => Promise.reject(new Error('offline')), 'r_20155', false],
  ])('publishing with account %s', async (_, answer, toast, opens) => {
    const push = vi.spyOn(AppNavigator, 'pushPage').mockResolvedValue(undefined);
    // Replies pass through the real `SessionReplies.userState`, so its parsing is covered as well.
    vi.mocked(RequestUtils.userState).mockImplementation(() => answer().then(SessionReplies.userState));
    const { state } = await home();
    state.publish();
    // Advancing by 0 ms lets the reply's promise chain run under fake timers.
    await vi.advanceTimersByTimeAsync(0);
    // The publishing page loads on first use.
    await vi.dynamicImportSettled();
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toast ? [S.current[toast as keyof S]] : []);
    expect(push.mock.calls.map(([, args, name]) => [args, name])).toEqual(opens ? [[{ matchType: 0 }, 'RecommendReleasePage']] : []);
  });

  it('reloads 300 ms after a sign-in or sign-out, and not once it is gone', async () => {
    const { NotificationCenter } = await import('@/platform/notification_center');
    const { state, detach } = await home();
    const first = state.typePage;
    NotificationCenter.post('kAppLoginStateNotification', { type: 1 });
    // At 300 ms the delayed reload clears the lists' state; building the new one takes another 200
    // ms.
    await vi.advanceTimersByTimeAsync(300);
    expect(state.typePage).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(state.typePage).not.toBe(first);
    detach();
    NotificationCenter.post('kAppLoginStateNotification', { type: 0 });
    await vi.advanceTimersByTimeAsync(500);
    expect(state.typePage).toBeDefined();
  });
});
