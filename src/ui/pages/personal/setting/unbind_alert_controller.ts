import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { CodeCountdown } from '@/ui/pages/personal/login/code_countdown';
import { filterDigits, kCodeMaxLength } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { unbindTypeNumber, type UnbindAccountType } from '@/ui/pages/personal/setting/security_rules';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';

/** The code type that guards an unbinding. */
export const kUnbindCodeType = 3;
/** The dialog's wait shows 59 as soon as the code is sent and is over 59 s later. */
const kUnbindWaitSeconds = 59;

export interface UnbindArgs {
  type: UnbindAccountType;
  /** Where the code goes, shown unmasked: the phone, or the e-mail address in English. */
  phoneNumber: string;
  /** The outside account's identifier as the security record holds it. */
  id: string;
  onUnbind?: () => void;
}

/** Removes an outside account after a code of type 3 to the account's own phone or e-mail. */
export class UnbindAlertController extends Controller {
  code = '';
  codeSent = false;
  endedOnce = false;
  readonly countdown: CodeCountdown;
  readonly #scope = new MountScope();

  constructor(
    readonly args: UnbindArgs,
    private readonly close: () => void,
    now?: () => number,
  ) {
    super();
    this.countdown = new CodeCountdown(
      () => this.update(),
      () => {
        this.endedOnce = true;
      },
      kUnbindWaitSeconds,
      now,
    );
  }

  mount(): () => void {
    const unmount = this.#scope.mount();
    return () => {
      unmount();
      this.countdown.cancel();
    };
  }

  get linkText(): string {
    const s = S.current;
    if (this.countdown.running) return `${s.p_50760}(${this.countdown.secondsLeft})`;
    return this.endedOnce ? s.p_50760 : s.p_50079;
  }

  get canConfirm(): boolean {
    return this.codeSent && this.code.length === kCodeMaxLength;
  }

  setCode(text: string): void {
    if (!this.codeSent) return;
    this.code = filterDigits(text, kCodeMaxLength);
    this.update();
  }

  async sendCode(): Promise<void> {
    if (this.countdown.running) return;
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.sendCode(this.args.phoneNumber, kUnbindCodeType);
    void AppLoadingProgressUtil.hide();
    if (!this.#scope.mounted) return;
    this.codeSent = ok;
    if (ok) {
      dismissKeyboard();
      this.countdown.start();
    }
    this.update();
  }

  async unbind(): Promise<void> {
    if (!this.canConfirm) return;
    const { type, id, phoneNumber, onUnbind } = this.args;
    void AppLoadingProgressUtil.show();
    const ok = await AccountRequests.unbind({ type: unbindTypeNumber(type), id, phoneNumber, code: this.code });
    void AppLoadingProgressUtil.hide();
    if (!ok || !this.#scope.mounted) return;
    onUnbind?.();
    this.close();
  }
}
