import { NotificationCenter } from '@/platform/notification_center';
import { isJsonMap } from '@/models/json_fields';
import { RecordChanges } from '@/utils/record_changes';

/** Posted with {"type": 0} once a login has loaded the profile, {"type": 1} once a logout request has finished. */
export const kAppLoginStateNotification = 'kAppLoginStateNotification';

export interface LoginStateHandlers {
  signedIn?: () => void;
  /**
   * The account went. This is told the moment a logout starts, not on {"type": 1}: that
   * one waits for the logout request, and a login in the meantime suppresses it, which
   * would leave the previous user's data behind.
   */
  signedOut?: () => void;
}

/** Subscribes `subscriber` to login and logout; the returned function ends the subscription. */
export function listenLoginState(subscriber: object, handlers: LoginStateHandlers): () => void {
  const { signedIn, signedOut } = handlers;
  if (signedIn) {
    NotificationCenter.subscribe(subscriber, kAppLoginStateNotification, (payload) => {
      if (isJsonMap(payload) && payload.type === 0) signedIn();
    });
  }
  const stopAccount = signedOut ? RecordChanges.listen({ account: () => signedOut() }) : undefined;
  return () => {
    NotificationCenter.unsubscribe(subscriber, kAppLoginStateNotification);
    stopAccount?.();
  };
}
