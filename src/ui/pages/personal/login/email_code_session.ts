import { CodeCountdown } from '@/ui/pages/personal/login/code_countdown';
import { cutAt, kCodeMaxLength } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';

/**
 * The e-mail code dialog's life: one code request when it opens, 60 s to type
 * six characters, then it closes and hands over the code, or "" when it was
 * cancelled or ran out of time. A refused request closes it with nothing.
 */
export class EmailCodeSession {
  code = '';
  readonly countdown: CodeCountdown;
  #done = false;

  constructor(
    readonly email: string,
    private readonly onCode: (code: string) => void,
    private readonly close: () => void,
    onTick: () => void,
  ) {
    this.countdown = new CodeCountdown(onTick, () => this.finish(false));
  }

  async open(): Promise<void> {
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.sendCode(this.email, null);
    void AppLoadingProgressUtil.hide();
    if (this.#done) return;
    if (!ok) {
      this.#done = true;
      this.close();
      return;
    }
    this.countdown.start();
  }

  type(text: string): void {
    this.code = cutAt(text.replace(/\s/g, ''), kCodeMaxLength);
    if (Array.from(this.code).length === kCodeMaxLength) this.finish(true);
  }

  /** Closes first, then hands over, so the caller may open its next page. */
  finish(ok: boolean): void {
    if (this.#done) return;
    this.#done = true;
    this.countdown.cancel();
    this.close();
    this.onCode(ok ? this.code : '');
  }
}
