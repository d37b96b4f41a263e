import { JsonFields, tryRead, tryReadList, type JsonMap } from '@/models/json_fields';
import { InformationModel } from '@/ui/pages/information/model/information_model';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationTeamIntegralListModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { InformationTransferBaseModel, InformationTransferPlayerModel } from '@/ui/pages/information/model/team/information_team_model';
import type { TeamListPage } from '@/ui/pages/information/detail/teamdetail/widget/team_paged_list';

// Each reader takes the reply's "data" once; no data reads as empty, and a
// reply that cannot be read gives undefined, so the screen keeps what it shows.
const orEmpty = (data: unknown): unknown => data ?? {};

/** One page of one direction's transfers, with both directions' totals. */
export type TransferPage = InformationTransferBaseModel;

export interface LineupReply {
  players: InformationPlayerBaseModel[];
  transfers: InformationTransferPlayerModel[];
}

export const TeamDetailReplies = {
  news: (data: unknown): TeamListPage<InformationModel> | undefined =>
    tryRead(orEmpty(data), (map: JsonMap) => ({ records: JsonFields.list(map, 'records', InformationModel.fromJson), pages: JsonFields.whole(map, 'pages', 'count') })),
  standings: (data: unknown) => tryReadList(data, InformationTeamIntegralListModel.fromJson),
  leagues: (data: unknown) => tryReadList(data, InformationLeagueBaseModel.fromJson),
  lineup: (data: unknown): LineupReply | undefined =>
    tryRead(orEmpty(data), (map: JsonMap) => ({
      players: JsonFields.list(map, 'playerArr', InformationPlayerBaseModel.fromJson),
      transfers: JsonFields.list(map, 'transferArr', InformationTransferPlayerModel.fromJson),
    })),
};
