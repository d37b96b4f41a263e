import { NotificationCenter } from '@/platform/notification_center';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { Registry } from '@/platform/registry';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import { RecommendListPageState } from '@/ui/pages/recommend/recommend_list_state';
import { RecommendManager } from '@/utils/recommend_manager';

const kTabSettleMs = 200;

/** The play tabs of a sport's home and one list per tab. */
export class RecommendTypePageState extends BaseWidgetState {
  /** The home header's stuck state, as last passed down. */
  stuck = false;
  readonly tabNames: string[];
  readonly lists: RecommendListPageState[];
  readonly tabs: TabController;

  constructor(
    readonly matchType: number,
    readonly onTabTap?: () => void,
    /** A list pulled down from its top. */
    onPull?: () => void,
  ) {
    super();
    this.tabNames = RecommendManager.getNewTabs(matchType);
    this.tabs = new TabController(this.tabNames.length);
    const controller = Registry.find(RecommendController);
    this.lists = this.tabNames.map((_, i) => {
      const key = RecommendManager.getNewsPlayType(matchType, i);
      controller.initRD(matchType, key);
      return new RecommendListPageState(matchType, key, { onPull });
    });
  }

  protected override whileMounted(): () => void {
    // A sign-in or sign-out reloads the list in view.
    NotificationCenter.subscribe(this, kAppLoginStateNotification, () => {
      const list = this.lists[this.tabs.index];
      list.setForceUpdate();
      list.statusRefresh();
    });
    return () => NotificationCenter.unsubscribe(this, kAppLoginStateNotification);
  }

  /** Passes the home header's stuck state to every list. */
  scrollToTop(stuck: boolean): void {
    if (!this.mounted) return;
    this.setState(() => (this.stuck = stuck));
    for (const list of this.lists) list.scrollToTop(stuck);
  }

  tabChanged(index: number): void {
    this.onTabTap?.();
    Analytics.sdk.pageStart(`预测-精选预测-${this.tabNames[index]}`);
    this.tabs.animateTo(index);
    this.setState();
    this.later(kTabSettleMs, () => {
      const list = this.lists[index];
      list.scrollToTop(this.stuck);
      list.refreshData();
      Registry.find(RecommendController).subIndex = index;
    });
  }
}
