/*
 * Merges the summary answer into the profile in place; a failed or empty answer leaves the profile
 * untouched.
 */
import type { SessionCheck, UserSession } from '@/ui/controller/user_session';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Reloads the profile's summary fields (coupons, sign-in, mute, benefits). */
export function loadSummary(user: UserSession, current: SessionCheck): void {
  if (!user.userInfoModel) return;
  RequestUtils.userMyInfo().then(
    (fields) => {
      // Read again on arrival, because the profile may have been replaced or cleared while the
      // request ran.
      const profile = user.userInfoModel;
      if (!current() || !profile || !fields) return;
      Object.assign(profile, fields);
      user.userInfoModel = profile;
    },
    () => undefined,
  );
}
