import { Controller } from '@/platform/controller';
import { TabController } from '@/ui/widget/tab_controller';
import { RecommendZoneListState, type ZoneKind } from '@/ui/pages/recommend/free/recommend_zone_list_state';
import { RecommendManager } from '@/ui/pages/recommend/utils/recommend_manager';

/** A tapped tab becomes the lists' current tab only after this delay. */
export const kZoneTabDelayMs = 500;

/**
 * A zone page: the play tabs of a sport, the sort code and the tab the lists
 * treat as current. Only taps change the current tab, swipes do not; every
 * change is handed to the lists created so far, which decide whether to reload.
 */
export class RecommendZoneState extends Controller {
  readonly tabNames: string[];
  readonly tabs: TabController;
  sortCode = 0;
  currentTab = 0;
  readonly #lists = new Map<number, RecommendZoneListState>();
  #closed = false;
  /** Told the current tab whenever it changes (the all-predictions page reports it). */
  onCurrentTab: ((index: number) => void) | undefined;

  constructor(
    readonly matchType: number,
    readonly kind: ZoneKind,
  ) {
    super();
    this.tabNames = RecommendManager.getNewTabs(matchType);
    this.tabs = new TabController(this.tabNames.length);
  }

  /** The list of a tab, made and started the first time its tab shows. */
  list(tabIndex: number): RecommendZoneListState {
    let list = this.#lists.get(tabIndex);
    if (!list) {
      list = new RecommendZoneListState(this.matchType, tabIndex, this.kind, this.sortCode);
      this.#lists.set(tabIndex, list);
      list.start();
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
    setTimeout(() => {
      if (this.#closed) return;
      this.currentTab = index;
      this.onCurrentTab?.(index);
      this.#redraw();
    }, kZoneTabDelayMs);
  }

  close(): void {
    this.#closed = true;
    for (const list of this.#lists.values()) list.close();
    this.tabs.dispose();
  }

  #redraw(): void {
    for (const list of this.#lists.values()) list.rebuilt(this.sortCode, this.currentTab);
    this.update();
  }
}
