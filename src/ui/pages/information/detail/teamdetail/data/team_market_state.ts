import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { loadTeamLeagues } from '@/ui/pages/information/detail/teamdetail/controller/team_leagues';
import { RequestTurns } from '@/ui/pages/information/detail/teamdetail/widget/request_turns';
import { currentTeamId } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';
import { marketCardNames, marketColumns, type MarketTable } from '@/ui/pages/information/detail/teamdetail/data/team_market_tables';

const kRedrawDelayMs = 300;

/** One market card: its own request for the competition and season it was told, the latest of them winning. */
export class TeamMarketCardState extends Controller {
  leagueId: number | undefined;
  season = '';
  titles: string[];
  widths: number[];
  rows: string[][] = [];
  readonly #turns = new RequestTurns();
  readonly #steps = new PendingSteps(() => !this.isClosed);

  constructor(
    readonly name: string,
    readonly kind: number,
    readonly matchType: number,
    readonly teamId: number,
  ) {
    super();
    ({ titles: this.titles, widths: this.widths } = marketColumns(kind));
  }

  reloadLeagueSeasonData(leagueId: number, season: string): void {
    this.leagueId = leagueId;
    this.season = season;
    this.update();
    void this.reloadData();
  }

  async reloadData(): Promise<void> {
    if (this.season === '' || this.leagueId === undefined) return;
    const isCurrent = this.#turns.next();
    let table: MarketTable | undefined;
    try {
      table = await InformationRequest.information10435(this.kind, { matchType: this.matchType, teamId: this.teamId, leagueId: this.leagueId, season: this.season });
    } catch {
      // Toast shown; the card keeps its rows.
    }
    if (!isCurrent() || this.isClosed) return;
    if (!table) {
      this.update();
      return;
    }
    this.titles = table.titles;
    this.widths = table.widths;
    this.rows = table.rows;
    if (this.rows.length === 0) this.update();
    else this.#steps.later(kRedrawDelayMs, () => this.update());
  }

  close(): void {
    this.#steps.clear();
    this.markClosed();
  }
}

/**
 * The market section of a football team's data tab: a competition (those with
 * an id) and one of its seasons, and six cards loaded for the pair.
 */
export class TeamMarketState extends Controller {
  readonly teamId = currentTeamId();
  season = '';
  leagueName = '';
  leagueIndex = 0;
  leaguesLoading = false;
  seasonsLoading = false;
  leagues: InformationLeagueBaseModel[] = [];
  seasons: string[] = [];
  readonly cards: TeamMarketCardState[];
  readonly #turns = new RequestTurns();

  constructor(
    readonly matchType: number,
    readonly onEmpty?: () => void,
  ) {
    super();
    this.cards = marketCardNames().map((name, kind) => new TeamMarketCardState(name, kind, matchType, this.teamId));
  }

  get leagueNames(): string[] {
    return this.leagues.map((league) => league.leagueName);
  }

  get leagueId(): number {
    return this.leagues[this.leagueIndex]?.leagueId ?? 0;
  }

  async requestLeagueList(): Promise<void> {
    if (this.leaguesLoading) return;
    this.leaguesLoading = true;
    this.update();
    const leagues = await loadTeamLeagues(this.matchType, this.teamId);
    if (this.isClosed) return;
    if (leagues) {
      this.leagues = leagues.filter((league) => league.leagueId !== 0);
      this.leagueIndex = 0;
    }
    if (this.leagues.length > 0) this.leagueName = this.leagues[this.leagueIndex].leagueName;
    this.leaguesLoading = false;
    this.update();
    void this.requestSeasonData();
  }

  async requestSeasonData(): Promise<void> {
    const isCurrent = this.#turns.next();
    this.seasonsLoading = true;
    this.update();
    try {
      const seasons = await InformationRequest.information10426({ matchType: this.matchType, teamId: this.teamId, leagueId: this.leagueId });
      if (!isCurrent() || this.isClosed) return;
      if (seasons) {
        this.season = '';
        this.seasons = seasons;
      }
    } catch {
      if (!isCurrent() || this.isClosed) return;
    }
    this.checkData();
  }

  chooseLeague(name: string): void {
    if (this.seasonsLoading) return;
    this.leagueName = name;
    this.leagueIndex = Math.max(0, this.leagueNames.indexOf(name));
    this.update();
    void this.requestSeasonData();
  }

  chooseSeason(season: string): void {
    if (this.seasonsLoading) return;
    this.season = season;
    this.update();
    this.reloadCards();
  }

  private checkData(): void {
    if (this.leagues.length === 0 && this.seasons.length === 0) this.onEmpty?.();
    if (this.seasons.length > 0) this.season = this.seasons[0];
    this.seasonsLoading = false;
    this.update();
    this.reloadCards();
  }

  private reloadCards(): void {
    if (this.leagues.length === 0 || this.season === '') return;
    for (const card of this.cards) card.reloadLeagueSeasonData(this.leagueId, this.season);
  }

  close(): void {
    for (const card of this.cards) card.close();
    this.markClosed();
  }
}
