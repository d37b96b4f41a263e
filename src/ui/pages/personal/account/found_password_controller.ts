import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { CodeCountdown } from '@/ui/pages/personal/login/code_countdown';
import { filterDigits, filterPassword, hasLetterAndDigit, isMobileNumber, isPasswordLongEnough, kCodeMaxLength, kPhoneMaxLength } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { showToast } from '@/utils/toast';

/** The code of a password change or reset; the English edition's e-mail codes carry none. */
export function passwordCodeType(): number | null {
  return AppSettingManager.isEnglish ? null : 2;
}

/** What the confirmation lacks, first failing test first; undefined when it passes all three. */
export function confirmationProblem(confirm: string): string | undefined {
  const s = S.current;
  if (!isPasswordLongEnough(confirm)) return s.p_50723;
  if (!hasLetterAndDigit(confirm)) return s.p_50722;
  return undefined;
}

/** The forgotten-password page: a phone, its reset code and the new password twice. */
export class FoundPasswordController extends Controller {
  phone: string;
  code = '';
  password = '';
  confirm = '';
  valid = false;
  readonly countdown = new CodeCountdown(() => this.update());
  #mounted = false;

  constructor(phone: string, private readonly close: () => void) {
    super();
    this.phone = filterDigits(phone, kPhoneMaxLength);
  }

  mount(): () => void {
    this.#mounted = true;
    return () => {
      this.#mounted = false;
      this.countdown.cancel();
    };
  }

  setPhone(text: string): void {
    this.phone = filterDigits(text, kPhoneMaxLength);
    this.update();
  }

  /** Only a change of the code field tests the code's length. */
  setCode(text: string): void {
    this.code = filterDigits(text, kCodeMaxLength);
    this.valid = confirmationProblem(this.confirm) === undefined && this.confirm === this.password && this.code.length >= 6;
    this.update();
  }

  setPassword(text: string): void {
    this.password = filterPassword(text);
    const fine = confirmationProblem(this.confirm) === undefined;
    this.valid = fine && this.confirm === this.password;
    if (fine && !this.valid) showToast(S.current.p_50185);
    this.update();
  }

  setConfirm(text: string): void {
    this.confirm = filterPassword(text);
    const problem = confirmationProblem(this.confirm) ?? (this.confirm !== this.password ? S.current.p_50185 : undefined);
    this.valid = problem === undefined;
    if (problem) showToast(problem);
    this.update();
  }

  get canSubmit(): boolean {
    return this.phone !== '' && this.code !== '' && this.valid;
  }

  get canAskCode(): boolean {
    return !this.countdown.running;
  }

  /** A number outside the mobile rule sends nothing and says nothing. */
  async getCode(): Promise<void> {
    if (!isMobileNumber(this.phone) || this.countdown.running) return;
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.sendCode(this.phone, passwordCodeType());
    void AppLoadingProgressUtil.hide();
    if (ok && this.#mounted) this.countdown.start();
    this.update();
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.setPassword({ code: this.code, password: this.password, phoneNumber: this.phone });
    void AppLoadingProgressUtil.hide();
    if (!ok || !this.#mounted) return;
    showToast(S.current.s_80118);
    this.close();
  }
}
