import { Controller } from '@/platform/controller';
import { DioClient } from '@/utils/networking/dio_client';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import {
  InfomationPlayerDetailBasketballModel,
  InfomationPlayerHonorBasketballList,
  InformationPlayerDetailModel,
} from '@/ui/pages/information/model/player/information_player_model';

const profileQuery = (matchType: number, playerId: number) => ({ matchType, playerId });

/** Sends the profile request of a page's first overview as the page opens; the overview then takes its answer. */
export function prefetchPlayerProfile(matchType: number, playerId: number): void {
  DioClient.shared.prefetch(() => InformationRequest.information10440(profileQuery(matchType, playerId)));
}

/** The profile tab of either sport: one profile request per refresh; a profile that could not be read is never drawn as one of nothing. */
export class PlayerDetailOverviewState extends Controller {
  profile = InformationPlayerDetailModel.fromJson({});
  readonly read = new ReadState();
  /** Basketball honours, grouped for display. */
  honorGroups: InfomationPlayerHonorBasketballList[] = [];
  readonly refreshController = new RefreshController();

  constructor(readonly matchType: number) {
    super();
  }

  async loadPlayerDetail(): Promise<void> {
    this.read.began();
    let data: InformationPlayerDetailModel | InfomationPlayerDetailBasketballModel | undefined;
    try {
      data = await InformationRequest.information10440(profileQuery(this.matchType, InformationPlayerManager.playerId));
    } catch {
      data = undefined;
    }
    if (this.isClosed) return;
    if (!this.read.answered(data)) {
      this.refreshController.refreshFailed();
      this.update();
      return;
    }
    this.#show(data);
    InformationPlayerManager.setPlayer(this.profile);
    this.update();
    this.refreshController.refreshCompleted();
  }

  /** The tab shows again: a profile that could not be read is asked again. */
  shownAgain(): void {
    if (this.read.wantsRead) this.refreshController.requestRefresh();
  }

  #show(basketball: InformationPlayerDetailModel | InfomationPlayerDetailBasketballModel): void {
    if (basketball instanceof InformationPlayerDetailModel) {
      this.profile = basketball;
      return;
    }
    this.profile = InformationPlayerDetailModel.fromBasketball(basketball);
    // A profile without its id keeps the page's: with 0 every tab would ask for no player.
    if (basketball.playerId !== 0) InformationPlayerManager.playerId = basketball.playerId;
    this.honorGroups = InfomationPlayerHonorBasketballList.group(basketball.honorArr);
  }
}
