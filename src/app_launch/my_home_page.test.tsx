/*
 * Follows the root page through two starts in one case: first covered by another page while the
 * tabs' code is still on its way, then uncovered with the code already loaded. A stub replaces the
 * main tabs; it counts its mounts, asks for the first-run guide and reports its content to
 * SplashCover. Fake timers move the splash along, so the case can look just before and just after
 * its end. closeApp resets the shared state between the two starts, but loaded modules stay.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { RouteObserverUtils } from '@/platform/navigator/route_observer_utils';
import { OverlayHost } from '@/platform/overlay_host';
import { Registry } from '@/platform/registry';
import { MainController } from '@/ui/controller/main_controller';
import { APPOperationalGuidelines } from '@/ui/pages/match/guide/app_operational_guidelines';
import { OperationalGuidelinesController } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { SplashCover } from '@/utils/splash_cover';
import { MyHomePage } from '@/app_launch/my_home_page';

/**
 * Mock factories are moved above the imports, so whatever they share with the cases has to be
 * hoisted as well.
 */
const mounts = vi.hoisted(() => ({ count: 0 }));
/** The tabs' chunk, which comes in when a case lets it, as over the network. */
const chunk = vi.hoisted(() => {
  // The promise's executor replaces this placeholder at once; the wrapper returned below reads the
  // variable when called and so resolves the real promise.
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive: () => arrive() };
});

// The real start would register the app's controllers and open its services; openApp registers the
// two that this page and the stub look up.
vi.mock('@/app_launch/root_start', () => ({ startRootPage: () => undefined }));
vi.mock('@/utils/networking/request/advert_requests', async () => (await import('@/utils/networking/request/advert_requests.fixture')).advertRequestsServedBy(() => Promise.resolve([])));
// The tabs as far as this page is concerned: rows, and a list that asks for the first-run guide as it mounts.
vi.mock('@/main_tab/main_tab', async () => {
  // Holds the whole module back, so the import in MyHomePage stays pending until the case calls
  // arrive.
  await chunk.arrived;
  const { useEffect } = await import('react');
  const { Registry: registry } = await import('@/platform/registry');
  const guide = await import('@/ui/pages/match/guide/operational_guidelines_controller');
  const { SplashCover: cover } = await import('@/utils/splash_cover');
  return {
    default: function MainTabStub() {
      useEffect(() => {
        mounts.count++;
        const controller = registry.find(guide.OperationalGuidelinesController);
        controller.initShowGuide();
        controller.showGuide({ current: document.body });
        // The page leaves the splash through SplashCover.handOverWhenContent, so the stub has to
        // report content itself.
        cover.markContentShown();
      }, []);
      return <div data-testid="main-tabs">rows</div>;
    },
  };
});

async function at(ms: number): Promise<void> {
  // The async advance runs promise callbacks as well as timers, and act applies the React updates
  // they cause.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

const OtherPage = () => <div data-testid="other-page" />;

function openApp(): void {
  OperationalGuidelinesController.overlay = APPOperationalGuidelines;
  // MyHomePage looks this controller up while rendering, so it must be registered before render is
  // called.
  Registry.put(new MainController());
  Registry.put(new OperationalGuidelinesController());
  UntypedNavigator.configure({ '/': { component: MyHomePage }, '/other': { component: OtherPage } }, '/');
  UntypedNavigator.setObserver(RouteObserverUtils.routeObserver);
  render(<NavigatorView />);
}

/** The app closed: what a new start finds is its own, but the code loaded stays in. */
function closeApp(): void {
  cleanup();
  Registry.reset();
  OverlayHost.reset();
  SplashCover.reset();
  mounts.count = 0;
}

// The tabs' code, once in, stays in: one case follows its life, on its way at the first start and in at the next.
describe('MyHomePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Real timers come back before the cleanup, and closeApp runs here too, so a case that fails
    // midway leaves nothing mounted.
    vi.useRealTimers();
    closeApp();
  });

  it('under a page opened at start, builds the tabs once the root shows again, and nothing waits for the unseen splash; started again with the code in, builds them under the splash and holds the guide until it has gone', async () => {
    openApp();
    await at(0);
    // Covering the root sets main.rootCovered, which keeps the tabs unbuilt even after their code
    // has arrived.
    act(() => void UntypedNavigator.push('/other'));
    expect(SplashCover.isShown).toBe(false);
    chunk.arrive();
    // Well past the splash's length, which the second start below shows to be over by 4100 ms;
    // still no tabs, since the root is covered.
    await at(5000);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByTestId('main-tabs')).toBeNull();
    act(() => {
      UntypedNavigator.back();
    });
    await at(0);
    expect(screen.getByTestId('main-tabs')).toBeTruthy();
    // One mount after the root has come back: the tabs were not built and thrown away while
    // covered.
    expect(mounts.count).toBe(1);

    closeApp();
    openApp();
    await at(0);
    const tabs = screen.getByTestId('main-tabs');
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The tabs are in the document but inside the inert wrapper, so they are laid out and cannot
    // be reached yet.
    expect(tabs.closest('[inert]')).not.toBeNull();
    // Shortly before the splash ends: the stub asked for the guide when it mounted, and the empty
    // overlay list shows that the request is being held.
    await at(3900);
    expect(OverlayHost.ids()).toEqual([]);

    await at(200);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The same element and a mount count still at 1 prove that uncovering the tabs only changes
    // their wrapper and does not build them again.
    expect(screen.getByTestId('main-tabs')).toBe(tabs);
    expect(tabs.closest('[inert]')).toBeNull();
    expect(mounts.count).toBe(1);
    // The held guide opens just after the splash has gone, hence one more millisecond before both
    // of its overlays are expected.
    await at(1);
    expect(OverlayHost.ids()).toEqual(['operational_guidelines', 'operational_guidelines_guide']);
  });
});
