import { RankingView, type RankingColumns } from '@/ui/pages/information/leaguedata/widget/ranking_view';
import { playerRankingSource, type PlayerRankingArgs } from '@/ui/pages/information/leaguedata/widget/ranking_sources';

const kColumns: RankingColumns = { titleKeys: ['i_30047', 'i_30011', 'i_30010', 'i_30054'], widths: [44, 0, 40, 45] };

export interface InformationLeagueDataPlayerProps extends PlayerRankingArgs {
  scrollCallback?: (offset: number) => void;
}

/**
 * Players ranked by category: a league's current rankings without a season,
 * the season's best with one, one team's players with a season and a team.
 * Give a new key for another league, season or team.
 */
export function InformationLeagueDataPlayer({ matchType, leagueId, season, teamId, scrollCallback }: InformationLeagueDataPlayerProps) {
  return <RankingView source={() => playerRankingSource({ matchType, leagueId, season, teamId })} columns={kColumns} scrollCallback={scrollCallback} />;
}
