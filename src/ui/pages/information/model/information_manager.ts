import { EventBus } from '@/platform/event_bus';
import { keepsState } from '@/platform/kept_state';
import { InformationLeagueBaseModel, InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationPlayerDetailModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';

/** What the league bus carries; nothing when a fire comes due after its page closed. */
export type InformationLeagueEvent = InformationLeagueBaseModel | InformationLeagueSeasonModel | InformationLeagueSeasonModel[] | null;
export type InformationPlayerEvent = InformationPlayerDetailModel | null;

const kFireDelayMs = 100;

/**
 * The holders' values per open detail page. A page that can open over one of
 * its own kind (league → team → league) opens a scope, so the inner page's
 * values and bus never replace the outer page's: when the inner page closes,
 * the outer one reads its own again and keeps hearing its own bus.
 */
class Scopes<S> {
  readonly #stack: S[];

  constructor(private readonly make: (outer: S | undefined) => S) {
    this.#stack = [make(undefined)];
    keepsState(() => this.#stack.splice(0, this.#stack.length, make(undefined)));
  }

  get current(): S {
    return this.#stack[this.#stack.length - 1];
  }

  open(): void {
    this.#stack.push(this.make(this.current));
  }

  /** Closes the current scope; the outermost one stays, cleared by the caller. */
  close(): boolean {
    if (this.#stack.length === 1) return false;
    this.#stack.pop();
    return true;
  }
}

/** Unset (undefined) until first read or written; a clear writes null. */
interface LeagueScope {
  league?: InformationLeagueBaseModel | null;
  season?: InformationLeagueSeasonModel | null;
  seasonList?: InformationLeagueSeasonModel[] | null;
  leagueType: number;
  bus?: EventBus<InformationLeagueEvent>;
}

/** The league, season and seasons of the open league page, and its bus. */
export class InformationLeagueManager {
  static readonly #scopes = new Scopes<LeagueScope>((outer) => ({ leagueType: outer?.leagueType ?? 0 }));

  static get leatue(): InformationLeagueBaseModel | null {
    const scope = this.#scopes.current;
    if (scope.league === undefined) scope.league = InformationLeagueBaseModel.fromJson({});
    return scope.league;
  }

  static get season(): InformationLeagueSeasonModel | null {
    const scope = this.#scopes.current;
    if (scope.season === undefined) scope.season = InformationLeagueSeasonModel.fromJson({});
    return scope.season;
  }

  static get seasonList(): InformationLeagueSeasonModel[] | null {
    const scope = this.#scopes.current;
    if (scope.seasonList === undefined) scope.seasonList = [];
    return scope.seasonList;
  }

  /** The league type of the season reply; 0 until a league page has loaded its seasons. */
  static get leagueType(): number {
    return this.#scopes.current.leagueType;
  }

  static set leagueType(value: number) {
    this.#scopes.current.leagueType = value;
  }

  static get eventBus(): EventBus<InformationLeagueEvent> {
    return this.#busOf(this.#scopes.current);
  }

  static setLeague(league: InformationLeagueBaseModel | null): void {
    const scope = this.#scopes.current;
    scope.league = league;
    // The value held when the timer fires, so two quick sets both announce the later one.
    setTimeout(() => this.#busOf(scope).fire(scope.league ?? null), kFireDelayMs);
  }

  static setSeason(season: InformationLeagueSeasonModel | null | undefined): void {
    if (!season) return;
    const scope = this.#scopes.current;
    scope.season = season;
    setTimeout(() => this.#busOf(scope).fire(scope.season ?? null), kFireDelayMs);
  }

  static setSeasonList(list: InformationLeagueSeasonModel[]): void {
    const scope = this.#scopes.current;
    scope.seasonList = list;
    setTimeout(() => this.#busOf(scope).fire(list), kFireDelayMs);
  }

  /** A league page opens its own scope before it sets its league. */
  static openScope(): void {
    this.#scopes.open();
  }

  /** Clears the page's values and ends its bus; an outer page's scope comes back. */
  static empty(): void {
    const scope = this.#scopes.current;
    scope.league = null;
    scope.season = null;
    scope.seasonList = null;
    scope.bus?.close();
    scope.bus = undefined;
    this.#scopes.close();
  }

  static #busOf(scope: LeagueScope): EventBus<InformationLeagueEvent> {
    scope.bus ??= new EventBus<InformationLeagueEvent>();
    return scope.bus;
  }
}

/** The team of the open team page; it has no bus. */
export class InformationTeamManager {
  static readonly #scopes = new Scopes<{ team?: InformationTeamBaseModel | null }>(() => ({}));

  static get team(): InformationTeamBaseModel | null {
    const scope = this.#scopes.current;
    if (scope.team === undefined) scope.team = InformationTeamBaseModel.fromJson({});
    return scope.team;
  }

  static set team(team: InformationTeamBaseModel | null) {
    this.#scopes.current.team = team;
  }

  static openScope(): void {
    this.#scopes.open();
  }

  /** Clears the team; an outer team page's scope comes back. */
  static closeScope(): void {
    this.#scopes.current.team = null;
    this.#scopes.close();
  }
}

interface PlayerScope {
  player?: InformationPlayerDetailModel | null;
  playerId: number;
  bus?: EventBus<InformationPlayerEvent>;
}

/** The profile and id of the open player page, and its bus. */
export class InformationPlayerManager {
  static readonly #scopes = new Scopes<PlayerScope>((outer) => ({ playerId: outer?.playerId ?? 0 }));

  static get player(): InformationPlayerDetailModel | null {
    const scope = this.#scopes.current;
    if (scope.player === undefined) scope.player = InformationPlayerDetailModel.fromJson({});
    return scope.player;
  }

  static get playerId(): number {
    return this.#scopes.current.playerId;
  }

  static set playerId(id: number) {
    this.#scopes.current.playerId = id;
  }

  static get eventBus(): EventBus<InformationPlayerEvent> {
    return this.#busOf(this.#scopes.current);
  }

  static setPlayer(player: InformationPlayerDetailModel | null): void {
    const scope = this.#scopes.current;
    scope.player = player;
    setTimeout(() => this.#busOf(scope).fire(scope.player ?? null), kFireDelayMs);
  }

  static openScope(): void {
    this.#scopes.open();
  }

  static empty(): void {
    const scope = this.#scopes.current;
    scope.player = null;
    scope.bus?.close();
    scope.bus = undefined;
    this.#scopes.close();
  }

  static #busOf(scope: PlayerScope): EventBus<InformationPlayerEvent> {
    scope.bus ??= new EventBus<InformationPlayerEvent>();
    return scope.bus;
  }
}

/** The databank league browser's last area tab and open country section, for both sports. */
export class InformationManager {
  static lastAreaIndex = 0;
  /** -1 when no country section is open. */
  static lastAreaCountryIndex = -1;
}

keepsState(() => Object.assign(InformationManager, { lastAreaIndex: 0, lastAreaCountryIndex: -1 }));
