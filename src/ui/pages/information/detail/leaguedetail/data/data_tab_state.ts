import type { InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';
import { CategoryPageState } from '@/ui/pages/information/detail/leaguedetail/data/category_page_state';
import { leagueCategoryTitles } from '@/ui/pages/information/detail/leaguedetail/data/league_data_categories';

const kResetMs = 400;

/**
 * The data tab: a panel of categories over one page per category. A new
 * season resets the tab: after a short wait a new set of pages loads afresh,
 * the chosen category kept.
 */
export class DataTabState extends LeagueTabState {
  /** The reset frame's: it refreshes as soon as it shows. */
  readonly refreshController = new RefreshController();
  titles: string[] = [];
  selectedIndex = 0;
  resetting = true;
  /** Counts the resets, so each set of pages is new. */
  generation = 0;
  #pages = new Map<number, CategoryPageState>();

  constructor(readonly matchType: number) {
    super();
  }

  protected override started(): void {
    this.titles = leagueCategoryTitles(this.matchType);
  }

  protected override seasonChanged(season: InformationLeagueSeasonModel): void {
    this.season = season;
    if (!this.stale) this.startReset();
  }

  protected reload(): void {
    this.startReset();
  }

  private startReset(): void {
    this.resetting = true;
    this.update();
  }

  /** The reset frame's refresh: the old pages go, and after the wait the panel and new pages come. */
  runReset(): void {
    this.#closePages();
    this.later(kResetMs, () => {
      this.resetting = false;
      this.stale = false;
      this.generation++;
      this.update();
      this.refreshController.refreshCompleted();
    });
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /** The page of a category, made when first shown and kept until the next reset. */
  page(type: number): CategoryPageState {
    let page = this.#pages.get(type);
    if (!page) this.#pages.set(type, (page = new CategoryPageState(this.matchType, type)));
    return page;
  }

  /** Categories shown since the last reset. */
  hasPage(type: number): boolean {
    return this.#pages.has(type);
  }

  override close(): void {
    this.#closePages();
    super.close();
  }

  #closePages(): void {
    for (const page of this.#pages.values()) page.close();
    this.#pages = new Map();
  }
}
