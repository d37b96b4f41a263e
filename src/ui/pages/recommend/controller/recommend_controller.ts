import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { listenLoginState } from '@/ui/controller/login_state';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages } from '@/ui/widget/refresh/paged_list';
import { openableById } from '@/ui/widget/refresh/rows_by_id';
import type { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecordChanges } from '@/utils/record_changes';
import { lazyModule } from '@/platform/lazy_module';
import type { RecommendListParams } from '@/utils/networking/request/recommend_requests';
import type { MatchArr, RecommendHomeBean } from '@/ui/pages/recommend/model/match_arr';
import { RecommendSlot, RecommendState, slotId, type EmptyPlaceholder } from '@/ui/pages/recommend/controller/state/recommend_state';

const kInitDelayMs = 1500;
const kInternalJumpDelayMs = 800;

// The lists' requests and readers come with the first list shown, not with the app's start.
export const recommendRequests = lazyModule(() => import('@/ui/pages/recommend/request/recommend_request'));

/** The first key of a match page's lists; key - 100 is the kind asked for (-1 all, 0 free, 1 paid, 2 selected). */
export const kMatchListKeys = [99, 100, 101, 102] as const;

/** The update id the bought tags of every card observe. */
export const kBoughtUpdateId = 'bought';

/**
 * The prediction lists of the app, by sport and key (a match page's also by
 * match), the ids of the predictions the user bought, and the sport the
 * prediction tab shows.
 */
export class RecommendController extends Controller {
  readonly state = new RecommendState();
  #stopListening: (() => void) | undefined;
  #stopChanges: (() => void) | undefined;
  #initTimer: ReturnType<typeof setTimeout> | undefined;
  #jumpTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts sign-outs, so a bought-ids answer of the user before is dropped. */
  #session = 0;
  /** Set by the prediction tab while it exists: shows a sport's page. */
  sportPageSwitcher: ((matchType: number) => void) | undefined;

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedIn: () => this.initData(), signedOut: () => this.logout() });
    this.#stopChanges = RecordChanges.listen({
      bought: ({ matchType, recommendId }) => {
        // Shown at once; the service's list follows.
        if (!this.checkPurchasedRecommend(matchType, recommendId)) this.setRurchasedRecommends(matchType, [...this.getRurchasedRecommends(matchType), recommendId]);
        void this.requestPurchased(matchType);
      },
    });
  }

  override onClose(): void {
    this.#stopListening?.();
    this.#stopChanges?.();
    clearTimeout(this.#initTimer);
    clearTimeout(this.#jumpTimer);
  }

  get barTabs(): string[] {
    return [S.current.m_10000, S.current.m_10001];
  }

  get pageSize(): number {
    return this.state.pageSize;
  }

  get currentIndex(): number {
    return this.state.currentIndex;
  }

  set currentIndex(value: number) {
    this.state.currentIndex = value;
    this.update();
  }

  /** The play tab shown under the current sport. */
  get subIndex(): number {
    return this.state.subIndexes.get(this.state.currentIndex) ?? 0;
  }

  set subIndex(value: number) {
    this.state.subIndexes.set(this.state.currentIndex, value);
    this.update();
  }

  // Slots

  slot(matchType: number, key: number, matchId?: number): RecommendSlot {
    return this.state.slots.get(slotId(matchType, key, matchId)) ?? this.initRD(matchType, key, matchId);
  }

  /** Empties a list before its page starts: new refresh state, no rows, page 1, no placeholder, not stuck. */
  initRD(matchType: number, key: number, matchId?: number): RecommendSlot {
    const id = slotId(matchType, key, matchId);
    const slot: RecommendSlot = new RecommendSlot({
      fetch: (page) => this.#fetchPage(matchType, key, matchId, page),
      // A home list ends by the page count the service gives, a match list on a short page.
      read: (bean, page) => ({ rows: bean.matchArr, more: matchId === undefined ? morePages(page, bean.pages) : bean.matchArr.length >= this.pageSize }),
      options: { endOnRefresh: matchId !== undefined, arrange: openableById },
      // A list that was reset or dropped meanwhile ignores its answers.
      alive: () => this.state.slots.get(id) === slot,
      answered: () => {
        void AppLoadingProgressUtil.hide();
        this.update();
      },
    });
    this.state.slots.set(id, slot);
    return slot;
  }

  /** Starts a match page's lists afresh, before they load. */
  startMatchLists(matchType: number, matchId: number): void {
    for (const key of kMatchListKeys) this.initRD(matchType, key, matchId);
  }

  /**
   * A match page holds its match's lists while it is open; once the last page
   * of that match has closed they are dropped. The drop waits a turn, so a
   * page that is put up again at once keeps them.
   */
  holdMatchLists(matchType: number, matchId: number): () => void {
    const id = `${matchType}:${matchId}`;
    const holders = this.state.matchHolders;
    holders.set(id, (holders.get(id) ?? 0) + 1);
    return () => {
      holders.set(id, (holders.get(id) ?? 1) - 1);
      setTimeout(() => {
        if ((holders.get(id) ?? 0) > 0) return;
        holders.delete(id);
        for (const key of kMatchListKeys) this.state.slots.delete(slotId(matchType, key, matchId));
      });
    };
  }

  getList(matchType: number, key: number, matchId?: number): MatchArr[] {
    return this.slot(matchType, key, matchId).rows;
  }

  refreshController(matchType: number, key: number, matchId?: number): RefreshController {
    return this.slot(matchType, key, matchId).refreshController;
  }

  /** The placeholder of a list without rows; its retry asks for page 1. */
  getEmptyWidget(matchType: number, key: number, matchId?: number): EmptyPlaceholder | undefined {
    const slot = this.slot(matchType, key, matchId);
    return slot.empty || slot.failed ? { retry: () => void this.requestRefresh(matchType, key, matchId) } : undefined;
  }

  getStick(matchType: number, key: number, matchId?: number): boolean {
    return this.slot(matchType, key, matchId).stick;
  }

  setStick(matchType: number, key: number, flag: boolean, { useUpdata = false, matchId }: { useUpdata?: boolean; matchId?: number } = {}): void {
    this.slot(matchType, key, matchId).stick = flag;
    if (useUpdata) this.update();
  }

  // Paging

  requestRefresh(matchType: number, key: number, matchId?: number): Promise<boolean> {
    return this.slot(matchType, key, matchId).refresh();
  }

  requestLoadMore(matchType: number, key: number, matchId?: number): Promise<boolean> {
    return this.slot(matchType, key, matchId).loadMore();
  }

  /** A page of a home list, by play. */
  homeListQuery(matchType: number, key: number, page: number): RecommendListParams {
    return { currentPage: page, pageSize: this.pageSize, playType: key, matchType, sort: 0, ListType: 1, itemType: 1 };
  }

  /** A page of a list: a home list by play, a match list by kind. */
  async #fetchPage(matchType: number, key: number, matchId: number | undefined, page: number): Promise<RecommendHomeBean | undefined> {
    const { RecommendRequest } = await recommendRequests();
    return matchId === undefined
      ? RecommendRequest.recommendList(this.homeListQuery(matchType, key, page))
      : RecommendRequest.recommendByMatchIdList({ matchType, matchId, type: key - 100, currentPage: page, pageSize: this.pageSize });
  }

  // Bought predictions

  /** Reloads the bought ids of both sports, a moment after the profile arrived. */
  initData(): void {
    clearTimeout(this.#initTimer);
    this.#initTimer = setTimeout(() => {
      void this.requestPurchased(0);
      void this.requestPurchased(1);
    }, kInitDelayMs);
  }

  requestPurchased(matchType: number): Promise<void> {
    if (!Registry.maybeFind(UserController)?.userInfoModel) return Promise.resolve();
    const session = this.#session;
    return RequestUtils.recommendPurchased({ matchType }).then(
      (ids) => {
        if (ids && session === this.#session) this.setRurchasedRecommends(matchType, ids);
      },
      () => undefined,
    );
  }

  getRurchasedRecommends(matchType: number): number[] {
    return this.state.purchased[matchType === 1 ? 1 : 0];
  }

  setRurchasedRecommends(matchType: number, ids: number[]): void {
    this.state.purchased[matchType === 1 ? 1 : 0] = ids;
    this.update();
    this.update([kBoughtUpdateId]);
  }

  checkPurchasedRecommend(matchType: number, id: number): boolean {
    return this.getRurchasedRecommends(matchType).includes(id);
  }

  logout(): void {
    clearTimeout(this.#initTimer);
    this.#session += 1;
    this.setRurchasedRecommends(0, []);
    this.setRurchasedRecommends(1, []);
  }

  /** Selects a sport in the prediction tab once its page has had time to appear; nothing when the tab was never built. */
  internalJump(matchType: number): void {
    clearTimeout(this.#jumpTimer);
    this.#jumpTimer = setTimeout(() => this.sportPageSwitcher?.(matchType), kInternalJumpDelayMs);
  }
}
