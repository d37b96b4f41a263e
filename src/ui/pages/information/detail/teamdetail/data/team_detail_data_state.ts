import { Controller } from '@/platform/controller';
import { TeamMarketState } from '@/ui/pages/information/detail/teamdetail/data/team_market_state';
import { TeamStatisticalDataState } from '@/ui/pages/information/detail/teamdetail/data/team_statistical_data_state';

/**
 * The data tab of a football team: the statistics section over the market
 * section, both made anew by the retry of the placeholder shown when both
 * have nothing to show. While one has something, the other says its own failure.
 */
export class TeamDetailDataState extends Controller {
  /** Counts the retries: the sections' views are made anew with the sections. */
  generation = 0;
  statistics: TeamStatisticalDataState;
  market: TeamMarketState;
  #started = false;

  constructor(readonly matchType: number) {
    super();
    [this.statistics, this.market] = this.makeSections();
  }

  /** Both sections have nothing, and a read failed: the tab shows the failure with its retry. */
  get failed(): boolean {
    const [statistics, market] = [this.statistics.nothing, this.market.nothing];
    return statistics !== undefined && market !== undefined && (statistics === 'failed' || market === 'failed');
  }

  /** Both sections were answered with nothing. */
  get showsEmpty(): boolean {
    return this.statistics.nothing === 'empty' && this.market.nothing === 'empty';
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.load();
  }

  /** The tab shows again: what could not be read is asked again. */
  shownAgain(): void {
    if (this.failed) this.retry();
    else for (const section of [this.statistics, this.market]) section.readAgain();
  }

  retry(): void {
    this.statistics.close();
    this.market.close();
    [this.statistics, this.market] = this.makeSections();
    this.generation++;
    this.update();
    this.load();
  }

  private load(): void {
    void this.statistics.requestLeagueList();
    void this.market.requestLeagueList();
  }

  private makeSections(): [TeamStatisticalDataState, TeamMarketState] {
    return [new TeamStatisticalDataState(this.matchType, () => this.update()), new TeamMarketState(this.matchType, () => this.update())];
  }

  close(): void {
    this.statistics.close();
    this.market.close();
    this.markClosed();
  }
}
