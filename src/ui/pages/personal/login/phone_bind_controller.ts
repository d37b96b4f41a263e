/*
 * Keeps the state behind binding a phone number to an outside account and makes the two requests
 * it takes. A passed slider asks for the first code, a code sent starts the countdown, and bind()
 * then sends number and code together and gives the resulting login id to the close callback. Both
 * requests check the mount scope when they return, so mount() has to run first, or their answers
 * are dropped.
 */
import { S } from '@/intlpackage/generated/l10n';
import { LoginWayType } from '@/models/login_way_type';
import type { BindResult } from '@/models/third_bind_models';
import { Controller } from '@/platform/controller';
import { CodeCountdown } from '@/ui/pages/personal/login/code_countdown';
import { cutAt, isMobileNumber, kCodeMaxLength, kPhoneMaxLength } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { showToast } from '@/utils/toast';
import { MountScope } from '@/platform/mount_scope';

export interface PhoneBindArgs {
  way: LoginWayType.qq | LoginWayType.weixin;
  /** The QQ openid, or the WeChat authorisation code. */
  id: string;
  icode: string;
  /** A number to fill in; a valid one is locked. */
  phone?: string;
  /** The QQ access token; empty for WeChat, whose code proves itself. */
  accessToken?: string;
}

/** The binding code of a phone. */
export const kBindCodeType = 5;
const kCloseDelayMs = 200;

/** Binds a phone number to a QQ or WeChat account and hands back {loginOpenid, account}. */
export class PhoneBindController extends Controller {
  phone: string;
  code = '';
  phoneValid: boolean;
  /**
   * Decided once, from the number handed in: an invalid or missing one leaves the field open, and
   * a number typed later never locks it.
   */
  readonly phoneLocked: boolean;
  sliderPassed = false;
  codeSent = false;
  readonly countdown = new CodeCountdown(() => this.update());
  readonly #scope = new MountScope();

  constructor(
    private readonly args: PhoneBindArgs,
    private readonly close: (result: BindResult) => void,
  ) {
    super();
    this.phone = args.phone ?? '';
    this.phoneValid = isMobileNumber(this.phone);
    this.phoneLocked = this.phoneValid;
  }

  mount(): () => void {
    const unmount = this.#scope.mount();
    return () => {
      unmount();
      this.countdown.cancel();
    };
  }

  setPhone(text: string): void {
    if (this.phoneLocked) return;
    this.phone = cutAt(text, kPhoneMaxLength);
    this.phoneValid = isMobileNumber(this.phone);
    this.update();
  }

  setCode(text: string): void {
    this.code = cutAt(text, kCodeMaxLength);
    this.update();
  }

  get canAskCode(): boolean {
    return this.phoneValid && !this.countdown.running;
  }

  get canBind(): boolean {
    // The code must have its full length, counted in code points; one character short keeps bind()
    // idle.
    return this.phoneValid && Array.from(this.code).length === kCodeMaxLength;
  }

  sliderSucceeded(): void {
    this.sliderPassed = true;
    this.update();
    void this.certification();
  }

  async certification(): Promise<void> {
    // The code button can be tapped before the slider is passed, so the check stands here as well
    // as in the page.
    if (!this.sliderPassed) {
      showToast(S.current.s_80119);
      return;
    }
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.sendCode(this.phone, kBindCodeType);
    void AppLoadingProgressUtil.hide();
    // The page may have closed during the request; a countdown started now would run on after the
    // unmount had already cancelled it.
    if (!this.#scope.mounted) return;
    this.codeSent = ok;
    if (ok) this.countdown.start();
    this.update();
  }

  async bind(): Promise<void> {
    if (!this.canBind) return;
    const { way, id, accessToken = '' } = this.args;
    // Read before the await, so the account handed back is the number that was sent, even if the
    // field is edited meanwhile.
    const account = this.phone;
    void AppLoadingProgressUtil.show();
    const answer = await LoginRequests.saveThird({ type: way === LoginWayType.weixin ? 2 : 1, id, phoneNumber: account, code: this.code, accessToken });
    void AppLoadingProgressUtil.hide();
    if (!answer || !this.#scope.mounted) return;
    this.#scope.later(kCloseDelayMs, () => this.close({ loginOpenid: answer.id, account }));
  }
}
