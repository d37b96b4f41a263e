import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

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
