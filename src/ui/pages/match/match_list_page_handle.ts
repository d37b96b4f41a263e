import type { MatchController } from '@/ui/pages/match/controller/match_controller';
import { stripDays, stripIsStale } from '@/ui/pages/match/match_date_strip';
import { sectionUpdateId, type MatchListTab, type MatchType } from '@/ui/pages/match/match_type';
import { PendingSteps } from '@/platform/pending_steps';

/** What a list page asks of the match controller. */
export type MatchListLoader = Pick<
  MatchController,
  | 'refreshData'
  | 'loadMoreData'
  | 'setGroundListData'
  | 'getSelectedDateIndex'
  | 'setSelectedDateIndex'
  | 'getDataTimeList'
  | 'setDataTimeList'
  | 'update'
>;

/** What the mounted list view lends its handle. */
export interface MatchListView {
  /** Re-renders the page. */
  redraw(): void;
  /** A pull refresh with the header showing, as if the user had pulled. */
  pullRefresh(): void;
}

const kDeferMs = 100;

/** Tabs with the seven-day strip. */
export function hasDateStrip(tab: number): boolean {
  return tab === 3 || tab === 4;
}

/**
 * One list tab of one sport, made once by its sport page and kept, so the
 * sport page can mark it stale, re-check it or hand it a filter result at any
 * time; every operation does nothing while the page is not mounted.
 */
export class MatchListPageHandle {
  /** Stale: reloads when the sport page next shows it. */
  isMatchUpdate = false;
  /** The last filter result, passed on every page turn. */
  screenMatchIdList: number[] = [];
  #view: MatchListView | undefined;
  #loaded = false;
  readonly #steps = new PendingSteps(() => this.#view !== undefined);

  constructor(
    readonly matchType: MatchType,
    readonly tabIndex: MatchListTab,
    /** Marks the sport's followed-tab page stale. */
    readonly attentionUpdate: () => void,
    private readonly loader: MatchListLoader,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get mounted(): boolean {
    return this.#view !== undefined;
  }

  /** The view is shown; the first mount loads the tab 100 ms later. Returns the unmount. */
  mount(view: MatchListView): () => void {
    this.#view = view;
    if (!this.#loaded) {
      if (hasDateStrip(this.tabIndex)) this.loader.setSelectedDateIndex(this.matchType, this.tabIndex, 0);
      this.followDays();
      this.later(kDeferMs, () => {
        this.#loaded = true;
        this.loader.refreshData(this.matchType, this.tabIndex);
      });
    }
    return () => {
      if (this.#view === view) this.#view = undefined;
      this.#steps.clear();
    };
  }

  /** A stale page reloads by a pull refresh 100 ms later. */
  checkUpdateStatus(): void {
    if (!this.#view || !this.isMatchUpdate) return;
    this.later(kDeferMs, () => this.#view?.pullRefresh());
  }

  setMatchUpdate(): void {
    if (!this.#view) return;
    this.isMatchUpdate = true;
    this.#view.redraw();
  }

  /** Shows only these matches, in this order, regrouped from the cached day without a request. */
  screenAction(matchIds: readonly number[]): void {
    if (!this.#view) return;
    const ids = [...matchIds];
    this.screenMatchIdList = ids;
    this.#view.redraw();
    this.later(kDeferMs, () => this.loader.refreshData(this.matchType, this.tabIndex, { skipRefresh: true, screenMatchIdList: ids }));
  }

  /** The pull refresh: drops the filter and reloads without the blocking indicator. */
  refresh(): void {
    this.screenMatchIdList = [];
    this.#view?.redraw();
    this.followDays();
    this.loader.refreshData(this.matchType, this.tabIndex, {
      pull: true,
      block: () => {
        this.isMatchUpdate = false;
        this.#view?.redraw();
      },
    });
  }

  loadMore(): void {
    this.loader.loadMoreData(this.matchType, this.screenMatchIdList, this.tabIndex);
  }

  /**
   * Loads another day of the strip. The filter result belonged to the day it
   * was made on, so it is dropped: later pages of the new day are not filtered.
   */
  chooseDay(index: number): void {
    const { matchType, tabIndex } = this;
    if (index === this.loader.getSelectedDateIndex(matchType, tabIndex)) return;
    this.loader.setSelectedDateIndex(matchType, tabIndex, index);
    this.followDays();
    this.screenMatchIdList = [];
    this.loader.setGroundListData(matchType, tabIndex, []);
    this.loader.update();
    // The old day's rows go at once, not when the new day arrives.
    this.loader.update([sectionUpdateId(matchType, tabIndex)]);
    this.loader.refreshData(matchType, tabIndex);
  }

  /** After midnight the strip is made again from the new today; the chosen index stays. */
  followDays(): void {
    if (!hasDateStrip(this.tabIndex)) return;
    const now = this.now();
    if (!stripIsStale(this.loader.getDataTimeList(this.matchType, this.tabIndex), now)) return;
    this.loader.setDataTimeList(this.matchType, this.tabIndex, stripDays(this.tabIndex, now));
    // The strips observe the controller without an id.
    this.loader.update();
  }

  /** A delayed step that ends with the mounted view. */
  later(ms: number, step: () => void): void {
    this.#steps.later(ms, step);
  }
}
