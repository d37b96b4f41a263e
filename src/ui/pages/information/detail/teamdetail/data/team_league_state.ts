import { Controller } from '@/platform/controller';
import { ReadState } from '@/ui/widget/refresh/read_state';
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
  /** The competitions' read: failed with none to offer, the section has nothing to load for. */
  readonly leaguesRead = new ReadState();

  constructor(
    readonly matchType: number,
    /** What the section can show changed: the tab weighs whether both have nothing. */
    readonly onSettled?: () => void,
  ) {
    super();
  }

  get leagueNames(): string[] {
    return this.leagues.map((league) => league.leagueName);
  }

  /** Nothing to show: 'failed' when a read failed, 'empty' when it answered nothing; undefined while there is something. */
  abstract get nothing(): 'failed' | 'empty' | undefined;

  /** The competitions of the team's list that this section offers. */
  protected abstract offered(leagues: InformationLeagueBaseModel[]): InformationLeagueBaseModel[];

  /** True while the figures of the chosen competition load: the picker waits for them. */
  protected abstract get choiceLocked(): boolean;

  protected abstract requestLeagueData(): Promise<void>;

  /** Another competition was chosen: what shows is the last one's and goes, so a failed read shows its own failure. */
  protected abstract dropLeagueData(): void;

  /** The read past the competitions failed: what `requestLeagueData` asks. */
  protected abstract get dataWantsRead(): boolean;

  /** Asks again what could not be read, from the competitions on. */
  readAgain(): void {
    if (this.leaguesRead.wantsRead) void this.requestLeagueList();
    else if (this.dataWantsRead) void this.requestLeagueData();
  }

  async requestLeagueList(): Promise<void> {
    if (this.leaguesLoading) return;
    this.leaguesLoading = true;
    this.leaguesRead.began();
    this.update();
    const leagues = await loadTeamLeagues(this.matchType, this.teamId);
    if (this.isClosed) return;
    if (this.leaguesRead.answered(leagues)) {
      this.leagues = this.offered(leagues);
      this.leagueIndex = 0;
    }
    if (this.leagues.length > 0) this.leagueName = this.leagues[this.leagueIndex].leagueName;
    this.leaguesLoading = false;
    this.update();
    // Nothing is asked for a competition list that could not be read.
    if (this.leaguesRead.phase === 'failed') this.onSettled?.();
    else void this.requestLeagueData();
  }

  /** The first competition of that name is the one chosen. */
  chooseLeague(name: string): void {
    if (this.choiceLocked) return;
    if (name !== this.leagueName) this.dropLeagueData();
    this.leagueName = name;
    this.leagueIndex = Math.max(0, this.leagueNames.indexOf(name));
    this.update();
    void this.requestLeagueData();
  }
}
