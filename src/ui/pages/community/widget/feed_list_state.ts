import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import type { CommunityHomeListModel, CommunityPostinfoItem } from '@/ui/pages/community/model/community_records';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { AdvertPositions, mathRandomBelow, type RandomBelow } from '@/ui/pages/community/widget/advert_positions';
import { PendingSteps } from '@/platform/pending_steps';

/** The feed tabs: request "type" and analytics name by tab index (also the list's cache key). */
export const kFeedTabs = [
  { type: 2, analytics: '社区-关注' },
  { type: 0, analytics: '社区-热门' },
  { type: 1, analytics: '社区-最新' },
] as const;

export const kFeedPageSize = 10;

/** A page of one feed tab. */
export function feedPageQuery(index: number, page: number): { currentPage: number; pageSize: number; type: number } {
  return { currentPage: page, pageSize: kFeedPageSize, type: kFeedTabs[index].type };
}
const kScrollLockDelayMs = 300;
const kUnmountedRefreshDelayMs = 500;

/** One feed list: its paging, refresh state, advertisement positions and scroll lock; the posts live in the community controller. */
export class FeedListState extends Controller implements PagedRows<CommunityPostinfoItem> {
  page = 1;
  readonly refreshController = new RefreshController();
  lastPage: CommunityHomeListModel | undefined;
  /** The empty list shows its placeholder with retry. */
  empty = false;
  forceUpdate = false;
  /** The list scrolls only while the tab page is stuck. */
  scrollable = false;
  readonly adverts: AdvertPositions;
  mounted = false;
  /** Set by the view: puts the list back at its top. */
  jumpToTop: (() => void) | undefined;
  #seq = 0;
  /** Counts the accounts the list has been dropped for: an answer asked for before a drop is the last account's. */
  #generation = 0;
  readonly #steps = new PendingSteps();

  constructor(readonly index: number, random: RandomBelow = mathRandomBelow) {
    super();
    this.adverts = new AdvertPositions(random);
  }

  get rows(): CommunityPostinfoItem[] {
    return Registry.find(CommunityController).getCommunityListData(this.index) ?? [];
  }

  set rows(posts: CommunityPostinfoItem[]) {
    Registry.find(CommunityController).setCommunityListData(this.index, posts);
  }

  /** The account went: its posts go at once, and the list reads the next account's when asked (or now, when shown). */
  dropForAccount({ reload }: { reload: boolean }): void {
    this.#generation += 1;
    this.page = 1;
    this.lastPage = undefined;
    this.rows = [];
    this.empty = !reload;
    this.update();
    if (reload && this.mounted) void this.requestServer(false);
  }

  dispose(): void {
    this.#steps.clear();
  }

  scrollToTop(stuck: boolean): void {
    this.#steps.later(kScrollLockDelayMs, () => {
      this.scrollable = stuck;
      if (this.mounted && !stuck) this.jumpToTop?.();
      this.update();
    });
  }

  strongUpdate(): void {
    void AppLoadingProgressUtil.show();
    this.page = 1;
    void this.requestServer(false);
  }

  setForceUpdate(): void {
    if (this.mounted) this.forceUpdate = true;
  }

  /** A tap on the tab: reloads only when the list is empty or a reload is pending. */
  refreshData(): void {
    const run = () => {
      if (!this.refreshController.isRefreshing && (this.rows.length === 0 || this.forceUpdate)) this.refreshController.requestRefresh();
      if (this.forceUpdate) {
        this.forceUpdate = false;
        this.update();
      }
    };
    if (this.mounted) run();
    else this.#steps.later(kUnmountedRefreshDelayMs, run);
  }

  pullRefresh(): void {
    this.page = 1;
    void this.requestServer(false);
  }

  loadMore(): void {
    this.page += 1;
    void this.requestServer(true);
  }

  async requestServer(more: boolean): Promise<void> {
    const seq = ++this.#seq;
    const generation = this.#generation;
    let page: CommunityHomeListModel | undefined;
    try {
      page = await CommunityRequests.communityList(feedPageQuery(this.index, this.page));
    } catch {
      page = undefined;
    }
    void AppLoadingProgressUtil.hide();
    // A refresh overtaken by a later one leaves the list to that one.
    if ((!more && seq !== this.#seq) || generation !== this.#generation) return;
    if (page) this.lastPage = page;
    applyListPage(this, page && { rows: page.records, more: morePages(this.page, page.pages) }, more, { endOnRefresh: true });
    if (page && more) this.adverts.afterNextPage(page.records.length);
    else if (page) this.adverts.afterRefresh(this.rows.length);
    this.update();
  }
}
