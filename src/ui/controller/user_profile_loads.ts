import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Reloads the profile's summary fields (coupons, sign-in, mute, benefits). */
export function loadSummary(user: UserSession, current: SessionCheck): void {
  if (!user.userInfoModel) return;
  RequestUtils.userMyInfo().then(
    (fields) => {
      const profile = user.userInfoModel;
      if (!current() || !profile || !fields) return;
      Object.assign(profile, fields);
      user.userInfoModel = profile;
    },
    () => undefined,
  );
}

/** Loads the coin balances once per session, or again when `isReset` or the last read failed. */
export function loadBalance(user: UserSession, current: SessionCheck, isReset: boolean): void {
  const read = user.state.balanceRead;
  if (!user.userInfoModel || (user.currencyModel && !isReset && !read.wantsRead)) return;
  read.began();
  const failed = () => {
    if (!current()) return;
    read.failed();
    user.update();
  };
  RequestUtils.userBalance().then((balance) => {
    if (!current()) return;
    if (balance) user.currencyModel = balance;
    else failed();
  }, failed);
}

/** Puts the sum of the four unread counts into the profile. */
export function loadMessageCount(user: UserSession, current: SessionCheck): void {
  RequestUtils.getUserMessage().then(
    (counts) => {
      const profile = user.userInfoModel;
      if (!current() || !profile || !counts) return;
      profile.messageCount = counts.total;
      user.update();
    },
    () => undefined,
  );
}

/** The ids of the users the user follows, once per session or again when `isReset`. */
export function loadFollowedUsers(user: UserSession, current: SessionCheck, isReset: boolean): void {
  if (!user.userInfoModel || (user.followUserId && !isReset)) return;
  RequestUtils.userFollowUser().then(
    (ids) => {
      if (current() && ids) user.followUserId = ids;
    },
    () => undefined,
  );
}

/** The ids of the experts whose pushes the user takes, once per session or again when `isReset`. */
export function loadPushedExperts(user: UserSession, current: SessionCheck, isReset: boolean): void {
  if (!user.userInfoModel || (user.pushUserId && !isReset)) return;
  RequestUtils.getPushSettingUserId().then(
    (ids) => {
      if (current() && ids) user.pushUserId = ids;
    },
    () => undefined,
  );
}
