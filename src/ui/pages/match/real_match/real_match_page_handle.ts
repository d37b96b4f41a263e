import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { NotificationCenter } from '@/platform/notification_center';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import {
  RealMatchTab,
  realMatchTabTitles,
  startingTab,
  startupPageName,
  stickStep,
  tabPageName,
  visibleTabTitles,
} from '@/ui/pages/match/real_match/real_match_page_logic';
import { PendingSteps } from '@/platform/pending_steps';

/** The header is measured once it has been laid out. */
export const kMeasureDelayMs = 100;
/** After a sign-in change the tab set is worked out again this much later (the switches arrive with the profile). */
export const kLoginRefreshMs = 400;

/** Who may see which tabs, read when the page starts and after each sign-in change. */
export interface TabRules {
  hasRe: number;
  oddsAllowed: boolean;
}

/** What the page's views lend the handle once mounted. */
export interface RealMatchPageViews {
  header?: { reload(opacity: number): void; existLiving(): void };
  bar?: { reload(collapsed: boolean): void; reloadBarOpacity(opacity: number): void };
  tabBar?: { changePro(titles: string[], index: number): void; jumpTo(index: number): void };
  /** Laid-out heights in CSS px. */
  measure(): { header: number; bar: number };
  /** Leaves the page. */
  close(): void;
  playEntrySound(): void;
}

/**
 * The match page's own state and rules, apart from its views: the tab set and
 * the starting tab, the header's collapse and expansion, the live view it
 * reports, the back action, the sign-in refresh and the analytics names.
 * Every delayed step ends with the page.
 */
export class RealMatchPageHandle extends Controller {
  readonly tabTitles = realMatchTabTitles();
  visibleTitles: string[];
  currentTab: number;
  /** Tabs shown at least once; they stay mounted. */
  readonly shownTabs = new Set<number>();
  rules: TabRules;
  /** How far the header and tabs are shifted up, CSS px. */
  stickOffset = 0;
  isStick = false;
  canStick = true;
  livingStatus = -1;
  headerHeight = 0;
  headerBarHeight = 0;
  #views: RealMatchPageViews | undefined;
  readonly #steps = new PendingSteps(() => this.#views !== undefined);

  constructor(
    readonly controller: RealMatchController,
    readonly matchId: number,
    readonly matchType: number,
    initialIndex: number | undefined,
    private readonly readRules: () => TabRules,
  ) {
    super();
    this.rules = readRules();
    this.visibleTitles = visibleTabTitles(this.tabTitles, this.rules);
    this.currentTab = startingTab(initialIndex, this.tabTitles, this.visibleTitles);
    this.shownTabs.add(this.currentTab);
  }

  /** The page is on screen; returns the unmount. */
  mount(views: RealMatchPageViews): () => void {
    this.#views = views;
    Analytics.sdk.pageStart(startupPageName(this.matchType, this.matchId));
    this.controller.realMatchIndex = this.currentTab;
    this.#steps.later(kMeasureDelayMs, () => {
      const measured = views.measure();
      this.headerHeight = measured.header;
      this.headerBarHeight = measured.bar;
      views.playEntrySound();
      this.update();
    });
    NotificationCenter.subscribe(this, kAppLoginStateNotification, () => this.#loginChanged());
    return () => {
      if (this.#views === views) this.#views = undefined;
      NotificationCenter.unsubscribe(this);
      this.#steps.clear();
    };
  }

  /** The header or the bar changed size after the first measure (a resized window changes the root font size): the tabs follow. */
  resized(measured: { header: number; bar: number }): void {
    if (this.headerHeight <= 0 || measured.header <= 0) return;
    if (measured.header === this.headerHeight && measured.bar === this.headerBarHeight) return;
    this.headerHeight = measured.header;
    this.headerBarHeight = measured.bar;
    if (this.isStick) this.stickOffset = this.headerHeight - this.headerBarHeight;
    this.update();
  }

  get pageName(): string {
    return tabPageName(this.matchType, this.tabTitles[this.currentTab] ?? '', this.matchId);
  }

  /** The page's route: covered, uncovered, closed. */
  covered(): void {
    debugPrint('我去了其他页面了');
    Analytics.sdk.pageEnd(this.pageName);
  }

  uncovered(): void {
    Analytics.sdk.pageStart(this.pageName);
  }

  closed(): void {
    debugPrint('我pop出当前页面了');
    Analytics.sdk.pageEnd(this.pageName);
  }

  /**
   * A tab's list scrolled to `offset` (CSS px). Only the tab shown moves the header: a tab left behind
   * scrolls too when the expanded header shortens its box, which must not fold the header again.
   */
  handleStick(offset: number, tab = this.currentTab): void {
    if (!this.canStick || this.headerHeight <= 0 || tab !== this.currentTab) return;
    const step = stickStep(offset);
    if (step === 'collapse') {
      this.isStick = true;
      this.stickOffset = this.headerHeight - this.headerBarHeight;
      this.#views?.bar?.reload(true);
      this.#views?.header?.reload(0);
      this.update();
    } else if (step === 'expand') {
      this.resetStick();
    }
  }

  resetStick(): void {
    this.isStick = false;
    this.stickOffset = 0;
    this.#views?.bar?.reload(false);
    this.#views?.header?.reload(1);
    this.update();
  }

  /** The tab bar selected `index`. */
  tabChanged(index: number): void {
    Analytics.sdk.pageStart(tabPageName(this.matchType, this.tabTitles[index] ?? '', this.matchId));
    if (index !== RealMatchTab.chat) {
      // Closes the chat input's keyboard.
      if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    } else {
      this.resetStick();
    }
    this.currentTab = index;
    this.shownTabs.add(index);
    this.update();
    this.controller.realMatchIndex = index;
  }

  /** The header's live view: -1 none, 0 open, 2 full view without the bar. */
  livingChanged(status: number): void {
    this.livingStatus = status;
    this.canStick = status === -1;
    this.update();
    this.controller.livingStatus = status;
    this.#views?.bar?.reloadBarOpacity(status === 2 ? 0 : 1);
  }

  /** The bar's back button: closes the live view first, the page when there is none. */
  back(): void {
    if (this.livingStatus === -1) {
      this.#views?.close();
      return;
    }
    this.#views?.header?.existLiving();
    this.livingStatus = -1;
    this.canStick = true;
    this.update();
    this.controller.livingStatus = -1;
  }

  /**
   * The service's switches may have changed (they can answer after the page opened): shows or hides tabs at once.
   * The tab shown stays selected and is not selected again later, which would undo a tab the user chose meanwhile.
   */
  followRules(): void {
    const rules = this.readRules();
    if (!this.#views || (rules.hasRe === this.rules.hasRe && rules.oddsAllowed === this.rules.oddsAllowed)) return;
    this.#applyRules(rules, this.currentTab, false);
  }

  #loginChanged(): void {
    const index = this.currentTab;
    this.#steps.later(kLoginRefreshMs, () => this.#applyRules(this.readRules(), index, true));
  }

  #applyRules(rules: TabRules, index: number, reselect: boolean): void {
    this.rules = rules;
    this.visibleTitles = visibleTabTitles(this.tabTitles, rules);
    this.#views?.tabBar?.changePro(this.visibleTitles, index);
    if (reselect) this.#views?.tabBar?.jumpTo(index);
    this.update();
  }
}
