import type { AccountBalanceModel } from '@/models/account_balance_model';
import type { LoginModel } from '@/models/login_model';
import type { PersonalModel } from '@/models/personal_model';
import type { TokenModel } from '@/models/token_model';
import type { UserState } from '@/ui/controller/user_state';

/**
 * What the session tells the features above it besides login and logout; start-up
 * installs them, since those features sit above the session.
 */
export interface SessionHooks {
  /** The login record changed: the prediction tab may come or go with its switch. */
  loginModelChanged?(): void;
  /** The 1.5 s start-up loads run. */
  startupLoads?(): void;
  /** The stored profile came back at start-up. */
  profileRestored?(): void;
  /** A login's token arrived; `isNewUser` is 1 when the login created the account. */
  tokenReceived?(isNewUser: number): void;
  /**
   * A login or a refresh asks for the profile; the function returned takes its answer, whose match-settings
   * text is handed on before anyone hears of the login. Asked first, a change made meanwhile can outrank it.
   */
  profileAsked?(): (profile: PersonalModel) => void;
}

let installedHooks: SessionHooks = {};

/** The hooks start-up installed; `UserController.hooks` reads and writes the same. */
export const SessionHookSlot = {
  get current(): SessionHooks {
    return installedHooks;
  },
  set current(hooks: SessionHooks) {
    installedHooks = hooks;
  },
};

/** (ok, value): ok with the answer's record, or not ok with the failure record or nothing. */
export type SessionCallback = (ok: boolean, value?: unknown) => void;

/** True while the session an answer was asked for is still the current one; a late answer of an earlier one is dropped. */
export type SessionCheck = () => boolean;

/** What the session's helper modules use of `UserController`, which hands itself in. */
export interface UserSession {
  readonly state: UserState;
  loginModel: LoginModel;
  userInfoModel: PersonalModel | undefined;
  tokenInfo: TokenModel | undefined;
  currencyModel: AccountBalanceModel | undefined;
  followUserId: number[] | undefined;
  pushUserId: number[] | undefined;
  runSwitch: boolean;
  update(): void;
  myUserInfo(): void;
  getBalance(): void;
  getCountMessage(): void;
  getFlollowUser(): void;
  getUserIdPushSetting(): void;
  getVersionControl(): void;
}
