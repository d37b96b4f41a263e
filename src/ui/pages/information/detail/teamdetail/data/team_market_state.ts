import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { TeamLeagueState } from '@/ui/pages/information/detail/teamdetail/data/team_league_state';
import { RequestTurns } from '@/utils/request_turns';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { marketCardNames, marketColumns, type MarketTable } from '@/ui/pages/information/detail/teamdetail/data/team_market_tables';

const kRedrawDelayMs = 300;

/** One market card: its own request for the competition and season it was told, the latest of them winning. */
export class TeamMarketCardState extends Controller {
  leagueId: number | undefined;
  season = '';
  titles: string[];
  widths: number[];
  rows: string[][] = [];
  /** Its first answer (or failure) is in: the six cards are shown together once each has one. */
  answered = false;
  /** A failed read says so on the card, which keeps the rows it had. */
  readonly read = new ReadState();
  readonly #turns = new RequestTurns();
  readonly #steps = new PendingSteps(() => !this.isClosed);

  constructor(
    readonly name: string,
    readonly kind: number,
    readonly matchType: number,
    readonly teamId: number,
    private readonly onAnswered: () => void,
  ) {
    super();
    ({ titles: this.titles, widths: this.widths } = marketColumns(kind));
  }

  reloadLeagueSeasonData(leagueId: number, season: string): void {
    // The rows are another competition's or season's: they go, so a failed read shows its own failure.
    if (leagueId !== this.leagueId || season !== this.season) this.drop();
    this.leagueId = leagueId;
    this.season = season;
    this.update();
    void this.reloadData();
  }

  /** The rows and any read out for them go: the competition they were read for is no longer chosen. */
  drop(): void {
    this.#turns.next();
    this.rows = [];
    this.read.reset();
    this.update();
  }

  async reloadData(): Promise<void> {
    if (this.season === '' || this.leagueId === undefined) return;
    const isCurrent = this.#turns.next();
    this.read.began();
    let table: MarketTable | undefined;
    try {
      table = await InformationRequest.information10435(this.kind, { matchType: this.matchType, teamId: this.teamId, leagueId: this.leagueId, season: this.season });
    } catch {
      table = undefined;
    }
    if (!isCurrent() || this.isClosed) return;
    if (!this.read.answered(table, (answer) => answer.rows.length === 0)) {
      this.#shown();
      return;
    }
    this.titles = table.titles;
    this.widths = table.widths;
    this.rows = table.rows;
    if (this.rows.length === 0) this.#shown();
    else this.#steps.later(kRedrawDelayMs, () => this.#shown());
  }

  #shown(): void {
    this.update();
    if (this.answered) return;
    this.answered = true;
    this.onAnswered();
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
export class TeamMarketState extends TeamLeagueState {
  season = '';
  seasonsLoading = false;
  seasons: string[] = [];
  readonly seasonsRead = new ReadState();
  readonly cards: TeamMarketCardState[];
  readonly #turns = new RequestTurns();

  constructor(matchType: number, onSettled?: () => void) {
    super(matchType, onSettled);
    this.cards = marketCardNames().map((name, kind) => new TeamMarketCardState(name, kind, matchType, this.teamId, () => this.update()));
  }

  /**
   * The cards wait for their first answers and then show together: each one dropping in as it came
   * moved the tab under the reader once per answer.
   */
  get cardsWaiting(): boolean {
    return this.cardsAsked && !this.cards.every((card) => card.answered);
  }

  /** The cards are asked for a competition of the list and a season of it, never for less. */
  private get cardsAsked(): boolean {
    return this.leagues.length > 0 && this.season !== '';
  }

  get nothing(): 'failed' | 'empty' | undefined {
    if (this.leaguesRead.phase === 'failed') return 'failed';
    if (!this.leaguesRead.ready || this.leagues.length > 0 || this.seasons.length > 0) return undefined;
    if (this.seasonsRead.phase === 'failed') return 'failed';
    return this.seasonsRead.phase === 'empty' ? 'empty' : undefined;
  }

  /** The market is kept per competition: the "every competition" entry (id 0) has none. */
  protected offered(leagues: InformationLeagueBaseModel[]): InformationLeagueBaseModel[] {
    return leagues.filter((league) => league.leagueId !== 0);
  }

  protected get choiceLocked(): boolean {
    return this.seasonsLoading;
  }

  protected get dataWantsRead(): boolean {
    return this.seasonsRead.wantsRead;
  }

  protected dropLeagueData(): void {
    this.seasons = [];
    this.season = '';
    this.seasonsRead.reset();
    // The cards' rows are the last competition's: a failed read of the new one's seasons must not show under them.
    for (const card of this.cards) card.drop();
  }

  protected requestLeagueData(): Promise<void> {
    return this.requestSeasonData();
  }

  get leagueId(): number {
    return this.leagues[this.leagueIndex]?.leagueId ?? 0;
  }

  async requestSeasonData(): Promise<void> {
    const isCurrent = this.#turns.next();
    this.seasonsLoading = true;
    this.seasonsRead.began();
    this.update();
    let seasons: string[] | undefined;
    try {
      seasons = await InformationRequest.information10426({ matchType: this.matchType, teamId: this.teamId, leagueId: this.leagueId });
    } catch {
      seasons = undefined;
    }
    if (!isCurrent() || this.isClosed) return;
    if (this.seasonsRead.answered(seasons, (list) => list.length === 0)) {
      this.season = '';
      this.seasons = seasons;
    }
    this.checkData();
  }

  chooseSeason(season: string): void {
    if (this.seasonsLoading) return;
    this.season = season;
    this.update();
    this.reloadCards();
  }

  private checkData(): void {
    if (this.seasons.length > 0) this.season = this.seasons[0];
    this.seasonsLoading = false;
    this.update();
    this.onSettled?.();
    this.reloadCards();
  }

  private reloadCards(): void {
    if (!this.cardsAsked) return;
    for (const card of this.cards) card.reloadLeagueSeasonData(this.leagueId, this.season);
  }

  close(): void {
    for (const card of this.cards) card.close();
    this.markClosed();
  }
}
