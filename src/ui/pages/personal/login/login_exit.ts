import { lastLoginAccountKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { PendingSteps } from '@/platform/pending_steps';

/** What a login page was opened with. */
export interface LoginPageArgs {
  fromLaunch?: boolean;
  locationCode?: string;
  instation?: string;
}

/** What leaving the login page needs of the app around it. */
export interface LoginExitHost {
  /** Closes the login page when it is still the page on top. */
  closePage(): void;
  isSignedIn(): boolean;
  /** The new-user controller's flag and success card. */
  newRegister(): number;
  clearNewRegister(): void;
  loginShow(then: () => void): void;
  codeJump(code: string, content: string): void;
  english: boolean;
}

export const kDismissDelayMs = 300;
export const kResumeDelayMs = 300;

/**
 * How a login page ends: after a sign-in it stores the account, shows a new
 * account its success card, closes, and resumes the jump that sent the user
 * here. (The sign-in route lets the launch go on once the page has gone.)
 */
export class LoginExit {
  readonly #steps = new PendingSteps();
  #signedIn = false;
  #left = false;
  #gone = false;

  constructor(
    private readonly args: LoginPageArgs,
    private readonly host: LoginExitHost,
  ) {}

  /** A sign-in succeeded: the account is kept for next time, and the page leaves `delayMs` later. */
  succeeded(account: string, delayMs = kDismissDelayMs): void {
    StorageUtil.record(lastLoginAccountKey(this.host.english), { account });
    this.#signedIn = true;
    if (delayMs === 0) {
      this.dismiss();
      return;
    }
    this.#steps.later(delayMs, () => this.dismiss());
  }

  /** Leaves the page: after a sign-in, or from the close button. */
  dismiss(): void {
    if (this.#left) return;
    void AppLoadingProgressUtil.hide();
    if (this.host.newRegister() === 1) {
      this.host.loginShow(() => this.#leave());
      this.host.clearNewRegister();
      return;
    }
    this.#leave();
  }

  /** The page has gone, by whatever way: its own delayed steps end. */
  pageGone(): void {
    if (this.#gone) return;
    this.#gone = true;
    this.#steps.clear();
    // Signed in but closed by the back button before the page left by itself.
    if (this.#signedIn) this.#leave();
  }

  #leave(): void {
    if (this.#left) return;
    this.#left = true;
    if (!this.#gone) this.host.closePage();
    this.#resumeJump();
  }

  /** Only a jump the user started, only after this page's own successful sign-in, only once. */
  #resumeJump(): void {
    const code = this.args.locationCode ?? '';
    if (!this.#signedIn || code === '') return;
    const content = this.args.instation ?? '';
    // The page has closed by now; the jump belongs to the sign-in, not to the page.
    setTimeout(() => {
      if (this.host.isSignedIn()) this.host.codeJump(code, content);
    }, kResumeDelayMs);
  }
}
