import { LoginWayType } from '@/models/login_way_type';
import { readBindResult, type BindResult } from '@/models/third_bind_models';
import { AppNavigator } from '@/platform/navigator/navigator';
import type { GoogleAccount } from '@/platform/sdk/google_sign_in';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';

/** The English edition's login type of a Google binding's login id. */
export const kGoogleLogin = 2;

/** Opens the e-mail binding page for a Google account; resolves with what it popped with. */
export type OpenMailBinding = (args: { way: LoginWayType; isForget: boolean; id: string; accessToken: string }) => Promise<unknown>;

export const defaultOpenMailBinding: OpenMailBinding = (bindArgs) => AppNavigator.push('/bindMailEnPage', bindArgs);

async function goLogin({ loginOpenid, account }: BindResult, idToken: string, succeeded: (account: string) => void): Promise<void> {
  if (account === '') return;
  void AppLoadingProgressUtil.show();
  const ok = await LoginRequests.signIn(loginOpenid, kGoogleLogin, '', '', idToken);
  void AppLoadingProgressUtil.hide();
  // The lookup shows the bound address masked; the profile has it in full for the field next time.
  if (ok) succeeded(LoginRequests.profile()?.mail || account);
}

/**
 * A Google account signed in on the device: with a binding it signs in at
 * once, without one it binds an e-mail address first. The ID token proves the
 * account to the service on every request.
 */
export async function googleAccountArrived({ id, idToken }: GoogleAccount, openMailBinding: OpenMailBinding, succeeded: (account: string) => void): Promise<void> {
  void AppLoadingProgressUtil.show();
  const bind = await LoginRequests.thirdBind({ type: kGoogleLogin, id, accessToken: idToken });
  void AppLoadingProgressUtil.hide();
  if (!bind) return;
  if (bind.phoneNumber !== '') {
    await goLogin({ loginOpenid: bind.id, account: bind.phoneNumber }, idToken, succeeded);
    return;
  }
  const result = readBindResult(await openMailBinding({ way: LoginWayType.google, isForget: false, id, accessToken: idToken }));
  if (result) await goLogin(result, idToken, succeeded);
}
