import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import type { ReadState } from '@/ui/widget/refresh/read_state';

/**
 * One read of a record the session holds: skipped while `held` and the last read brought it; a failure,
 * or an answer that does not read, is told to `read` so the screens showing the record can say so.
 */
export function readSessionRecord<T>(user: UserSession, current: SessionCheck, read: ReadState, held: boolean, request: () => Promise<T | undefined>, take: (value: T) => void): void {
  if (!user.userInfoModel || (held && !read.wantsRead)) return;
  read.began();
  const failed = () => {
    if (!current()) return;
    read.failed();
    user.update();
  };
  request().then((value) => {
    if (!current()) return;
    if (value) take(value);
    else failed();
  }, failed);
}
