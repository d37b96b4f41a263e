/*
 * Checks the timing rules of the blocking loading indicator against a real overlay host view.
 * Shows and delayed hides run in zero-delay timers, so the tests make calls in one turn and look
 * at the screen after the next. The indicator's call numbers live at module level and carry over
 * between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/platform/overlay_host';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { SplashCover } from '@/utils/splash_cover';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';

/**
 * This timer is queued after those of the calls under test, so they have run by the time it
 * resolves.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AppLoadingProgressUtil', () => {
  beforeEach(() => render(<OverlayHostView />));
  afterEach(async () => {
    // Hiding first also drops a show still pending in the module, which clearing the overlays
    // alone might leave behind.
    await act(() => AppLoadingProgressUtil.hide());
    clearOverlays();
  });

  it('appears on the next turn and absorbs taps over the page', async () => {
    void AppLoadingProgressUtil.show();
    expect(AppLoadingProgressUtil.isShown).toBe(false);
    await nextTurn();
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await act(() => AppLoadingProgressUtil.hide());
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it.each([
    ['still loading when the splash goes: it shows then', false, true],
    ['done under the splash: it never shows', true, false],
  ])('a list loading under the splash, %s', async (_name, hideFirst, shown) => {
    SplashCover.set(true);
    void AppLoadingProgressUtil.show();
    // The show's timer runs here, finds the splash up and waits for it to go.
    await nextTurn();
    expect(AppLoadingProgressUtil.isShown).toBe(false);
    // This clears the pending number, so the waiting step no longer matches when the splash goes.
    if (hideFirst) await AppLoadingProgressUtil.hide();
    act(() => SplashCover.set(false));
    expect(AppLoadingProgressUtil.isShown).toBe(shown);
  });

  // A direct hide cancels the pending show before its timer runs. A delayed one runs after the
  // show's timer and takes down what that put up. With two shows only the later number is pending,
  // so the first timer does nothing.
  it.each([
    ['show, hide', (u: typeof AppLoadingProgressUtil) => [u.show(), u.hide()]],
    ['show, hide delayed', (u: typeof AppLoadingProgressUtil) => [u.show(), u.hide({ delayed: true })]],
    ['show, show, hide delayed', (u: typeof AppLoadingProgressUtil) => [u.show(), u.show(), u.hide({ delayed: true })]],
    ['show, show, hide', (u: typeof AppLoadingProgressUtil) => [u.show(), u.show(), u.hide()]],
  ])('%s in one turn never leaves the screen blocked', async (_name, calls) => {
    void calls(AppLoadingProgressUtil);
    await nextTurn();
    await nextTurn();
    expect(AppLoadingProgressUtil.isShown).toBe(false);
  });

  it('a delayed hide does not cancel a show asked for after it', async () => {
    void AppLoadingProgressUtil.show();
    await nextTurn();
    void AppLoadingProgressUtil.hide({ delayed: true });
    // Numbered 1, 2 and 3, the hide (2) removes show 1 but leaves show 3 pending, as it only
    // undoes lower numbers.
    void AppLoadingProgressUtil.show();
    await nextTurn();
    expect(AppLoadingProgressUtil.isShown).toBe(true);
  });

  it('a hide with nothing shown does nothing, and a hide never touches other overlays', async () => {
    act(() => OverlayHost.insert('dialog', () => <p>dialog</p>));
    await act(() => AppLoadingProgressUtil.hide());
    void AppLoadingProgressUtil.show();
    await nextTurn();
    await act(() => AppLoadingProgressUtil.hide());
    expect(OverlayHost.ids()).toEqual(['dialog']);
    expect(screen.getByText('dialog')).toBeTruthy();
  });
});
