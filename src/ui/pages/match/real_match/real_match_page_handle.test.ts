/*
 * Drives `RealMatchPageHandle` without rendering the page: the views are plain objects that write
 * their calls into one list, and the clock is faked so that delays can be stepped exactly. Most
 * cases begin with `opened`, which mounts a handle, lets the first measurement pass and empties
 * the list, so that only the calls caused by the case remain. The rules sit in a shared variable
 * that a case may replace to imitate a changed account or setting.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { Analytics, FakeAnalytics } from '@/platform/sdk/analytics_sdk';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { RealMatchPageHandle, type RealMatchPageViews, type TabRules } from '@/ui/pages/match/real_match/real_match_page_handle';

let rules: TabRules;
let analytics: FakeAnalytics;
const calls: string[] = [];

/**
 * Each view call is logged as text in one shared list, so the cases can check order across views
 * as well as arguments. The sizes are fixed at 400 and 88, the source of the 312 expected further
 * down.
 */
function views(): RealMatchPageViews {
  return {
    header: { reload: (o) => calls.push(`header ${o}`), existLiving: () => calls.push('existLiving') },
    bar: { reload: (c) => calls.push(`bar ${c}`), reloadBarOpacity: (o) => calls.push(`opacity ${o}`) },
    tabBar: { changePro: (titles, i) => calls.push(`changePro ${titles.join('|')} ${i}`), jumpTo: (i) => calls.push(`jumpTo ${i}`) },
    measure: () => ({ header: 400, bar: 88 }),
    close: () => calls.push('close'),
    playEntrySound: () => calls.push('sound'),
  };
}

async function opened(initialIndex?: number, matchType = 0): Promise<RealMatchPageHandle> {
  // The handle receives a function reading `rules`, not its value, so a case can assign new rules
  // after opening.
  const handle = new RealMatchPageHandle(new RealMatchController(), 12, matchType, initialIndex, () => rules);
  handle.mount(views());
  await vi.advanceTimersByTimeAsync(100);
  calls.length = 0;
  return handle;
}

beforeEach(() => {
  vi.useFakeTimers();
  rules = { hasRe: 1, oddsAllowed: true };
  analytics = new FakeAnalytics();
  Analytics.use(analytics);
  calls.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  // Clears the notification listeners, since the cases do not unmount the handles from `opened`
  // and these could otherwise react to a later case's sign-in message.
  NotificationCenter.reset();
});

describe('match page', () => {
  it('shows no tabs until the header is measured, then plays the entry sound', async () => {
    const handle = new RealMatchPageHandle(new RealMatchController(), 12, 0, undefined, () => rules);
    handle.mount(views());
    expect(handle.headerHeight).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect([handle.headerHeight, handle.headerBarHeight]).toEqual([400, 88]);
    expect(calls).toEqual(['sound']);
  });

  it('collapses above 100 and expands below -50 design units, the bounds changing nothing', async () => {
    const handle = await opened();
    // The test screen is the design width: a design unit is a pixel.
    handle.handleStick(100);
    handle.handleStick(-50);
    expect(calls).toEqual([]);
    handle.handleStick(101);
    // The folded offset is header height less bar height, 400 - 88 = 312, so exactly the bar's
    // height stays covered.
    expect([handle.isStick, handle.stickOffset]).toEqual([true, 312]);
    expect(calls).toEqual(['bar true', 'header 0']);
    handle.handleStick(-51);
    expect([handle.isStick, handle.stickOffset]).toEqual([false, 0]);
  });

  it('follows a header resized after the first measure, folded or not', async () => {
    const handle = await opened();
    handle.resized({ header: 340, bar: 75 });
    expect([handle.headerHeight, handle.headerBarHeight, handle.stickOffset]).toEqual([340, 75, 0]);
    handle.handleStick(101);
    // Resized while folded: the offset must go from 340 - 75 = 265 to 400 - 88 = 312, or the tabs
    // would no longer meet the bar.
    handle.resized({ header: 400, bar: 88 });
    expect([handle.isStick, handle.stickOffset]).toEqual([true, 312]);
  });

  it('only the tab shown folds the header: a tab left behind that scrolls as its box changes does not', async () => {
    const handle = await opened();
    const left = handle.currentTab;
    handle.tabChanged(left === 0 ? 1 : 0);
    // The second argument names the tab that scrolled. The same distance of 400 folds the header
    // only when it comes from the current tab.
    handle.handleStick(400, left);
    expect(handle.isStick).toBe(false);
    handle.handleStick(400, handle.currentTab);
    expect(handle.isStick).toBe(true);
  });

  it('keeps the header while a live view is open, and the back button closes the view before the page', async () => {
    const handle = await opened();
    handle.livingChanged(2);
    expect(calls).toEqual(['opacity 0']);
    handle.handleStick(500);
    expect(handle.isStick).toBe(false);
    handle.tabChanged(0);
    expect(calls).toContain('header 1');
    // The first back only ends the live view, setting its status to -1 and allowing folding again;
    // the second one reaches `close`.
    handle.back();
    expect([handle.livingStatus, handle.canStick]).toEqual([-1, true]);
    expect(calls).not.toContain('close');
    handle.back();
    expect(calls.at(-1)).toBe('close');
  });

  it('names the start-up page after the live status tab and the closed page after the tab shown', async () => {
    const handle = await opened(2);
    expect(handle.currentTab).toBe(2);
    handle.closed();
    // The start event carries the live status name although the page opened on tab 2, while the
    // end event uses the name of tab 2.
    expect(analytics.events).toEqual(['start 足球比赛详情页-赛况-实时赛况-比赛ID：12', 'end 足球比赛详情页-预测-比赛ID：12']);
  });

  it('works the tab set out again 400 ms after a sign-in change, keeping the tab shown', async () => {
    const handle = await opened(3);
    expect(handle.currentTab).toBe(3);
    rules = { hasRe: 1, oddsAllowed: false };
    NotificationCenter.post(kAppLoginStateNotification, { type: 1 });
    await vi.advanceTimersByTimeAsync(399);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The odds title becomes empty instead of dropping out of the list, so the tabs after it keep
    // their indexes and index 3 remains selected.
    expect(calls).toEqual(['changePro 聊天|赛况|预测||分析|情报 3', 'jumpTo 3']);
    expect(handle.rules.oddsAllowed).toBe(false);
  });

  it('shows the Forecast tab as soon as the switches allow it, does nothing while they stay, and leaves a tab chosen meanwhile', async () => {
    rules = { hasRe: 0, oddsAllowed: true };
    const handle = await opened(1);
    handle.followRules();
    expect(calls).toEqual([]);
    rules = { hasRe: 1, oddsAllowed: true };
    // Called directly, `followRules` acts at once, unlike the sign-in message with its 400 ms
    // wait. It also sends no `jumpTo`, which is what leaves a later tap undisturbed.
    handle.followRules();
    expect(calls).toEqual(['changePro 聊天|赛况|预测|指数|分析|情报 1']);
    expect(handle.visibleTitles[2]).toBe('预测');
    // A tap on the chat right after: nothing selects the earlier tab again.
    handle.tabChanged(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.filter((call) => /^(changePro|jumpTo)/.test(call))).toEqual(['changePro 聊天|赛况|预测|指数|分析|情报 1']);
    expect(handle.currentTab).toBe(0);
  });

  it('does nothing after it has left the screen', async () => {
    const handle = new RealMatchPageHandle(new RealMatchController(), 12, 1, undefined, () => rules);
    const unmount = handle.mount(views());
    // Unmounted before the first measurement is due, so both that pending step and the sign-in
    // message must come to nothing: no entry sound, and the height stays 0.
    unmount();
    NotificationCenter.post(kAppLoginStateNotification, { type: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([]);
    expect(handle.headerHeight).toBe(0);
  });
});
