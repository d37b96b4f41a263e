import type { ComponentType } from 'react';
import type { S } from '@/intlpackage/generated/l10n';
import { placeholderPage } from '@/ui/widget/placeholder_page';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import { TeamDetailOverview } from '@/ui/pages/information/detail/teamdetail/overview/team_detail_overview';
import { TeamDetailBest } from '@/ui/pages/information/detail/teamdetail/best/team_detail_best';
import { TeamDetailIntegral } from '@/ui/pages/information/detail/teamdetail/integral/team_detail_integral';
import { TeamDetailInformation } from '@/ui/pages/information/detail/teamdetail/information/team_detail_information';
import { TeamDetailLineup } from '@/ui/pages/information/detail/teamdetail/lineup/team_detail_lineup';

/** A titled stand-in for a tab whose screen is not in this build yet. */
function placeholderTab(titleKey: keyof S): ComponentType<TeamDetailTabProps> {
  const Page = placeholderPage(titleKey, { showBack: false });
  function PlaceholderTab() {
    return <Page args={{}} />;
  }
  PlaceholderTab.displayName = `PlaceholderTab(${titleKey})`;
  return PlaceholderTab;
}

export const kFootballTabTitles: readonly (keyof S)[] = ['i_30125', 'i_30118', 'i_30119', 'i_30124', 'i_30116', 'i_30120'];
export const kBasketballTabTitles: readonly (keyof S)[] = ['i_30115', 'm_10181', 'i_30118', 'm_10182', 'i_30124', 'i_30120'];

/** Football: profile, data, best, matches, standings, news. */
const kFootballTabs: readonly ComponentType<TeamDetailTabProps>[] = [
  TeamDetailOverview,
  placeholderTab('i_30118'),
  TeamDetailBest,
  placeholderTab('i_30124'),
  TeamDetailIntegral,
  TeamDetailInformation,
];

/** Basketball: overview, line-up, data, technique, matches, news. */
const kBasketballTabs: readonly ComponentType<TeamDetailTabProps>[] = [
  TeamDetailOverview,
  TeamDetailLineup,
  placeholderTab('i_30118'),
  placeholderTab('m_10182'),
  placeholderTab('i_30124'),
  TeamDetailInformation,
];

/** The tab screens of a team page by sport; any sport but 1 is football. */
export function teamDetailTabs(matchType: number): readonly ComponentType<TeamDetailTabProps>[] {
  return matchType === 1 ? kBasketballTabs : kFootballTabs;
}

export function teamDetailTabTitles(matchType: number): readonly (keyof S)[] {
  return matchType === 1 ? kBasketballTabTitles : kFootballTabTitles;
}
