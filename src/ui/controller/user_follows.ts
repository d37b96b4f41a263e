import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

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
