import { Controller } from '@/platform/controller';
import { AppNavigator } from '@/platform/navigator/navigator';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';

/** Opens a league's page, also over a league page already on top. */
export function openLeagueDetails(league: InformationLeagueBaseModel, matchType: number): void {
  void AppNavigator.push('/leagueDetails', { league, matchType }, { preventDuplicates: false });
}

/** The league browser: its hot leagues, loaded once; the tabs appear after that load. */
export class LeagueBaseState extends Controller {
  hotLeagues: InformationLeagueBaseModel[] = [];
  loaded = false;
  readonly refreshController = new RefreshController();
  #closed = false;

  constructor(readonly matchType: number) {
    super();
  }

  async hotMatchList(): Promise<void> {
    let read = false;
    try {
      const leagues = await InformationRequest.infoHotMatchList({ matchType: this.matchType });
      if (leagues !== undefined) this.hotLeagues = leagues;
      read = leagues !== undefined;
    } catch {
      // The request layer has shown its toast; the tabs come all the same.
    }
    if (this.#closed) return;
    this.loaded = true;
    this.update();
    this.refreshController.refreshEnded({ failed: !read });
  }

  close(): void {
    this.#closed = true;
  }
}
