/*
 * Exercises the pull-to-refresh frame, its footer and its placeholders by rendering them into
 * jsdom and reading the DOM, the controller and the callbacks. The tests act from two sides: calls
 * on a RefreshController, as a page would make them, and synthetic pointer, wheel and scroll
 * events on the list. jsdom lays nothing out and runs no transitions, so scroll offsets,
 * rectangles, visibility and the end of a slide are supplied by hand. Changes to a mounted frame
 * go through act or fireEvent, so React has drawn the result before an expectation reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dpPx } from '@/platform/screen_adapter';
import { AppSettingManager, AppLanguageType } from '@/utils/app_setting_manager';
import { FloatingBars } from '@/ui/widget/refresh/floating_bars';
import { LoadStatus, RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshFooter } from '@/ui/widget/refresh/refresh_footer';
import { OwnerScrollerContext } from '@/ui/widget/refresh/owner_scroller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';

const footer = () => screen.getByTestId('refresh-footer');

/** jsdom has no pointer events: a mouse event carrying the pointer's fields. */
class TestPointerEvent extends MouseEvent {
  /**
   * The id is the same on every event, so a press, its moves and its release read as one primary
   * pointer.
   */
  readonly pointerId = 1;
  readonly isPrimary = true;
  constructor(
    type: string,
    init: MouseEventInit,
    readonly pointerType: string,
  ) {
    // Bubbling lets handlers above the target, React's root listener among them, receive the
    // event. `init` is spread last, so its fields win over these defaults.
    super(type, { bubbles: true, cancelable: true, ...init });
  }
}

/** Presses at y 100 on the list, moves through `ys` and lets go at the last one. */
function drag(pointerType: string, ys: number[], { release = true } = {}): void {
  const scroller = screen.getByTestId('refresh-scroller');
  // Each event gets its own act, so state set by one is applied before the next arrives. `void`
  // drops the boolean that dispatchEvent returns.
  act(() => void scroller.dispatchEvent(new TestPointerEvent('pointerdown', { clientX: 50, clientY: 100, button: 0 }, pointerType)));
  for (const y of ys) act(() => void scroller.dispatchEvent(new TestPointerEvent('pointermove', { clientX: 50, clientY: y }, pointerType)));
  if (release) act(() => void scroller.dispatchEvent(new TestPointerEvent('pointerup', { clientX: 50, clientY: ys.at(-1) }, pointerType)));
}

describe('RefreshFooter', () => {
  it('moves through loading, no more data and failed with a tap to retry', () => {
    const controller = new RefreshController();
    // Reports loading itself, as a page may. After a tap the footer has already set that status,
    // and the controller ignores a status it already has.
    const onLoading = vi.fn(() => controller.requestLoading());
    render(<RefreshFooter controller={controller} onLoading={onLoading} />);
    expect(footer().textContent).toBe('上拉加载~');

    act(() => controller.requestLoading());
    expect(footer().dataset.status).toBe(LoadStatus.loading);
    expect(footer().textContent).toBe('');

    act(() => controller.loadNoData());
    expect(footer().textContent).toBe('没有更多了!');
    // With no more data the footer carries no click handler, so the tap must reach nobody.
    fireEvent.click(footer());
    expect(onLoading).not.toHaveBeenCalled();

    act(() => controller.loadFailed());
    expect(footer().textContent).toBe('加载失败！点击重试！');
    fireEvent.click(footer());
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe(LoadStatus.loading);

    act(() => controller.loadComplete());
    expect(footer().textContent).toBe('上拉加载~');
  });
});

describe('RefreshUtilWidget', () => {
  // Restores the clock even after a failed expectation, so fake timers do not leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  it('a refresh asked for before the list is built starts once, when it is', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    // No frame has set onRequestRefresh yet, so the controller only remembers the request.
    // Mounting the frame sets it, and the setter clears the memory before it starts the refresh.
    controller.requestRefresh();
    const { unmount } = render(<RefreshUtilWidget refreshController={controller} onRefresh={onRefresh} child={<div />} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
    unmount();
    // A second frame on the same controller finds nothing remembered, so the count stays at 1.
    render(<RefreshUtilWidget refreshController={controller} onRefresh={onRefresh} child={<div />} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a refresh puts a "no more" footer back to idle before the page callback runs', () => {
    const controller = new RefreshController();
    // Filled from inside onRefresh, because the order is what matters: a look at the footer
    // afterwards could not tell whether the reset came before or after the page was called.
    const seen: LoadStatus[] = [];
    render(
      <RefreshUtilWidget
        child={<p>rows</p>}
        refreshController={controller}
        onRefresh={() => seen.push(controller.footerStatus)}
        onLoading={() => undefined}
      />,
    );
    act(() => controller.loadNoData());
    act(() => controller.requestRefresh());
    expect(seen).toEqual([LoadStatus.idle]);
    expect(controller.isRefreshing).toBe(true);
  });

  it('holds the header 600 ms after the refresh ends, then returns to idle', () => {
    // Installed before the refresh ends, so the timer that holds the header runs on the fake
    // clock.
    vi.useFakeTimers();
    const controller = new RefreshController();
    render(<RefreshUtilWidget child={<p>rows</p>} refreshController={controller} onRefresh={() => undefined} />);
    act(() => controller.requestRefresh());
    act(() => controller.refreshCompleted());
    act(() => {
      // One millisecond short of kRefreshHoldMs (600), which pins the hold from below; the single
      // millisecond that follows pins it from above.
      vi.advanceTimersByTime(599);
    });
    expect(controller.headerStatus).toBe('completed');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(controller.headerStatus).toBe('idle');
  });

  // Only a completed refresh over rows holds its header. A failure, or a placeholder in place of
  // the rows, lets it go at once, so those cases must already be idle without the clock moving.
  it.each([
    { end: 'completed', over: 'rows', heldMs: 600 },
    { end: 'failed', over: 'rows', heldMs: 0 },
    { end: 'completed', over: 'a placeholder', heldMs: 0 },
    { end: 'failed', over: 'a placeholder', heldMs: 0 },
  ] as const)('a $end refresh over $over says how it ended and holds its header $heldMs ms', ({ end, over, heldMs }) => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    const { container } = render(
      <RefreshUtilWidget child={<p>rows</p>} refreshController={controller} onRefresh={() => undefined} placeholder={over === 'rows' ? undefined : RefreshUtilWidget.failedPlaceholder(() => undefined)} />,
    );
    const frame = container.firstElementChild as HTMLElement;
    // Reads the inline transform that moves the list down under the header. An empty string means
    // the list is back in its resting place.
    const track = () => (screen.getByTestId('refresh-scroller').firstElementChild as HTMLElement).style.transform;
    act(() => controller.requestRefresh());
    // While the refresh runs there is no end to tell, since going to refreshing clears lastEnd,
    // and the list stands one header height (100) down.
    expect([frame.dataset.refreshEnd, track()]).toEqual([undefined, `translateY(${dpPx(100)}px)`]);
    act(() => controller.refreshEnded({ failed: end === 'failed' }));
    if (heldMs > 0) {
      act(() => {
        vi.advanceTimersByTime(heldMs - 1);
      });
      expect(track()).not.toBe('');
      act(() => {
        vi.advanceTimersByTime(1);
      });
    }
    // The end can still be read once the header is idle: the controller leaves lastEnd alone on
    // the way to idle and clears it only when the next refresh starts.
    expect([controller.headerStatus, frame.dataset.refreshEnd, track()]).toEqual(['idle', end, '']);
    // The next refresh forgets how the last one ended.
    act(() => controller.requestRefresh());
    expect(frame.dataset.refreshEnd).toBeUndefined();
  });

  it.each([
    { page: 'shown', how: 'by a slide', slides: true },
    { page: 'kept but not drawn', how: 'at once', slides: false },
  ])('on a page $page, the header goes back up $how, and its animation stops once it is up', ({ page, slides }) => {
    // jsdom draws nothing and knows no such check: the browser's answer for this page.
    Object.defineProperty(Element.prototype, 'checkVisibility', { configurable: true, value: () => page === 'shown' });
    try {
      const controller = new RefreshController();
      render(<RefreshUtilWidget child={<p>rows</p>} refreshController={controller} onRefresh={() => undefined} />);
      const track = () => screen.getByTestId('refresh-scroller').firstElementChild as HTMLElement;
      const animating = () => screen.getByTestId('refresh-header').querySelector('[data-svga]') !== null;
      // Pulled by hand, then the page is left while the refresh runs.
      const far = 100 + 2 * dpPx(100);
      // The press is at y 100 and the list follows at half speed, so a travel of 2 * dpPx(100)
      // pulls it down by dpPx(100), far enough to start the refresh.
      drag('touch', [110, far]);
      expect(animating()).toBe(true);
      // Ending as failed skips the 600 ms hold, so the header starts back up within this act and
      // no fake clock is needed.
      act(() => controller.refreshEnded({ failed: true }));
      // The transform is cleared on both pages; the settling class is what tells a slide from a
      // jump.
      expect([track().style.transform, /settling/.test(track().className)]).toEqual(['', slides]);
      // The browser ends the slide it runs; where it runs none, nothing ends.
      if (slides) act(() => void track().dispatchEvent(new Event('transitionend', { bubbles: true })));
      // On the page that is not drawn no transitionend ever arrives, so the animation must stop
      // without one. A frame that waited for the event would keep it running out of sight.
      expect(animating()).toBe(false);
    } finally {
      // Takes the stub off the shared prototype, whether or not the test passed, so later tests
      // meet jsdom as it was. This works because the property was defined as configurable.
      Reflect.deleteProperty(Element.prototype, 'checkVisibility');
    }
  });

  it('without onRefresh nothing refreshes; a placeholder replaces the content', () => {
    const controller = new RefreshController();
    render(<RefreshUtilWidget child={<p>rows</p>} refreshController={controller} placeholder={RefreshUtilWidget.noMessagePlaceholder()} />);
    // The request reaches a mounted frame that has no onRefresh, so the status must not turn to
    // refreshing: no page callback would be there to end it.
    act(() => controller.requestRefresh());
    expect(controller.isRefreshing).toBe(false);
    expect(screen.queryByText('rows')).toBeNull();
    expect(screen.getByText('还没有消息哦~')).toBeTruthy();
  });
});

describe('RefreshUtilWidget pulls', () => {
  afterEach(() => vi.useRealTimers());

  it.each(['touch', 'mouse', 'pen'])('reports the pull distance through a %s pull and its release', (pointerType) => {
    const distances: number[] = [];
    const offsets: number[] = [];
    const onRefresh = vi.fn();
    render(
      <RefreshUtilWidget
        child={<p>rows</p>}
        refreshController={new RefreshController()}
        onRefresh={onRefresh}
        placeholder={RefreshUtilWidget.noMessagePlaceholder()}
        onPullDistance={(d) => distances.push(d)}
        onScrollOffset={(o) => offsets.push(o)}
      />,
    );
    // The list follows at half the pointer's travel; a move inside the slop is still a tap.
    drag(pointerType, [103, 110, 160]);
    // From the press at 100, the move to 103 is within the slop and reports nothing, 110 gives 10
    // * 0.5 = 5, 160 gives 60 * 0.5 = 30, and the release gives 0. A pull of 30 stays short of the
    // trigger, so no refresh starts.
    expect(distances).toEqual([5, 30, 0]);
    expect(offsets).toEqual([-5, -30, 0]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('reports every scroll and the pull as a negative offset, with or without a placeholder', () => {
    const offsets: number[] = [];
    render(<RefreshUtilWidget child={<p>rows</p>} refreshController={new RefreshController()} onRefresh={() => undefined} onOffset={(o) => offsets.push(o)} />);
    const scroller = screen.getByTestId('refresh-scroller');
    // Setting scrollTop in jsdom sends no scroll event, so the test dispatches one after each
    // change. The list is put back to 0 before the drag, which therefore begins at the top.
    scroller.scrollTop = 120;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    scroller.scrollTop = 0;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    drag('touch', [110, 160]);
    // The first two values come from the scroll events, the rest from the pull: 5 and 30 with the
    // sign turned, then 0 on release.
    expect(offsets).toEqual([120, 0, -5, -30, 0]);
  });

  it('reports a wheel turned up at the top, or up to it, as a pull, and a wheel of a list that does not scroll not at all', () => {
    const offsets: number[] = [];
    const { rerender } = render(<RefreshUtilWidget child={<p>rows</p>} refreshController={new RefreshController()} onOffset={(o) => offsets.push(o)} />);
    const scroller = screen.getByTestId('refresh-scroller');
    act(() => void scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: -60 })));
    scroller.scrollTop = 120;
    // This wheel is turned while the list stands at 120, so it is not yet a pull. Its -120 is
    // reported only once the scroll event shows the list at 0, which is why 0 comes before -120 in
    // the expected list.
    act(() => void scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: -120 })));
    scroller.scrollTop = 0;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    // Down at the top is no pull.
    act(() => void scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: 80 })));
    rerender(<RefreshUtilWidget child={<p>rows</p>} refreshController={new RefreshController()} scrollable={false} onOffset={(o) => offsets.push(o)} />);
    // The same -60 that was reported at the start adds nothing now that the list does not scroll.
    act(() => void scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: -60 })));
    expect(offsets).toEqual([-60, 0, -120]);
  });

  it('a pull past the trigger refreshes; the header holds while refreshing, then the list retracts', () => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    const distances: number[] = [];
    const onRefresh = vi.fn();
    render(<RefreshUtilWidget child={<p>rows</p>} refreshController={controller} onRefresh={onRefresh} onPullDistance={(d) => distances.push(d)} />);
    const far = 100 + 2 * dpPx(100);
    // The pointer stays down, so the refresh has to start from the pull itself. The last move goes
    // 40 further, which would add 20 to the pull, yet the distance stays at the header height
    // because the refresh is already running.
    drag('touch', [110, far, far + 40], { release: false });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(distances.at(-1)).toBe(dpPx(100));
    // Letting go during the refresh must not retract the list; that waits for the page to report
    // the end and for the 600 ms hold to pass.
    act(() => void screen.getByTestId('refresh-scroller').dispatchEvent(new TestPointerEvent('pointerup', { clientY: far + 40 }, 'touch')));
    expect(distances.at(-1)).toBe(dpPx(100));
    act(() => controller.refreshCompleted());
    act(() => void vi.advanceTimersByTime(600));
    expect(distances.at(-1)).toBe(0);
  });

  it('an upward drag, or one without onRefresh, does not pull', () => {
    const distances: number[] = [];
    const { rerender } = render(<RefreshUtilWidget child={<p>rows</p>} refreshController={new RefreshController()} onRefresh={() => undefined} onPullDistance={(d) => distances.push(d)} />);
    // Both moves go above the press at 100, so there is no downward travel to turn into a pull.
    drag('mouse', [90, 40]);
    rerender(<RefreshUtilWidget child={<p>rows</p>} refreshController={new RefreshController()} onPullDistance={(d) => distances.push(d)} />);
    // This drag does go down, by 100, but the frame has lost its onRefresh and does not bounce
    // either. Both drags share one array, which must still be empty.
    drag('mouse', [110, 200]);
    expect(distances).toEqual([]);
  });

  it.each([
    { at: 'its top', scrollTop: 0, pulls: true },
    { at: 'a header collapsed above', scrollTop: 120, pulls: false },
  ])('inside an owner scroller, a list pulls by the owner\'s offset: at $at it pulls: $pulls', ({ scrollTop, pulls }) => {
    const owner = document.createElement('div');
    // An own property hides the prototype's accessor and fixes the offset, so an element that is
    // never laid out or attached can stand for a scrolled owner.
    Object.defineProperty(owner, 'scrollTop', { value: scrollTop });
    const onRefresh = vi.fn();
    render(
      <OwnerScrollerContext.Provider value={{ element: owner, pinnedHeight: 40 }}>
        <RefreshUtilWidget child={<p>rows</p>} refreshController={new RefreshController()} onRefresh={onRefresh} />
      </OwnerScrollerContext.Provider>,
    );
    const far = 100 + 2 * dpPx(100);
    // The list's own offset is 0 in both cases. At an owner offset of 120 the same drag must start
    // nothing, since the owner still has its collapsed header to bring back.
    drag('touch', [110, far]);
    expect(onRefresh).toHaveBeenCalledTimes(pulls ? 1 : 0);
  });

  it('a list that bounces without onRefresh reports a long pull and springs back', () => {
    const offsets: number[] = [];
    render(<RefreshUtilWidget child={<p>rows</p>} refreshController={new RefreshController()} bounces onOffset={(o) => offsets.push(o)} />);
    const far = 100 + 2 * dpPx(100);
    drag('touch', [110, far]);
    // `bounces` alone allows the pull: 10 gives -5 and the long move gives the full header height.
    // With no refresh to wait for, the release goes straight back to 0.
    expect(offsets).toEqual([-5, -dpPx(100), 0]);
  });

  it('pads the end of the list by how far a floating bar reaches over it', () => {
    render(<RefreshUtilWidget child={<p>rows</p>} refreshController={new RefreshController()} onRefresh={() => undefined} />);
    const scroller = screen.getByTestId('refresh-scroller');
    // The list spans y 100 to 600 and the bar 560 to 595, so the padding is 600 - 560 = 40: it
    // runs from the bar's top to the list's end, 5 more than the bar's own height of 35.
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 375, 500));
    const bar = document.createElement('div');
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 560, 375, 35));
    let hide = () => undefined as void;
    act(() => {
      // The bar's rectangle is stubbed before this call, because jsdom would otherwise measure it
      // as all zeros. The returned function takes the bar away again.
      hide = FloatingBars.show('test-bar', bar);
    });
    expect(screen.getByTestId('floating-bar-padding').style.height).toBe('40px');
    act(() => hide());
    // The padding element goes away altogether instead of staying with no height.
    expect(screen.queryByTestId('floating-bar-padding')).toBeNull();
  });
});

describe('placeholders', () => {
  // The builders read language and skin from the shared AppSettingManager, so both are put back
  // for the next test.
  afterEach(() => {
    AppSettingManager.language = AppLanguageType.zh;
    AppSettingManager.resetForTest();
  });

  // Each row holds a function, not a finished placeholder, so texts and images are looked up when
  // the test runs, not when the table is collected. Attention 3 has a message but no button text,
  // so its callback goes unused; coupons have button texts but are built without a callback. In
  // the last row the list is both empty and failed: failure is checked first, and retryWhenEmpty
  // does not touch it.
  it.each([
    ['attention 3 has no button although a callback is given', () => RefreshUtilWidget.attentionPlaceholder(3, () => undefined), '你还没有粉丝哦~', null],
    ['customTips replaces the message and keeps the button', () => RefreshUtilWidget.attentionPlaceholder(0, () => undefined, { customTips: '换个说法' }), '换个说法', '马上去关注'],
    ['coupons never shows a button', () => RefreshUtilWidget.couponsPlaceholder(), '你还没有优惠券哦~', null],
    ['no network always offers a retry', () => RefreshUtilWidget.noNetworkPlaceholder(), '没有网络了哦~', '点击重试'],
    ['empty data offers a retry only with a callback', () => RefreshUtilWidget.emptyDataPlaceholder(), '暂无数据哦~', null],
    ['an empty list offers its retry', () => RefreshUtilWidget.listPlaceholder({ empty: true, failed: false }, () => undefined), '暂无数据哦~', '点击重试'],
    ['an empty list told not to offers none', () => RefreshUtilWidget.listPlaceholder({ empty: true, failed: false }, () => undefined, { retryWhenEmpty: false }), '暂无数据哦~', null],
    ['a failed list offers its retry all the same', () => RefreshUtilWidget.listPlaceholder({ empty: true, failed: true }, () => undefined, { retryWhenEmpty: false }), '加载失败了哦~', '点击重试'],
  ])('%s', (_name, build, message, button) => {
    render(<>{build()}</>);
    expect(screen.getByText(message)).toBeTruthy();
    // Turns a missing button into null, so the rows can state "no button" as a plain value.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(button);
  });

  it('takes the image of the skin in effect when built, and a retry tap calls back', () => {
    const retry = vi.fn();
    // The skin number goes into the file name while the placeholder is being built, so the reset
    // must come before the render; the expected name ends in 0.
    AppSettingManager.resetForTest();
    const { container } = render(<>{RefreshUtilWidget.emptyDataPlaceholder({ retryAction: retry })}</>);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('images/placeholders/placeholder_nodata_0.png');
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
