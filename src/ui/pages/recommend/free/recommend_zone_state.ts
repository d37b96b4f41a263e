import { TabController } from '@/ui/widget/tabs/tab_controller';
import { RecommendZoneListState, type ZoneKind } from '@/ui/pages/recommend/free/recommend_zone_list_state';
import { BaseWidgetState } from '@/ui/pages/recommend/base_widget';
import { RecommendManager } from '@/utils/recommend_manager';

/** A tapped tab becomes the lists' current tab only after this delay. */
export const kZoneTabDelayMs = 500;

/**
 * A zone page: the play tabs of a sport, the sort code and the tab the lists
 * treat as current. Only taps change the current tab, swipes do not; every
 * change is handed to the lists created so far, which decide whether to reload.
 */
export class RecommendZoneState extends BaseWidgetState {
  readonly tabNames: string[];
  readonly tabs: TabController;
  sortCode = 0;
  currentTab = 0;
  readonly #lists = new Map<number, RecommendZoneListState>();

  constructor(
    readonly matchType: number,
    readonly kind: ZoneKind,
  ) {
    super();
    this.tabNames = RecommendManager.getNewTabs(matchType);
    this.tabs = new TabController(this.tabNames.length);
  }

  /** The list of a tab, made the first time its tab shows; it loads once on screen. */
  list(tabIndex: number): RecommendZoneListState {
    let list = this.#lists.get(tabIndex);
    if (!list) {
      list = new RecommendZoneListState(this.matchType, tabIndex, this.kind, this.sortCode);
      this.#lists.set(tabIndex, list);
    }
    return list;
  }

  hasList(tabIndex: number): boolean {
    return this.#lists.has(tabIndex);
  }

  sort(code: number): void {
    this.sortCode = code;
    this.#redraw();
  }

  indexChange(index: number): void {
    // A delayed change after the page closed is dropped.
    this.later(kZoneTabDelayMs, () => {
      this.currentTab = index;
      this.#redraw();
    });
  }

  #redraw(): void {
    for (const list of this.#lists.values()) list.rebuilt(this.sortCode, this.currentTab);
    this.update();
  }
}
