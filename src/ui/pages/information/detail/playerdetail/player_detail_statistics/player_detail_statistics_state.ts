import { Controller } from '@/platform/controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { PlayerDetailStatisticsModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import { RequestTurns } from '@/utils/request_turns';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';

/**
 * The football statistics tab: the seasons, then the figures of the chosen one; the latest choice wins.
 * Figures that could not be read are never drawn as a season of zeros, and a season's figures are never
 * drawn under another: a season chosen whose read fails shows its own failure with the retry.
 */
export class PlayerDetailStatisticsState extends Controller {
  seasons: string[] = [];
  readonly seasonsRead = new ReadState();
  readonly choice = new ChoiceRead<string, PlayerDetailStatisticsModel>('', {
    ask: (season) => InformationRequest.information10442({ matchType: this.matchType, playerId: InformationPlayerManager.playerId, season }),
    changed: () => this.update(),
  });
  readonly #turn = new RequestTurns();

  constructor(readonly matchType: number) {
    super();
  }

  get season(): string {
    return this.choice.chosen;
  }

  /** Undefined until a read of the chosen season's figures answered. */
  get figures(): PlayerDetailStatisticsModel | undefined {
    return this.choice.rows;
  }

  get figuresRead(): ReadState {
    return this.choice.read;
  }

  get statisticsLoading(): boolean {
    return this.choice.read.phase === 'loading' && this.season !== '';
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
    if (this.seasonsRead.answered(seasons, (answer) => answer.length === 0)) this.seasons = seasons;
    this.update();
    if (this.seasons.length > 0) await this.choice.choose(this.seasons[0]);
  }

  async chooseSeason(season: string): Promise<void> {
    if (!this.chooserEnabled) return;
    await this.choice.choose(season);
  }

  /** Asks again the figures of the season shown. */
  retryFigures(): void {
    void this.choice.reload();
  }

  /** The tab shows again: what could not be read is asked again. */
  shownAgain(): void {
    if (this.seasonsRead.phase === 'failed') void this.requestSeasonData();
    else if (this.figuresRead.wantsRead) this.retryFigures();
  }

  /** The chooser takes a season once one is known; a later pick overtakes one still read. */
  get chooserEnabled(): boolean {
    return this.season !== '';
  }
}
