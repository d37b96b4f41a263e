import { S } from '@/intlpackage/generated/l10n';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { showToast } from '@/utils/toast';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { RecommendReleaseModel } from '@/ui/pages/recommend/select/recommend_release_model';
import type { ReleaseCommitArgs } from '@/ui/pages/recommend/release/recommend_release_page_state';
import { releasePlayType } from '@/ui/pages/recommend/release/recommend_release_tabs';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import {
  CoinKind,
  filterReleaseReason,
  filterReleaseTitle,
  priceKinds,
  priceOf,
  titleProblem,
} from '@/ui/pages/recommend/release/release_commit_rules';

type CommitRequests = Pick<typeof RecommendRequest, 'recommendPublish' | 'recommendPost'>;

/** How the page shows its dialogs; installed by the view so this state stays free of views. */
export interface CommitDialogs {
  confirm(price: { type: number; payType: number; count: number }, onCommit: (type: number, payType: number, count: number) => void): void;
  success(): void;
}

/** Step two of publishing: price, refund promise, title and reason, then the publish request. */
export class RecommendReleaseCommitState extends BaseWidgetState {
  selectId: number;
  selectStr: string;
  coinKind: number = CoinKind.free;
  postLimitType = 0;
  goldIndex = 0;
  silverIndex = 0;
  isCanReturn = 0;
  title = '';
  reason = '';
  titleError = '';
  /** The price limit's read: until it answers only free is offered, and a failure says so over the prices. */
  readonly limitRead = new ReadState();
  /** The author chose a kind before the limit answer came; the answer then keeps it. */
  #kindPicked = false;
  readonly pageName: string;

  constructor(
    readonly args: ReleaseCommitArgs,
    private readonly dialogs: CommitDialogs,
    private readonly requests: CommitRequests = RecommendRequest,
  ) {
    super();
    this.selectId = args.selectId;
    this.selectStr = args.selectStr;
    this.pageName = args.matchType === 0 ? '预测-足球-发布预测' : '预测-蓝球-发布预测';
  }

  protected override initData(): void {
    Analytics.sdk.pageStart(this.pageName);
    this.readLimit();
  }

  /** Reads the price limit; what the author typed stays whatever it answers. */
  readLimit(): void {
    this.limitRead.began();
    this.requests.recommendPublish({ matchType: this.args.matchType }).then(
      (limit) => {
        if (this.limitRead.answered(limit)) this.limitArrived(limit);
        else this.setState();
      },
      // The request layer showed the message; the page stays free-only, saying so.
      () => this.setState(() => this.limitRead.failed()),
    );
  }

  /** The page shows again: a limit that could not be read is read again. */
  readAgain(): void {
    if (this.limitRead.wantsRead) this.readLimit();
  }

  protected override whileMounted(): () => void {
    return () => Analytics.sdk.pageEnd(this.pageName);
  }

  limitArrived(limit: number): void {
    this.setState(() => {
      this.postLimitType = limit;
      if (limit > 0 && !this.#kindPicked) this.coinKind = CoinKind.gold;
    });
  }

  get offer() {
    return priceKinds(this.postLimitType);
  }

  pickKind(kind: number): void {
    this.#kindPicked = true;
    this.setState(() => (this.coinKind = kind));
  }

  pickPrice(index: number): void {
    this.setState(() => {
      if (this.coinKind === CoinKind.gold) this.goldIndex = index;
      else if (this.coinKind === CoinKind.silver) this.silverIndex = index;
    });
  }

  toggleRefund(): void {
    this.setState(() => (this.isCanReturn = this.isCanReturn === 1 ? 0 : 1));
  }

  editTitle(text: string): void {
    this.setState(() => {
      this.title = filterReleaseTitle(text);
      if (this.title !== '' && this.titleError !== '') this.titleError = '';
    });
  }

  editReason(text: string): void {
    this.setState(() => (this.reason = filterReleaseReason(text)));
  }

  /** The lottery plays can change their option here. */
  chooseOption(option: number, key: string): void {
    this.setState(() => {
      this.selectId = option;
      this.selectStr = key;
    });
  }

  publish(): void {
    const problem = titleProblem(this.title);
    if (problem === 'empty') {
      this.setState(() => (this.titleError = S.current.r_20068));
      return;
    }
    if (problem === 'short') {
      showToast(S.current.s_80127);
      return;
    }
    this.dialogs.confirm(priceOf(this.coinKind, this.goldIndex, this.silverIndex), (type, payType, count) => this.onCommit(type, payType, count));
  }

  onCommit(type: number, payType: number, count: number): void {
    sessionGates.loginCheck(() => {
      void AppLoadingProgressUtil.show();
      const { args } = this;
      this.requests
        .recommendPost({
          area: this.selectStr,
          count,
          id: RecommendReleaseModel.getAreaValueNum(args.itemModel, 'id'),
          // A free prediction has nothing to refund, whatever the switch said while it was priced.
          isCanReturn: type === 0 ? 0 : this.isCanReturn,
          matchId: args.itemModel.matchId,
          matchType: args.matchType,
          payType,
          playType: releasePlayType(args.matchType, args.tabNumber - 1),
          reason: this.reason,
          title: this.title.trimEnd(),
          type,
        })
        .then(
          () => {
            void AppLoadingProgressUtil.hide();
            if (this.mounted) this.dialogs.success();
          },
          () => void AppLoadingProgressUtil.hide(),
        );
    });
  }
}
