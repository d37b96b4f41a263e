import { Analytics } from '@/platform/sdk/analytics_sdk';
import { isIosDevice } from '@/platform/device_platform';
import { DialogFlag } from '@/utils/globals';
import { debugPrint } from '@/utils/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { PushManager } from '@/utils/push/push_manager';
import { Settings } from '@/utils/settings';
import { StorageKeys } from '@/utils/storage_keys';
import { channelName } from './channel_names';
import { requestVersionControl, uploadPushClientId } from './session_bridge';

let started = false;

/** Analytics, the sign-in SDKs and push; at most once per process, and never before the agreement. */
async function initSdk(): Promise<void> {
  debugPrint('init Umeng SDK');
  Analytics.sdk.init({
    androidKey: Settings.analyticsKeyAndroid,
    iosKey: Settings.analyticsKeyIos,
    channel: channelName(EnvironmentConfig.channelType(), isIosDevice()),
  });
  debugPrint('init QQ Wechat SDK');
  const push = new PushManager('default', 'default', StorageKeys.permissionTimePhone, StorageKeys.permissionTimeNotification, uploadPushClientId);
  void push.initPlatformState();
}

export function startOutsideServicesOnce(): void {
  if (started) return;
  started = true;
  void initSdk();
  uploadPushClientId();
}

/** What accepting the first-run agreement sets going. */
export function onAgreementAccepted(): void {
  startOutsideServicesOnce();
  requestVersionControl();
  DialogFlag.kShowingDialog = false;
}
