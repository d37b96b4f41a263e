/*
 * Draws two ranking views, teams and players, under a segmented control and shows one of them at a
 * time. BestTabState owns the selection, season and league: a tap calls state.select, and the
 * state's update redraws this component. Both views receive the same season, league and scroll
 * callback.
 */
import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { kSkin } from '@/tokens/skin';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { InformationLeagueDataPlayer } from '@/ui/pages/information/leaguedata/widget/information_league_data_player';
import { InformationLeagueDataTeam } from '@/ui/pages/information/leaguedata/widget/information_league_data_team';
import type { BestTabState } from '@/ui/pages/information/detail/leaguedetail/best_tab_state';
import styles from './league_detail_tabs.module.css';
import { paletteVar } from '@/tokens/palette';

/** The best teams and players of the season over the ranking views. */
export function LeagueDetailBest({ state, onScroll }: { state: BestTabState; onScroll: (offset: number) => void }) {
  useController(state);
  // Whatever attach returns is handed to React as the cleanup, so it runs on unmount or when
  // another state object is passed in.
  useEffect(() => state.attach(), [state]);
  const s = S.current;
  const season = state.season.season;
  const leagueId = state.league.leagueId;
  // The order must match the control's titles, since state.selected indexes both. Creating these
  // elements mounts nothing yet; that happens only where they are rendered below.
  const pages = [
    // Keyed by the season, so another season makes new views that load from their first category.
    <InformationLeagueDataTeam key={`leagueDetailBest_team_${season}`} matchType={state.matchType} leagueId={leagueId} season={season} scrollCallback={onScroll} />,
    <InformationLeagueDataPlayer key={`leagueDetailBest__${season}`} matchType={state.matchType} leagueId={leagueId} season={season} scrollCallback={onScroll} />,
  ];
  // Once started, both views are mounted and the unselected one is merely hidden with display
  // none, so switching segments keeps its loaded data and scroll callback in place. The wrapper's
  // index key stays the same across seasons; only the keyed view inside it is replaced.
  return (
    <div className={styles.tab} data-testid="league-best">
      <div className={styles.segments}>
        <div className={styles.segmentShadow}>
          <SegmentedControl
            titles={[s.i_30010, s.i_30011]}
            currentIndex={state.selected}
            height={25}
            width={210}
            noBorder
            bgColor={paletteVar('white')}
            selectColor={kSkin.accent}
            fontStyle={{ color: paletteVar('text-body'), fontSize: 13, fontWeight: 400 }}
            selectFontStyle={{ color: paletteVar('white'), fontSize: 13, fontWeight: 400 }}
            onValueChanged={(index) => state.select(index)}
          />
        </div>
      </div>
      {/* The views are made once the tab has its league and season. */}
      {state.isStarted && pages.map((page, i) => (
        <div key={i} className={styles.body} style={i === state.selected ? undefined : { display: 'none' }} data-testid={`best-page-${i}`}>
          {page}
        </div>
      ))}
    </div>
  );
}
