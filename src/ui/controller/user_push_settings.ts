import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

/** The ids of the experts whose pushes the user takes, once per session, or again when `isReset` or the last read failed. */
export function loadPushedExperts(user: UserSession, current: SessionCheck, isReset: boolean): void {
  const read = user.state.pushRead;
  if (!user.userInfoModel || (user.pushUserId && !isReset && !read.wantsRead)) return;
  read.began();
  const failed = () => {
    if (!current()) return;
    read.failed();
    user.update();
  };
  RequestUtils.getPushSettingUserId().then((ids) => {
    if (!current()) return;
    if (ids) user.pushUserId = ids;
    else failed();
  }, failed);
}
