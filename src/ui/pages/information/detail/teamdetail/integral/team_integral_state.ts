import { Controller } from '@/platform/controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationTeamIntegralListModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';

/**
 * A football team's standings in each competition of one season: the seasons
 * first, then the standings of the first one; choosing a season reloads the
 * standings only.
 */
export class TeamIntegralState extends Controller {
  readonly refreshController = new RefreshController();
  loading = false;
  season = '';
  seasons: string[] = [];
  standings: InformationTeamIntegralListModel[] = [];
  showsEmpty = false;
  /** The standings' read failed with none to show. */
  failed = false;

  constructor(
    private readonly teamId: number,
    readonly matchType: number,
  ) {
    super();
  }

  /** The chooser takes no taps while the standings load or before a season is known. */
  get choosable(): boolean {
    return !this.loading && this.season !== '';
  }

  requestSeasonData = async (): Promise<void> => {
    let seasons: string[] | undefined;
    try {
      seasons = await InformationRequest.information10452({ matchType: this.matchType, teamId: this.teamId });
    } catch {
      seasons = undefined;
    }
    if (seasons) {
      this.season = '';
      this.seasons = seasons;
    }
    if (this.seasons.length > 0) this.season = this.seasons[0];
    this.update();
    await this.requestLeagueMatchData();
  };

  chooseSeason(season: string): void {
    this.season = season;
    this.update();
    void this.requestLeagueMatchData();
  }

  private async requestLeagueMatchData(): Promise<void> {
    this.loading = true;
    this.update();
    let standings: InformationTeamIntegralListModel[] | undefined;
    try {
      standings = await InformationRequest.information10433({ matchType: this.matchType, teamId: this.teamId, season: this.season });
    } catch {
      standings = undefined;
    }
    if (standings) {
      this.standings = standings;
      this.refreshController.refreshCompleted();
    } else {
      this.refreshController.refreshFailed();
    }
    this.loading = false;
    // Standings that arrived show even when the season list came back empty.
    const nothing = !this.standings.some((entry) => entry.array.length > 0);
    this.failed = !standings && nothing;
    this.showsEmpty = !!standings && nothing;
    this.update();
  }
}
