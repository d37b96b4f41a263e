import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { AdvertPositions, mathRandomBelow, type RandomBelow } from '@/ui/pages/community/widget/advert_positions';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import type { NewsPage } from '@/ui/pages/information/request/news_replies';
import { PendingSteps } from '@/platform/pending_steps';

export const kInformationPageSize = 10;
const kFillDelayMs = 100;

/** The paged news of one channel of one sport; the information controller makes one per channel title. */
export class InformationListPage extends PagedList<InformationModel, NewsPage> {
  readonly key: string;
  readonly adverts: AdvertPositions;
  /** Set by the view while it is shown: puts its list back at the top. */
  jumpToTop: (() => void) | undefined;
  mounted = false;
  #started = false;
  readonly #steps = new PendingSteps();

  constructor(readonly matchType: number, readonly title: string, random: RandomBelow = mathRandomBelow) {
    super({
      fetch: (page) => this.#fetch(page),
      read: (reply, page) => ({ rows: reply.records, more: morePages(page, reply.pages) }),
      options: { resetFooter: true, endOnRefresh: true },
      answered: (reply, isLoadMore) => {
        if (!reply) return;
        if (isLoadMore) this.adverts.afterNextPage(reply.records.length);
        else this.adverts.afterRefresh(this.rows.length);
      },
    });
    this.key = `information_list_${title}_page`;
    this.adverts = new AdvertPositions(random);
  }

  /** First showing: the blocking indicator and the first page. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void AppLoadingProgressUtil.show();
    void this.refresh();
  }

  dispose(): void {
    this.#steps.clear();
  }

  /** Not stuck: a list with items goes back to its top. */
  scrollToTop(stuck: boolean): void {
    if (stuck || this.rows.length === 0) return;
    this.jumpToTop?.();
  }

  /** A first page that came empties the list and its advertisements, and fills it a moment later. */
  async #fetch(page: number): Promise<NewsPage | undefined> {
    let reply: NewsPage | undefined;
    try {
      reply = await NewsRequests.informationList({ matchType: this.matchType, title: this.title, currentPage: page, pageSize: kInformationPageSize });
    } finally {
      void AppLoadingProgressUtil.hide();
    }
    if (!reply || page > 1) return reply;
    this.adverts.positions.length = 0;
    this.rows = [];
    this.update();
    await new Promise<void>((resolve) => this.#steps.later(kFillDelayMs, resolve));
    return reply;
  }
}
