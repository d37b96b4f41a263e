import { AccountBalanceModel } from '@/models/account_balance_model';
import { tryRead, tryReadIds } from '@/models/json_fields';
import { LoginModel } from '@/models/login_model';
import { PersonalModel } from '@/models/personal_model';
import { TokenModel } from '@/models/token_model';
import { SessionHookSlot, type SessionCheck, type UserSession } from '@/ui/controller/user_session';
import type { UserState } from '@/ui/controller/user_state';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';

/** One record of the session kept in the preferences store across restarts. */
export interface StoredRecord<T = unknown> {
  key: string;
  /** What is stored of the state; absent stores null. */
  value(state: UserState): unknown;
  /** The stored value, or undefined when it has the wrong shape or a mistyped field. */
  read(stored: unknown): T | undefined;
  /** Puts a restored value into the session. */
  apply(user: UserSession, value: T): void;
}

function stored<T>(record: StoredRecord<T>): StoredRecord<T> {
  return record;
}

const ids = (stored: unknown) => tryReadIds(stored, { integers: true });

/** The six stored records of the session. */
export const kStoredUser = {
  loginModel: stored({
    key: StorageKeys.userContent,
    value: (state) => state.loginModel.toJson(),
    read: (value) => tryRead(value, LoginModel.fromJson),
    apply: (user, model) => {
      user.loginModel = model;
    },
  }),
  userInfoModel: stored({
    key: StorageKeys.userInfoContent,
    value: (state) => state.userInfoModel?.toJson(),
    read: (value) => tryRead(value, PersonalModel.fromJson),
    apply: (user, model) => {
      user.userInfoModel = model;
      SessionHookSlot.current.profileRestored?.();
    },
  }),
  tokenInfo: stored({
    key: StorageKeys.userInfoModel,
    value: (state) => state.tokenInfo?.toJson(),
    read: (value) => tryRead(value, TokenModel.fromJson),
    apply: (user, model) => {
      user.tokenInfo = model;
    },
  }),
  currencyModel: stored({
    key: StorageKeys.currencyInfoModel,
    value: (state) => state.currencyModel?.toJson(),
    read: (value) => tryRead(value, AccountBalanceModel.fromJson),
    apply: (user, model) => {
      user.currencyModel = model;
    },
  }),
  followUserId: stored({
    key: StorageKeys.myFollowUserIds,
    value: (state) => state.followUserId,
    read: ids,
    apply: (user, list) => {
      user.followUserId = list;
    },
  }),
  pushUserId: stored({
    key: StorageKeys.myPushUserIds,
    value: (state) => state.pushUserId,
    read: ids,
    apply: (user, list) => {
      user.pushUserId = list;
    },
  }),
};

/** Everything but the login record, whose service switches outlive a logout. */
export const kSignedInRecords: readonly StoredRecord[] = Object.values(kStoredUser).filter((record) => record !== kStoredUser.loginModel);

export function storeRecord(state: UserState, record: StoredRecord): void {
  StorageUtil.recordDynamic(record.key, record.value(state) ?? null);
}

/** Brings every stored record back; a damaged one is skipped. */
export function restoreRecords(user: UserSession, current: SessionCheck): void {
  for (const record of Object.values(kStoredUser) as StoredRecord[]) {
    StorageUtil.searchDynamic(record.key, (stored) => {
      // A login or logout that happened meanwhile is newer than what was stored.
      if (!current()) return;
      const value = record.read(stored);
      if (value !== undefined) record.apply(user, value);
    });
  }
}
