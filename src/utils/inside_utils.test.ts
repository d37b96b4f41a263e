/*
 * Runs jump codes through the dispatcher against the app's own navigator, whose routes are
 * replaced by components that render nothing, and then checks which route ended up on top and with
 * which arguments. A fake jump context supplies the sign-in, prediction and expert answers and
 * logs what it is told to do. Jumps that wait on timers are driven by fake time, so the order of
 * steps can be checked without real delays. The installed context outlives a test, so each case
 * installs its own before sending a code.
 */
import { UntypedNavigator, type RouteDef } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { InsideUtils, kAdvertisingJumpMatch } from '@/utils/inside_utils';
import type { JumpContext } from '@/utils/jump_context';

const names = [
  '/', '/realMatchPage', '/recommendDetails', '/recommendFreePage', '/recommendGiveBack', '/recommendFollow',
  '/recommendList', '/databank', '/finishStatistics', '/todayData', '/informationDetails', '/leagueDetails',
  '/teamDetails', '/playerDetails', '/postsDetails', '/TopUpCenterPage', '/tobeVippage', '/usersMepage',
  '/certification', '/certificationSuccess', '/certificationReview', '/serviceCenterPage', '/inviteFriends',
  '/loginPage', '/expertPage', '/expertApplyPage', '/communityCirclePage',
];
const routes: Record<string, RouteDef> = Object.fromEntries(names.map((n) => [n, { component: () => null }]));

/**
 * Defaults describe a signed-in user with predictions on who is no expert and has not applied, so
 * a test overrides only the answer it is about. Calls are logged in order as short strings such as
 * "tab 4".
 */
function fakeContext(overrides: Partial<JumpContext> = {}) {
  const calls: string[] = [];
  const context: JumpContext = {
    isSignedIn: () => true,
    hasRe: () => 1,
    isExpert: () => false,
    expertApplicationPassed: () => false,
    realType: () => 0,
    internalJump: (s) => calls.push(`internalJump ${s}`),
    switchMatchSport: (s) => (calls.push(`sport ${s}`), true),
    showMainTabs: () => calls.push('showMainTabs'),
    jumpToTab: (t) => calls.push(`tab ${t}`),
    ...overrides,
  };
  return { context, calls };
}

function top() {
  const entry = UntypedNavigator.current!;
  return { name: entry.name, args: entry.args };
}

describe('a jump sent before the start', () => {
  it('waits for the jump context and runs once it is installed', async () => {
    // The context lives in a module variable, so only a freshly loaded module is sure to have
    // none. The navigator is imported again as well, because the fresh dispatcher pushes onto that
    // new instance and not onto the one imported at the top.
    vi.resetModules();
    const fresh = await import('@/utils/inside_utils');
    const navigator = await import('@/platform/navigator/navigator');
    navigator.UntypedNavigator.configure(routes, '/');
    expect(() => fresh.InsideUtils.codeJump('Y', '')).not.toThrow();
    expect(navigator.UntypedNavigator.current?.name).toBe('/');
    fresh.InsideUtils.install(fakeContext({ isSignedIn: () => false }).context);
    expect(navigator.UntypedNavigator.current).toMatchObject({ name: '/loginPage', args: { locationCode: 'Y' } });
  });
});

describe('InsideUtils.codeJump', () => {
  beforeEach(() => {
    // Fake timers must be in place before a jump is sent, since home jumps and match page
    // replacement schedule their work. Configuring the routes again puts the navigator back to the
    // root alone, which the depth checks rely on.
    vi.useFakeTimers();
    UntypedNavigator.configure(routes, '/');
  });
  afterEach(() => vi.useRealTimers());

  // Empty and absent content both count as no id, hence -1000 in the MF-1 and CE rows. In RF-4-2
  // the third token "2" becomes tab index 1, and the absent fourth token falls back to 0.
  it.each([
    ['MB-3', '123', '/realMatchPage', { matchId: 123, initialIndex: 2, matchType: 1 }],
    ['MF-1', '', '/realMatchPage', { matchId: -1000, initialIndex: 0, matchType: 0 }],
    ['RF-4-2', '', '/recommendList', { matchType: 0, topTabIndex: 1, twoTabIndex: 0 }],
    ['RB-1', undefined, '/recommendFreePage', { matchType: 1 }],
    ['RB', '88', '/recommendDetails', { id: 88, matchType: 1 }],
    ['ZB-1', undefined, '/databank', { matchType: 1 }],
    ['ZF-1-2', '50', '/teamDetails', { matchType: 0, team: { teamId: 50 } }],
    ['ZF-1-1', undefined, '/leagueDetails', { matchType: 0, league: { leagueId: -1000 } }],
    ['ZF-4', '7', '/informationDetails', { matchType: 0, id: 7, type: 0 }],
    ['C', '9', '/postsDetails', { id: 9, isOpenCommunity: false }],
    ['CE', undefined, '/communityCirclePage', { id: -1000, isOpenCommunity: false, circle: 4 }],
    ['Y-2-2', undefined, '/TopUpCenterPage', { type: 1 }],
    ['Y-3', undefined, '/expertPage', {}],
    ['Y-5', undefined, '/certification', {}],
  ])('%s with content %s opens %s', (code, content, name, args) => {
    InsideUtils.install(fakeContext().context);
    InsideUtils.codeJump(code, content);
    expect(top().name).toBe(name);
    expect(top().args).toMatchObject(args);
  });

  // These codes are too short, end in an unknown token or name no known area. Each is sent with
  // and without content, and all timers are run so that a delayed push would show up too.
  it.each([['MF'], ['MF-7'], ['RF-4'], ['ZF-1-9'], ['Y-2'], ['Q-1'], ['']])('%s does nothing', (code) => {
    InsideUtils.install(fakeContext().context);
    InsideUtils.codeJump(code, 'x1');
    InsideUtils.codeJump(code, undefined);
    vi.runAllTimers();
    expect(UntypedNavigator.depth).toBe(1);
  });

  // parseInt alone would read "12a" as 12 and open the wrong match; the whole text has to be a
  // number.
  it('an id that is not an integer abandons the jump', () => {
    InsideUtils.install(fakeContext().context);
    InsideUtils.codeJump('MF-1', '12a');
    InsideUtils.codeJump('CF', 'abc');
    expect(UntypedNavigator.depth).toBe(1);
  });

  // The bare RF code is included because it would otherwise change tabs and not push a page.
  it('R codes do nothing with predictions off', () => {
    InsideUtils.install(fakeContext({ hasRe: () => 0 }).context);
    InsideUtils.codeJump('RF-1', undefined);
    InsideUtils.codeJump('RF', undefined);
    expect(UntypedNavigator.depth).toBe(1);
  });

  it('a signed-out user goes to login with the jump to resume', () => {
    InsideUtils.install(fakeContext({ isSignedIn: () => false }).context);
    InsideUtils.codeJump('RB', '88');
    expect(top()).toEqual({ name: '/loginPage', args: { locationCode: 'RB', instation: '88' } });
  });

  // The first jump opens the match page at once. The second closes it synchronously, which is why
  // the root is on top until the 600 ms have passed.
  it('a match page on top is closed first and the new one opens 600 ms later', () => {
    InsideUtils.install(fakeContext().context);
    InsideUtils.codeJump('MF-2', '1');
    InsideUtils.codeJump('MB-3', '123');
    expect(top().name).toBe('/');
    vi.advanceTimersByTime(600);
    expect(top()).toMatchObject({ name: '/realMatchPage', args: { matchId: 123, matchType: 1 } });
  });

  it('MF-7-3 from the splash: main tabs, match tab, football, then the schedule status', async () => {
    const { context, calls } = fakeContext();
    InsideUtils.install(context);
    const posted: unknown[] = [];
    NotificationCenter.subscribe(posted, kAdvertisingJumpMatch, (p) => posted.push(p));
    InsideUtils.codeJump('MF-7-3', undefined, { isStartUp: true });
    // The tab is chosen at 100 ms, the sport at 300 ms and the status is posted at 600 ms, so 700
    // ms covers the whole chain. The array of posts also serves as the subscriber key, used again
    // to unsubscribe.
    vi.advanceTimersByTime(700);
    await Promise.resolve();
    expect(calls).toEqual(['showMainTabs', 'tab 0', 'sport 0']);
    expect(posted).toEqual([{ index: 3, isStartUp: true }]);
    NotificationCenter.unsubscribe(posted);
  });

  it('home jumps pop back to the root before selecting the tab', () => {
    const { context, calls } = fakeContext();
    InsideUtils.install(context);
    void UntypedNavigator.push('/databank');
    InsideUtils.codeJump('Y', undefined);
    vi.advanceTimersByTime(100);
    expect(UntypedNavigator.depth).toBe(1);
    expect(calls).toEqual(['tab 4']);
    // Now the root is already on top, and internalJump runs in the same call, before the 100 ms
    // tab change, so no timer has to advance here.
    InsideUtils.codeJump('RF', undefined);
    expect(calls).toContain('internalJump 0');
  });
});
