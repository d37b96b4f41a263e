import type { PersonalModel } from '@/models/personal_model';
import type { AccountThirdSaveModel, ThirdBindModel } from '@/models/third_bind_models';
import type { UsersSafetyModel } from '@/models/account_security_models';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { EnvironmentConfig } from '@/utils/environment_config';
import { RequestUtils } from '@/utils/networking/request_utils';

/** A binding of an outside account, as the binding pages send it. */
export interface BindRequest {
  type: number;
  id: string;
  phoneNumber: string;
  code: string;
  accessToken: string;
}

/**
 * The requests of the sign-in and password screens, each answer read once into
 * its record here. A failure has shown its toast in the request layer already,
 * so callers get only `false` or `undefined`.
 */
export const LoginRequests = {
  /** Signs in through the session; true once the profile has loaded. */
  signIn(account: string, loginType: number, secret: string, password = '', accessToken = ''): Promise<boolean> {
    return new Promise((resolve) => {
      Registry.find(UserController).login(account, loginType, secret, (ok) => resolve(ok), password, { accessToken });
    });
  },

  /** The signed-in user's profile, once a sign-in has succeeded. */
  profile(): PersonalModel | undefined {
    return Registry.maybeFind(UserController)?.userInfoModel;
  },

  /** Asks for a code; `type` null for an e-mail code. */
  sendCode(phone: string, type: number | null): Promise<boolean> {
    return new Promise((resolve) => {
      Registry.find(UserController).code({ phone, type, response: (ok) => resolve(ok) });
    });
  },

  /** Whether an outside account (or, with an e-mail as id, an address) is bound, and to what. */
  thirdBind(query: { type: number; id: string; accessToken?: string }): Promise<ThirdBindModel | undefined> {
    return RequestUtils.userGetThirdBind(query).catch(() => undefined);
  },

  saveThird(request: BindRequest): Promise<AccountThirdSaveModel | undefined> {
    return RequestUtils.userSaveAccountThird({ ...request, isBind: 1, icode: '', channelType: EnvironmentConfig.channelType() }).catch(() => undefined);
  },

  /** Sets a new password with the code sent to the phone or the e-mail address. */
  setPassword(body: { code: string; password: string; phoneNumber: string }): Promise<boolean> {
    return RequestUtils.updPwd(body).then(
      () => true,
      () => false,
    );
  },

  /** The account's security record; a null answer reads as an empty record. */
  async accountSecurity(): Promise<UsersSafetyModel | undefined> {
    return (await RequestUtils.userAccountSecurity().catch(() => undefined))?.record;
  },
};
