import { useEffect } from 'react';
import type { PageComponent, PageProps } from '@/platform/navigator/navigator';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { NotificationCenter } from '@/platform/notification_center';
import { pageLeftStack } from '@/platform/navigator/page_left_stack';
import { kAppLaunchStateNotification } from '@/utils/notifications';

// The alert views are not part of the first bundle.
const alerts = () => import('@/ui/pages/match/alert/announcement_toast');

/**
 * The sign-in route around its page (loaded on first use): no match alert
 * shows while it is open, and when the launch guide opened it, leaving it by
 * any way, even before the page has loaded, lets the launch go on.
 */
export function signInRoute<A extends { fromLaunch?: boolean }>(Page: PageComponent<A>): PageComponent<A> {
  function SignInRoute(props: PageProps<A>) {
    const { entry } = useRouteEntry();
    const fromLaunch = props.args.fromLaunch === true;
    useEffect(() => {
      // One module promise: the enable of a leave always runs after the disable of its open.
      void alerts().then(({ AnnouncementToast }) => AnnouncementToast.disableToast());
      return () => {
        void alerts().then(({ AnnouncementToast }) => AnnouncementToast.enableToast());
        if (fromLaunch && pageLeftStack(entry.key)) NotificationCenter.post(kAppLaunchStateNotification);
      };
    }, [entry.key, fromLaunch]);
    return <Page {...props} />;
  }
  return SignInRoute;
}
