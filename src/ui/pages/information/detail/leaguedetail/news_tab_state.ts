/*
 * Keeps the news tab's list and loading flag and fetches its pages. A show or a reload only asks
 * the refresh controller for a refresh; the view's callbacks then call refreshData() or
 * loadMoreData(), which raise the flag and pass the work to the paged list. The answer lowers the
 * flag and redraws.
 */
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';

const kPageSize = 10;

/** The league's news, ten a page; it does not follow the season and reloads page 1 on every show. */
export class NewsTabState extends LeagueTabState {
  readonly refreshController = new RefreshController();
  /** While a request runs, scrolling is not reported. */
  loading = true;
  readonly list = new PagedList<InformationModel, { records: InformationModel[]; pages: number }>(
    {
      // The league is read at each fetch, not when the list is made, because attach() stores the
      // real one only later.
      fetch: (page) => InformationRequest.infoLeagueInformationList({ matchType: this.matchType, leagueId: this.league.leagueId, curPage: page, pageSize: kPageSize }),
      read: (reply, page) => ({ rows: reply.records, more: morePages(page, reply.pages) }),
      options: { resetFooter: true, endOnRefresh: true },
      // Tells the list when the page has closed, so a late reply can be ignored.
      alive: () => !this.isClosed,
      answered: () => {
        this.loading = false;
        this.update();
      },
    },
    this.refreshController,
  );

  constructor(readonly matchType: number) {
    super();
  }

  protected override started(): void {
    this.refreshController.requestRefresh();
  }

  /**
   * Left empty so that a season change never marks this tab stale.
   */
  override setForceUpdate(): void {}

  override refreshWidget(): void {
    // Before the first attach the league is still the empty default, so nothing is requested until
    // the tab has started.
    if (this.isStarted) this.refreshController.requestRefresh();
  }

  /**
   * Replaces the inherited handler, which would store the season and reload.
   */
  protected override seasonChanged(): void {}

  protected reload(): void {
    this.refreshController.requestRefresh();
  }

  refreshData(): void {
    this.#startLoading();
    void this.list.refresh();
  }

  loadMoreData(): void {
    this.#startLoading();
    void this.list.loadMore();
  }

  /**
   * Raised before the list is asked to work, so the view stops reporting scroll offsets from the
   * start of the request.
   */
  #startLoading(): void {
    this.loading = true;
    this.update();
  }
}
