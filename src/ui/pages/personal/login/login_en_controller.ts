import { LoginWayType } from '@/models/login_way_type';
import { readBindResult, type BindResult } from '@/models/third_bind_models';
import { Controller } from '@/platform/controller';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Google, type GoogleAccount } from '@/platform/sdk/google_sign_in';
import { kAgreeFirst } from '@/ui/pages/personal/login/en_texts';
import { LoginExit, type LoginExitHost, type LoginPageArgs } from '@/ui/pages/personal/login/login_exit';
import { checkEmail, filterEmail, filterPassword, isLoginPassword } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { lastLoginAccountKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';

/** The English edition's login types: 0 e-mail and password, 2 the login id of a Google binding. */
export const kEmailLogin = 0;
export const kGoogleLogin = 2;

/** Opens the e-mail binding page for a Google account; resolves with what it popped with. */
export type OpenMailBinding = (args: { way: LoginWayType; isForget: boolean; id: string; accessToken: string }) => Promise<unknown>;

/** The English login page: e-mail and password, or Google with its e-mail binding. */
export class LoginEnController extends Controller {
  email = '';
  password = '';
  passwordObscured = true;
  isLoggingIn = false;
  emailInvalid = false;
  canSubmit = false;
  agreed = false;
  readonly exit: LoginExit;

  constructor(
    args: LoginPageArgs,
    host: LoginExitHost,
    private readonly openMailBinding: OpenMailBinding = (bindArgs) => AppNavigator.push('/bindMailEnPage', bindArgs),
  ) {
    super();
    this.exit = new LoginExit(args, host);
    // The stored account fills the field without enabling the button.
    StorageUtil.search(lastLoginAccountKey(host.english), (stored) => {
      if (typeof stored.account !== 'string' || this.email !== '') return;
      this.email = stored.account;
      this.update();
    });
  }

  setEmail(text: string): void {
    this.email = filterEmail(text);
    if (this.password !== '') this.#checkLoginState();
    this.update();
  }

  setPassword(text: string): void {
    this.password = filterPassword(text);
    this.#checkLoginState();
    this.update();
  }

  togglePassword(): void {
    this.passwordObscured = !this.passwordObscured;
    this.update();
  }

  toggleAgree(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  /** E-mail and Google alike ask for the agreement first. */
  consented(): boolean {
    if (!this.agreed) showToast(kAgreeFirst);
    return this.agreed;
  }

  #checkLoginState(): void {
    this.emailInvalid = !checkEmail(this.email);
    this.canSubmit = !this.emailInvalid && isLoginPassword(this.password);
  }

  async login(): Promise<void> {
    if (!this.canSubmit || !this.consented() || this.isLoggingIn) return;
    const { email, password } = this;
    this.isLoggingIn = true;
    this.update();
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.signIn(email, kEmailLogin, password);
    void AppLoadingProgressUtil.hide();
    if (ok) {
      this.exit.succeeded(email);
      return;
    }
    this.isLoggingIn = false;
    this.update();
  }

  async google(): Promise<void> {
    if (!this.consented()) return;
    const account = await Google.sdk.signIn();
    if (account) await this.#authBindMail(account);
  }

  /** A Google account with a binding signs in at once; one without binds an e-mail first. */
  async #authBindMail({ id, idToken }: GoogleAccount): Promise<void> {
    void AppLoadingProgressUtil.show();
    const bind = await LoginRequests.thirdBind({ type: kGoogleLogin, id, accessToken: idToken });
    void AppLoadingProgressUtil.hide();
    if (!bind) return;
    if (bind.phoneNumber !== '') {
      await this.#goLogin({ loginOpenid: bind.id, account: bind.phoneNumber }, idToken);
      return;
    }
    const result = readBindResult(await this.openMailBinding({ way: LoginWayType.google, isForget: false, id, accessToken: idToken }));
    if (result) await this.#goLogin(result, idToken);
  }

  async #goLogin({ loginOpenid, account }: BindResult, idToken: string): Promise<void> {
    if (account === '') return;
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.signIn(loginOpenid, kGoogleLogin, '', '', idToken);
    void AppLoadingProgressUtil.hide();
    // The lookup shows the bound address masked; the profile has it in full for the field next time.
    if (ok) this.exit.succeeded(LoginRequests.profile()?.mail || account, 0);
  }
}
