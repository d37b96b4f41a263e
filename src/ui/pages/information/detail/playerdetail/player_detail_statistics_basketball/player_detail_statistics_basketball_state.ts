import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { PlayerDetailStatisticsBasketballModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import { RequestTurns } from '@/utils/request_turns';


/** Per-game points, blocks, steals, rebounds and assists over the team's highs; 0 where the high is 0. */
export function radarValues(f: PlayerDetailStatisticsBasketballModel): number[] {
  const ratio = (mine: number, high: number) => (high === 0 ? 0 : mine / high);
  return [
    ratio(f.playerDe, f.teamHighDe),
    ratio(f.playerGai, f.teamHighGai),
    ratio(f.playerQiang, f.teamHighQiang),
    ratio(f.playerLan, f.teamHighLan),
    ratio(f.playerZhu, f.teamHighZhu),
  ];
}

/**
 * The basketball statistics tab: seasons, the stages of the chosen season,
 * the figures of both choices. Any failed step shows the failure with its
 * retry, a step answered with nothing the empty state; an answer
 * for a choice the user has already left is dropped.
 */
export class PlayerDetailStatisticsBasketballState extends Controller {
  seasons: string[] = [];
  season = '';
  stages: string[] = [];
  stage = '';
  radar: number[] = [];
  figures: PlayerDetailStatisticsBasketballModel | undefined;
  loading = false;
  failed = false;
  empty = false;
  readonly #turn = new RequestTurns();

  async requestSeasonData(): Promise<void> {
    const turn = this.#turn.next();
    this.loading = true;
    this.update();
    const seasons = await this.#texts(() => InformationRequest.information10466({ playerId: InformationPlayerManager.playerId }));
    if (this.#stale(turn)) return;
    if (!seasons) return this.loadFailed();
    if (seasons.length === 0) return this.foundNothing();
    this.seasons = seasons;
    // A retry keeps the season chosen before when the new list still has it.
    if (!seasons.includes(this.season)) this.season = seasons[0];
    await this.#requestStages(turn);
  }

  retry(): void {
    this.failed = false;
    this.empty = false;
    void this.requestSeasonData();
  }

  /** Another season's figures go at once: the chooser never names one season over another's. */
  chooseSeason(season: string): void {
    this.season = season;
    this.empty = false;
    this.failed = false;
    this.loading = true;
    this.figures = undefined;
    this.radar = [];
    this.update();
    void this.#requestStages(this.#turn.next());
  }

  chooseStage(stage: string): void {
    this.stage = stage;
    this.update();
    void this.#requestStatistics(this.#turn.next());
  }

  loadFailed(): void {
    debugPrint('加载数据失败！');
    this.failed = true;
    this.loading = false;
    this.update();
  }

  private foundNothing(): void {
    this.empty = true;
    this.loading = false;
    this.update();
  }

  async #requestStages(turn: () => boolean): Promise<void> {
    const season = this.season;
    const stages = await this.#texts(() => InformationRequest.information10467({ playerId: InformationPlayerManager.playerId, season }));
    if (this.#stale(turn)) return;
    if (!stages) return this.loadFailed();
    if (stages.length === 0) return this.foundNothing();
    this.stages = stages;
    if (!stages.includes(this.stage)) this.stage = stages[0];
    await this.#requestStatistics(turn);
  }

  async #requestStatistics(turn: () => boolean): Promise<void> {
    const { season, stage } = this;
    let figures: PlayerDetailStatisticsBasketballModel | undefined;
    try {
      figures = await InformationRequest.information10468({ playerId: InformationPlayerManager.playerId, season, leg: stage });
    } catch {
      figures = undefined;
    }
    if (this.#stale(turn)) return;
    if (!figures) return this.loadFailed();
    this.figures = figures;
    this.radar = radarValues(figures);
    this.loading = false;
    this.update();
  }

  #stale(turn: () => boolean): boolean {
    return this.isClosed || !turn();
  }

  async #texts(request: () => Promise<string[] | undefined>): Promise<string[] | undefined> {
    try {
      return await request();
    } catch {
      return undefined;
    }
  }
}
