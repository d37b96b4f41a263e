import { Controller } from '@/platform/controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import type { InformationTransferPlayerModel } from '@/ui/pages/information/model/team/information_team_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { TeamDetailReplies } from '@/ui/pages/information/detail/teamdetail/controller/team_detail_replies';
import { groupInOrder } from '@/ui/pages/information/detail/teamdetail/widget/team_rules';

/** A basketball team's squad by position and its recent transfers, from one request. */
export class TeamLineupState extends Controller {
  readonly refreshController = new RefreshController();
  positionGroups = new Map<string, InformationPlayerBaseModel[]>();
  transfers: InformationTransferPlayerModel[] = [];
  readonly read = new ReadState();

  constructor(private readonly teamId: number) {
    super();
  }

  reloadData = async (): Promise<void> => {
    this.read.began();
    let reply: ReturnType<typeof TeamDetailReplies.lineup>;
    try {
      reply = await InformationRequest.information10449({ teamId: this.teamId });
    } catch {
      reply = undefined;
    }
    if (!reply) {
      // A failed or unreadable answer keeps what is shown, marked stale; with nothing shown the retry stands in.
      this.read.failed();
      this.refreshController.refreshFailed();
      this.update();
      return;
    }
    this.positionGroups = groupInOrder(reply.players, (player) => player.placeCn);
    this.transfers = reply.transfers;
    // A squad without transfers still shows.
    this.read.succeeded(this.positionGroups.size === 0 && this.transfers.length === 0);
    this.refreshController.refreshCompleted();
    this.update();
  };
}
