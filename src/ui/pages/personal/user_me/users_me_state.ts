import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import type { RecommendMeTopBean } from '@/models/recommend_me_top_bean';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { RequestUtils } from '@/utils/networking/request_utils';
import { kCommunityCommentModify } from '@/utils/notifications';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { UserController } from '@/ui/controller/user_controller';
import {
  FansListController,
  FollowListController,
  ReturnOddListController,
  WinPraiseListController,
} from '@/ui/pages/personal/user_me/social_list_controllers';

/** The four counts, in the pager's order: praise received, fans, follows, replies. */
export function countsOf(model: RecommendMeTopBean): string[] {
  return [model.winPraiseNumbser, model.fansNumber, model.followNumber, model.replyNumber].map(String);
}

/** The social page: its counts, the selected cell and the four lists, which live as long as the page. */
export class UsersMeState extends Controller {
  readonly tabLabels: readonly string[];
  counts: string[] = [];
  readonly read = new ReadState();
  selectedIndex = 0;
  /** The cell last tapped; names the page in the closing analytics event. */
  tabIndex = 0;
  readonly pager = new TabController(4);
  /** Pages shown at least once: a list is built when it is first reached. */
  readonly visited = new Set<number>([0]);
  readonly praise = new WinPraiseListController();
  readonly fans = new FansListController();
  readonly follows = new FollowListController();
  readonly replies = new ReturnOddListController();
  readonly #scope = new MountScope();

  constructor() {
    super();
    const s = S.current;
    this.tabLabels = [s.r_20083, s.r_20084, s.m_10002, s.r_20085];
  }

  mount(): () => void {
    const unmount = this.#scope.mount();
    void this.getUsermemessage();
    const stopPager = this.pager.addListener(() => {
      this.selectedIndex = this.pager.index;
      this.visited.add(this.pager.index);
      this.update();
    });
    NotificationCenter.subscribe(this, kCommunityCommentModify, () => void this.getUsermemessage());
    return () => {
      NotificationCenter.unsubscribe(this, kCommunityCommentModify);
      stopPager();
      unmount();
    };
  }

  async getUsermemessage(): Promise<void> {
    const userId = Registry.maybeFind(UserController)?.userInfoModel?.id ?? null;
    let model: RecommendMeTopBean | undefined;
    this.read.began();
    try {
      model = await RequestUtils.userHomePage({ userId });
    } catch {
      model = undefined;
    }
    if (!this.#scope.mounted) return;
    // One indicator at a time: this closes the one a list opened for its first load.
    void AppLoadingProgressUtil.hide();
    if (this.read.answered(model)) this.counts = countsOf(model);
    this.update();
  }

  /** The counts to draw: the read's, or missing ones after a failure, so the lists stay a tap away. */
  get shownCounts(): readonly string[] {
    if (this.counts.length > 0 || this.read.phase !== 'failed') return this.counts;
    return this.tabLabels.map(() => kMissingFigure);
  }

  /** Reads the counts again when the last read did not bring them. */
  shownAgain(): void {
    if (this.read.wantsRead) void this.getUsermemessage();
  }

  tapTab(index: number): void {
    this.tabIndex = index;
    Analytics.sdk.pageStart(`个人主页-${this.tabLabels[index]}`);
    this.visited.add(index);
    this.pager.animateTo(index);
  }
}
