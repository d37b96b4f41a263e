import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { UserController } from '@/ui/controller/user_controller';
import { lazyModule } from '@/platform/lazy_module';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';

// The prompt and the cards load with their first showing.
const prompt = lazyModule(() => import('@/ui/widget/dialogs/new_user_prompt'));
const successCard = lazyModule(() => import('@/ui/widget/dialogs/login_was_successful'));

/** The new-user gift prompt and the registration and password-reset success cards. */
export class NewUserController extends Controller {
  #isFirstLogin: number;
  #newRegister: number;
  #isFirstApp: boolean;

  constructor(isFirstLogin = 0, newRegister = 0, isFirstApp = false) {
    super();
    this.#isFirstLogin = isFirstLogin;
    this.#newRegister = newRegister;
    this.#isFirstApp = isFirstApp;
  }

  override onInit(): void {
    this.#readFirstLogin();
  }

  /** 1 once the gift prompt has been closed on this device. */
  get isFirstLogin(): number {
    return this.#isFirstLogin;
  }

  set isFirstLogin(value: number) {
    this.#isFirstLogin = value;
    this.update();
  }

  /** 1 when the last login created the account. */
  get newRegister(): number {
    return this.#newRegister;
  }

  set newRegister(value: number) {
    this.#newRegister = value;
    this.update();
  }

  /** Whether the prompt was shown to a signed-out user in this run. */
  get isFirstApp(): boolean {
    return this.#isFirstApp;
  }

  set isFirstApp(value: boolean) {
    this.#isFirstApp = value;
    this.update();
  }

  /**
   * On the login page the prompt shows until it has once been closed on the
   * device; elsewhere only to a signed-out user, once per run.
   */
  show({ isLoginPage = 0 }: { isLoginPage?: number } = {}): void {
    if (isLoginPage !== 1) {
      this.#readFirstLogin();
      this.#showIfDue(0);
      return;
    }
    // The prompt may have been closed a moment ago on another page: the login page decides on the stored mark.
    void StorageUtil.searchDynamicAsync(StorageKeys.newUserFirstLoginPage).then((value) => {
      this.#takeFirstLogin(value);
      this.#showIfDue(1);
    });
  }

  #showIfDue(isLoginPage: number): void {
    if (this.#isFirstLogin === 1 && isLoginPage === 1) return;
    const profile = Registry.maybeFind(UserController)?.userInfoModel;
    const hasUser = profile !== undefined && profile.id !== 0;
    if (hasUser && isLoginPage === 0) return;
    if (this.#isFirstApp && isLoginPage === 0) return;
    if (!hasUser) this.isFirstApp = true;
    prompt().then(({ NewUserPrompt }) => NewUserPrompt.show(isLoginPage)).catch(() => undefined);
  }

  /** After a login that created the account, the success card first. */
  loginShow(callback: () => void): void {
    if (this.#newRegister !== 1) {
      callback();
      return;
    }
    const s = S.current;
    this.#showCard(callback, (card) => card.show(callback, s.s_80168, s.s_80170, s.s_80167, { subTitle2: AppSettingManager.isEnglish ? '' : s.s_80169 }));
  }

  restPwdShow(callback: () => void): void {
    const s = S.current;
    this.#showCard(callback, (card) => card.show(callback, s.s_80172, s.s_80170, s.s_80171));
  }

  /** A card that cannot load goes on as its closing would: the flow behind it must not stop. */
  #showCard(callback: () => void, show: (card: (typeof import('@/ui/widget/dialogs/login_was_successful'))['LoginWasSuccessful']) => void): void {
    successCard().then(({ LoginWasSuccessful }) => show(LoginWasSuccessful), callback);
  }

  #readFirstLogin(): void {
    StorageUtil.searchDynamic(StorageKeys.newUserFirstLoginPage, (value) => this.#takeFirstLogin(value));
  }

  #takeFirstLogin(value: unknown): void {
    if (typeof value === 'number' && Number.isInteger(value)) this.isFirstLogin = value;
  }
}
