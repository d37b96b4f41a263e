import { RankingView, type RankingColumns } from '@/ui/pages/information/leaguedata/widget/ranking_view';
import { teamRankingSource, type TeamRankingArgs } from '@/ui/pages/information/leaguedata/widget/ranking_sources';

const kColumns: RankingColumns = { titleKeys: ['i_30047', 'i_30010', 'i_30054'], widths: [44, 0, 97] };

export interface InformationLeagueDataTeamProps extends TeamRankingArgs {
  scrollCallback?: (offset: number) => void;
}

/**
 * A league's teams ranked by category: the current rankings without a season,
 * the season's best with one. Give a new key for another league or season.
 */
export function InformationLeagueDataTeam({ matchType, leagueId, season, scrollCallback }: InformationLeagueDataTeamProps) {
  return <RankingView source={() => teamRankingSource({ matchType, leagueId, season })} columns={kColumns} scrollCallback={scrollCallback} />;
}
