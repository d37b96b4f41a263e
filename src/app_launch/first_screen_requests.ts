import { isJsonMap } from '@/models/json_fields';
import { kStoredUser } from '@/ui/controller/user_persistence';
import { prefetchFirstDayList } from '@/ui/pages/match/controller/first_day_list';
import { needsLaunchGuide } from '@/app_launch/launch_check';
import { Settings } from '@/utils/settings';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil, type PreferencesStore } from '@/utils/storage_util';

/**
 * A returning start opens on the match tab: its first list is asked for as
 * the first script runs, in the session the start is about to restore. A
 * start that shows the guide first asks for nothing yet.
 *
 * The session is read from `browserCopy`, the browser's own copy of the
 * preferences, so the request need not wait for the database to load. Where
 * that copy lags the database, the answer is held for another session than the
 * one restored and the screen asks again.
 */
export function requestFirstScreen(browserCopy: () => Pick<PreferencesStore, 'getItem'>): void {
  const version = StorageUtil.peek(browserCopy, StorageKeys.appVersion);
  if (needsLaunchGuide(isJsonMap(version) ? version : {}, Settings.appVersion)) return;
  const token = StorageUtil.peek(browserCopy, kStoredUser.tokenInfo.key);
  const profile = StorageUtil.peek(browserCopy, kStoredUser.userInfoModel.key);
  prefetchFirstDayList(kStoredUser.tokenInfo.read(token), kStoredUser.userInfoModel.read(profile)?.id);
}
