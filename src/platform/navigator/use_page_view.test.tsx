/*
 * Drives usePageView through a StackNavigator and its view, and compares the events a fake
 * analytics object has recorded. Each test gets a fresh navigator at '/', tied to the shared route
 * observer, so covering and closing reach the hook through its subscription. That observer also
 * records events under route names such as '/fixed', and a filter on the slash leaves only the
 * hook's own.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { StackNavigator, type RouteArgs } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { RouteObserverUtils } from '@/platform/navigator/route_observer_utils';
import { usePageView } from '@/platform/navigator/use_page_view';
import { Analytics, FakeAnalytics } from '@/platform/sdk/analytics_sdk';

let tab = 0;

function Fixed() {
  usePageView('关于');
  return <div>fixed</div>;
}

function Tabbed() {
  // The hook gets a reader, so the name is looked up at each event and a changed tab counts
  // without a new render.
  const names = useRef(['消息-评论', '消息-回复']);
  usePageView(() => names.current[tab]);
  return <div>tabbed</div>;
}

function Unnamed() {
  usePageView(() => undefined);
  return <div>unnamed</div>;
}

const routes = {
  '/': { component: () => <div>home</div> },
  '/fixed': { component: Fixed },
  '/tabbed': { component: Tabbed },
  '/unnamed': { component: Unnamed },
  '/over': { component: () => <div>over</div> },
};

describe('usePageView', () => {
  let nav: StackNavigator<Record<string, RouteArgs>>;
  let analytics: FakeAnalytics;
  beforeEach(() => {
    tab = 0;
    analytics = new FakeAnalytics();
    Analytics.use(analytics);
    nav = new StackNavigator<Record<string, RouteArgs>>();
    nav.configure(routes, '/');
    nav.setObserver(RouteObserverUtils.routeObserver);
    render(<NavigatorView navigator={nav} />);
  });
  afterEach(() => nav.detach());

  /** The page's own events, without the route observer's start and end under the route name. */
  const pageEvents = () => analytics.events.filter((event) => !event.includes('/'));

  it.each([
    { page: '/fixed', switchTab: false, events: ['start 关于', 'end 关于', 'start 关于', 'end 关于'] },
    { page: '/tabbed', switchTab: true, events: ['start 消息-评论', 'end 消息-回复', 'start 消息-回复', 'end 消息-回复'] },
    { page: '/unnamed', switchTab: false, events: [] },
  ])('$page starts on opening, ends when covered, starts when shown again and ends on closing', ({ page, switchTab, events }) => {
    act(() => void nav.push(page));
    // The start has already gone out as '消息-评论'; the switch comes before the cover, so the end and
    // both later events read the second name, '消息-回复'.
    if (switchTab) tab = 1;
    act(() => void nav.push('/over'));
    // The first back closes '/over' and uncovers the page, the second closes the page itself.
    act(() => void nav.back());
    act(() => void nav.back());
    expect(pageEvents()).toEqual(events);
  });

  it('a page disposed while covered ends once', () => {
    act(() => void nav.push('/fixed'));
    act(() => void nav.push('/over'));
    // The covered page has sent its end already, so its disposal adds nothing.
    act(() => void nav.clearAndPush('/over'));
    expect(pageEvents()).toEqual(['start 关于', 'end 关于']);
  });

  it('a view drawn outside any page still starts and ends', () => {
    // With no route entry around it, the hook subscribes to nothing: mounting and unmounting alone
    // give the pair.
    const { unmount } = render(<Fixed />);
    unmount();
    expect(pageEvents()).toEqual(['start 关于', 'end 关于']);
  });
});
