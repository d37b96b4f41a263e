/*
 * Sets up analytics, the QQ and WeChat sign-in SDKs and push behind a module-level flag. The start
 * is launched without waiting for it, and the push client id is uploaded alongside. Accepting the
 * agreement goes through the same guarded entry, then posts the OAID, asks for version control and
 * clears the dialog flag.
 */
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { isIosDevice } from '@/platform/device_platform';
import { Qq } from '@/platform/sdk/qq_sdk';
import { Wechat } from '@/platform/sdk/wechat_sdk';
import { DialogFlag } from '@/utils/globals';
import { debugPrint } from '@/platform/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { OaidUtil } from '@/utils/oaid_util';
import { PushManager } from '@/utils/push/push_manager';
import { Settings } from '@/utils/settings';
import { StorageKeys } from '@/utils/storage_keys';
import { channelName } from '@/app_launch/channel_names';
import { handleQqLogin, handleWechatResponse, skipRepeatedAuth } from '@/app_launch/third_party_responses';
import { requestVersionControl, uploadPushClientId } from '@/app_launch/session_bridge';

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
  const link = { universalLink: Settings.universalLink };
  await Qq.sdk.registerApp({ appId: Settings.qqAppId, ...link });
  await Wechat.sdk.registerApi({ appId: Settings.wechatAppId, ...link });
  if (await Qq.sdk.isQQInstalled()) {
    Qq.sdk.onLoginResponse((response) => void handleQqLogin(Qq.sdk, response));
  }
  // The wrapper is made once here because it remembers the previous response in its closure; a new
  // wrapper for each response would have nothing to compare with.
  if (await Wechat.sdk.isWeChatInstalled()) Wechat.sdk.onResponse(skipRepeatedAuth(handleWechatResponse));
  const push = new PushManager('default', 'default', StorageKeys.permissionTimePhone, StorageKeys.permissionTimeNotification, uploadPushClientId);
  void push.initPlatformState();
}

export function startOutsideServicesOnce(): void {
  if (started) return;
  // Set before the first await, so a second call during the setup returns at once. It stays set
  // after a failure, so the setup is not tried again in this process.
  started = true;
  // A failing SDK call ends the run at that step; nothing is shown.
  initSdk().catch((error: unknown) => debugPrint('outside services stopped:', error));
  // Does not wait for initSdk; PushManager receives the same function as well.
  uploadPushClientId();
}

/** What accepting the first-run agreement sets going. */
export function onAgreementAccepted(): void {
  startOutsideServicesOnce();
  void new OaidUtil().oaidPost();
  requestVersionControl();
  DialogFlag.kShowingDialog = false;
}
