import { Controller } from '@/platform/controller';
import { NotificationCenter } from '@/platform/notification_center';
import { kAppLoginStateNotification, kAppSessionEndedNotification } from '@/ui/controller/login_state';
import { Registry } from '@/platform/registry';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { UserState } from '@/ui/controller/user_state';
import { AppSettingManager, GameSkinType } from '@/utils/app_setting_manager';
import { AccountBalanceModel } from '@/models/account_balance_model';
import { JsonFields, tryRead } from '@/models/json_fields';
import { LoginModel } from '@/models/login_model';
import { MessageCountModel } from '@/models/message_centre_models';
import { PersonalModel } from '@/models/personal_model';
import { TokenModel } from '@/models/token_model';
import { AppDeviceUtils } from '@/utils/app_device_utils';
import { channelOaid } from '@/utils/oaid_util';
import { EnvironmentConfig } from '@/utils/environment_config';
import { kAppUpgradeInfo } from '@/utils/globals';
import { RequestUtils } from '@/utils/networking/request_utils';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import type { JsonMap } from '@/models/json_fields';

/**
 * What the session tells the features above it besides login and logout; start-up
 * installs them, since those features sit above the session.
 */
export interface SessionHooks {
  /** The 1.5 s start-up loads run. */
  startupLoads?(): void;
  /** The stored profile came back at start-up. */
  profileRestored?(): void;
  /** A login's token arrived; `isNewUser` is 1 when the login created the account. */
  tokenReceived?(isNewUser: number): void;
  /** A login or a refresh loaded the profile; its match-settings text is handed on before anyone hears of the login. */
  profileLoaded?(profile: PersonalModel): void;
}

/** (ok, value): ok with the answer's data, or not ok with the failure record or nothing. */
export type SessionCallback = (ok: boolean, value?: unknown) => void;

/** Preference keys of the six persisted entries, by entry index. */
const kPersistenceKeys = [
  StorageKeys.userContent,
  StorageKeys.userInfoContent,
  StorageKeys.userInfoModel,
  StorageKeys.currencyInfoModel,
  StorageKeys.myFollowUserIds,
  StorageKeys.myPushUserIds,
] as const;

const kStartupDelayMs = 1500;
const kSocketLogin = 7;
const kSocketLogout = 8;

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isInteger(id));
}

interface VersionControl {
  isMajor: number;
  isRe: number;
  runSwitch: boolean;
  forcedUpdating: number;
  updateTip: number;
  link: string;
  statement: string;
  version: string;
}

function readVersionControl(json: JsonMap): VersionControl {
  const f = JsonFields;
  // The switch arrives as a bool; a 0/1 flag means the same.
  const runSwitch = typeof json.runSwitch === 'boolean' ? json.runSwitch : f.flag(json, 'runSwitch') !== 0;
  return {
    isMajor: f.int(json, 'isMajor'),
    isRe: f.int(json, 'isRe'),
    runSwitch,
    forcedUpdating: f.int(json, 'forcedUpdating'),
    updateTip: f.int(json, 'updateTip'),
    link: f.text(json, 'link'),
    statement: f.text(json, 'statement'),
    version: f.text(json, 'version'),
  };
}

/** The summary fields of GET "/api/user/getMyInfo", copied into the profile. */
function readMyInfo(json: JsonMap): Partial<PersonalModel> {
  const f = JsonFields;
  return {
    couponNumber: f.int(json, 'couponNumber'),
    isSign: f.flag(json, 'isSign'),
    state: f.int(json, 'state'),
    startTime: f.text(json, 'startTime'),
    endTime: f.text(json, 'endTime'),
    wechatName: f.text(json, 'wechatName'),
    qqName: f.text(json, 'qqName'),
    vipBenefit: f.text(json, 'vipBenefit'),
  };
}

/**
 * The app-wide session: token, profile, balances, followed and pushed ids and
 * membership levels, kept in the preferences store across restarts.
 */
export class UserController extends Controller {
  static hooks: SessionHooks = {};

  readonly state: UserState;
  /**
   * Bumped by every login and logout. An answer asked for in an earlier session
   * is dropped, so a signed-out user never reappears from a late reply.
   */
  #session = 0;
  #startupTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(state: UserState = new UserState()) {
    super();
    this.state = state;
  }

  override onInit(): void {
    const session = this.#session;
    for (let index = 0; index < kPersistenceKeys.length; index++) this.getPersistence(index, session);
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
  }

  get loginModel(): LoginModel {
    return this.state.loginModel;
  }

  set loginModel(value: LoginModel) {
    this.state.loginModel = value;
    this.update();
    this.savePersistence(0);
    Registry.maybeFind(MainTabController)?.initHasRe();
  }

  /** The signed-in user's profile; absent while signed out. */
  get userInfoModel(): PersonalModel | undefined {
    return this.state.userInfoModel;
  }

  set userInfoModel(value: PersonalModel | undefined) {
    this.state.userInfoModel = value;
    this.update();
    this.savePersistence(1);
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
    this.savePersistence(2);
    if (value) this.#sendSessionFrame(kSocketLogin);
  }

  get currencyModel(): AccountBalanceModel | undefined {
    return this.state.currencyModel;
  }

  set currencyModel(value: AccountBalanceModel | undefined) {
    this.state.currencyModel = value;
    this.update();
    this.savePersistence(3);
  }

  get followUserId(): number[] | undefined {
    return this.state.followUserId;
  }

  set followUserId(value: number[] | undefined) {
    this.state.followUserId = value;
    this.update();
    this.savePersistence(4);
  }

  get pushUserId(): number[] | undefined {
    return this.state.pushUserId;
  }

  set pushUserId(value: number[] | undefined) {
    this.state.pushUserId = value;
    this.update();
    this.savePersistence(5);
  }

  get runSwitch(): boolean {
    return this.state.runSwitch;
  }

  set runSwitch(value: boolean) {
    this.state.runSwitch = value;
    this.update();
  }

  /**
   * Signs in. `secret` is the SMS or e-mail code or the e-mail password;
   * `password` is used for login type 7 (phone and password) only.
   */
  login(account: string, loginType: number, secret: string, callback: SessionCallback, password = ''): void {
    void this.#login(account, loginType, secret, callback, password);
  }

  async #login(account: string, loginType: number, secret: string, callback: SessionCallback, password: string): Promise<void> {
    const deviceCode = await AppDeviceUtils.getUniqueId();
    const oaid = (await channelOaid()) ?? '';
    const body = {
      account,
      loginType,
      password: loginType === 7 ? password : secret,
      icode: '',
      deviceType: AppDeviceUtils.deviceModel(),
      deviceCode,
      channelType: EnvironmentConfig.channelType(),
      // Only the Android builds of two store channels report an OAID.
      oaid,
      version: EnvironmentConfig.appVersion,
    };
    RequestUtils.login(body).then(
      (data) => {
        const token = tryRead(data, TokenModel.fromJson);
        if (!token) {
          callback(false);
          return;
        }
        this.#session++;
        this.tokenInfo = token;
        UserController.hooks.tokenReceived?.(token.isNewUser ?? 0);
        this.#getUserInfo(callback);
        void RequestUtils.uploadCid();
      },
      (failure: unknown) => callback(false, failure),
    );
  }

  /** Loads the profile after a login and lets the rest of the app load the user's data. */
  #getUserInfo(callback: SessionCallback): void {
    const session = this.#session;
    RequestUtils.userInfo().then(
      (data) => {
        if (session !== this.#session) {
          callback(false);
          return;
        }
        const profile = this.#acceptProfile(data);
        if (!profile) {
          callback(false);
          return;
        }
        UserController.hooks.profileLoaded?.(profile);
        // The expert, prediction, community and account-information controllers load on this.
        NotificationCenter.post(kAppLoginStateNotification, { type: 0 });
        this.#checkMembersSkin(profile);
        this.getVersionControl();
        this.getBalance();
        this.getFlollowUser();
        this.getUserIdPushSetting();
        this.myUserInfo();
        this.#refreshThirdPartyName(profile);
        callback(true, data);
      },
      (failure: unknown) => callback(false, failure),
    );
  }

  /** Reloads the profile; it does not tell the other controllers. */
  refreshUserInfo({ response }: { response?: SessionCallback } = {}): void {
    const session = this.#session;
    RequestUtils.userInfo().then(
      (data) => {
        if (session !== this.#session) {
          response?.(false);
          return;
        }
        const profile = this.#acceptProfile(data);
        if (!profile) {
          response?.(false);
          return;
        }
        this.myUserInfo();
        UserController.hooks.profileLoaded?.(profile);
        this.#checkMembersSkin(profile);
        this.#refreshThirdPartyName(profile);
        response?.(true, data);
      },
      (failure: unknown) => response?.(false, failure),
    );
  }

  /**
   * Stores a profile answer and loads its message counts. An account of type 0
   * is refused (the token stays); an unreadable answer changes nothing.
   */
  #acceptProfile(data: unknown): PersonalModel | undefined {
    const profile = tryRead(data, PersonalModel.fromJson);
    if (!profile) return undefined;
    this.userInfoModel = profile;
    this.getCountMessage();
    if (profile.userType === 0) {
      this.userInfoModel = undefined;
      return undefined;
    }
    return profile;
  }

  /** The black-gold skin is for members only. */
  #checkMembersSkin(profile: PersonalModel): void {
    if (AppSettingManager.skinType === GameSkinType.backGold && profile.vipId === 0) {
      AppSettingManager.skinType = GameSkinType.orange;
    }
  }

  /** Keeps the last external account's display name in step with the profile. */
  #refreshThirdPartyName(profile: PersonalModel): void {
    StorageUtil.search(StorageKeys.thirdPartyLastLogin, (stored) => {
      const account = stored.account;
      if (typeof account !== 'string' || account === '') return;
      const next = { ...stored };
      if (account.includes('qq') && profile.qqName !== '' && profile.qqName !== stored.name) {
        next.name = profile.qqName;
      } else if (account.includes('weixin') && profile.wechatName !== '' && profile.wechatName !== stored.name) {
        next.name = profile.wechatName;
      }
      StorageUtil.record(StorageKeys.thirdPartyLastLogin, next);
    });
  }

  /**
   * Ends the session. The user is signed out at once; the token and the socket
   * binding go once the logout request has finished, whatever its outcome, so
   * the request still carries the session and a failure never leaves the token
   * behind.
   */
  logout(): void {
    this.#sendSessionFrame(kSocketLogout);
    const session = ++this.#session;
    RequestUtils.logout()
      .catch(() => undefined)
      .then(() => {
        // A login that happened meanwhile owns the token now.
        if (session !== this.#session) return;
        this.tokenInfo = undefined;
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
    this.vipId = 0;
    this.experienceVip = 0;
    for (const key of kPersistenceKeys.slice(1)) StorageUtil.remove(key);
    NotificationCenter.post(kAppSessionEndedNotification);
  }

  /** Reloads the profile's summary fields (coupons, sign-in, mute, benefits). */
  myUserInfo(): void {
    if (!this.userInfoModel) return;
    const session = this.#session;
    RequestUtils.userMyInfo().then(
      (data) => {
        const profile = this.userInfoModel;
        if (session !== this.#session || !profile) return;
        const fields = tryRead(data, readMyInfo);
        if (!fields) return;
        Object.assign(profile, fields);
        this.userInfoModel = profile;
      },
      () => undefined,
    );
  }

  getBalance({ isReset = false }: { isReset?: boolean } = {}): void {
    if (!this.userInfoModel || (this.currencyModel && !isReset)) return;
    const session = this.#session;
    RequestUtils.userBalance().then(
      (data) => {
        if (session !== this.#session) return;
        const balance = tryRead(data, AccountBalanceModel.fromJson);
        if (balance) this.currencyModel = balance;
      },
      () => undefined,
    );
  }

  /** Puts the sum of the four unread counts into the profile. */
  getCountMessage(): void {
    const session = this.#session;
    RequestUtils.getUserMessage().then(
      (data) => {
        const profile = this.userInfoModel;
        if (session !== this.#session || !profile) return;
        const counts = tryRead(data, MessageCountModel.formJson);
        if (!counts) return;
        profile.messageCount = counts.total;
        this.update();
      },
      () => undefined,
    );
  }

  getFlollowUser({ isReset = false }: { isReset?: boolean } = {}): void {
    if (!this.userInfoModel || (this.followUserId && !isReset)) return;
    const session = this.#session;
    RequestUtils.userFollowUser().then(
      (data) => {
        if (session === this.#session && isIdList(data)) this.followUserId = data;
      },
      () => undefined,
    );
  }

  checkFlollow(userId: number): boolean {
    return this.followUserId?.includes(userId) ?? false;
  }

  getUserIdPushSetting({ isReset = false }: { isReset?: boolean } = {}): void {
    if (!this.userInfoModel || (this.pushUserId && !isReset)) return;
    const session = this.#session;
    RequestUtils.getPushSettingUserId().then(
      (data) => {
        if (session === this.#session && isIdList(data)) this.pushUserId = data;
      },
      () => undefined,
    );
  }

  /** The service switches and the upgrade offer. */
  getVersionControl(): void {
    const query = {
      version: EnvironmentConfig.appVersion,
      channelType: EnvironmentConfig.channelType(),
      account: this.userInfoModel?.phoneNumber ?? '',
    };
    RequestUtils.versionControl(query).then(
      (data) => {
        const control = tryRead(data, readVersionControl);
        if (!control) return;
        const model = this.loginModel;
        model.hasMajor = control.isMajor;
        model.hasRe = control.isRe;
        this.loginModel = model;
        this.runSwitch = control.runSwitch;
        if (control.forcedUpdating === 1 || control.updateTip === 1) this.#offerUpgrade(control);
      },
      () => undefined,
    );
  }

  /** An optional upgrade the user chose to skip is not offered again; a forced one always is. */
  #offerUpgrade(control: VersionControl): void {
    StorageUtil.searchDynamic(StorageKeys.forcedUpdatingIgnoreLocalVersion, (skipped) => {
      const { forcedUpdating, updateTip, link, statement, version } = control;
      for (const key of Object.keys(kAppUpgradeInfo)) delete kAppUpgradeInfo[key as keyof typeof kAppUpgradeInfo];
      if (forcedUpdating !== 1 && (typeof skipped === 'string' ? skipped : '') === version) return;
      Object.assign(kAppUpgradeInfo, { forcedUpdating, updateTip, link, statement, version });
    });
  }

  /** Asks for a verification code; `type` null sends none (the English e-mail dialog). */
  code({ phone, type = 1, response }: { phone: string; type?: number | null; response?: SessionCallback }): void {
    const query: JsonMap = type === null ? { phone } : { phone, type };
    RequestUtils.getCode(query).then(
      (data) => response?.(true, data),
      (failure: unknown) => response?.(false, failure),
    );
  }

  /** Recomputes the own and the effective membership level from the profile. */
  getVip(): void {
    const profile = this.userInfoModel;
    if (!profile) return;
    if (profile.vipId > 0) {
      this.experienceVip = profile.vipId;
      this.vipId = profile.vipId;
    } else if (profile.giveVipId > 0) {
      this.experienceVip = profile.giveVipId;
    }
  }

  /** Benefit 2 (AI picks) is part of the membership. */
  isEquity(): boolean {
    const benefits = this.userInfoModel?.vipBenefit;
    if (!benefits) return false;
    return benefits.split(',').some((id) => id === '2');
  }

  isForceEquity(): boolean {
    return this.experienceVip > 0 && this.isEquity();
  }

  #sendSessionFrame(action: number): void {
    Registry.maybeFind(WebSocketController)?.sendData({ action, ...EnvironmentConfig.getHeaderToken() });
  }

  private savePersistence(index: number): void {
    const s = this.state;
    const values = [s.loginModel.toJson(), s.userInfoModel?.toJson(), s.tokenInfo?.toJson(), s.currencyModel?.toJson(), s.followUserId, s.pushUserId];
    StorageUtil.recordDynamic(kPersistenceKeys[index], values[index] ?? null);
  }

  /** A stored entry of the wrong shape or with a mistyped field is skipped. */
  private getPersistence(index: number, session: number): void {
    StorageUtil.searchDynamic(kPersistenceKeys[index], (stored) => {
      // A login or logout that happened meanwhile is newer than what was stored.
      if (session !== this.#session) return;
      switch (index) {
        case 0: {
          const model = tryRead(stored, LoginModel.fromJson);
          if (model) this.loginModel = model;
          break;
        }
        case 1: {
          const model = tryRead(stored, PersonalModel.fromJson);
          if (!model) break;
          this.userInfoModel = model;
          UserController.hooks.profileRestored?.();
          break;
        }
        case 2: {
          const model = tryRead(stored, TokenModel.fromJson);
          if (model) this.tokenInfo = model;
          break;
        }
        case 3: {
          const model = tryRead(stored, AccountBalanceModel.fromJson);
          if (model) this.currencyModel = model;
          break;
        }
        case 4:
          if (isIdList(stored)) this.followUserId = stored;
          break;
        case 5:
          if (isIdList(stored)) this.pushUserId = stored;
          break;
      }
    });
  }
}

