import { NotificationCenter } from '@/platform/notification_center';
import { ToggleKeys } from '@/utils/toggle_keys';
import { RecordChanges } from '@/utils/record_changes';
import { Registry } from '@/platform/registry';
import { S } from '@/intlpackage/generated/l10n';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { Settings } from '@/utils/settings';
import { SoundUtil } from '@/utils/sound_util';
import { showToast } from '@/utils/toast';
import { kRecommendAccountStateUpdate } from '@/utils/notifications';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { followSwitch, pushSwitch, runSwitch } from '@/ui/pages/recommend/author_switches';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { applyLoad, initialDetailState, saleEnded, viewingMode, type RecommendDetailState, type ViewingMode } from '@/ui/pages/recommend/detail/recommend_detail_state';
import { RecommendPurchase } from '@/ui/pages/recommend/detail/recommend_purchase_controller';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { openableById } from '@/ui/widget/refresh/rows_by_id';

export interface RecommendDetailArgs {
  id: number;
  matchType: number;
  buyEndHandler?: (id: number) => void;
}

/** One open prediction: its record, the reader's layout of it, the author and match follows, and the purchase. */
export class RecommendDetailController extends BaseWidgetState {
  view: RecommendDetailState = initialDetailState();
  /** Set after a failed read: the placeholder with retry covers the content. */
  failed = false;
  readonly refreshController = new RefreshController();
  /** The two lists under a prediction: the rows the record brought, and whether the reads that add to them went through. */
  readonly listsRead = new ReadState();
  readonly purchase: RecommendPurchase;
  /** The page is the top page: a delayed step that opens a page checks this. */
  shown = true;

  constructor(readonly args: RecommendDetailArgs) {
    super();
    this.purchase = new RecommendPurchase(this);
  }

  get detail(): RecommendDetailBean | undefined {
    return this.view.detail;
  }

  get readerId(): number {
    return Registry.maybeFind(UserController)?.userInfoModel?.id ?? 0;
  }

  get mode(): ViewingMode {
    return viewingMode(this.view, this.readerId);
  }

  /** The paid prediction is offered: pay area and pay bar. */
  get offered(): boolean {
    const d = this.detail;
    return this.view.isOnSale && d !== undefined && d.type === 1 && d.isPay === 0;
  }

  get analyticsName(): string {
    return this.args.matchType === 0 ? '预测-足球-预测详情' : '预测-蓝球-预测详情';
  }

  get shareLink(): string {
    return `${Settings.webHost}/#/recommendDetail?id=${this.args.id}&matchType=${this.args.matchType}`;
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    void this.load();
  }

  protected override whileMounted(): () => void {
    NotificationCenter.subscribe(this, kAppLoginStateNotification, () => void this.load());
    NotificationCenter.subscribe(this, kRecommendAccountStateUpdate, () => void this.load());
    const stopMembership = this.#reloadOnMembership();
    return () => {
      stopMembership();
      NotificationCenter.unsubscribe(this);
      this.purchase.close();
    };
  }

  /** A membership bought from the lock's banner opens what it locked: the detail is read again with it. */
  #reloadOnMembership(): () => void {
    const user = Registry.maybeFind(UserController);
    if (!user) return () => undefined;
    const level = () => `${user.vipId}/${user.experienceVip}`;
    let held = level();
    return user.subscribe(() => {
      if (level() === held) return;
      held = level();
      if (user.vipId > 0 || user.experienceVip > 0) void this.load();
    });
  }

  async #read(): Promise<RecommendDetailBean | undefined> {
    const { id, matchType } = this.args;
    try {
      return await RecommendRequest.recommendDetail({ matchType, id });
    } catch {
      // The facade showed the service's message.
      return undefined;
    }
  }

  async readBought(): Promise<boolean | undefined> {
    const detail = await this.#read();
    return detail === undefined ? undefined : detail.isPay === 1;
  }

  /** Reads the record; every way in (first build, pull, retry, the notifications) comes here. */
  async load(): Promise<void> {
    const detail = await this.#read();
    void AppLoadingProgressUtil.hide();
    if (!this.mounted) return;
    if (!detail) {
      this.refreshController.refreshFailed();
      this.failed = true;
      this.setState();
      return;
    }
    const bought = Registry.maybeFind(RecommendController)?.getRurchasedRecommends(this.args.matchType) ?? [];
    this.view = applyLoad(this.view, detail, this.readerId, bought);
    this.failed = false;
    void this.#loadLists(detail);
    this.purchase.reset();
    this.setState();
    this.refreshController.refreshCompleted();
    void SoundUtil.refreshComplete();
  }

  /** The two short lists start with the rows the detail carries and take what their own requests add; each row opens once. */
  async #loadLists(detail: RecommendDetailBean): Promise<void> {
    const { matchType } = this.args;
    detail.recentlyArr = openableById(detail.recentlyArr);
    detail.matchArr = openableById(detail.matchArr);
    this.listsRead.succeeded();
    const mine = await RecommendRequest.recommendUserOther({ matchType, id: detail.id, userId: detail.userId, size: 2 }).catch(() => undefined);
    if (mine && this.detail) this.detail.recentlyArr = openableById([...this.detail.recentlyArr, ...mine]);
    const same = await RecommendRequest.recommendSameSvent({ id: detail.matchId, matchType, size: 2, userId: detail.userId }).catch(() => undefined);
    if (same && this.detail) this.detail.matchArr = openableById([...this.detail.matchArr, ...same]);
    if (!mine || !same) this.listsRead.failed();
    this.setState();
  }

  /** Follows the author; a followed author is not unfollowed here. */
  attention(): void {
    sessionGates.loginCheck(() => {
      const detail = this.detail;
      if (!detail) return;
      if (detail.userId === this.readerId) {
        showToast(S.current.s_80058);
        return;
      }
      void runSwitch(followSwitch(detail), () => this.setState());
    });
  }

  /** Switches the author's prediction pushes. */
  push(): void {
    sessionGates.loginCheck(() => {
      const detail = this.detail;
      if (!detail) return;
      void runSwitch(pushSwitch(detail.userId, detail.isPushSetting, (on) => (detail.isPushSetting = on)), () => this.setState());
    });
  }

  /** Follows or unfollows the match, then reads the record again for its new follow id. */
  attentionMatch(): void {
    sessionGates.loginCheck(() => {
      const detail = this.detail;
      if (!detail) return;
      const request = detail.isFollowMatch !== 0
        ? () => MatchRequests.matchFocus(false, { id: detail.followMatchId })
        : () => MatchRequests.matchFocus(true, { matchId: detail.matchId, type: detail.matchType });
      void runSwitch({ key: ToggleKeys.matchFollow(detail.matchType, detail.matchId), request, done: () => this.#readFollow() }, () => this.setState());
    });
  }

  async #readFollow(): Promise<void> {
    const detail = await this.#read();
    if (!this.mounted) return;
    if (!detail) {
      this.refreshController.refreshFailed();
      this.failed = true;
    } else {
      this.view = { ...this.view, detail };
      RecordChanges.tell({ kind: 'starred', matchType: detail.matchType, matchId: detail.matchId, focusId: detail.isFollowMatch !== 0 ? detail.followMatchId : 0 });
    }
    this.setState();
  }

  /** The sale count-down reached kick-off: the sale is over for good. */
  onFinish = (): void => {
    this.setState(() => {
      this.view = saleEnded(this.view);
    });
  };

  /** Bought on this page: the full view at once, then the record again for the content. */
  markBought(): void {
    const detail = this.detail;
    this.view = { ...this.view, boughtHere: true, isUnlocked: true };
    if (detail) detail.isPay = 1;
    this.setState();
  }
}
