import { S } from '@/intlpackage/generated/l10n';
import { isJsonMap } from '@/models/json_fields';
import { NotificationCenter } from '@/platform/notification_center';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { showToast } from '@/utils/toast';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import type { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { RecommendOptionsUtil } from '@/ui/pages/recommend/utils/recommend_options_util';
import { kRecommendFilterNotification, RecommendFilterDialog } from '@/ui/pages/recommend/widget/recommend_filter_dialog';
import { RecommendReleaseListState, type OptionRequests } from '@/ui/pages/recommend/release/recommend_release_list_state';
import { initialFilterMap, releaseTabs, type ReleaseTab } from '@/ui/pages/recommend/release/recommend_release_tabs';

/** What the commit page is opened with. */
export interface ReleaseCommitArgs {
  matchType: number;
  /** The chosen tab counted from 1. */
  tabNumber: number;
  /** The very row record the tab's list holds. */
  itemModel: RecommendSelecterItemModel;
  selectId: number;
  selectStr: string;
}

/** Opens the commit page; installed by the page view so this state needs no view import. */
export type OpenCommit = (args: ReleaseCommitArgs) => void;

/**
 * Step one of publishing: one list per play tab and the one option chosen
 * across all of them, handed on by "下一步".
 */
export class RecommendReleasePageState extends BaseWidgetState {
  readonly tabs: ReleaseTab[];
  readonly tabController: TabController;
  currentTab = 0;
  chosenTab = 0;
  chosenOption: number | undefined;
  chosenKey: string | undefined;
  /** League ids per filter key, as last confirmed in the filter. */
  readonly filterMap: Map<string, string>;
  /** Each tab's list, made when the tab is first shown. */
  readonly lists: Array<RecommendReleaseListState | undefined>;
  readonly sport: string;

  constructor(
    readonly matchType: number,
    private readonly openCommit: OpenCommit,
    english = AppSettingManager.isEnglish,
    private readonly requests?: OptionRequests,
  ) {
    super();
    this.tabs = releaseTabs(matchType, english);
    this.tabController = new TabController(this.tabs.length, { duration: 1 });
    this.filterMap = initialFilterMap(matchType);
    this.lists = this.tabs.map(() => undefined);
    this.sport = matchType === 0 ? '足球' : '蓝球';
  }

  protected override initData(): void {
    Analytics.sdk.pageStart(this.matchType === 0 ? '预测-足球-选择预测选项-让球' : '预测-蓝球-选择预测选项-让分');
  }

  protected override whileMounted(): () => void {
    NotificationCenter.subscribe(this, kRecommendFilterNotification, (payload) => {
      if (!isJsonMap(payload) || typeof payload.key !== 'string' || typeof payload.value !== 'string') return;
      if (this.filterMap.has(payload.key)) this.filterMap.set(payload.key, payload.value);
    });
    const offTabs = this.tabController.addListener(() => this.setState(() => (this.currentTab = this.tabController.index)));
    return () => {
      NotificationCenter.unsubscribe(this, kRecommendFilterNotification);
      offTabs();
    };
  }

  filterKeyOf(tabIndex: number): string {
    return RecommendOptionsUtil.optionsKey(this.matchType === 1 ? 1 : 0, this.tabs[tabIndex]?.playType ?? 0);
  }

  /** The list of a tab, made on first use. */
  listOf(tabIndex: number): RecommendReleaseListState {
    let list = this.lists[tabIndex];
    if (!list) {
      list = new RecommendReleaseListState((t, row, option, key) => this.selectItemChange(t, row, option, key), this.matchType, tabIndex, this.filterKeyOf(tabIndex), this.requests);
      this.lists[tabIndex] = list;
    }
    return list;
  }

  /** A tap on a tab (a swipe changes the tab without the analytics call). */
  tapTab(index: number): void {
    Analytics.sdk.pageStart(`预测-${this.sport}-选择预测选项-${this.tabs[index]?.title ?? ''}`);
    this.tabController.animateTo(index);
    this.setState(() => (this.currentTab = index));
  }

  selectItemChange(tabIndex: number, _row: number, option: number, key: string): void {
    if (this.chosenTab !== tabIndex) this.lists[this.chosenTab]?.selectChange();
    this.chosenTab = tabIndex;
    this.chosenOption = option;
    this.chosenKey = key;
  }

  getSelectMatchArr(): RecommendSelecterItemModel | undefined {
    return this.lists[this.chosenTab]?.chosenMatch;
  }

  next(): void {
    const match = this.getSelectMatchArr();
    if (this.chosenOption === undefined || this.chosenKey === undefined || !match) {
      showToast(S.current.r_20209);
      return;
    }
    this.openCommit({ matchType: this.matchType, tabNumber: this.chosenTab + 1, itemModel: match, selectId: this.chosenOption, selectStr: this.chosenKey });
  }

  get currentHasFilter(): boolean {
    return this.tabs[this.currentTab]?.hasFilter ?? false;
  }

  openFilter(): void {
    const tab = this.tabs[this.currentTab];
    if (!tab?.hasFilter) return;
    Analytics.sdk.pageStart(`预测-${this.sport}-筛选`);
    RecommendFilterDialog.show(tab.playType, this.matchType, this.filterMap.get(this.filterKeyOf(this.currentTab)) ?? '');
  }

  /** Route events: leaving or covering the page ends its analytics page, uncovering starts it again. */
  routeEvent(kind: 'start' | 'end'): void {
    const name = `预测-${this.sport}-预测详情`;
    if (kind === 'start') Analytics.sdk.pageStart(name);
    else Analytics.sdk.pageEnd(name);
  }
}
