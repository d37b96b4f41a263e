import { Controller } from '@/platform/controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationTeamIntegralListModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { ReadState } from '@/ui/widget/refresh/read_state';

/**
 * A football team's standings in each competition of one season: the seasons
 * first, then the standings of the first one; choosing a season reloads the
 * standings only. Standings are asked for a season, so none are asked while
 * the seasons could not be read.
 */
export class TeamIntegralState extends Controller {
  readonly refreshController = new RefreshController();
  loading = false;
  season = '';
  seasons: string[] = [];
  standings: InformationTeamIntegralListModel[] = [];
  showsEmpty = false;
  /** The seasons' or the standings' read failed with none to show. */
  failed = false;
  /** The seasons' read: failed over seasons held, those stay, marked stale. */
  readonly seasonsRead = new ReadState();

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

  /** A read failed: the tab reads again when it shows again. */
  get wantsRead(): boolean {
    return this.failed || this.seasonsRead.wantsRead;
  }

  requestSeasonData = async (): Promise<void> => {
    this.seasonsRead.began();
    let seasons: string[] | undefined;
    try {
      seasons = await InformationRequest.information10452({ matchType: this.matchType, teamId: this.teamId });
    } catch {
      seasons = undefined;
    }
    if (this.seasonsRead.answered(seasons, (answer) => answer.length === 0)) {
      this.season = '';
      this.seasons = seasons;
    }
    if (this.seasons.length > 0) this.season = this.seasons[0];
    if (this.seasonsRead.phase === 'failed') {
      this.refreshController.refreshFailed();
      this.failed = true;
      this.showsEmpty = false;
      this.update();
      return;
    }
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
