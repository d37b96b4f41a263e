import { Controller } from '@/platform/controller';
import { NotificationCenter } from '@/platform/notification_center';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { Registry } from '@/platform/registry';
import { UserState } from '@/ui/controller/user_state';
import { kSignedInRecords, kStoredUser, restoreRecords, storeRecord } from '@/ui/controller/user_persistence';
import { loadBalance } from '@/ui/controller/user_balances';
import { loadFollowedUsers } from '@/ui/controller/user_follows';
import { loginBody, type LoginProof } from '@/ui/controller/user_login_body';
import { hasAiPicksBenefit, membershipLevels } from '@/ui/controller/user_membership';
import { loadMessageCount } from '@/ui/controller/user_message_counts';
import { loadPushedExperts } from '@/ui/controller/user_push_settings';
import { loadSummary } from '@/ui/controller/user_summary_load';
import { askVerificationCode } from '@/ui/controller/user_verification_code';
import { loadProfileAfterLogin, refreshProfile } from '@/ui/controller/user_profile_sequence';
import { SessionHookSlot, type SessionCallback, type SessionCheck, type SessionHooks, type UserSession } from '@/ui/controller/user_session';
import { loadVersionControl } from '@/ui/controller/user_version_control';
import type { AccountBalanceModel } from '@/models/account_balance_model';
import { LoginModel } from '@/models/login_model';
import type { PersonalModel } from '@/models/personal_model';
import type { TokenModel } from '@/models/token_model';
import { EnvironmentConfig } from '@/utils/environment_config';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SocketAction } from '@/utils/networking/socket_frames';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { StorageUtil } from '@/utils/storage_util';
import { RecordChanges } from '@/utils/record_changes';
import { RequestTurns } from '@/utils/request_turns';
import { BalanceReload } from '@/ui/controller/balance_reload';

const kStartupDelayMs = 1500;

/**
 * The app-wide session: token, profile, balances, followed and pushed ids and
 * membership levels, kept in the preferences store across restarts. It is the
 * public face; each job sits in a module of its own: the stored records, the
 * sign-in body, the profile loads, the balances, the unread counts, the
 * follows, the push settings, the version check, the verification code and
 * the membership levels.
 */
export class UserController extends Controller implements UserSession {
  static get hooks(): SessionHooks {
    return SessionHookSlot.current;
  }

  static set hooks(hooks: SessionHooks) {
    SessionHookSlot.current = hooks;
  }

  readonly state: UserState;
  /**
   * Bumped by every login and logout. An answer asked for in an earlier session
   * is dropped, so a signed-out user never reappears from a late reply.
   */
  readonly #session = new RequestTurns();
  #startupTimer: ReturnType<typeof setTimeout> | undefined;
  #stopChanges: (() => void) | undefined;
  /** Every told move of coins (an act's own, the service's push) reads the balance, once per burst. */
  readonly #balanceReload = new BalanceReload(() => this.getBalance({ isReset: true }));

  constructor(state: UserState = new UserState()) {
    super();
    this.state = state;
  }

  override onInit(): void {
    restoreRecords(this, this.#current());
    this.#stopChanges = RecordChanges.listen({
      followed: () => this.getFlollowUser({ isReset: true }),
      count: ({ count }) => {
        if (!this.userInfoModel) return;
        if (count === 'coupons') this.myUserInfo();
        else if (count === 'coins') this.#balanceReload.told();
        else this.getCountMessage();
      },
    });
    this.#startupTimer = setTimeout(() => {
      this.#startupTimer = undefined;
      // While the first-run agreement waits, the home page asks for it after acceptance.
      if (!EnvironmentConfig.isInitApp) this.getVersionControl();
      this.myUserInfo();
      this.getBalance();
      this.getFlollowUser();
      this.getUserIdPushSetting();
      UserController.hooks.startupLoads?.();
    }, kStartupDelayMs);
  }

  override onClose(): void {
    clearTimeout(this.#startupTimer);
    this.#stopChanges?.();
    this.#balanceReload.close();
  }

  get loginModel(): LoginModel {
    return this.state.loginModel;
  }

  set loginModel(value: LoginModel) {
    this.state.loginModel = value;
    this.update();
    storeRecord(this.state, kStoredUser.loginModel);
    UserController.hooks.loginModelChanged?.();
  }

  /** The signed-in user's profile; absent while signed out. */
  get userInfoModel(): PersonalModel | undefined {
    return this.state.userInfoModel;
  }

  set userInfoModel(value: PersonalModel | undefined) {
    this.state.userInfoModel = value;
    this.update();
    storeRecord(this.state, kStoredUser.userInfoModel);
    this.getVip();
    EnvironmentConfig.userInfo = value;
  }

  get vipId(): number {
    return this.state.vipId;
  }

  set vipId(value: number) {
    this.state.vipId = value;
    this.update();
  }

  get experienceVip(): number {
    return this.state.experienceVip;
  }

  set experienceVip(value: number) {
    this.state.experienceVip = value;
    this.update();
  }

  get tokenInfo(): TokenModel | undefined {
    return this.state.tokenInfo;
  }

  /** Also the request headers' source; a present token binds the user on the live socket. */
  set tokenInfo(value: TokenModel | undefined) {
    this.state.tokenInfo = value;
    this.update();
    EnvironmentConfig.token = value;
    storeRecord(this.state, kStoredUser.tokenInfo);
    if (value) this.#sendSessionFrame(SocketAction.bindUser);
  }

  get currencyModel(): AccountBalanceModel | undefined {
    return this.state.currencyModel;
  }

  set currencyModel(value: AccountBalanceModel | undefined) {
    this.state.currencyModel = value;
    // Balances held are data the screens show; none held is a read still to come.
    if (value) this.state.balanceRead.succeeded();
    else this.state.balanceRead.reset();
    this.update();
    storeRecord(this.state, kStoredUser.currencyModel);
  }

  get followUserId(): number[] | undefined {
    return this.state.followUserId;
  }

  set followUserId(value: number[] | undefined) {
    this.state.followUserId = value;
    // Ids held are data the follow buttons show; none held is a read still to come.
    if (value) this.state.followRead.succeeded();
    else this.state.followRead.reset();
    this.update();
    storeRecord(this.state, kStoredUser.followUserId);
  }

  get pushUserId(): number[] | undefined {
    return this.state.pushUserId;
  }

  set pushUserId(value: number[] | undefined) {
    this.state.pushUserId = value;
    // Ids held are data the switches show; none held is a read still to come.
    if (value) this.state.pushRead.succeeded();
    else this.state.pushRead.reset();
    this.update();
    storeRecord(this.state, kStoredUser.pushUserId);
  }

  get runSwitch(): boolean {
    return this.state.runSwitch;
  }

  set runSwitch(value: boolean) {
    this.state.runSwitch = value;
    this.update();
  }

  /** Signs in (the body's fields in `loginBody`); an outside account proves itself with its provider's `accessToken`. */
  login(account: string, loginType: number, secret: string, callback: SessionCallback, password = '', { accessToken = '' }: LoginProof = {}): void {
    void this.#login(account, loginType, secret, callback, password, accessToken);
  }

  async #login(account: string, loginType: number, secret: string, callback: SessionCallback, password: string, accessToken: string): Promise<void> {
    const body = await loginBody(account, loginType, secret, password, accessToken);
    RequestUtils.login(body).then(
      (token) => {
        if (!token) {
          callback(false);
          return;
        }
        // A login over a signed-in account replaces it: what was held for that one goes.
        if (this.userInfoModel) RecordChanges.tell({ kind: 'account' });
        this.#session.drop();
        this.tokenInfo = token;
        UserController.hooks.tokenReceived?.(token.isNewUser ?? 0);
        loadProfileAfterLogin(this, this.#current(), callback);
        void RequestUtils.uploadCid();
      },
      (failure: unknown) => callback(false, failure),
    );
  }

  /** Reloads the profile; it does not tell the other controllers. */
  refreshUserInfo({ response }: { response?: SessionCallback } = {}): void {
    refreshProfile(this, this.#current(), response);
  }

  /**
   * Ends the session. The user and the token go at once, and the logout request
   * carries the session it ends; the socket binding goes once that request has
   * finished, whatever its outcome, and a failure never leaves the token behind.
   */
  logout(): void {
    this.#sendSessionFrame(SocketAction.unbindUser);
    const session = this.#session.next();
    // Only the logout request is signed in the session it ends: the service may end it before a
    // slow answer comes back, and a request signed in it then, a sign-in again among them, is refused.
    const ended = this.tokenInfo;
    this.tokenInfo = undefined;
    void RequestUtils.logout(ended)
      .catch(() => undefined)
      .then(() => {
        // A login that happened meanwhile owns the socket now.
        if (!session()) return;
        Registry.maybeFind(WebSocketController)?.resetWebSocket();
        NotificationCenter.post(kAppLoginStateNotification, { type: 1 });
      });
    const kept = LoginModel.fromJson({});
    kept.hasMajor = this.loginModel.hasMajor;
    kept.hasRe = this.loginModel.hasRe;
    this.loginModel = kept;
    this.userInfoModel = undefined;
    this.currencyModel = undefined;
    this.followUserId = undefined;
    this.pushUserId = undefined;
    this.state.messageRead.reset();
    this.vipId = 0;
    this.experienceVip = 0;
    for (const record of kSignedInRecords) StorageUtil.remove(record.key);
    RecordChanges.tell({ kind: 'account' });
  }

  /** Reloads the profile's summary fields (coupons, sign-in, mute, benefits). */
  myUserInfo(): void {
    loadSummary(this, this.#current());
  }

  /**
   * Reads the balances; `isReset` reads them again when held. Only a screen that
   * shows them fresh asks for that: a move of coins is told as a change instead.
   */
  getBalance({ isReset = false }: { isReset?: boolean } = {}): void {
    loadBalance(this, this.#current(), isReset);
  }

  /** Puts the sum of the four unread counts into the profile. */
  getCountMessage(): void {
    loadMessageCount(this, this.#current());
  }

  getFlollowUser({ isReset = false }: { isReset?: boolean } = {}): void {
    loadFollowedUsers(this, this.#current(), isReset);
  }

  checkFlollow(userId: number): boolean {
    return this.followUserId?.includes(userId) ?? false;
  }

  /** Signed in with the followed ids not read: a follow button cannot tell a follow from an unfollow, so it waits. */
  get followsUnknown(): boolean {
    return this.userInfoModel !== undefined && this.followUserId === undefined;
  }

  getUserIdPushSetting({ isReset = false }: { isReset?: boolean } = {}): void {
    loadPushedExperts(this, this.#current(), isReset);
  }

  /** The service switches and the upgrade offer. */
  getVersionControl(): void {
    loadVersionControl(this);
  }

  /** Asks for a verification code; `type` null sends none (the English e-mail dialog). */
  code(request: { phone: string; type?: number | null; response?: SessionCallback }): void {
    askVerificationCode(request);
  }

  /** Recomputes the own and the effective membership level from the profile. */
  getVip(): void {
    const profile = this.userInfoModel;
    if (!profile) return;
    const { vipId, experienceVip } = membershipLevels(profile);
    if (experienceVip !== undefined) this.experienceVip = experienceVip;
    if (vipId !== undefined) this.vipId = vipId;
  }

  /** Benefit 2 (AI picks) is part of the membership. */
  isEquity(): boolean {
    return hasAiPicksBenefit(this.userInfoModel);
  }

  isForceEquity(): boolean {
    return this.experienceVip > 0 && this.isEquity();
  }

  /** A check that stays true until the next login or logout. */
  #current(): SessionCheck {
    return this.#session.current();
  }

  #sendSessionFrame(action: number): void {
    Registry.maybeFind(WebSocketController)?.sendData({ action, ...EnvironmentConfig.getHeaderToken() });
  }
}
