import { readSessionRecord } from '@/ui/controller/session_record_read';
import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

/** The ids of the users the user follows, once per session, or again when `isReset` or the last read failed. */
export function loadFollowedUsers(user: UserSession, current: SessionCheck, isReset: boolean): void {
  readSessionRecord(user, current, user.state.followRead, !!user.followUserId && !isReset, () => RequestUtils.userFollowUser(), (ids) => (user.followUserId = ids));
}
