import { kStoredUser } from '@/ui/controller/user_persistence';
import { prefetchFirstDayList } from '@/ui/pages/match/controller/first_day_list';
import { needsLaunchGuide } from '@/app_launch/launch_check';
import { Settings } from '@/utils/settings';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';

/**
 * A returning start opens on the match tab: its first list is asked for as
 * the first script runs, in the session the start is about to restore. A
 * start that shows the guide first asks for nothing yet.
 */
export async function requestFirstScreen(): Promise<void> {
  const [version, token, profile] = await Promise.all([
    StorageUtil.searchAsync(StorageKeys.appVersion),
    StorageUtil.searchDynamicAsync(kStoredUser.tokenInfo.key),
    StorageUtil.searchDynamicAsync(kStoredUser.userInfoModel.key),
  ]);
  if (needsLaunchGuide(version, Settings.appVersion)) return;
  prefetchFirstDayList(kStoredUser.tokenInfo.read(token), kStoredUser.userInfoModel.read(profile)?.id);
}
