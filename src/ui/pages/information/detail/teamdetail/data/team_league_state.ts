import { Controller } from '@/platform/controller';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { loadTeamLeagues } from '@/ui/pages/information/detail/teamdetail/controller/team_leagues';
import { currentTeamId } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';

/**
 * A section of a football team's data tab that offers the team's competitions
 * in a picker and loads its figures for the one chosen.
 */
export abstract class TeamLeagueState extends Controller {
  readonly teamId = currentTeamId();
  leagues: InformationLeagueBaseModel[] = [];
  leagueIndex = 0;
  leagueName = '';
  leaguesLoading = false;
  /** The competitions' read failed, or its reply could not be read. */
  leaguesFailed = false;

  constructor(
    readonly matchType: number,
    /** The section found nothing to show; `failed` when a read failed rather than answered nothing. */
    readonly onEmpty?: (failed: boolean) => void,
  ) {
    super();
  }

  get leagueNames(): string[] {
    return this.leagues.map((league) => league.leagueName);
  }

  /** The competitions of the team's list that this section offers. */
  protected abstract offered(leagues: InformationLeagueBaseModel[]): InformationLeagueBaseModel[];

  /** True while the figures of the chosen competition load: the picker waits for them. */
  protected abstract get choiceLocked(): boolean;

  protected abstract requestLeagueData(): Promise<void>;

  async requestLeagueList(): Promise<void> {
    if (this.leaguesLoading) return;
    this.leaguesLoading = true;
    this.update();
    const leagues = await loadTeamLeagues(this.matchType, this.teamId);
    if (this.isClosed) return;
    this.leaguesFailed = !leagues;
    if (leagues) {
      this.leagues = this.offered(leagues);
      this.leagueIndex = 0;
    }
    if (this.leagues.length > 0) this.leagueName = this.leagues[this.leagueIndex].leagueName;
    this.leaguesLoading = false;
    this.update();
    void this.requestLeagueData();
  }

  /** The first competition of that name is the one chosen. */
  chooseLeague(name: string): void {
    if (this.choiceLocked) return;
    this.leagueName = name;
    this.leagueIndex = Math.max(0, this.leagueNames.indexOf(name));
    this.update();
    void this.requestLeagueData();
  }
}
