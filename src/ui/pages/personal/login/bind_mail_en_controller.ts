import { LoginWayType } from '@/models/login_way_type';
import { readBindResult, type BindResult } from '@/models/third_bind_models';
import { Controller } from '@/platform/controller';
import { AppNavigator } from '@/platform/navigator/navigator';
import { BindMailExitDialog, LoginEnSuccessDialog, LoginVerificationEnDialog } from '@/ui/pages/personal/login/en_dialogs';
import { kEmailFormatError } from '@/ui/pages/personal/login/en_texts';
import { checkEmail, filterEmail } from '@/ui/pages/personal/login/login_rules';
import { backFrom } from '@/ui/pages/personal/login/login_exit_host';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { MountScope } from '@/platform/mount_scope';

export interface BindMailArgs {
  way?: LoginWayType;
  isForget: boolean;
  /** The Google account id of the sign-in being bound. */
  id?: string;
  /** Its ID token, the proof that goes with the binding. */
  accessToken?: string;
}

/** What the e-mail page needs of the navigation around it. */
export interface BindMailHost {
  close(result?: BindResult): void;
  openSetPassword(args: { loginOpenid?: string; isForget: boolean; code: string; email: string }): Promise<unknown>;
  askCode(email: string): Promise<string>;
}

export const defaultBindMailHost = (entryKey: string): BindMailHost => ({
  close: (result) => backFrom(entryKey, result),
  openSetPassword: (args) => AppNavigator.push('/setpasswordEnPage', args),
  askCode: (email) => new Promise((resolve) => LoginVerificationEnDialog.show({ email, onCode: resolve })),
});

const kLeaveDelayMs = 300;
const kCloseDelayMs = 200;

/** "type" of an e-mail binding: 1 Google, 2 Facebook, 3 any other way. */
function bindingType(way: LoginWayType | undefined): number {
  return way === LoginWayType.google ? 1 : way === LoginWayType.facebook ? 2 : 3;
}

/**
 * The English e-mail page: binds an address to a Google sign-in (and hands
 * back {loginOpenid, account}), or in forgotten-password mode checks that the
 * address has an account and gets its code for the set-password page.
 */
export class BindMailEnController extends Controller {
  email = '';
  readonly #scope = new MountScope();

  constructor(
    readonly args: BindMailArgs,
    private readonly host: BindMailHost,
  ) {
    super();
  }

  mount(): () => void {
    return this.#scope.mount();
  }

  setEmail(text: string): void {
    this.email = filterEmail(text);
    this.update();
  }

  get valid(): boolean {
    return checkEmail(this.email);
  }

  get message(): string {
    if (this.email === '') return 'Please enter your email address first';
    return this.valid ? '' : kEmailFormatError;
  }

  /** Forgotten-password mode leaves at once; a binding asks first. */
  back(): void {
    if (this.args.isForget) {
      this.host.close();
      return;
    }
    BindMailExitDialog.show({ onLeft: () => this.#scope.later(kLeaveDelayMs, () => this.host.close()) });
  }

  async next(): Promise<void> {
    if (!this.valid) return;
    if (this.args.isForget) await this.#forgotten();
    else await this.#bind();
  }

  async #forgotten(): Promise<void> {
    const email = this.email;
    void AppLoadingProgressUtil.show();
    const found = await LoginRequests.thirdBind({ type: 1, id: email });
    void AppLoadingProgressUtil.hide();
    if (!found || !this.#scope.mounted) return;
    if (found.phoneNumber === '') {
      BindMailExitDialog.show({
        message: 'The current email address is not registered~',
        leftText: 'Re-enter',
        rightText: 'To register',
        onRight: () => this.#scope.later(kLeaveDelayMs, () => this.host.close()),
      });
      return;
    }
    const code = await this.host.askCode(email);
    if (code !== '' && this.#scope.mounted) void this.host.openSetPassword({ isForget: true, code, email });
  }

  async #bind(): Promise<void> {
    const email = this.email;
    const code = await this.host.askCode(email);
    if (code === '' || !this.#scope.mounted) return;
    void AppLoadingProgressUtil.show();
    const answer = await LoginRequests.saveThird({
      type: bindingType(this.args.way),
      id: this.args.id ?? '',
      phoneNumber: email,
      code,
      accessToken: this.args.accessToken ?? '',
    });
    void AppLoadingProgressUtil.hide();
    if (!answer || !this.#scope.mounted) return;
    LoginEnSuccessDialog.show({ title: 'Bind mailbox successfully', subtitle: 'Account login in progress,please wait~' });
    if (answer.isPassword !== 0) {
      this.#scope.later(kCloseDelayMs, () => this.host.close({ loginOpenid: answer.id, account: email }));
      return;
    }
    // The new account has no password yet: it is set first, and its result handed on.
    const result = await this.host.openSetPassword({ loginOpenid: answer.id, isForget: false, code: '', email });
    this.host.close(readBindResult(result));
  }
}
