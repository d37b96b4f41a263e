/** Every key of the preferences store. Owners define what their values mean. */
export const StorageKeys = {
  userAgreementAlert: 'kAppUserAgreementAlert',
  appVersion: 'kAppVersionStorageKey',
  loginModel: 'kLoginModelStorageKey',
  thirdPartyLastLogin: 'kThirdPartyLastLogin',
  userContent: 'appUserContent',
  userInfoContent: 'appUserInfoContent',
  userInfoModel: 'userInfoModel',
  currencyInfoModel: 'currencyInfoModel',
  myFollowUserIds: 'myFollowUserIds',
  myPushUserIds: 'myPushUserIds',
  forcedUpdatingIgnoreLocalVersion: 'kForcedUpdatingIgnoreLocalVersion',
  skinSetting: 'appSkinSettingStorageKey',
  soundShockSetting: 'appSoundShockSettingStorageKey',
  messageSetting: 'appMessageSettingStorageKey',
  realNameState: 'saveRealNameState',
  expertsState: 'saveExpertsState',
  userMessage: 'saveUserMessage',
  operatingInstructions: 'operatingInstructions',
  newUserFirstRegister: 'newUserFirstRegister',
  newUserFirstLoginPage: 'newUserFirstLoginPage',
  startupAdvertising: 'kAppStartupAdvertising',
  permissionTimeNotification: 'permission_time_notification',
  permissionTimePhone: 'permission_time_phone',
  shieldingAccount: 'kShieldingAccountStorageKey',
} as const;

/** The last sign-in account; the English edition keeps its own. */
export function lastLoginAccountKey(english: boolean): string {
  return english ? 'kLastLoginAccount_en' : 'kLastLoginAccount';
}

export function onlineStorageKey(sport: 'football' | 'basketball'): string {
  return `kAppOnlineStorageKey_${sport}`;
}

/** Reader and writer both use "0" when nobody is signed in, so the setting survives sign-out consistently. */
export function shieldingBarrageKey(userId: number | undefined): string {
  return `shieldingBarrageStorageKey${userId ?? 0}`;
}

export function communityDraftKey(profileId: number | undefined): string {
  return `communityDraftData${profileId ?? 0}`;
}

export type SearchKind = 'match' | 'recommend' | 'community' | 'information';

export function searchHistoryKey(kind: SearchKind): string {
  return `Search_Storage_Key_${kind}`;
}
