import { useEffect } from 'react';
import type { RoutePageProps } from '@/models/app_routes';
import { NotificationCenter } from '@/platform/notification_center';
import { kAppLaunchStateNotification } from '@/utils/notifications';
import { placeholderPage } from '@/ui/widget/placeholder_page';

const LoginFrame = placeholderPage('s_80110');

/** The sign-in page. Opened from the launch guide, leaving it leads on to the main tabs. */
export function LoginFunctionPage({ args }: RoutePageProps<'/loginPage'>) {
  const fromLaunch = args.fromLaunch === true;
  useEffect(
    () => () => {
      if (fromLaunch) NotificationCenter.post(kAppLaunchStateNotification);
    },
    [fromLaunch],
  );
  return <LoginFrame args={args} />;
}
