/*
 * Holds the two password fields and turns a submit into requests. next() is the gate: #reset() and
 * #bind() do not test the passwords again and rely on canSubmit having held. Leaving the page is
 * left to the host, after a short delay scheduled on the mount scope, so the controller needs no
 * knowledge of routes.
 */
import type { BindResult } from '@/models/third_bind_models';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { BindMailExitDialog } from '@/ui/pages/personal/login/en_dialogs';
import { kEmailLogin } from '@/ui/pages/personal/login/login_en_controller';
import { filterPassword, isLoginPassword, isPasswordLongEnough, kPasswordMaxLength } from '@/ui/pages/personal/login/login_rules';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { lastLoginAccountKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { MountScope } from '@/platform/mount_scope';

export interface SetPasswordArgs {
  loginOpenid?: string;
  isForget: boolean;
  code?: string;
  email: string;
}

export interface SetPasswordHost {
  close(result?: BindResult): void;
  askCode(email: string): Promise<string>;
  /** Back to the main screen, every page above it closed. */
  backToRoot(): void;
}

const kLeaveDelayMs = 300;
const kCloseDelayMs = 200;
const kResetCardDelayMs = 300;

/**
 * The English set-password page: after a forgotten password it sets the new
 * one with the code already typed and signs in; after a Google binding it asks
 * for a fresh code, sets the password and hands the account back.
 */
export class SetpasswordEnController extends Controller {
  readonly texts: [string, string] = ['', ''];
  readonly obscure: [boolean, boolean] = [true, true];
  readonly #scope = new MountScope();

  constructor(
    readonly args: SetPasswordArgs,
    private readonly host: SetPasswordHost,
  ) {
    super();
  }

  mount(): () => void {
    return this.#scope.mount();
  }

  setText(index: 0 | 1, text: string): void {
    this.texts[index] = filterPassword(text);
    this.update();
  }

  toggleObscure(index: 0 | 1): void {
    this.obscure[index] = !this.obscure[index];
    this.update();
  }

  /** "6-16 bit string" and "Contains letters & numbers". */
  get rules(): [boolean, boolean] {
    const password = this.texts[0];
    // The upper limit is tested here, next to isPasswordLongEnough, and counts code points, so a
    // surrogate pair counts once.
    return [isPasswordLongEnough(password) && Array.from(password).length <= kPasswordMaxLength, isLoginPassword(password)];
  }

  get canSubmit(): boolean {
    // Only the first field is held against the rules; equality carries the result over to the
    // second.
    return isLoginPassword(this.texts[0]) && this.texts[0] === this.texts[1];
  }

  close(): void {
    // Closes without a BindResult, unlike the end of #bind(), so the opener can tell an abandoned
    // page from a finished one.
    BindMailExitDialog.show({ onLeft: () => this.#scope.later(kLeaveDelayMs, () => this.host.close()) });
  }

  async next(): Promise<void> {
    if (!this.canSubmit) return;
    if (this.args.isForget) await this.#reset();
    else await this.#bind();
  }

  async #reset(): Promise<void> {
    const { email, code = '' } = this.args;
    // Kept in a local so that the sign-in uses the very password that was set, even if the field
    // changes between the two requests.
    const password = this.texts[0];
    void AppLoadingProgressUtil.show();
    // The e-mail address travels in the phoneNumber field, here and in #bind().
    if (!(await LoginRequests.setPassword({ code, password, phoneNumber: email }))) {
      void AppLoadingProgressUtil.hide();
      return;
    }
    const ok = await LoginRequests.signIn(email, kEmailLogin, password);
    void AppLoadingProgressUtil.hide();
    // The password has already been changed by now and only the sign-in failed; the page stays
    // open and no last account is recorded.
    if (!ok) {
      this.update();
      return;
    }
    StorageUtil.record(lastLoginAccountKey(AppSettingManager.isEnglish), { account: email });
    this.#scope.later(kResetCardDelayMs, () => {
      // The controller may not be registered. When it is, the return to the main screen waits for
      // its callback; otherwise it happens directly.
      const newUser = Registry.maybeFind(NewUserController);
      if (newUser) newUser.restPwdShow(() => this.host.backToRoot());
      else this.host.backToRoot();
    });
  }

  async #bind(): Promise<void> {
    const { email, loginOpenid = '' } = this.args;
    const code = await this.host.askCode(email);
    // An empty code means none was given, and the page may have closed while the question was
    // open; either way nothing is sent.
    if (code === '' || !this.#scope.mounted) return;
    void AppLoadingProgressUtil.show();
    const ok = await LoginRequests.setPassword({ code, password: this.texts[0], phoneNumber: email });
    void AppLoadingProgressUtil.hide();
    if (ok) this.#scope.later(kCloseDelayMs, () => this.host.close({ loginOpenid, account: email }));
  }
}
