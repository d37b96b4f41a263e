import { Controller } from '@/platform/controller';
import { TeamMarketState } from '@/ui/pages/information/detail/teamdetail/data/team_market_state';
import { TeamStatisticalDataState } from '@/ui/pages/information/detail/teamdetail/data/team_statistical_data_state';

/**
 * The data tab of a football team: the statistics section over the market
 * section, both made anew by the retry of the placeholder shown when both
 * found nothing.
 */
export class TeamDetailDataState extends Controller {
  statisticsEmpty = false;
  marketEmpty = false;
  /** A section found nothing because its read failed. */
  #failedSections = new Set<'statistics' | 'market'>();
  /** Counts the retries: the sections' views are made anew with the sections. */
  generation = 0;
  statistics: TeamStatisticalDataState;
  market: TeamMarketState;
  #started = false;

  constructor(readonly matchType: number) {
    super();
    [this.statistics, this.market] = this.makeSections();
  }

  /** Both sections found nothing, and a read failed: the tab shows the failure with its retry. */
  get failed(): boolean {
    return this.statisticsEmpty && this.marketEmpty && this.#failedSections.size > 0;
  }

  /** Both sections were answered with nothing. */
  get showsEmpty(): boolean {
    return this.statisticsEmpty && this.marketEmpty && this.#failedSections.size === 0;
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.load();
  }

  retry(): void {
    this.statisticsEmpty = false;
    this.marketEmpty = false;
    this.#failedSections.clear();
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
    return [
      new TeamStatisticalDataState(this.matchType, (failed) => this.setEmpty('statistics', failed)),
      new TeamMarketState(this.matchType, (failed) => this.setEmpty('market', failed)),
    ];
  }

  private setEmpty(section: 'statistics' | 'market', failed: boolean): void {
    if (section === 'statistics' ? this.statisticsEmpty : this.marketEmpty) return;
    if (failed) this.#failedSections.add(section);
    if (section === 'statistics') this.statisticsEmpty = true;
    else this.marketEmpty = true;
    this.update();
  }

  close(): void {
    this.statistics.close();
    this.market.close();
    this.markClosed();
  }
}
