/*
 * Runs the sign-in route in a real navigator view and checks its two side effects: the launch
 * notification and the switching of match alerts. The cases configure the navigator, push the
 * login page, go back, and then look at what the effect's setup and cleanup did. The navigator and
 * the notification center are shared by the whole module, so they are cleared between cases.
 */
import { act, render } from '@testing-library/react';
import { lazyComponent } from '@/platform/lazy_component';
import { UntypedNavigator, type PageProps } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { NotificationCenter } from '@/platform/notification_center';
import { signInRoute } from '@/route/sign_in_route';
import { AnnouncementToast } from '@/ui/pages/match/alert/announcement_toast';
import { kAppLaunchStateNotification } from '@/utils/notifications';

/**
 * The zero timeout fires after the promise callbacks already queued, so a late second post would
 * be counted before the assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function LoadedPage() {
  return <div>login</div>;
}

// A page whose chunk never arrives: the user leaves while it is still loading.
const StillLoading = lazyComponent(() => new Promise<{ default: (props: PageProps<{ fromLaunch?: boolean }>) => null }>(() => undefined));

// A subscription left over from one case would still hear the next case's posts.
afterEach(() => {
  NotificationCenter.reset();
  UntypedNavigator.detach();
});

describe('the sign-in route', () => {
  it.each([
    ['a loaded page', signInRoute(LoadedPage)],
    ['a page still loading', signInRoute(StillLoading)],
  ])('lets the launch go on exactly once when %s opened by the guide is left', async (_name, page) => {
    UntypedNavigator.configure({ '/': { component: () => null }, '/loginPage': { component: page } }, '/');
    const seen: string[] = [];
    NotificationCenter.subscribe(seen, kAppLaunchStateNotification, () => seen.push('launch'));
    render(<NavigatorView />);
    await act(async () => void UntypedNavigator.push('/loginPage', { fromLaunch: true }));
    await act(async () => void UntypedNavigator.back());
    // The second visit carries no launch flag, so leaving it must post nothing: two leaves, one
    // entry in the list.
    await act(async () => void UntypedNavigator.push('/loginPage', {}));
    await act(async () => void UntypedNavigator.back());
    await flush();
    expect(seen).toEqual(['launch']);
  });

  it('keeps the match alerts off while it is open', async () => {
    const off = vi.spyOn(AnnouncementToast, 'disableToast');
    const on = vi.spyOn(AnnouncementToast, 'enableToast');
    UntypedNavigator.configure({ '/': { component: () => null }, '/loginPage': { component: signInRoute(LoadedPage) } }, '/');
    render(<NavigatorView />);
    await act(async () => void UntypedNavigator.push('/loginPage', {}));
    // Only the effect's cleanup enables the toast, so one disable and no enable means the page is
    // still mounted.
    expect([off.mock.calls.length, on.mock.calls.length]).toEqual([1, 0]);
    await act(async () => void UntypedNavigator.back());
    expect(on).toHaveBeenCalledTimes(1);
  });
});
