import { Controller } from '@/platform/controller';
import { AppNavigator } from '@/platform/navigator/navigator';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { HotRows } from '@/ui/pages/information/database/widget/hot_rows';

/** Opens a league's page, also over a league page already on top. */
export function openLeagueDetails(league: InformationLeagueBaseModel, matchType: number): void {
  void AppNavigator.push('/leagueDetails', { league, matchType }, { preventDuplicates: false });
}

/** The league browser: its hot leagues, loaded once; the tabs appear after that load, whether it failed or not. */
export class LeagueBaseState extends Controller {
  /** The hot leagues: the areas read on their own, so only the strip says its read failed. */
  readonly hot = new HotRows<InformationLeagueBaseModel>();
  loaded = false;
  readonly refreshController = new RefreshController();
  #closed = false;

  constructor(readonly matchType: number) {
    super();
  }

  async hotMatchList(): Promise<void> {
    await this.hot.load(() => InformationRequest.infoHotMatchList({ matchType: this.matchType }), () => this.update(), () => !this.#closed);
    if (this.#closed) return;
    this.loaded = true;
    this.update();
    this.refreshController.refreshEnded({ failed: this.hot.read.wantsRead });
  }

  close(): void {
    this.#closed = true;
  }
}
