/*
 * Checks the sign-up form and sends it. Password edits recompute the flags that the page displays,
 * and signUp() trusts canSubmit as the last edit left it. It then waits for the e-mail code, signs
 * in with that code and the password, and gives the address to LoginExit, which takes over from
 * there.
 */
import { Controller } from '@/platform/controller';
import { kAgreeFirst } from '@/ui/pages/personal/login/en_texts';
import { LoginExit, type LoginExitHost } from '@/ui/pages/personal/login/login_exit';
import { checkEmail, filterEmail, filterPassword, hasLetterAndDigit, isLoginPassword, isPasswordLongEnough } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { showToast } from '@/utils/toast';

/** The English sign-up, login type 1: the e-mail code travels with it and the service checks it. */
export const kSignUpLogin = 1;

/**
 * The English sign-up page: an address, a password twice and the e-mail code.
 * The agreement box starts ticked; unticked, the button only says why nothing is sent.
 */
export class SignEnController extends Controller {
  email = '';
  readonly passwords: [string, string] = ['', ''];
  readonly obscure: [boolean, boolean] = [true, true];
  canSubmit = false;
  agreed = true;
  emailInvalid = false;
  passwordsDiffer = false;
  conditionsMet: [boolean, boolean] = [false, false];
  readonly exit: LoginExit;

  constructor(
    host: LoginExitHost,
    private readonly askCode: (email: string) => Promise<string>,
  ) {
    super();
    this.exit = new LoginExit({}, host);
  }

  setEmail(text: string): void {
    this.email = filterEmail(text);
    // Spares the user a format error while the address is first being typed: with no password yet,
    // emailInvalid stays false even after a single letter.
    if (this.passwords[0] !== '') this.#checkLoginState();
    this.update();
  }

  /** The mismatch line follows edits of the confirmation only. */
  setPassword(index: 0 | 1, text: string): void {
    this.passwords[index] = filterPassword(text);
    this.#checkLoginState();
    // With both fields at abc123, changing the first to abc1234 clears canSubmit at once, but this
    // flag waits for the next edit of the confirmation.
    if (index === 1) this.passwordsDiffer = this.passwords[0] !== this.passwords[1];
    this.update();
  }

  toggleObscure(index: 0 | 1): void {
    this.obscure[index] = !this.obscure[index];
    this.update();
  }

  toggleAgree(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  #checkLoginState(): void {
    const [password, confirm] = this.passwords;
    this.emailInvalid = !checkEmail(this.email);
    this.conditionsMet = [isPasswordLongEnough(password), hasLetterAndDigit(password)];
    this.canSubmit = !this.emailInvalid && isLoginPassword(password) && password === confirm;
  }

  async signUp(): Promise<void> {
    if (!this.canSubmit) return;
    // Tested after canSubmit, so an unfinished form gets no toast about the agreement.
    if (!this.agreed) {
      showToast(kAgreeFirst);
      return;
    }
    // Both values are fixed before the code is asked for, so the address that is signed up is the
    // one the code was requested for.
    const email = this.email;
    const password = this.passwords[0];
    const code = await this.askCode(email);
    // No code was given, so nothing is sent and the form stays as it was.
    if (code === '') {
      this.update();
      return;
    }
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.signIn(email, kSignUpLogin, password, code);
    void AppLoadingProgressUtil.hide();
    if (ok) this.exit.succeeded(email);
    else this.update();
  }
}
