/*
 * Mounts the tab page in a real navigator and checks which analytics events the sport switch, an
 * in-app jump and a page opened on top produce. The requests are left hanging, so the homes stay
 * without data and only navigation and naming are tested.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { RouteObserverUtils } from '@/platform/navigator/route_observer_utils';
import { Registry } from '@/platform/registry';
import { Analytics, FakeAnalytics } from '@/platform/sdk/analytics_sdk';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { RecommendTabPage } from '@/ui/pages/recommend/recommend_tab_page';

// A promise that never settles: no answer can change the page in the middle of a test.
vi.mock('@/utils/networking/dio_client', () => ({ DioClient: { shared: { doGet: () => new Promise(() => undefined) } } }));

let analytics: FakeAnalytics;
let controller: RecommendController;

beforeEach(() => {
  AppSettingManager.language = AppLanguageType.zh;
  analytics = new FakeAnalytics();
  Analytics.use(analytics);
  controller = Registry.put(new RecommendController());
  // The routes and the observer must be in place before the navigator renders its first page.
  UntypedNavigator.configure({ '/': { component: RecommendTabPage }, '/recommendFollow': { component: () => <div data-testid="follows" /> } }, '/');
  UntypedNavigator.setObserver(RouteObserverUtils.routeObserver);
  render(<NavigatorView />);
});

afterEach(() => {
  // Restores the real clock even when a test fails while the fake one is on.
  vi.useRealTimers();
  Registry.reset();
});

const segment = (i: number) => within(screen.getByTestId('recommend-sport-switch')).getAllByRole('tab')[i];

describe('RecommendTabPage', () => {
  it('reports a page start per use of the switch, the same sport again included, and no page end', () => {
    fireEvent.click(segment(1));
    fireEvent.click(segment(0));
    fireEvent.click(segment(0));
    // The first start comes from the page being shown, the other three from the taps.
    expect(analytics.events).toEqual(['start 预测-足球', 'start 预测-蓝球', 'start 预测-足球', 'start 预测-足球']);
    expect(controller.currentIndex).toBe(0);
  });

  it('ends the page under the name of the last switch when a page opens over it, and opens the follows of the selected sport', async () => {
    vi.useFakeTimers();
    // Moves to basketball without the switch, so the name used for analytics stays on football.
    controller.internalJump(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(800);
    });
    vi.useRealTimers();
    expect(controller.currentIndex).toBe(1);
    expect(screen.getByTestId('recommend-home-1')).toBeTruthy();
    const push = vi.spyOn(UntypedNavigator, 'push');
    await act(async () => {
      fireEvent.click(screen.getByTestId('recommend-follow'));
      await Promise.resolve();
    });
    // The sport is read when the icon is tapped, hence 1 after the jump.
    expect(push).toHaveBeenCalledWith('/recommendFollow', { matchType: 1 });
    // Football ends although basketball is shown, because only the switch changes the reported
    // name.
    expect(analytics.events).toContain('end 预测-足球');
  });
});
