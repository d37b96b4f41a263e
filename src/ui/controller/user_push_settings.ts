import { readSessionRecord } from '@/ui/controller/session_record_read';
import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

/** The ids of the experts whose pushes the user takes, once per session, or again when `isReset` or the last read failed. */
export function loadPushedExperts(user: UserSession, current: SessionCheck, isReset: boolean): void {
  readSessionRecord(user, current, user.state.pushRead, !!user.pushUserId && !isReset, () => RequestUtils.getPushSettingUserId(), (ids) => (user.pushUserId = ids));
}
