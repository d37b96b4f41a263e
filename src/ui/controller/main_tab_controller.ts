import { Controller } from '@/platform/controller';
import { EventBus } from '@/platform/event_bus';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { MainTabState, MainTabValue, type BottomTabConfig } from '@/ui/controller/main_tab_state';
import { loginHasRe } from '@/ui/controller/main_tab_session';

const kPageNames: Record<number, string> = { 0: '比赛', 1: '预测', 2: '发现', 3: '社区', 4: '我的' };

/** Tab jumps arrive here; `MainTab.jumpTo` fires them. */
export const mainTabBus = new EventBus<number>();

/** The five main pages and the bar of four or five tabs. */
export class MainTabController extends Controller {
  readonly state: MainTabState;
  private rebuildTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopJumps: () => void;

  constructor(state = new MainTabState()) {
    super();
    this.state = state;
    this.stopJumps = mainTabBus.on((value) => this.showValue(value));
  }

  override onClose(): void {
    clearTimeout(this.rebuildTimer);
    this.stopJumps();
  }

  get tabIcons() {
    return this.state.tabIcons;
  }

  get hasReData() {
    return this.state.hasReData;
  }

  get currentIndex(): number {
    return this.state.currentIndex;
  }

  set currentIndex(position: number) {
    this.state.currentIndex = position;
    this.update();
  }

  get bottomTabWidget(): BottomTabConfig | undefined {
    return this.state.bottomTabWidget;
  }

  set bottomTabWidget(config: BottomTabConfig | undefined) {
    this.state.bottomTabWidget = config;
    this.update();
  }

  /** The page the page view shows (a tab value). */
  get homePage(): number {
    return this.state.homePage;
  }

  initData(): void {
    const tabs = this.state.tabIcons;
    const selected = tabs[this.state.currentIndex] ?? tabs[0];
    this.bottomTabWidget = {
      labels: tabs.map((t) => t.name),
      icons: tabs.map((t) => t.icon),
      special: tabs.map((t) => t.special),
      selectedLabel: selected.name,
      selectedPosition: this.state.currentIndex,
    };
  }

  /**
   * The bar's tap handler. The bar's selected position follows the tap, so a
   * later jump back to the tab that code last chose is still a change the bar sees.
   */
  onTap(position: number): void {
    this.movePage(this.getPageIndex(position));
    const bar = this.state.bottomTabWidget;
    const label = this.state.tabIcons[position]?.name;
    if (bar && label !== undefined) this.state.bottomTabWidget = { ...bar, selectedLabel: label, selectedPosition: position };
    this.currentIndex = position;
  }

  getPageIndex(position: number): number {
    return this.state.tabIcons[position]?.value ?? 0;
  }

  otherPageIndex(value: number): { pageIndex: number; iconIndex: number } {
    const position = this.state.tabIcons.findIndex((t) => t.value === value);
    return position < 0 ? { pageIndex: 0, iconIndex: 0 } : { pageIndex: value, iconIndex: position };
  }

  /** Adds or removes the prediction tab as the session's login record says; the selected tab follows its value. */
  initHasRe(): void {
    const tabs = this.state.tabIcons;
    const present = tabs.includes(this.state.hasReData);
    const selectedValue = tabs[this.state.currentIndex]?.value ?? MainTabValue.match;
    if (loginHasRe() === 1) {
      if (!present) tabs.splice(1, 0, this.state.hasReData);
    } else if (present) {
      tabs.splice(1, 1);
    }
    let position = tabs.findIndex((t) => t.value === selectedValue);
    let value = selectedValue;
    if (position < 0) {
      position = 0;
      value = MainTabValue.match;
    }
    this.state.currentIndex = position;
    this.state.homePage = value;
    this.bottomTabWidget = undefined;
    clearTimeout(this.rebuildTimer);
    this.rebuildTimer = setTimeout(() => this.initData(), 100);
  }

  private showValue(value: number): void {
    const m = this.otherPageIndex(value);
    this.movePage(m.pageIndex);
    this.state.currentIndex = m.iconIndex;
    this.initData();
  }

  private movePage(page: number): void {
    if (this.state.homePage === page) return;
    this.state.homePage = page;
    const name = kPageNames[page];
    if (name) Analytics.sdk.pageStart(name);
    this.update();
  }
}

export const MainTab = {
  /** Switches the main tab by tab value; a value without a tab shows the matches. */
  jumpTo(value: number): void {
    mainTabBus.fire(value);
  },
};
