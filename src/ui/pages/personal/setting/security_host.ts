/*
 * Supplies the dialogs and pages that the account-security pages open, gathered into one host
 * object per edition. Both hosts spread the same shared calls and add their own binding page, by
 * phone or by mail; the phone edition also opens the real-name pages.
 */
import { AppNavigator } from '@/platform/navigator/navigator';
import type { UsersSafetyEnHost } from '@/ui/pages/personal/setting/users_safety_en_controller';
import type { UsersSafetyHost } from '@/ui/pages/personal/setting/users_safety_controller';
import { UnbindAlert } from '@/ui/pages/personal/setting/unbind_alert';

/** The cancellation steps are loaded when the row is first tapped. */
async function openCancellation(step: 'first' | 'last'): Promise<void> {
  const { CancellationFlow } = await import('@/ui/pages/personal/account/accout_cancellation_pages');
  CancellationFlow.start(step);
}

const shared = {
  openUnbind: (args: Parameters<UsersSafetyHost['openUnbind']>[0]) => void UnbindAlert.show(args),
  openCancellation: (step: 'first' | 'last') => void openCancellation(step),
  openChangePassword: () => void AppNavigator.push('/changePasswordPage'),
};

export const defaultSecurityHost: UsersSafetyHost = {
  ...shared,
  // The result of the push is returned, not discarded as in the shared calls, so the caller can
  // act on it.
  openPhoneBind: (args) => AppNavigator.push('/phoneBindPage', args),
  openRealName: (route, strongUpdate) => {
    // Only this route is given strongUpdate; the review and success pages are pushed without
    // arguments.
    if (route === '/certification') void AppNavigator.push('/certification', { strongUpdate });
    else void AppNavigator.push(route);
  },
};

export const defaultSecurityEnHost: UsersSafetyEnHost = {
  ...shared,
  openMailBind: (args) => AppNavigator.push('/bindMailEnPage', args),
};
