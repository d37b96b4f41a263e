import { S } from '@/intlpackage/generated/l10n';
import { RecordChanges } from '@/utils/record_changes';
import { oneAct } from '@/platform/one_act';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { listenLoginState } from '@/ui/controller/login_state';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { showToast } from '@/utils/toast';
import { ToggleKeys } from '@/utils/toggle_keys';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import type { RecommendHotModel } from '@/ui/pages/recommend/model/recommend_hot_model';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { kRankingBoards, kRankingPeriods, rankingPageName, rankingPeriodDays, rankingPeriodIndex, rankingQuery, sortRanking } from '@/ui/pages/recommend/ranking/recommend_ranking_logic';

/**
 * One board of a sport: its period, the ranked experts and the follow
 * actions. Made the first time its board shows and kept until the page closes.
 */
export class RecommendRankingListState extends BaseWidgetState {
  periodIndex: number;
  days: number;
  rows: RecommendHotModel[] = [];
  readonly refreshController = new RefreshController();
  /** The board's read of the period shown: another period's experts never stand in for it. */
  readonly read = new ReadState();

  /** The route's period applies only to the board the page opens on. */
  constructor(
    readonly board: number,
    readonly matchType: number,
    openedBoard: number,
    routePeriod: number | undefined,
  ) {
    super();
    this.periodIndex = board === openedBoard ? rankingPeriodIndex(routePeriod) : 0;
    this.days = rankingPeriodDays(this.periodIndex);
  }

  protected override initData(): void {
    void AppLoadingProgressUtil.show();
    void this.load();
  }

  protected override whileMounted(): () => void {
    const reload = () => void this.load();
    return listenLoginState(this, { signedIn: reload, signedOut: reload });
  }

  get user(): UserController | undefined {
    return Registry.maybeFind(UserController);
  }

  selectPeriod(index: number): void {
    this.periodIndex = rankingPeriodIndex(index);
    const s = S.current;
    Analytics.sdk.pageStart(rankingPageName(this.matchType, s[kRankingBoards[this.board].name], s[kRankingPeriods[this.periodIndex]]));
    this.days = rankingPeriodDays(this.periodIndex);
    this.rows = [];
    this.read.reset();
    this.setState();
    void this.load();
  }

  async load(): Promise<void> {
    this.user?.getFlollowUser({ isReset: true });
    this.read.began();
    const days = this.days;
    const board = await RecommendRequest.recommendRankList(rankingQuery(this.board, this.days, this.matchType)).catch(() => undefined);
    void AppLoadingProgressUtil.hide();
    // A later period's read owns the board.
    if (!this.mounted || days !== this.days) return;
    if (!board) {
      this.#failed();
      return;
    }
    if (!board.complete) {
      // The experts read before the bad one stay, unsorted, with the word that the board is not whole.
      this.rows = board.rows;
      this.read.partly();
      this.#failed();
      return;
    }
    this.read.succeeded(board.rows.length === 0);
    this.rows = sortRanking(this.board, board.rows);
    this.refreshController.refreshCompleted();
    this.setState();
  }

  #failed(): void {
    this.read.failed();
    this.setState();
    this.refreshController.refreshFailed();
  }

  /** Follows or unfollows an expert; one's own entry is refused and a signed-out reader goes to login. */
  attention(userId: number): void {
    if (this.user?.userInfoModel && this.user.userInfoModel.id === userId) {
      showToast(S.current.s_80058);
      return;
    }
    sessionGates.loginCheck(() => {
      const user = this.user;
      void oneAct(ToggleKeys.follow(userId), () => {
        void AppLoadingProgressUtil.show();
        const follow = !(user?.checkFlollow(userId) ?? false);
        return RequestUtils.setFollow(follow, { userId }).then(
          () => {
            void AppLoadingProgressUtil.hide();
            this.setState();
            RecordChanges.tell({ kind: 'followed', userId, followed: follow });
          },
          () => void AppLoadingProgressUtil.hide(),
        );
      });
    });
  }
}
