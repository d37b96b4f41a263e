import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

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
