import { AppDeviceUtils } from '@/utils/app_device_utils';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { EnvironmentConfig } from '@/utils/environment_config';
import type { LoginParams } from '@/utils/networking/request/session_requests';
import { channelOaid } from '@/utils/oaid_util';

/** The provider's proof that goes with an outside-account sign-in. */
export interface LoginProof {
  accessToken?: string;
}

/** QQ (1) and WeChat (2) in the Chinese edition, Google (2) in the English one; English 1 is the sign-up. */
export function isOutsideAccountLogin(loginType: number, english: boolean): boolean {
  return english ? loginType === 2 : loginType === 1 || loginType === 2;
}

/**
 * The body of a sign-in with this device's identity. `secret` is the SMS or
 * e-mail code or the e-mail password; `password` is used for login type 7
 * (phone and password), and is the e-mail code of the English sign-up (type 1).
 */
export async function loginBody(account: string, loginType: number, secret: string, password: string, accessToken: string): Promise<LoginParams> {
  const deviceCode = await AppDeviceUtils.getUniqueId();
  const oaid = (await channelOaid()) ?? '';
  const english = AppSettingManager.isEnglish;
  const body: LoginParams = {
    account,
    loginType,
    password: loginType === 7 ? password : secret,
    icode: '',
    deviceType: AppDeviceUtils.deviceModel(),
    deviceCode,
    channelType: EnvironmentConfig.channelType(),
    // Only the Android builds of two store channels report an OAID.
    oaid,
    version: EnvironmentConfig.appVersion,
  };
  if (isOutsideAccountLogin(loginType, english)) body.accessToken = accessToken;
  if (english && loginType === 1) body.code = password;
  return body;
}
