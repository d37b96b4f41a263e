import type { ComponentType } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import type { S } from '@/intlpackage/generated/l10n';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import { TeamDetailOverview } from '@/ui/pages/information/detail/teamdetail/overview/team_detail_overview';
import { TeamDetailBest } from '@/ui/pages/information/detail/teamdetail/best/team_detail_best';
import { TeamDetailIntegral } from '@/ui/pages/information/detail/teamdetail/integral/team_detail_integral';
import { TeamDetailInformation } from '@/ui/pages/information/detail/teamdetail/information/team_detail_information';
import { TeamDetailLineup } from '@/ui/pages/information/detail/teamdetail/lineup/team_detail_lineup';

export const kFootballTabTitles: readonly (keyof S)[] = ['i_30125', 'i_30118', 'i_30119', 'i_30124', 'i_30116', 'i_30120'];
export const kBasketballTabTitles: readonly (keyof S)[] = ['i_30115', 'm_10181', 'i_30118', 'm_10182', 'i_30124', 'i_30120'];

const TeamDetailData = lazyComponent(() => import('@/ui/pages/information/detail/teamdetail/data/team_detail_data').then((m) => ({ default: m.TeamDetailData })));
const TeamDetailMatch = lazyComponent(() => import('@/ui/pages/information/detail/teamdetail/match/team_detail_match').then((m) => ({ default: m.TeamDetailMatch })));
const TeamDetailDataBasketball = lazyComponent(() => import('@/ui/pages/information/detail/teamdetail/basketball/team_detail_data_basketball').then((m) => ({ default: m.TeamDetailDataBasketball })));
const TeamDetailStatisticsBasketball = lazyComponent(() => import('@/ui/pages/information/detail/teamdetail/basketball/team_detail_statistics_basketball').then((m) => ({ default: m.TeamDetailStatisticsBasketball })));

/** Football: profile, data, best, matches, standings, news. */
const kFootballTabs: readonly ComponentType<TeamDetailTabProps>[] = [
  TeamDetailOverview,
  TeamDetailData,
  TeamDetailBest,
  TeamDetailMatch,
  TeamDetailIntegral,
  TeamDetailInformation,
];

/** Basketball: overview, line-up, data, technique, matches, news. */
const kBasketballTabs: readonly ComponentType<TeamDetailTabProps>[] = [
  TeamDetailOverview,
  TeamDetailLineup,
  TeamDetailDataBasketball,
  TeamDetailStatisticsBasketball,
  TeamDetailMatch,
  TeamDetailInformation,
];

/** The tab screens of a team page by sport; any sport but 1 is football. */
export function teamDetailTabs(matchType: number): readonly ComponentType<TeamDetailTabProps>[] {
  return matchType === 1 ? kBasketballTabs : kFootballTabs;
}

/**
 * The tab titles by sport. The English catalogue gives 资料 and 资讯 the same word, so the
 * English football page titles its profile tab as the basketball page does: "overview".
 */
export function teamDetailTabTitles(matchType: number, english = false): readonly (keyof S)[] {
  if (matchType === 1) return kBasketballTabTitles;
  return english ? ['i_30115', ...kFootballTabTitles.slice(1)] : kFootballTabTitles;
}
