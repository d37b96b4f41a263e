import { Controller } from '@/platform/controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { PlayerDetailStatisticsModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import { RequestTurns } from '@/utils/request_turns';
import { ReadState } from '@/ui/widget/refresh/read_state';

/**
 * The football statistics tab: the seasons, then the figures of the chosen one; the latest choice wins.
 * Figures that could not be read are never drawn as a season of zeros.
 */
export class PlayerDetailStatisticsState extends Controller {
  seasons: string[] = [];
  season = '';
  readonly seasonsRead = new ReadState();
  statisticsLoading = false;
  /** Undefined until a read of them answered. */
  figures: PlayerDetailStatisticsModel | undefined;
  readonly figuresRead = new ReadState();
  readonly #turn = new RequestTurns();

  constructor(readonly matchType: number) {
    super();
  }

  async requestSeasonData(): Promise<void> {
    const turn = this.#turn.next();
    this.seasonsRead.began();
    this.update();
    let seasons: string[] | undefined;
    try {
      seasons = await InformationRequest.information10441({ matchType: this.matchType, playerId: InformationPlayerManager.playerId });
    } catch {
      seasons = undefined;
    }
    if (this.isClosed || !turn()) return;
    // A failed request keeps the list it had; an answer replaces it.
    if (this.seasonsRead.answered(seasons, (answer) => answer.length === 0)) {
      this.season = '';
      this.seasons = seasons;
    }
    if (this.seasons.length > 0) this.season = this.seasons[0];
    this.update();
    await this.#loadFigures(turn);
  }

  async chooseSeason(season: string): Promise<void> {
    if (!this.chooserEnabled) return;
    this.season = season;
    await this.#loadFigures(this.#turn.next());
  }

  /** Asks again the figures of the season shown. */
  retryFigures(): void {
    void this.#loadFigures(this.#turn.next());
  }

  /** The tab shows again: what could not be read is asked again. */
  shownAgain(): void {
    if (this.seasonsRead.phase === 'failed') void this.requestSeasonData();
    else if (this.figuresRead.wantsRead) this.retryFigures();
  }

  get chooserEnabled(): boolean {
    return !this.statisticsLoading && this.season !== '';
  }

  async #loadFigures(turn: () => boolean): Promise<void> {
    const season = this.season;
    if (season === '') return;
    this.statisticsLoading = true;
    this.figuresRead.began();
    this.update();
    let figures: PlayerDetailStatisticsModel | undefined;
    try {
      figures = await InformationRequest.information10442({ matchType: this.matchType, playerId: InformationPlayerManager.playerId, season });
    } catch {
      figures = undefined;
    }
    if (this.isClosed || !turn()) return;
    if (this.figuresRead.answered(figures)) this.figures = figures;
    this.statisticsLoading = false;
    this.update();
  }
}
