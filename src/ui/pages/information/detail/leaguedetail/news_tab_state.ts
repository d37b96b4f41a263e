import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';
import { LeagueDetailReplies } from '@/ui/pages/information/detail/leaguedetail/league_detail_replies';

const kPageSize = 10;

/** The league's news, ten a page; it does not follow the season and reloads page 1 on every show. */
export class NewsTabState extends LeagueTabState implements PagedRows<InformationModel> {
  readonly refreshController = new RefreshController();
  page = 1;
  pages = 0;
  loading = true;
  rows: InformationModel[] = [];
  empty = false;
  #serial = 0;

  constructor(readonly matchType: number) {
    super();
  }

  protected override started(): void {
    this.refreshController.requestRefresh();
  }

  override setForceUpdate(): void {}

  override refreshWidget(): void {
    if (this.isStarted) this.refreshController.requestRefresh();
  }

  protected override seasonChanged(): void {}

  protected reload(): void {
    this.refreshController.requestRefresh();
  }

  refreshData(): void {
    this.page = 1;
    this.update();
    void this.requestData(false);
  }

  loadMoreData(): void {
    this.page += 1;
    this.update();
    void this.requestData(true);
  }

  private async requestData(more: boolean): Promise<void> {
    this.loading = true;
    this.update();
    // A refresh and a load-more can overlap: the later request wins, the earlier only ends its spinner.
    const serial = ++this.#serial;
    let reply: ReturnType<typeof LeagueDetailReplies.news>;
    try {
      reply = await InformationRequest.infoLeagueInformationList({ matchType: this.matchType, leagueId: this.league.leagueId, curPage: this.page, pageSize: kPageSize });
    } catch {
      reply = undefined;
    }
    if (this.isClosed) return;
    if (serial !== this.#serial) {
      if (more) this.refreshController.loadComplete();
      else this.refreshController.refreshCompleted();
      return;
    }
    this.loading = false;
    if (reply) this.pages = reply.pages;
    applyListPage(this, reply && { rows: reply.records, more: morePages(this.page, this.pages) }, more, { resetFooter: true, endOnRefresh: true });
    this.update();
  }
}
