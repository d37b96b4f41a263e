import { Controller } from '@/platform/controller';
import { loadTeamLeagues } from '@/ui/pages/information/detail/teamdetail/controller/team_leagues';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';

/**
 * The competitions a football team played (those without an id left out) and
 * the seasons of the chosen one; the ranking below follows both choices.
 */
export class TeamBestState extends Controller {
  readonly refreshController = new RefreshController();
  season = '';
  chosenLeagueName = '';
  leagueIndex = 0;
  loading = false;
  leagues: InformationLeagueBaseModel[] = [];
  seasons: string[] = [];
  showsEmpty = false;
  /** A read of the competitions or the seasons failed with nothing to show. */
  failed = false;
  #leaguesFailed = false;

  constructor(
    readonly teamId: number,
    readonly matchType: number,
  ) {
    super();
  }

  get league(): InformationLeagueBaseModel | undefined {
    return this.leagues.at(this.leagueIndex);
  }

  requestLeagueList = async (): Promise<void> => {
    const leagues = await loadTeamLeagues(this.matchType, this.teamId);
    this.#leaguesFailed = !leagues;
    if (leagues) {
      this.leagues = leagues.filter((league) => league.leagueId !== 0);
      this.leagueIndex = 0;
    } else {
      this.refreshController.refreshFailed();
    }
    if (this.leagues.length > 0) this.chosenLeagueName = this.leagues[this.leagueIndex].leagueName;
    await this.requestSeasonData();
  };

  chooseLeague(name: string): void {
    this.chosenLeagueName = name;
    this.season = '';
    // The seasons are the last competition's: a failed read of the new one's must not pair them with it.
    this.seasons = [];
    this.leagueIndex = Math.max(
      0,
      this.leagues.findIndex((league) => league.leagueName === name),
    );
    this.update();
    void this.requestSeasonData();
  }

  /** The pull and the failure's retry: the chosen competition's seasons, or the competitions when those were not read. */
  reload(): Promise<void> {
    return this.#leaguesFailed || this.leagues.length === 0 ? this.requestLeagueList() : this.requestSeasonData();
  }

  chooseSeason(season: string): void {
    this.season = season;
    this.update();
  }

  private async requestSeasonData(): Promise<void> {
    this.loading = true;
    this.update();
    let seasons: string[] | undefined;
    try {
      seasons = await InformationRequest.information10426({ matchType: this.matchType, teamId: this.teamId, leagueId: this.league?.leagueId ?? 0 });
    } catch {
      seasons = undefined;
    }
    if (seasons) {
      this.seasons = seasons;
      this.season = seasons.at(0) ?? '';
      this.refreshController.refreshCompleted();
    } else {
      this.season = this.seasons.at(0) ?? '';
      this.refreshController.refreshFailed();
    }
    const nothing = this.leagues.length === 0 || this.seasons.length === 0;
    this.failed = nothing && (this.#leaguesFailed || !seasons);
    this.showsEmpty = nothing && !this.failed;
    this.loading = false;
    this.update();
  }
}
