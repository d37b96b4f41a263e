import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';
import { LeagueDetailReplies } from '@/ui/pages/information/detail/leaguedetail/league_detail_replies';

const kPageSize = 10;

/** The league's news, ten a page; it does not follow the season and reloads page 1 on every show. */
export class NewsTabState extends LeagueTabState {
  readonly refreshController = new RefreshController();
  curPage = 1;
  pages = 0;
  loading = true;
  newsList: InformationModel[] = [];
  showsEmpty = false;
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
    this.curPage = 1;
    this.update();
    void this.requestData(false);
  }

  loadMoreData(): void {
    this.curPage++;
    this.update();
    void this.requestData(true);
  }

  private async requestData(more: boolean): Promise<void> {
    this.loading = true;
    this.update();
    // A refresh and a load-more can overlap: the later request wins, the earlier only ends its spinner.
    const serial = ++this.#serial;
    const page = this.curPage;
    let reply: ReturnType<typeof LeagueDetailReplies.news>;
    try {
      reply = await InformationRequest.infoLeagueInformationList({ matchType: this.matchType, leagueId: this.league.leagueId, curPage: page, pageSize: kPageSize });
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
    if (!reply) {
      if (more) {
        this.curPage--;
        this.refreshController.loadFailed();
      } else {
        this.showsEmpty = this.newsList.length === 0;
        this.refreshController.refreshFailed();
      }
      this.update();
      return;
    }
    this.pages = reply.pages;
    if (more) {
      this.newsList = [...this.newsList, ...reply.records];
      this.update();
      if (this.curPage < this.pages && this.pages !== 0) this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
      return;
    }
    this.newsList = reply.records;
    this.showsEmpty = this.newsList.length === 0;
    this.update();
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (this.pages <= 1) this.refreshController.loadNoData();
  }
}
