import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { NotificationCenter } from '@/platform/notification_center';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { CodeCountdown } from '@/ui/pages/personal/login/code_countdown';
import { cutAt, filterDigits, filterPassword, isBoardMobile, isLoginPassword, kCodeMaxLength, kPhoneMaxLength } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { lastLoginAccountKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';
import { PendingSteps } from '@/platform/pending_steps';

/** Posted by the board when its slider check passes or is undone: {"status": bool}. */
export const kSetCaptchaStatus = 'kSetCaptchaStatus';

export enum BoardMode {
  password = 0,
  code = 1,
}

export const kBoardPageNames = ['密码登录', '验证码登录'] as const;
const kHintDelayMs = 200;

function length(text: string): number {
  return Array.from(text).length;
}

/**
 * One mode's inputs: the phone and the password (kind 0) or the SMS code
 * (kind 1). Both live as long as the board; only the one on screen listens
 * for the slider and counts down.
 */
export class LoginInput {
  phone = '';
  second = '';
  passwordHidden = true;
  phoneValid = false;
  sliderPassed = false;
  codeSent = false;
  readonly countdown: CodeCountdown;
  #onScreen = false;

  constructor(
    readonly kind: BoardMode,
    private readonly board: LoginBoardController,
  ) {
    this.countdown = new CodeCountdown(() => board.update());
  }

  get onScreen(): boolean {
    return this.#onScreen;
  }

  /** Comes on screen: fills in the last account, listens for the slider. */
  attach(): void {
    this.#onScreen = true;
    StorageUtil.search(lastLoginAccountKey(AppSettingManager.isEnglish), (stored) => {
      if (!this.#onScreen || typeof stored.account !== 'string') return;
      this.phone = stored.account;
      this.phoneValid = length(this.phone) === kPhoneMaxLength;
      this.board.update();
      this.#report();
    });
    NotificationCenter.subscribe(this, kSetCaptchaStatus, (payload) => {
      const status = (payload as { status?: unknown } | undefined)?.status;
      if (typeof status !== 'boolean') return;
      this.sliderPassed = status;
      this.board.update();
      if (status) this.certification();
    });
  }

  /** Leaves the screen: its count-down ends (a new code may be asked for on return); its fields stay. */
  detach(): void {
    this.#onScreen = false;
    this.countdown.cancel();
    NotificationCenter.unsubscribe(this, kSetCaptchaStatus);
  }

  setPhone(text: string): void {
    this.phone = cutAt(text, kPhoneMaxLength);
    this.#report();
    this.phoneValid = isBoardMobile(this.phone);
    this.board.update();
  }

  setSecond(text: string): void {
    this.second = this.kind === BoardMode.password ? filterPassword(text) : filterDigits(text, kCodeMaxLength);
    this.#report();
    this.board.update();
  }

  togglePassword(): void {
    this.passwordHidden = !this.passwordHidden;
    this.board.update();
  }

  get canAskCode(): boolean {
    return this.phoneValid && !this.countdown.running;
  }

  /** The mode is left: its password or code goes, and the phone is filled in again from the last account. */
  clean(): void {
    this.second = '';
    this.board.report(this.kind, this.phone, '');
    this.board.update();
    StorageUtil.search(lastLoginAccountKey(AppSettingManager.isEnglish), (stored) => {
      if (typeof stored.account === 'string') this.phone = stored.account;
      this.phoneValid = length(this.phone) === kPhoneMaxLength;
      this.board.update();
      // The read may answer after the user has typed in the other mode: only the mode on screen speaks for the board.
      if (this.board.current === this) this.board.report(this.kind, this.phone, '');
    });
  }

  /** Asks for the login code, once the slider has passed and while no count-down runs. */
  certification(): void {
    if (!this.sliderPassed) {
      if (this.kind === BoardMode.code) showToast(S.current.s_80119);
      return;
    }
    void AppLoadingProgressUtil.show();
    if (!this.phoneValid || this.countdown.running) {
      const hint = this.phoneValid ? S.current.s_80176 : S.current.s_80175;
      this.board.later(kHintDelayMs, () => {
        void AppLoadingProgressUtil.hide();
        showToast(hint);
      });
      return;
    }
    void LoginRequests.sendCode(this.phone, 1).then((ok) => {
      void AppLoadingProgressUtil.hide();
      if (!this.board.mounted) return;
      this.codeSent = ok;
      if (ok) this.countdown.start();
      this.board.update();
    });
  }

  #report(): void {
    this.board.report(this.kind, this.phone, this.second);
  }
}

/**
 * The phone login board: two modes, the slider that guards SMS codes, and the
 * login button that hands account, password and code to the page.
 */
export class LoginBoardController extends Controller {
  mode = BoardMode.code;
  loginEnabled = false;
  account = '';
  password = '';
  code = '';
  sliderPassed = false;
  readonly inputs: readonly [LoginInput, LoginInput];
  readonly #steps = new PendingSteps();
  #mounted = false;

  constructor(private readonly onLogin: (account: string, password: string, code: string) => void) {
    super();
    this.inputs = [new LoginInput(BoardMode.password, this), new LoginInput(BoardMode.code, this)];
  }

  get current(): LoginInput {
    return this.inputs[this.mode];
  }

  /** What an input reports on every change. */
  report(kind: BoardMode, phone: string, second: string): void {
    this.account = phone;
    const elevenDigits = length(phone) === kPhoneMaxLength;
    if (kind === BoardMode.password) {
      this.loginEnabled = elevenDigits && isLoginPassword(second);
      this.password = second;
    } else {
      this.loginEnabled = elevenDigits && length(second) === kCodeMaxLength;
      this.code = second;
      // A number of another length undoes the slider check.
      if (!elevenDigits) {
        if (this.sliderPassed) NotificationCenter.post(kSetCaptchaStatus, { status: false });
        this.sliderPassed = false;
      }
    }
    this.update();
  }

  /** A tab tap, on the tab shown too: the mode left loses its password or code. */
  selectMode(mode: BoardMode): void {
    Analytics.sdk.pageStart(kBoardPageNames[mode]);
    const leaving = this.current;
    this.mode = mode;
    this.update();
    leaving.clean();
  }

  sliderSucceeded(): void {
    this.sliderPassed = true;
    this.update();
    NotificationCenter.post(kSetCaptchaStatus, { status: true });
  }

  tapLogin(): void {
    if (!this.loginEnabled) return;
    this.onLogin(this.account, this.password, this.code);
  }

  /** A delayed step that ends with the board. */
  later(ms: number, step: () => void): void {
    this.#steps.later(ms, step);
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  /** The board is shown; the returned unmount ends its delayed steps and count-downs. */
  mount(): () => void {
    this.#mounted = true;
    return () => {
      this.#mounted = false;
      this.#steps.clear();
      for (const input of this.inputs) input.detach();
    };
  }
}
