import { Controller } from '@/platform/controller';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { AdvertPositions, mathRandomBelow, type RandomBelow } from '@/ui/pages/community/widget/advert_positions';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import type { NewsPage } from '@/ui/pages/information/request/news_replies';
import { PendingSteps } from '@/platform/pending_steps';

export const kInformationPageSize = 10;
const kFillDelayMs = 100;

/** The paged news of one channel of one sport; the information controller makes one per channel title. */
export class InformationListPage extends Controller implements PagedRows<InformationModel> {
  readonly key: string;
  page = 1;
  pages = 0;
  rows: InformationModel[] = [];
  readonly adverts: AdvertPositions;
  readonly refreshController = new RefreshController();
  /** The list shows the empty view with retry. */
  empty = false;
  /** Set by the view while it is shown: puts its list back at the top. */
  jumpToTop: (() => void) | undefined;
  mounted = false;
  #started = false;
  readonly #steps = new PendingSteps();

  constructor(readonly matchType: number, readonly title: string, random: RandomBelow = mathRandomBelow) {
    super();
    this.key = `information_list_${title}_page`;
    this.adverts = new AdvertPositions(random);
  }

  /** First showing: the blocking indicator and the first page. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void AppLoadingProgressUtil.show();
    void this.refreshData();
  }

  dispose(): void {
    this.#steps.clear();
  }

  /** Not stuck: a list with items goes back to its top. */
  scrollToTop(stuck: boolean): void {
    if (stuck || this.rows.length === 0) return;
    this.jumpToTop?.();
  }

  refreshData(): Promise<void> {
    this.page = 1;
    this.update();
    return this.#request(false);
  }

  loadMoreData(): Promise<void> {
    this.page += 1;
    this.update();
    return this.#request(true);
  }

  async #request(more: boolean): Promise<void> {
    let page: NewsPage | undefined;
    try {
      page = await NewsRequests.informationList({ matchType: this.matchType, title: this.title, currentPage: this.page, pageSize: kInformationPageSize });
    } catch {
      page = undefined;
    }
    void AppLoadingProgressUtil.hide();
    if (!page) {
      applyListPage(this, undefined, more);
      this.update();
      return;
    }
    const { records, pages } = page;
    this.pages = pages;
    const answer = { rows: records, more: morePages(this.page, pages) };
    if (more) {
      applyListPage(this, answer, more);
      this.adverts.afterNextPage(records.length);
      this.update();
      return;
    }
    this.adverts.positions.length = 0;
    this.rows = [];
    this.update();
    await new Promise<void>((resolve) => this.#steps.later(kFillDelayMs, resolve));
    applyListPage(this, answer, more, { resetFooter: true, endOnRefresh: true });
    this.adverts.afterRefresh(this.rows.length);
    this.update();
  }
}
