/*
 * Runs the code step of the cancellation. Mounting loads the security record, getcode sends a code
 * to the phone or e-mail found there, and sendReason submits the reason with the typed code. A
 * successful send unlocks the code field and starts the countdown, which blocks another send while
 * it runs. The accepted callback is the only way onward and is called only while the page is
 * mounted.
 */
import { UsersSafetyModel } from '@/models/account_security_models';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { CodeCountdown } from '@/ui/pages/personal/login/code_countdown';
import { isMobileNumber, maskPhone } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { AppSettingManager } from '@/utils/app_setting_manager';

/** The code type of a cancellation; English codes go by e-mail without a type. */
export const kCancellationCodeType = 4;
const kMinCodeLength = 6;

/** The cancellation's third step: a code to the account's phone (or e-mail), then the request. */
export class AccoutThirdController extends Controller {
  /**
   * Built from an empty object, so the getters can work before the real record arrives.
   */
  security = UsersSafetyModel.fromJson({});
  code = '';
  codeFieldEnabled = false;
  /**
   * The countdown reports through update, so the button text and canAskCode are redrawn with it.
   */
  readonly countdown = new CodeCountdown(() => this.update());
  readonly #scope = new MountScope();

  constructor(
    readonly reason: string,
    private readonly accepted: () => void,
  ) {
    super();
  }

  mount(): () => void {
    const unmount = this.#scope.mount();
    void this.getPhoneNumber();
    // The countdown is cancelled together with the scope; otherwise it could go on calling update
    // for a page that is gone.
    return () => {
      unmount();
      this.countdown.cancel();
    };
  }

  async getPhoneNumber(): Promise<void> {
    void AppLoadingProgressUtil.show();
    const answer = await AccountRequests.security();
    void AppLoadingProgressUtil.hide();
    // Without an answer the empty record stays, and getcode then finds no target and does nothing.
    if (!answer || !this.#scope.mounted) return;
    this.security = answer.record;
    this.update();
  }

  /** What the row shows: the e-mail in full in English, else the phone masked. */
  get shownTarget(): string {
    // In Chinese 13800138001 is shown as 138****8001.
    return AppSettingManager.isEnglish ? this.security.email : maskPhone(this.security.phoneNumber);
  }

  /** Where the code goes: a valid mobile number, else the e-mail address, whatever the edition. */
  get target(): string {
    // For example, 12800138001 is not accepted as a mobile number, so the code goes to the e-mail.
    return isMobileNumber(this.security.phoneNumber) ? this.security.phoneNumber : this.security.email;
  }

  get canAskCode(): boolean {
    return !this.countdown.running;
  }

  get canSubmit(): boolean {
    // Array.from counts whole characters and not UTF-16 units. '12ab5' has 5 and is refused;
    // '12ab56' has 6 and passes. Letters are allowed.
    return Array.from(this.code).length >= kMinCodeLength;
  }

  setCode(text: string): void {
    this.code = text;
    this.update();
  }

  async getcode(): Promise<void> {
    const target = this.target;
    // The countdown is checked here as well as on the button, so a call from elsewhere cannot send
    // a second code early.
    if (target === '' || !this.canAskCode) return;
    dismissKeyboard();
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.sendCode(target, AppSettingManager.isEnglish ? null : kCancellationCodeType);
    void AppLoadingProgressUtil.hide();
    if (!this.#scope.mounted) return;
    // After a failed send no countdown starts, so the user can ask again at once.
    this.codeFieldEnabled = ok;
    if (ok) this.countdown.start();
    this.update();
  }

  async sendReason(): Promise<void> {
    if (!this.canSubmit) return;
    void AppLoadingProgressUtil.show();
    const ok = await AccountRequests.requestCancellation(this.reason, this.code);
    void AppLoadingProgressUtil.hide();
    // A refused request leaves the page and the typed code as they are, ready for another try.
    if (ok && this.#scope.mounted) this.accepted();
  }
}
