import { Controller } from '@/platform/controller';
import { AppNavigator } from '@/platform/navigator/navigator';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';

/** Opens a league's page, also over a league page already on top. */
export function openLeagueDetails(league: InformationLeagueBaseModel, matchType: number): void {
  void AppNavigator.push('/leagueDetails', { league, matchType }, { preventDuplicates: false });
}

/** The league browser: its hot leagues, loaded once; the tabs appear after that load, whether it failed or not. */
export class LeagueBaseState extends Controller {
  hotLeagues: InformationLeagueBaseModel[] = [];
  /** The hot leagues' read: the areas read on their own, so only the strip says it failed. */
  readonly hotRead = new ReadState();
  loaded = false;
  readonly refreshController = new RefreshController();
  #closed = false;

  constructor(readonly matchType: number) {
    super();
  }

  async hotMatchList(): Promise<void> {
    this.hotRead.began();
    this.update();
    const leagues = await InformationRequest.infoHotMatchList({ matchType: this.matchType }).catch(() => undefined);
    if (this.#closed) return;
    if (this.hotRead.answered(leagues, (answer) => answer.length === 0)) this.hotLeagues = leagues;
    this.loaded = true;
    this.update();
    this.refreshController.refreshEnded({ failed: this.hotRead.wantsRead });
  }

  close(): void {
    this.#closed = true;
  }
}
