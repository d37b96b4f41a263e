import { InformationLeagueDataPlayer } from '@/ui/pages/information/leaguedata/widget/information_league_data_player';
import { InformationLeagueDataTeam } from '@/ui/pages/information/leaguedata/widget/information_league_data_team';

/** The team rankings (segment 1) or the player rankings (any other) of a league, current season. */
export function InformationLeagueDataOther({ index, leagueId, matchType }: { index: number; leagueId: number; matchType: number }) {
  return index === 1 ? <InformationLeagueDataTeam matchType={matchType} leagueId={leagueId} /> : <InformationLeagueDataPlayer matchType={matchType} leagueId={leagueId} />;
}
