import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { LoginExit, type LoginExitHost, type LoginPageArgs } from '@/ui/pages/personal/login/login_exit';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { defaultOutsideHost, outsideAccountArrived, type OutsideSignInHost, type PhoneWay } from '@/ui/pages/personal/login/outside_sign_in';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';

/** Where the last-login marker points: the square above the button last used, in page coordinates. */
export interface LastLoginMarker {
  left: number;
  bottom: number;
  name: string;
}

/** Login types of the phone sign-in, as the session sends them: 7 password, 6 SMS code. */
export const kPasswordLogin = 7;
export const kCodeLogin = 6;

/**
 * The Chinese login page: the agreement, the phone sign-in, the QQ and WeChat
 * sign-in and the last-login marker; how the page ends is its `exit`.
 */
export class LoginPageController extends Controller {
  agreed = false;
  loginInProgress = false;
  marker: LastLoginMarker | undefined;
  readonly exit: LoginExit;
  readonly #outside: OutsideSignInHost;

  constructor(args: LoginPageArgs, host: LoginExitHost, outside?: OutsideSignInHost) {
    super();
    this.exit = new LoginExit(args, host);
    this.#outside = outside ?? defaultOutsideHost((account) => this.exit.succeeded(account));
  }

  toggleAgree(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  /** Every way of signing in asks for the agreement first. */
  consented(): boolean {
    if (!this.agreed) showToast(S.current.s_80044);
    return this.agreed;
  }

  /** The board's login button: a code of two or more characters means the SMS-code sign-in. */
  async phoneLogin(account: string, password: string, code: string): Promise<void> {
    if (!this.consented() || this.loginInProgress) return;
    const type = code.length >= 2 ? kCodeLogin : kPasswordLogin;
    this.loginInProgress = true;
    this.update();
    void AppLoadingProgressUtil.show();
    const ok =
      type === kCodeLogin ? await LoginRequests.signIn(account, type, code.trim()) : await LoginRequests.signIn(account, type, '', password);
    void AppLoadingProgressUtil.hide();
    if (!ok) {
      this.loginInProgress = false;
      this.update();
      return;
    }
    // A phone sign-in shows no last-login marker next time.
    StorageUtil.remove(StorageKeys.thirdPartyLastLogin);
    this.exit.succeeded(account);
  }

  /** A QQ or WeChat authorisation arrived for this page. */
  outsideAuth(way: PhoneWay, id: string, accessToken: string): Promise<void> {
    return outsideAccountArrived(way, id, accessToken, this.#outside);
  }

  /** Set at most once per opening of the page. */
  showMarker(marker: LastLoginMarker): void {
    if (this.marker) return;
    this.marker = marker;
    this.update();
  }
}
