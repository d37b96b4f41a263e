/*
 * Opens the databank page a launch link names and reacts to the app's lifecycle changes. A resume
 * tells subscribers, reads the link again, reconnects the socket and refreshes the balance, while
 * a pause only posts the changed state. Other states are just logged. The steps of a resume are
 * started one after another without waiting for the link.
 */
import { AppNavigator } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import type { AppLifecycleState } from '@/platform/sdk/app_lifecycle';
import { DeepLinks } from '@/platform/sdk/deep_link';
import { debugPrint } from '@/platform/debug_print';
import { appAppLifecycleState, kAppLifecycleStateResumed } from '@/utils/notifications';
import { databankSportOfLink } from '@/app_launch/scheme_jump';
import { reconnectSocket } from '@/app_launch/socket_bridge';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';

/** Reads the link that launched the app and opens the databank it names. */
export async function readLaunchLink(): Promise<void> {
  let link: string;
  try {
    link = (await DeepLinks.receiver.initialLink()) ?? '';
  } catch {
    return;
  }
  debugPrint('schemeUrl:', link);
  const matchType = databankSportOfLink(link);
  // Sport 0 is a valid answer, given for a databank link without a type, so the check is against
  // undefined; a truthiness test would drop it.
  if (matchType !== undefined) void AppNavigator.push('/databank', { matchType });
}

export function handleLifecycle(state: AppLifecycleState): void {
  debugPrint('应用状态--', state);
  if (state === 'resumed') {
    NotificationCenter.post(kAppLifecycleStateResumed, true);
    NotificationCenter.post(appAppLifecycleState, 1);
    void readLaunchLink();
    reconnectSocket();
    // Another device or page of the account may have spent or topped up meanwhile.
    Registry.maybeFind(UserController)?.getBalance({ isReset: true });
  } else if (state === 'paused') {
    NotificationCenter.post(appAppLifecycleState, 0);
  }
}
