import { NotificationCenter } from '@/platform/notification_center';
import type { PersonalModel } from '@/models/personal_model';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { SessionHookSlot, type SessionCallback, type SessionCheck, type UserSession } from '@/ui/controller/user_session';
import { AppSettingManager, GameSkinType } from '@/utils/app_setting_manager';
import { RequestUtils } from '@/utils/networking/request_utils';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';

/** Loads the profile after a login's token arrived and lets the rest of the app load the user's data. */
export function loadProfileAfterLogin(user: UserSession, current: SessionCheck, callback: SessionCallback): void {
  const loaded = SessionHookSlot.current.profileAsked?.();
  RequestUtils.userInfo().then(
    (answer) => {
      if (!current()) {
        callback(false);
        return;
      }
      const profile = acceptProfile(user, answer);
      if (!profile) {
        callback(false);
        return;
      }
      loaded?.(profile);
      // The expert, prediction, community and account-information controllers load on this.
      NotificationCenter.post(kAppLoginStateNotification, { type: 0 });
      checkMembersSkin(profile);
      user.getVersionControl();
      user.getBalance();
      user.getFlollowUser();
      user.getUserIdPushSetting();
      user.myUserInfo();
      refreshThirdPartyName(profile);
      callback(true, profile);
    },
    (failure: unknown) => callback(false, failure),
  );
}

/** Reloads the profile; it does not tell the other controllers. */
export function refreshProfile(user: UserSession, current: SessionCheck, response: SessionCallback | undefined): void {
  const loaded = SessionHookSlot.current.profileAsked?.();
  RequestUtils.userInfo().then(
    (answer) => {
      if (!current()) {
        response?.(false);
        return;
      }
      const profile = acceptProfile(user, answer);
      if (!profile) {
        response?.(false);
        return;
      }
      user.myUserInfo();
      loaded?.(profile);
      checkMembersSkin(profile);
      refreshThirdPartyName(profile);
      response?.(true, profile);
    },
    (failure: unknown) => response?.(false, failure),
  );
}

/**
 * Stores a profile answer and loads its message counts. An account of type 0
 * is refused (the token stays); an unreadable answer changes nothing.
 */
function acceptProfile(user: UserSession, profile: PersonalModel | undefined): PersonalModel | undefined {
  if (!profile) return undefined;
  // The unread count is a read of its own: the profile answer carries none, so the count held stays until it is read.
  const held = user.userInfoModel;
  if (profile.messageCount === undefined && held?.id === profile.id) profile.messageCount = held.messageCount;
  user.userInfoModel = profile;
  user.getCountMessage();
  if (profile.userType === 0) {
    user.userInfoModel = undefined;
    return undefined;
  }
  return profile;
}

/** The black-gold skin is for members only. */
function checkMembersSkin(profile: PersonalModel): void {
  if (AppSettingManager.skinType === GameSkinType.backGold && profile.vipId === 0) {
    AppSettingManager.skinType = GameSkinType.orange;
  }
}

/** Keeps the last external account's display name in step with the profile. */
function refreshThirdPartyName(profile: PersonalModel): void {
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
