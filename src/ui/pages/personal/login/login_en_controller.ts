/*
 * Keeps the state of the English login form and runs its two ways in. The setters filter the text,
 * re-check the form and call `update`; `login` sends the e-mail and password, while `google`
 * passes a device account to `googleAccountArrived`. Both ways ask `consented` first and report
 * success to `exit`.
 */
import { Controller } from '@/platform/controller';
import { Google } from '@/platform/sdk/google_sign_in';
import { defaultOpenMailBinding, googleAccountArrived, type OpenMailBinding } from '@/ui/pages/personal/login/google_sign_in_flow';
import { kAgreeFirst } from '@/ui/pages/personal/login/en_texts';
import { LoginExit, type LoginExitHost, type LoginPageArgs } from '@/ui/pages/personal/login/login_exit';
import { checkEmail, filterEmail, filterPassword, isLoginPassword } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { lastLoginAccountKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';

/** The English edition's login type of an e-mail and password (2 is a Google binding's login id). */
export const kEmailLogin = 0;

/** The English login page: e-mail and password, or Google with its e-mail binding. */
export class LoginEnController extends Controller {
  email = '';
  password = '';
  passwordObscured = true;
  isLoggingIn = false;
  /**
   * Starts false, so an untouched form shows no error.
   */
  emailInvalid = false;
  canSubmit = false;
  agreed = false;
  readonly exit: LoginExit;

  constructor(
    args: LoginPageArgs,
    host: LoginExitHost,
    private readonly openMailBinding: OpenMailBinding = defaultOpenMailBinding,
  ) {
    super();
    this.exit = new LoginExit(args, host);
    // The stored account fills the field without enabling the button.
    StorageUtil.search(lastLoginAccountKey(host.english), (stored) => {
      // The stored account comes through a callback and may arrive after typing has begun; text
      // already in the field wins.
      if (typeof stored.account !== 'string' || this.email !== '') return;
      this.email = stored.account;
      this.update();
    });
  }

  setEmail(text: string): void {
    this.email = filterEmail(text);
    // No check while the password is empty, so a half-typed address isn't called wrong.
    // `setPassword` checks both fields later.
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
    // The order matters: an incomplete form returns before `consented` can show its toast.
    // `isLoggingIn` keeps a second tap from sending another request.
    if (!this.canSubmit || !this.consented() || this.isLoggingIn) return;
    // Copied before the wait, so the account reported on success is the one that was sent, even if
    // the field changes meanwhile.
    const { email, password } = this;
    this.isLoggingIn = true;
    this.update();
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.signIn(email, kEmailLogin, password);
    void AppLoadingProgressUtil.hide();
    if (ok) {
      // `isLoggingIn` stays true after a success, so later taps send nothing.
      this.exit.succeeded(email);
      return;
    }
    this.isLoggingIn = false;
    this.update();
  }

  async google(): Promise<void> {
    if (!this.consented()) return;
    const account = await Google.sdk.signIn();
    // Without an account from the SDK the attempt ends silently.
    if (account) await googleAccountArrived(account, this.openMailBinding, (signedIn) => this.exit.succeeded(signedIn, 0));
  }
}
