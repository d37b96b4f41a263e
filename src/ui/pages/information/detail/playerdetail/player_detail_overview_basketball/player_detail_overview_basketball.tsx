/*
 * Lays out the basketball profile tab from the same state, placeholder and stale notice as the
 * football one. A refresh runs loadPlayerDetail, which fills the profile for the card and
 * honorGroups for the honours, then reports the outcome to the refresh controller. The rows wait
 * for read.ready, so a profile that was not read shows the placeholder instead of blank facts.
 */
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { PlayerTabProps } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_props';
import { OverviewStaleNotice, overviewPlaceholder, useOverviewState } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview';
import { PlayerDetailOverviewCareer } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_career';
import { PlayerDetailOverviewHonorBasketball } from '@/ui/pages/information/detail/playerdetail/player_detail_overview_basketball/player_detail_overview_honor_basketball';
import styles from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview.module.css';

/** The basketball profile: the card with salary and years in the league, and the grouped honours. */
export function PlayerDetailOverviewBasketball({ index, matchType, onScroll, selected }: PlayerTabProps) {
  // The honours come from state.honorGroups rather than from the profile, because the converted
  // basketball profile has an empty phdArr.
  const state = useOverviewState(matchType, selected);
  return (
    <RefreshUtilWidget
      refreshController={state.refreshController}
      onRefresh={() => void state.loadPlayerDetail()}
      onOffset={onScroll}
      placeholder={overviewPlaceholder(state)}
      child={
        <div className={styles.list} data-testid={`player_detail_overview_basketball_${index}`}>
          {state.read.ready && (
            <>
              <OverviewStaleNotice state={state} />
              <PlayerDetailOverviewCareer profile={state.profile} matchType={matchType} />
              <PlayerDetailOverviewHonorBasketball groups={state.honorGroups} />
            </>
          )}
        </div>
      }
    />
  );
}
