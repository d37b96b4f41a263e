import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Puts the sum of the four unread counts into the profile; a failure keeps the count held, marked stale. */
export function loadMessageCount(user: UserSession, current: SessionCheck): void {
  const read = user.state.messageRead;
  read.began();
  const failed = () => {
    if (!current() || !user.userInfoModel) return;
    read.failed();
    user.update();
  };
  RequestUtils.getUserMessage().then((counts) => {
    const profile = user.userInfoModel;
    if (!current() || !profile) return;
    if (!counts) {
      failed();
      return;
    }
    profile.messageCount = counts.total;
    read.succeeded();
    user.update();
  }, failed);
}
