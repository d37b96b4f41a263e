/*
 * Draws the basketball filter bar from the filter state it shares with the matches tab. Unlike the
 * football bar, it offers nothing but the section switch for upcoming matches; competition,
 * season, stage and venue appear with the finished ones. Picks go back through the state, whose
 * updates redraw the bar.
 */
import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import type { TeamMatchFilterState } from '@/ui/pages/information/detail/teamdetail/match/team_match_filter_state';
import { TeamMatchSections, TeamMatchSummary, TeamMatchVenues } from '@/ui/pages/information/detail/teamdetail/match/team_match_screen_parts';
import { TeamDetailPopMenu } from '@/ui/pages/information/detail/teamdetail/match/team_detail_pop_menu';
import styles from './team_match.module.css';

/** The basketball filter bar: sections; for finished matches one card with competition, season and stage pickers, the venue choice and the summary. */
export function TeamDetailMatchScreenBasketball({ filter }: { filter: TeamMatchFilterState }) {
  useController(filter);
  // Tied to the filter object, so switching sections, which only changes a field of it, does not
  // start it again.
  useEffect(() => filter.start(), [filter]);
  // The card depends on the section alone, so TeamMatchSummary is rendered even while
  // filter.summary is undefined.
  return (
    <div data-testid="team-match-screen">
      <TeamMatchSections filter={filter} />
      {filter.section === 1 && (
        <div className={`${styles.summaryCard} ${styles.basketballCard}`}>
          <div className={styles.pickerGroup}>
            <TeamDetailPopMenu value={filter.leagueName} items={filter.leagueNames} onSelect={(name) => filter.chooseLeague(name)} disabled={filter.busy} testId="team-match-league" shadow />
            <TeamDetailPopMenu value={filter.season} items={filter.seasons} onSelect={(season) => filter.chooseSeason(season)} disabled={filter.busy} testId="team-match-season" shadow />
            <TeamDetailPopMenu value={filter.stage} items={filter.stages} onSelect={(stage) => filter.chooseStage(stage)} disabled={filter.busy} testId="team-match-stage" shadow />
          </div>
          <div className={styles.typeRow}>
            <TeamMatchVenues filter={filter} />
          </div>
          <TeamMatchSummary filter={filter} />
        </div>
      )}
    </div>
  );
}
