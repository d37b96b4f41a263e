/*
 * Drives MatchTabPageHandle with fake timers and two stub sport pages, and checks which calls
 * reach which page. Each case starts a handle through `setUp`, and the events come in as posts to
 * NotificationCenter or as entries in the shared upgrade record. Timed cases stop the clock one
 * millisecond before a deadline and then step onto it. The record and the subscriptions outlive a
 * case, so the hooks clear them in between.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { UpgradeManager } from '@/ui/widget/dialogs/upgrade_manager';
import { kAppUpgradeInfo } from '@/utils/globals';
import { kAdvertisingJumpMatch } from '@/utils/inside_utils';
import { kAppUpgradeInfoNotification } from '@/utils/notifications';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { MatchTabPageHandle } from '@/ui/pages/match/match_tab_page_handle';
import type { MatchTypePageHandle } from '@/ui/pages/match/match_type_page_handle';
import type { MatchType } from '@/ui/pages/match/match_type';

// `start` asks for the domains at once; this answer keeps that call off the network.
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { domain: () => Promise.resolve(null) } }));

/**
 * Just the three methods these cases reach, hence the cast in `setUp`. A case that posts a starred
 * match would also need `followedChanged`.
 */
function sportPage() {
  return { setMatchUpdate: vi.fn(), checkUpdateStatus: vi.fn(), jumpToIndex: vi.fn() };
}

/**
 * `sport` is a mutable object read through the getter, so a case can change the sport in view
 * after the handle has started.
 */
function setUp(inView: MatchType = 0) {
  const pages = [sportPage(), sportPage()] as const;
  const sport = { inView };
  const handle = new MatchTabPageHandle(pages as unknown as readonly [MatchTypePageHandle, MatchTypePageHandle], () => sport.inView);
  handle.start();
  return { pages, sport, handle };
}

/**
 * Lets due timers and queued promise callbacks run without moving the clock forward, so the
 * deadlines counted afterwards stay exact.
 */
async function deliver(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

// Fake timers must be in place before `setUp`, since `start` may schedule the upgrade step
// straight away.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(MatchSettingManager, 'setFootballListener').mockResolvedValue(undefined);
});

// The record is emptied in place because the handle reads this same object. A key left behind
// would make the next handle offer an upgrade at build time.
afterEach(() => {
  for (const key of Object.keys(kAppUpgradeInfo)) delete kAppUpgradeInfo[key as keyof typeof kAppUpgradeInfo];
  NotificationCenter.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MatchTabPageHandle', () => {
  it('on sign-in or sign-out marks both sports for reload and reloads the one in view', async () => {
    const { pages } = setUp(1);
    NotificationCenter.post(kAppLoginStateNotification, { type: 0 });
    await deliver();
    expect(pages[0].setMatchUpdate).toHaveBeenCalledTimes(1);
    expect(pages[1].setMatchUpdate).toHaveBeenCalledTimes(1);
    expect(pages[1].checkUpdateStatus).toHaveBeenCalledTimes(1);
    expect(pages[0].checkUpdateStatus).not.toHaveBeenCalled();
  });

  // The startup row checks 2499 ms and then 2500 ms. For the immediate row, `wait - 1` is clamped
  // to 0 and the early check is skipped.
  it.each([
    ['an in-app jump at once', false, 0],
    ['a jump that launched the app after 2.5 s', true, 2500],
  ])('opens the status tab of %s, on the sport in view', async (_label, isStartUp, wait) => {
    const { pages, sport } = setUp(0);
    // The switch comes after `start`, so the jump passes only if the handle asks for the sport
    // anew instead of keeping the first one.
    sport.inView = 1;
    NotificationCenter.post(kAdvertisingJumpMatch, { index: 3, isStartUp });
    await deliver();
    await vi.advanceTimersByTimeAsync(Math.max(0, wait - 1));
    if (wait > 0) expect(pages[1].jumpToIndex).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(pages[1].jumpToIndex).toHaveBeenCalledWith(3);
    expect(pages[0].jumpToIndex).not.toHaveBeenCalled();
  });

  it('ignores a jump without a valid tab', async () => {
    const { pages } = setUp();
    // Tabs run from 0 to 4, so 9 makes `readMatchTabJump` return undefined and the handler stops
    // there.
    NotificationCenter.post(kAdvertisingJumpMatch, { index: 9 });
    await deliver();
    expect(pages[0].jumpToIndex).not.toHaveBeenCalled();
  });

  it('offers a pending upgrade a second after the tab is built', async () => {
    // The record must be filled before `setUp`, because `start` looks at it once and subscribes
    // for a later answer only when it is empty.
    Object.assign(kAppUpgradeInfo, { forcedUpdating: 1, link: 'https://example.test/app', statement: 'new', version: '2.0.0' });
    const show = vi.spyOn(UpgradeManager.prototype, 'show').mockResolvedValue(undefined as never);
    setUp();
    await vi.advanceTimersByTimeAsync(999);
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // The record is empty at build, so the handle waits for the notification. The delay counts from
  // the answer at 1700 ms, which puts the dialog at 2700 ms. The second post finds no subscriber,
  // since the first successful offer ended the subscription.
  it('offers an upgrade that the answer brings after the tab is built a second later, once per build', async () => {
    const show = vi.spyOn(UpgradeManager.prototype, 'show').mockResolvedValue(undefined as never);
    setUp();
    // The version-control answer comes some 1.7 s after the tab was built under the splash.
    await vi.advanceTimersByTimeAsync(1700);
    Object.assign(kAppUpgradeInfo, { forcedUpdating: 0, updateTip: 1, link: 'https://example.test/app', statement: 'new', version: '2.0.0' });
    NotificationCenter.post(kAppUpgradeInfoNotification);
    await vi.advanceTimersByTimeAsync(999);
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledTimes(1);
    // `mock.contexts[0]` is the `this` of the first `show` call, which gives access to the offer
    // the manager was built with.
    expect((show.mock.contexts[0] as UpgradeManager).offer).toMatchObject({ forcedUpdating: 0, link: 'https://example.test/app', statement: 'new', version: '2.0.0' });
    NotificationCenter.post(kAppUpgradeInfoNotification);
    await vi.advanceTimersByTimeAsync(2000);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // An offer made during `start` leaves the upgrade notification unsubscribed, so the later post
  // cannot schedule a second dialog.
  it('offers an upgrade found at build time once, whatever answers later', async () => {
    Object.assign(kAppUpgradeInfo, { forcedUpdating: 1, version: '2.0.0' });
    const show = vi.spyOn(UpgradeManager.prototype, 'show').mockResolvedValue(undefined as never);
    setUp();
    NotificationCenter.post(kAppUpgradeInfoNotification);
    await vi.advanceTimersByTimeAsync(3000);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // Both steps are pending when `stop` runs, the upgrade due at 1000 ms and the jump at 2500 ms,
  // so waiting 3000 ms would expose either one. Delivering first makes sure the jump really was
  // scheduled.
  it('after stop hears nothing and runs no pending step', async () => {
    Object.assign(kAppUpgradeInfo, { version: '2.0.0' });
    const show = vi.spyOn(UpgradeManager.prototype, 'show').mockResolvedValue(undefined as never);
    const { pages, handle } = setUp();
    NotificationCenter.post(kAdvertisingJumpMatch, { index: 2, isStartUp: true });
    await deliver();
    handle.stop();
    NotificationCenter.post(kAppLoginStateNotification, { type: 1 });
    await vi.advanceTimersByTimeAsync(3000);
    expect(pages[0].setMatchUpdate).not.toHaveBeenCalled();
    expect(pages[0].jumpToIndex).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});
