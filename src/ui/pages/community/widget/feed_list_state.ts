import { Registry } from '@/platform/registry';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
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
export class FeedListState extends PagedList<CommunityPostinfoItem, CommunityHomeListModel> {
  lastPage: CommunityHomeListModel | undefined;
  forceUpdate = false;
  /** The list scrolls only while the tab page is stuck. */
  scrollable = false;
  readonly adverts: AdvertPositions;
  mounted = false;
  /** Set by the view: puts the list back at its top. */
  jumpToTop: (() => void) | undefined;
  readonly #steps = new PendingSteps();

  constructor(readonly index: number, random: RandomBelow = mathRandomBelow) {
    super({
      fetch: (page) => CommunityRequests.communityList(feedPageQuery(this.index, page)),
      read: (reply, page) => ({ rows: reply.records, more: morePages(page, reply.pages) }),
      options: { endOnRefresh: true },
      rows: {
        get: () => Registry.find(CommunityController).getCommunityListData(this.index) ?? [],
        set: (posts) => Registry.find(CommunityController).setCommunityListData(this.index, posts),
      },
      answered: (reply, isLoadMore) => {
        void AppLoadingProgressUtil.hide();
        if (!reply) return;
        this.lastPage = reply;
        if (isLoadMore) this.adverts.afterNextPage(reply.records.length);
        else this.adverts.afterRefresh(this.rows.length);
      },
    });
    this.adverts = new AdvertPositions(random);
  }

  /** The account went: its posts go at once, and the list reads the next account's when asked (or now, when shown). */
  dropForAccount({ reload }: { reload: boolean }): void {
    this.clear();
    this.lastPage = undefined;
    this.empty = !reload;
    this.update();
    if (reload && this.mounted) void this.refresh();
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
    void this.refresh();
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
}
