/*
 * Keeps the inputs of a password change and runs its three requests: reading the account record,
 * sending a code, and setting the new password. The record loaded on mount supplies `target`, and
 * without one no code can be asked for. A code that was sent opens the code field and starts the
 * countdown; a successful submit then closes the page. The requests check `#mounted` after their
 * await, so a late answer does not touch a page that has gone.
 */
import { S } from '@/intlpackage/generated/l10n';
import { UsersSafetyModel } from '@/models/account_security_models';
import { Controller } from '@/platform/controller';
import { passwordCodeType } from '@/ui/pages/personal/account/found_password_controller';
import { CodeCountdown } from '@/ui/pages/personal/login/code_countdown';
import { filterDigits, filterPassword, hasLetterAndDigit, isPasswordLongEnough, kCodeMaxLength, maskPhone } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { showToast } from '@/utils/toast';

/** The change page's own check at submit: no space, at least 6 characters, a letter and a digit. */
export function isNumber(text: string): boolean {
  // By these three tests `abc123` passes, while `abcdef` lacks a digit and `abc 12` holds a space.
  return !/\s/.test(text) && isPasswordLongEnough(text) && hasLetterAndDigit(text);
}

/** A signed-in user's password change, with a code sent to the account's phone (or e-mail in English). */
export class ChangePasswordController extends Controller {
  security = UsersSafetyModel.fromJson({});
  code = '';
  password = '';
  confirm = '';
  match = false;
  mismatchShown = false;
  /**
   * Follows the result of the latest send, so a resend that fails disables the field again.
   */
  codeFieldEnabled = false;
  readonly countdown = new CodeCountdown(() => this.update());
  #mounted = false;

  constructor(private readonly close: () => void) {
    super();
  }

  mount(): () => void {
    this.#mounted = true;
    void this.#load();
    return () => {
      this.#mounted = false;
      this.countdown.cancel();
    };
  }

  async #load(): Promise<void> {
    void AppLoadingProgressUtil.show();
    const record = await LoginRequests.accountSecurity();
    void AppLoadingProgressUtil.hide();
    if (!record || !this.#mounted) return;
    this.security = record;
    this.update();
  }

  /** The unmasked address the code goes to and the password is set for. */
  get target(): string {
    return AppSettingManager.isEnglish ? this.security.email : this.security.phoneNumber;
  }

  get shownTarget(): string {
    return AppSettingManager.isEnglish ? this.security.email : maskPhone(this.security.phoneNumber);
  }

  setCode(text: string): void {
    this.code = filterDigits(text, kCodeMaxLength);
    this.update();
  }

  setPassword(text: string): void {
    this.password = filterPassword(text, { marks: false });
    // Editing the password can break or restore a match made earlier, so it is compared here too.
    // With `abc123` confirmed, going on to `abc1234` turns `match` false and blocks submitting.
    this.match = this.confirm === this.password;
    this.update();
  }

  /** The mismatch line follows the last edit of the confirmation only. */
  setConfirm(text: string): void {
    this.confirm = filterPassword(text, { marks: false });
    this.match = this.confirm === this.password;
    this.mismatchShown = !this.match;
    this.update();
  }

  get canSubmit(): boolean {
    return this.code !== '' && this.match && isPasswordLongEnough(this.password) && isPasswordLongEnough(this.confirm);
  }

  get canAskCode(): boolean {
    return this.target !== '' && !this.countdown.running;
  }

  async getCode(): Promise<void> {
    if (!this.canAskCode) return;
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.sendCode(this.target, passwordCodeType());
    void AppLoadingProgressUtil.hide();
    // The unmount has already cancelled the countdown; starting it after that would leave it
    // running with no page to stop it.
    if (!this.#mounted) return;
    this.codeFieldEnabled = ok;
    if (ok) this.countdown.start();
    this.update();
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    // `canSubmit` tests only length and match, so `abcdef` typed twice gets this far and is
    // answered with a toast.
    if (!isNumber(this.password)) {
      showToast(S.current.p_50182);
      return;
    }
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.setPassword({ code: this.code, password: this.password, phoneNumber: this.target });
    void AppLoadingProgressUtil.hide();
    // A failed request keeps the page open with its inputs. After an unmount `close` must not run,
    // since it would navigate back from whatever page is showing by then.
    if (!ok || !this.#mounted) return;
    showToast(S.current.s_80118);
    this.close();
  }
}
