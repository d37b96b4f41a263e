/*
 * Holds the signed-in session and keeps its six stored entries in step with the state. Values
 * change through setters, which write the state, call update and, for the persisted ones, save the
 * entry under its index. At start the same setters take in the stored values, so a restored
 * profile also brings back the membership levels. The session number ties each stored answer to
 * the session that asked for it. The index order of kPersistenceKeys, savePersistence and
 * getPersistence must stay the same in all three.
 */
import { Controller } from '@/platform/controller';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { StorageUtil } from '@/utils/storage_util';
import { StorageKeys } from '@/utils/storage_keys';
import { AccountBalanceModel } from '@/ui/pages/personal/model/account_balance_model';
import { tryRead } from '@/ui/pages/personal/model/json_fields';
import { LoginModel } from '@/ui/pages/personal/model/login_model';
import { PersonalModel } from '@/ui/pages/personal/model/personal_model';
import { TokenModel } from '@/ui/pages/personal/model/token_model';
import { UserState } from '@/ui/pages/personal/controller/user_state';

/**
 * Posted by logout with type 1, after the token is cleared but before the login model and the
 * profile are.
 */
export const kAppLoginStateNotification = 'kAppLoginStateNotification';

/** Preference keys of the six persisted entries, by entry index. */
const kPersistenceKeys = [
  StorageKeys.userContent,
  StorageKeys.userInfoContent,
  StorageKeys.userInfoModel,
  StorageKeys.currencyInfoModel,
  StorageKeys.myFollowUserIds,
  StorageKeys.myPushUserIds,
] as const;

/**
 * One bad element rejects the whole list: [3, '4'] and [1.5] fail, while an empty list passes.
 */
function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isInteger(id));
}

/** The app-wide session: token, profile, balances, followed and pushed ids, membership levels. */
export class UserController extends Controller {
  readonly state: UserState;
  /** Bumped by every login and logout, so answers asked for by an earlier session are dropped. */
  #session = 0;

  constructor(state: UserState = new UserState()) {
    super();
    this.state = state;
  }

  override onInit(): void {
    const session = this.#session;
    // All six reads carry the number taken before the loop, so a logout during loading makes every
    // answer still to come stale.
    for (let index = 0; index < kPersistenceKeys.length; index++) this.getPersistence(index, session);
  }

  get loginModel(): LoginModel {
    return this.state.loginModel;
  }

  /**
   * The main tab is told last, once the new model is in the state; without a registered main tab
   * that step is skipped.
   */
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
    // The levels are not stored themselves, so they have to be worked out again whenever a profile
    // arrives, including one restored from storage.
    this.getVip();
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

  set tokenInfo(value: TokenModel | undefined) {
    this.state.tokenInfo = value;
    this.update();
    this.savePersistence(2);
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

  /**
   * Assign a new list to change the ids: pushing into the held array would neither call update nor
   * save.
   */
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

  /**
   * Not among the persisted entries, so the switch lasts only as long as the state object.
   */
  set runSwitch(value: boolean) {
    this.state.runSwitch = value;
    this.update();
  }

  /** Ends the session: the user is signed out at once. */
  logout(): void {
    // Raised before anything is cleared, so a stored answer arriving later cannot bring the old
    // user back.
    this.#session++;
    this.tokenInfo = undefined;
    NotificationCenter.post(kAppLoginStateNotification, { type: 1 });
    const kept = LoginModel.fromJson({});
    // These two flags outlive the sign-out; every other login field goes back to what an empty
    // JSON object gives.
    kept.hasMajor = this.loginModel.hasMajor;
    kept.hasRe = this.loginModel.hasRe;
    this.loginModel = kept;
    this.userInfoModel = undefined;
    this.currencyModel = undefined;
    this.followUserId = undefined;
    this.pushUserId = undefined;
    // Both levels need clearing by hand, because getVip returns early when there is no profile.
    this.vipId = 0;
    this.experienceVip = 0;
    // The setters above have just saved null under these keys, and this removes the entries. The
    // first key is left out because it holds the kept login flags.
    for (const key of kPersistenceKeys.slice(1)) StorageUtil.remove(key);
  }

  /** Recomputes the own and the effective membership level from the profile. */
  getVip(): void {
    const profile = this.userInfoModel;
    if (!profile) return;
    // An own level wins over a given one: vipId 2 with giveVipId 3 sets both levels to 2, while
    // vipId 0 with giveVipId 3 sets only experienceVip to 3.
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
    // Whole ids are compared, so '1,2' matches but '12' does not, and neither does '1, 2', whose
    // second part keeps its space.
    return benefits.split(',').some((id) => id === '2');
  }

  isForceEquity(): boolean {
    // experienceVip counts a given level too, so a user without an own level can pass.
    return this.experienceVip > 0 && this.isEquity();
  }

  checkFlollow(userId: number): boolean {
    return this.followUserId?.includes(userId) ?? false;
  }

  private savePersistence(index: number): void {
    const s = this.state;
    const values = [s.loginModel.toJson(), s.userInfoModel?.toJson(), s.tokenInfo?.toJson(), s.currencyModel?.toJson(), s.followUserId, s.pushUserId];
    // An absent value is stored as null, since toJson is skipped for a missing model.
    StorageUtil.recordDynamic(kPersistenceKeys[index], values[index] ?? null);
  }

  /** A stored entry of the wrong shape or with a mistyped field is skipped. */
  private getPersistence(index: number, session: number): void {
    StorageUtil.searchDynamic(kPersistenceKeys[index], (stored) => {
      // A login or logout that happened meanwhile is newer than what was stored.
      if (session !== this.#session) return;
      // Each case assigns through the setter rather than the state, so a restored entry also calls
      // update, runs its follow-up work and is saved again.
      switch (index) {
        case 0: {
          const model = tryRead(stored, LoginModel.fromJson);
          if (model) this.loginModel = model;
          break;
        }
        case 1: {
          const model = tryRead(stored, PersonalModel.fromJson);
          if (model) this.userInfoModel = model;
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
