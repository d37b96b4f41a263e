/*
 * Drives the footer, the list frame and the placeholders through what they render and through a
 * real controller, which carries the state between the test and the components. Controller calls
 * sit inside `act`, so the redraws and effects they cause are done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppSettingManager, AppLanguageType } from '@/utils/app_setting_manager';
import { LoadStatus, RefreshController } from '@/ui/widget/refresh_controller';
import { RefreshFooter } from '@/ui/widget/refresh_footer';
import { RefreshUtilWidget } from '@/ui/widget/refresh_util';

// Vitest hoists this call above the imports, so the components get the stub. Its promises never
// settle, so nothing that waits for an animation can change a component in the middle of a test.
vi.mock('@/ui/widget/svga_loader', () => ({
  svgaLibrary: () => new Promise(() => undefined),
  loadSvgaMovie: () => new Promise(() => undefined),
}));

const footer = () => screen.getByTestId('refresh-footer');

describe('RefreshFooter', () => {
  it('moves through loading, no more data and failed with a tap to retry', () => {
    const controller = new RefreshController();
    // The callback itself moves the controller to loading, which is what the status check after
    // the retry tap relies on.
    const onLoading = vi.fn(() => controller.requestLoading());
    render(<RefreshFooter controller={controller} onLoading={onLoading} />);
    expect(footer().textContent).toBe('上拉加载~');

    act(() => controller.requestLoading());
    expect(footer().dataset.status).toBe(LoadStatus.loading);
    expect(footer().textContent).toBe('');

    act(() => controller.loadNoData());
    expect(footer().textContent).toBe('没有更多了!');
    fireEvent.click(footer());
    expect(onLoading).not.toHaveBeenCalled();

    act(() => controller.loadFailed());
    expect(footer().textContent).toBe('加载失败！点击重试！');
    fireEvent.click(footer());
    // The count covers both taps: the one on the "no more" footer added nothing, the one on the
    // failed footer added one.
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe(LoadStatus.loading);

    act(() => controller.loadComplete());
    expect(footer().textContent).toBe('上拉加载~');
  });
});

describe('RefreshUtilWidget', () => {
  afterEach(() => vi.useRealTimers());

  it('a refresh puts a "no more" footer back to idle before the page callback runs', () => {
    const controller = new RefreshController();
    const seen: LoadStatus[] = [];
    // `onLoading` has to be given although it does nothing here: the frame resets the footer at
    // the start of a refresh only when the list can load more.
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
    // The callback records the footer status at the moment it runs, so a reset made after it would
    // leave "no more" in the list.
    expect(seen).toEqual([LoadStatus.idle]);
    expect(controller.isRefreshing).toBe(true);
  });

  it('holds the header 600 ms after the refresh ends, then returns to idle', () => {
    // The fake clock must be in place before the refresh completes, since the hold is a
    // `setTimeout` set by an effect.
    vi.useFakeTimers();
    const controller = new RefreshController();
    render(<RefreshUtilWidget child={<p>rows</p>} refreshController={controller} onRefresh={() => undefined} />);
    act(() => controller.requestRefresh());
    // This needs an `act` of its own: the effect that starts the hold runs as it ends, so the 599
    // ms and the last 1 ms are counted from here.
    act(() => controller.refreshCompleted());
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(controller.headerStatus).toBe('completed');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(controller.headerStatus).toBe('idle');
  });

  it('without onRefresh nothing refreshes; a placeholder replaces the content', () => {
    const controller = new RefreshController();
    render(<RefreshUtilWidget child={<p>rows</p>} refreshController={controller} placeholder={RefreshUtilWidget.noMessagePlaceholder()} />);
    // With no `onRefresh` the frame returns before it touches the controller, so the request
    // leaves no refreshing state that nobody would end.
    act(() => controller.requestRefresh());
    expect(controller.isRefreshing).toBe(false);
    expect(screen.queryByText('rows')).toBeNull();
    expect(screen.getByText('还没有消息哦~')).toBeTruthy();
  });
});

describe('placeholders', () => {
  // The settings are shared by all tests in the file, so they are put back after each one.
  afterEach(() => {
    AppSettingManager.language = AppLanguageType.zh;
    AppSettingManager.resetForTest();
  });

  it.each([
    ['attention 3 has no button although a callback is given', () => RefreshUtilWidget.attentionPlaceholder(3, () => undefined), '你还没有粉丝哦~', null],
    ['customTips replaces the message and keeps the button', () => RefreshUtilWidget.attentionPlaceholder(0, () => undefined, { customTips: '换个说法' }), '换个说法', '马上去关注'],
    ['coupons never shows a button', () => RefreshUtilWidget.couponsPlaceholder(), '你还没有优惠券哦~', null],
    ['no network always offers a retry', () => RefreshUtilWidget.noNetworkPlaceholder(), '没有网络了哦~', '点击重试'],
    ['empty data offers a retry only with a callback', () => RefreshUtilWidget.emptyDataPlaceholder(), '暂无数据哦~', null],
  ])('%s', (_name, build, message, button) => {
    render(<>{build()}</>);
    expect(screen.getByText(message)).toBeTruthy();
    // A missing button becomes null, so one comparison covers both the cases with a label and
    // those without a button.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(button);
  });

  it('takes the image of the skin in effect when built, and a retry tap calls back', () => {
    const retry = vi.fn();
    // The reset comes before the build because the image is chosen while the placeholder is being
    // built.
    AppSettingManager.resetForTest();
    const { container } = render(<>{RefreshUtilWidget.emptyDataPlaceholder({ retryAction: retry })}</>);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('images/placeholders/placeholder_nodata_0.png');
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
