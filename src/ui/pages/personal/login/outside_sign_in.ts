import { LoginWayType } from '@/models/login_way_type';
import { readBindResult, type BindResult } from '@/models/third_bind_models';
import { AppNavigator } from '@/platform/navigator/navigator';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';

export type PhoneWay = LoginWayType.qq | LoginWayType.weixin;

/** What an outside sign-in needs besides the requests: the binding page and the page's own ending. */
export interface OutsideSignInHost {
  /** Opens the phone binding page; resolves with what it popped with. */
  openPhoneBind(args: { way: PhoneWay; id: string; icode: string; accessToken: string }): Promise<unknown>;
  /** A sign-in succeeded with this account (the page stores it and leaves). */
  succeeded(account: string): void;
}

export const defaultOutsideHost = (succeeded: (account: string) => void): OutsideSignInHost => ({
  openPhoneBind: (args) => AppNavigator.push('/phoneBindPage', args),
  succeeded,
});

/**
 * A QQ or WeChat authorisation arrived: a bound account signs in at once,
 * otherwise the phone binding page binds one first. Every request carries the
 * provider's proof: the QQ access token, or for WeChat its one-time code,
 * which is also the id it is looked up by.
 */
export async function outsideAccountArrived(way: PhoneWay, id: string, accessToken: string, host: OutsideSignInHost): Promise<void> {
  const proof = way === LoginWayType.weixin ? id : accessToken;
  void AppLoadingProgressUtil.show();
  const bind = await LoginRequests.thirdBind({ type: way === LoginWayType.qq ? 1 : 2, id, accessToken: proof });
  void AppLoadingProgressUtil.hide();
  if (!bind) return;
  if (bind.phoneNumber !== '') {
    await signInWithOutside(way, { loginOpenid: bind.id, account: bind.phoneNumber }, proof, host);
    return;
  }
  const result = readBindResult(await host.openPhoneBind({ way, id, icode: '', accessToken }));
  if (result) await signInWithOutside(way, result, proof, host);
}

/** Signs in with the login id of a binding; the way is remembered for the last-login marker, whatever the outcome. */
export async function signInWithOutside(way: PhoneWay, { loginOpenid, account }: BindResult, proof: string, host: OutsideSignInHost): Promise<void> {
  if (account === '') return;
  StorageUtil.record(StorageKeys.thirdPartyLastLogin, { account: way });
  void AppLoadingProgressUtil.show();
  const ok = await LoginRequests.signIn(loginOpenid, way === LoginWayType.qq ? 1 : 2, '', '', proof);
  void AppLoadingProgressUtil.hide();
  // The lookup shows the bound number masked; the signed-in profile has it in full for next time.
  if (ok) host.succeeded(LoginRequests.profile()?.phoneNumber || account);
}
