/*
 * Checks the collapsing header of the detail pages at two levels. The frame is first driven
 * directly with scroll offsets, and its callback calls and derived fields are compared without
 * rendering anything. Then the whole base view is rendered inside a navigator, where measuring,
 * scrolling and a tab click all act on one shared frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { InformationDetailBase } from '@/ui/pages/information/detail/information_detail_base';
import { InformationDetailFrame } from '@/ui/pages/information/detail/information_detail_frame';
import { indicatorWidth } from '@/ui/pages/information/detail/widget/information_detail_tab_bar';

/**
 * The frame drops scroll reports while `mounted` is false, so the flag is set by hand here, as are
 * the heights that layout would supply. A collapse then shifts by 209 - 44 = 165.
 */
function mountedFrame(): { frame: InformationDetailFrame; calls: boolean[] } {
  const calls: boolean[] = [];
  const frame = new InformationDetailFrame((stuck) => calls.push(stuck));
  frame.mounted = true;
  frame.headerHeight = 209;
  frame.barHeight = 44;
  return { frame, calls };
}

describe('InformationDetailFrame', () => {
  // Both thresholds are strict: 100 and -10 themselves do nothing. In the last row the 50 lies
  // between them and adds no call, so six offsets give five.
  it.each([
    ['exactly 100 and -10 change nothing', [100, -10], [], false],
    ['101 collapses', [101], [true], true],
    ['-11 restores', [101, -11], [true, false], false],
    ['every report past a threshold repeats its action', [150, 150, 150, 50, -20, -20], [true, true, true, false, false], false],
  ])('%s', (_, offsets, expected, stuck) => {
    const { frame, calls } = mountedFrame();
    offsets.forEach((offset) => frame.scrollMonitor(offset));
    expect(calls).toEqual(expected);
    expect(frame.stuck).toBe(stuck);
    expect(frame.shift).toBe(stuck ? 165 : 0);
    expect(frame.headerOpacity).toBe(stuck ? 0 : 1);
  });

  it('ignores reports while it is not on screen', () => {
    const { frame, calls } = mountedFrame();
    frame.mounted = false;
    frame.scrollMonitor(500);
    expect(calls).toEqual([]);
  });

  it.each([
    [['概览', '积分'], 20],
    [['概览', '积分', '进攻篮板'], 25],
  ])('titles %j give an indicator of %i', (titles, width) => {
    expect(indicatorWidth(titles)).toBe(width);
  });
});

describe('InformationDetailBase', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the tabs once measured, and switching tabs keeps the header collapsed', async () => {
    vi.useFakeTimers();
    const tabs = new TabController(2);
    const frame = new InformationDetailFrame();
    UntypedNavigator.configure(
      {
        '/': {
          component: () => <InformationDetailBase frame={frame} headerView={<p>header</p>} titles={['一', '二']} tabController={tabs} pages={[<p key="a">page one</p>, <p key="b">page two</p>]} />,
        },
      },
      '/',
    );
    render(<NavigatorView />);
    // The header height is still 0 at this point, and the tab area is drawn only above 0.
    expect(screen.queryByTestId('detail-tabs')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    // jsdom lays nothing out; the frame still measures once and shows its tab area.
    act(() => frame.measured(209, 44));
    expect(screen.getByTestId('detail-tabs')).toBeTruthy();
    // 300 is past the threshold, so the shift becomes 165 and the tab area's top 209 - 165 = 44,
    // the bar's height.
    act(() => frame.scrollMonitor(300));
    fireEvent.click(screen.getByRole('tab', { name: '二' }));
    expect(tabs.index).toBe(1);
    expect(screen.getByTestId('detail-frame').dataset.stuck).toBe('true');
    expect(screen.getByTestId('detail-tabs').style.top).toBe('44px');
  });
});
