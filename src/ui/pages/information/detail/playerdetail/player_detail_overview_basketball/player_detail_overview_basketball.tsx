import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { PlayerTabProps } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_props';
import { useOverviewState } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview';
import { PlayerDetailOverviewCareer } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_career';
import { PlayerDetailOverviewHonorBasketball } from '@/ui/pages/information/detail/playerdetail/player_detail_overview_basketball/player_detail_overview_honor_basketball';
import styles from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview.module.css';

/** The basketball profile: the card with salary and years in the league, and the grouped honours. */
export function PlayerDetailOverviewBasketball({ index, matchType, onScroll }: PlayerTabProps) {
  const state = useOverviewState(matchType);
  return (
    <RefreshUtilWidget
      refreshController={state.refreshController}
      onRefresh={() => void state.loadPlayerDetail()}
      onOffset={onScroll}
      child={
        <div className={styles.list} data-testid={`player_detail_overview_basketball_${index}`}>
          <PlayerDetailOverviewCareer profile={state.profile} matchType={matchType} />
          <PlayerDetailOverviewHonorBasketball groups={state.honorGroups} />
        </div>
      }
    />
  );
}
