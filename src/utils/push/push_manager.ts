import { Push } from '@/platform/sdk/push_sdk';
import { debugPrint } from '@/platform/debug_print';
import { Settings } from '@/utils/settings';

/** The push client id the push service reported last. */
export let kPushClientId = '';

/** Starts the push service and keeps its client id; failures are only logged. */
export class PushManager {
  constructor(
    readonly payload: string,
    readonly notificationState: string,
    readonly phonePermissionKey: string,
    readonly notificationPermissionKey: string,
    private readonly onClientId: () => void = () => undefined,
  ) {}

  async initPlatformState(): Promise<void> {
    try {
      await Push.sdk.start(
        { appId: Settings.pushAppId, appKey: Settings.pushAppKey, appSecret: Settings.pushAppSecret },
        (clientId) => {
          kPushClientId = clientId;
          this.onClientId();
        },
      );
    } catch (error) {
      debugPrint('push start failed', error);
    }
  }
}
