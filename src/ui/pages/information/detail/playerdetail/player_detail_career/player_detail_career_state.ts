import { Controller } from '@/platform/controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { PlayerDetailStatisticsMatchModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import type { PlayerQuery } from '@/ui/pages/information/request/information_queries';
import { RequestTurns } from '@/utils/request_turns';
import { ReadState } from '@/ui/widget/refresh/read_state';

/**
 * The career tab: the seasons, the chosen season's totals per competition,
 * its competitions and the matches of the chosen one, each asked once the one
 * before has answered. A failed step clears its loading flag, so its retry or
 * another choice stays possible; an answer for a choice already left is dropped.
 * Each step has its read state, said in its own part of the tab: the totals
 * and the competitions stand without each other, the matches need a competition.
 */
export class PlayerDetailCareerState extends Controller {
  seasonsLoading = false;
  statisticsLoading = false;
  selectedSeason = '';
  seasons: string[] = [];
  statistics: PlayerDetailStatisticsMatchModel[] = [];

  leagueLoading = false;
  leagueIndex = 0;
  leagues: string[] = [];
  matches: PlayerDetailStatisticsMatchModel[] = [];

  readonly seasonsRead = new ReadState();
  readonly statisticsRead = new ReadState();
  readonly leaguesRead = new ReadState();
  readonly matchesRead = new ReadState();

  /** Counts season choices; an answer for an earlier one is stale. */
  readonly #seasonTurn = new RequestTurns();
  /** Counts competition choices within the season. */
  readonly #leagueTurn = new RequestTurns();

  constructor(readonly matchType: number) {
    super();
  }

  #params<M extends object>(more: M): PlayerQuery & M {
    return { matchType: this.matchType, playerId: InformationPlayerManager.playerId, ...more };
  }

  async requestSeasonData(): Promise<void> {
    const turn = this.#seasonTurn.next();
    this.seasonsLoading = true;
    this.seasonsRead.began();
    this.update();
    let seasons: string[] | undefined;
    try {
      seasons = await InformationRequest.information10441(this.#params({}));
    } catch {
      seasons = undefined;
    }
    if (this.isClosed || !turn()) return;
    this.seasonsLoading = false;
    if (this.seasonsRead.answered(seasons, (answer) => answer.length === 0)) {
      this.seasons = seasons;
      this.selectedSeason = seasons[0] ?? '';
    }
    this.update();
    if (seasons) await this.#loadSeason(turn);
  }

  /** Asks again the totals of the season shown. */
  retryStatistics(): Promise<void> {
    return this.#loadStatistics(this.#seasonTurn.current(), this.selectedSeason);
  }

  /** Asks again the competitions of the season shown, and then their matches. */
  retryLeagues(): Promise<void> {
    return this.#loadLeagues(this.#seasonTurn.current(), this.selectedSeason);
  }

  /** Asks again the matches of the competition chosen. */
  retryMatches(): Promise<void> {
    return this.chooseLeague(this.leagueIndex);
  }

  /** The tab shows again: each part that could not be read is asked again. */
  shownAgain(): void {
    if (this.seasonsRead.wantsRead) {
      void this.requestSeasonData();
      return;
    }
    if (this.statisticsRead.wantsRead) void this.retryStatistics();
    if (this.leaguesRead.wantsRead) void this.retryLeagues();
    else if (this.matchesRead.wantsRead) void this.retryMatches();
  }

  /** A season of the picker, also the one shown: its totals and competitions load again. */
  async chooseSeason(season: string): Promise<void> {
    if (this.statisticsLoading) return;
    if (season !== this.selectedSeason) {
      // What shows is the last season's: it goes, so a failed read of this one shows its own failure.
      this.statistics = [];
      this.statisticsRead.reset();
      this.leagues = [];
      this.leaguesRead.reset();
      this.#dropMatches();
    }
    this.selectedSeason = season;
    await this.#loadSeason(this.#seasonTurn.next());
  }

  /** A competition chip, also the one selected; ignored while the competitions or matches load. */
  async chooseLeague(index: number): Promise<void> {
    if (this.leagueLoading || index < 0 || index >= this.leagues.length) return;
    if (index !== this.leagueIndex) this.#dropMatches();
    this.leagueIndex = index;
    await this.#loadMatches(this.#seasonTurn.current(), this.#leagueTurn.next());
  }

  get pickerEnabled(): boolean {
    return !this.statisticsLoading && this.selectedSeason !== '';
  }

  async #loadSeason(turn: () => boolean): Promise<void> {
    const season = this.selectedSeason;
    if (season === '') return;
    await this.#loadStatistics(turn, season);
    if (this.isClosed || !turn()) return;
    await this.#loadLeagues(turn, season);
  }

  async #loadStatistics(turn: () => boolean, season: string): Promise<void> {
    if (season === '') return;
    this.statisticsLoading = true;
    this.statisticsRead.began();
    this.update();
    const rows = await this.#rows(() => InformationRequest.information10444(this.#params({ season })));
    if (this.isClosed || !turn()) return;
    this.statisticsLoading = false;
    if (this.statisticsRead.answered(rows, (answer) => answer.length === 0)) this.statistics = rows;
    this.update();
  }

  async #loadLeagues(turn: () => boolean, season: string): Promise<void> {
    if (season === '') return;
    this.leagueLoading = true;
    this.leaguesRead.began();
    this.update();
    let leagues: string[] | undefined;
    try {
      leagues = await InformationRequest.information10443(this.#params({ season }));
    } catch {
      leagues = undefined;
    }
    if (this.isClosed || !turn()) return;
    this.leagueLoading = false;
    if (this.leaguesRead.answered(leagues, (answer) => answer.length === 0)) {
      this.leagueIndex = 0;
      this.leagues = leagues;
    }
    this.update();
    if (leagues && leagues.length > 0) await this.#loadMatches(turn, this.#leagueTurn.next());
  }

  async #loadMatches(turn: () => boolean, leagueTurn: () => boolean): Promise<void> {
    const season = this.selectedSeason;
    const league = this.leagues[this.leagueIndex];
    if (season === '' || league === undefined) return;
    this.leagueLoading = true;
    this.matchesRead.began();
    this.update();
    const rows = await this.#rows(() => InformationRequest.information10445(this.#params({ season, league })));
    if (this.isClosed || !turn() || !leagueTurn()) return;
    this.leagueLoading = false;
    if (this.matchesRead.answered(rows, (answer) => answer.length === 0)) this.matches = rows;
    this.update();
  }

  #dropMatches(): void {
    this.matches = [];
    this.matchesRead.reset();
  }

  /** The rows of a list reply; undefined when it failed or is not a list of rows. */
  async #rows(request: () => Promise<PlayerDetailStatisticsMatchModel[] | undefined>): Promise<PlayerDetailStatisticsMatchModel[] | undefined> {
    try {
      return await request();
    } catch {
      return undefined;
    }
  }
}
