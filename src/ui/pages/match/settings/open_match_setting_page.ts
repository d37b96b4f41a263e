import { AppNavigator } from '@/platform/navigator/navigator';
import { lazyComponent } from '@/platform/lazy_component';

const MatchSettingPage = lazyComponent(() => import('@/ui/pages/match/settings/match_setting_page'));

/** Opens the match settings on the given sport's tab (football when none is given). */
export function openMatchSettingPage(matchType?: number): Promise<unknown> {
  return AppNavigator.pushPage(MatchSettingPage, matchType === undefined ? {} : { matchType }, 'MatchSettingPage');
}
