import { useEffect } from 'react';
import type { PageProps } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { kAppLaunchStateNotification } from '@/app_launch/notifications';
import { placeholderPage } from '@/route/placeholder_page';

const LoginFrame = placeholderPage('s_80110');

/** The sign-in page. Opened from the launch guide, leaving it leads on to the main tabs. */
export function LoginFunctionPage({ args }: PageProps) {
  const fromLaunch = args.fromLaunch === true;
  useEffect(
    () => () => {
      if (fromLaunch) NotificationCenter.post(kAppLaunchStateNotification);
    },
    [fromLaunch],
  );
  return <LoginFrame args={args} />;
}
