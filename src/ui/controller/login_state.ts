import { NotificationCenter } from '@/platform/notification_center';
import { isJsonMap } from '@/models/json_fields';

/** Posted with {"type": 0} once a login has loaded the profile, {"type": 1} once a logout request has finished. */
export const kAppLoginStateNotification = 'kAppLoginStateNotification';

/**
 * Posted the moment a logout starts. The features drop their user's data on this rather
 * than on {"type": 1}: that one waits for the logout request, and a login in the meantime
 * suppresses it, which would leave the previous user's data behind.
 */
export const kAppSessionEndedNotification = 'kAppSessionEndedNotification';

export interface LoginStateHandlers {
  signedIn?: () => void;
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
  if (signedOut) NotificationCenter.subscribe(subscriber, kAppSessionEndedNotification, () => signedOut());
  return () => {
    NotificationCenter.unsubscribe(subscriber, kAppLoginStateNotification);
    NotificationCenter.unsubscribe(subscriber, kAppSessionEndedNotification);
  };
}
