/*
 * Draws the football filter bar from the filter state it shares with the matches tab. Picks go
 * back through the state's choose methods, and every picker is disabled while the state is busy.
 * Competition and venue apply to both sections, season and summary only to finished matches.
 */
import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import type { TeamMatchFilterState } from '@/ui/pages/information/detail/teamdetail/match/team_match_filter_state';
import { TeamMatchSections, TeamMatchSummary, TeamMatchVenues } from '@/ui/pages/information/detail/teamdetail/match/team_match_screen_parts';
import { TeamDetailPopMenu } from '@/ui/pages/information/detail/teamdetail/match/team_detail_pop_menu';
import styles from './team_match.module.css';

/** The football filter bar: sections, competition and (finished) season pickers with the venue choice, and the summary. */
export function TeamDetailMatchScreen({ filter }: { filter: TeamMatchFilterState }) {
  useController(filter);
  // Starts the filter after the first commit, and again only if another filter object is passed
  // in.
  useEffect(() => filter.start(), [filter]);
  const finished = filter.section === 1;
  // The summary card also waits for filter.summary, which is undefined after a season's summary
  // failed to load; no empty card shows then.
  return (
    <div data-testid="team-match-screen">
      <TeamMatchSections filter={filter} />
      <div className={styles.pickers}>
        <div className={styles.pickerGroup}>
          <TeamDetailPopMenu value={filter.leagueName} items={filter.leagueNames} onSelect={(name) => filter.chooseLeague(name)} disabled={filter.busy} testId="team-match-league" />
          {finished && <TeamDetailPopMenu value={filter.season} items={filter.seasons} onSelect={(season) => filter.chooseSeason(season)} disabled={filter.busy} testId="team-match-season" />}
        </div>
        <TeamMatchVenues filter={filter} />
      </div>
      {finished && filter.summary && (
        <div className={styles.summaryCard}>
          <TeamMatchSummary filter={filter} />
        </div>
      )}
    </div>
  );
}
