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
  /** Counts the retries: the sections' views are made anew with the sections. */
  generation = 0;
  statistics: TeamStatisticalDataState;
  market: TeamMarketState;
  #started = false;

  constructor(readonly matchType: number) {
    super();
    [this.statistics, this.market] = this.makeSections();
  }

  get showsEmpty(): boolean {
    return this.statisticsEmpty && this.marketEmpty;
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.load();
  }

  retry(): void {
    this.statisticsEmpty = false;
    this.marketEmpty = false;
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
      new TeamStatisticalDataState(this.matchType, () => this.setEmpty('statistics')),
      new TeamMarketState(this.matchType, () => this.setEmpty('market')),
    ];
  }

  private setEmpty(section: 'statistics' | 'market'): void {
    if (section === 'statistics' ? this.statisticsEmpty : this.marketEmpty) return;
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
