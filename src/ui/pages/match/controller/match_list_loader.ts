import { readMatchRowsInSlices, type FocusPage } from '@/ui/pages/match/model/match_rows';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { mergeSections, pageOf, type MatchSection } from '@/ui/pages/match/match_sections';
import { morePages } from '@/ui/widget/refresh/paged_list';
import { isInPlay, MatchTab, sectionUpdateId, type MatchListTab, type MatchType } from '@/ui/pages/match/match_type';
import { matchCacheKey } from '@/ui/pages/match/controller/match_day_cache';
import { matchAllParams } from '@/ui/pages/match/controller/match_all_params';
import type { IndicatorHolds } from '@/ui/pages/match/controller/indicator_holds';
import { LoadSequence } from '@/ui/pages/match/controller/load_sequence';
import { DayReads } from '@/ui/pages/match/controller/day_reads';
import type { MatchListStateController } from '@/ui/pages/match/controller/match_list_state_controller';
import type { MatchListPlaceholder } from '@/ui/pages/match/controller/match_state';
import { SoundUtil } from '@/utils/sound_util';
import type { MatchRequests } from '@/ui/pages/match/request/match_requests';

/** The requests the lists send; tests hand in fakes. */
export type MatchListRequests = Pick<typeof MatchRequests, 'matchAll' | 'matchFocusList' | 'matchFocus'>;

/** What loading the lists needs of the match controller. */
export interface MatchListLoaderHost {
  readonly requests: MatchListRequests;
  /** The tabs' sections, pages, placeholders and refresh controllers. */
  readonly lists: MatchListStateController;
  readonly indicator: IndicatorHolds;
  isClosed(): boolean;
  matchCache(matchType: MatchType): Map<string, MatchMixtureModel[]>;
  screenMatchList(day: string, matchType: MatchType, tab: MatchListTab, options: { screenMatchIdList?: readonly number[] }): MatchMixtureModel[];
  /** `screenMatchList` over `records` instead of the cached list of the day. */
  screenRecords(records: readonly MatchMixtureModel[], day: string, matchType: MatchType, tab: MatchListTab): MatchMixtureModel[];
  groupMatchData(list: MatchMixtureModel[], callback: (sections: MatchSection[]) => void, matchType: MatchType): void;
  /** One record per match across the sport's lists. */
  adopt(matchType: MatchType, records: MatchMixtureModel[]): MatchMixtureModel[];
  userId(): number | undefined;
  /** The schedule or results day chosen on the tab, else "". */
  dayKey(matchType: MatchType, tab: MatchListTab): string;
  reconnectSocket(): void;
  /** A first page of a list arrived from the service. */
  listLoaded(): void;
  /** Matches are in play where the sport's today list was empty. */
  startTrainAnimation(matchType: MatchType): void;
  reportUnreadable(error: unknown): void;
  later(ms: number, step: () => void): void;
  /** Resolves when the next slice of a long answer may be read: after what the page has to draw; never once closed. */
  nextSlice(): Promise<void>;
  /** Resolves once what has been rendered is painted, or after a while where nothing paints (a hidden page). */
  afterPaint(): Promise<void>;
}

interface Load {
  matchType: MatchType;
  tab: MatchListTab;
  day: string;
  pull: boolean;
  ids: readonly number[] | undefined;
  /** This load's number; a later load of the tab makes it stale. */
  seq: number;
  done: (() => void) | undefined;
  holdsIndicator: boolean;
}

const kPageSize = 20;
const kRefreshEndDelayMs = 500;
const kTrainAnimationDelayMs = 1000;

/** Tabs that share a day-cache entry share its read. */
function dayReadKey(matchType: MatchType, day: string, tab: MatchListTab): string {
  return `${matchType}:${matchCacheKey(day, tab)}`;
}

/**
 * Loads the match lists: a tab's first page from the service (or regrouped
 * from the day cache), its next pages, and the followed list page by page.
 * A load that a later load of the same tab overtook changes nothing.
 */
export class MatchListLoader {
  readonly #loads = new LoadSequence();
  readonly #reads = new DayReads();
  readonly #host: MatchListLoaderHost;
  readonly #lists: MatchListStateController;

  constructor(host: MatchListLoaderHost) {
    this.#host = host;
    this.#lists = host.lists;
  }

  request(
    done: (() => void) | undefined,
    loadMore: boolean,
    matchType: MatchType,
    ids: readonly number[] | undefined,
    tab: MatchListTab,
    { pull, skipRefresh }: { pull: boolean; skipRefresh: boolean },
  ): void {
    const refresh = this.#lists.getRefreshController(matchType, tab);
    const load: Load = {
      matchType,
      tab,
      day: this.#host.dayKey(matchType, tab),
      pull,
      ids,
      seq: loadMore ? this.#loads.current(`${matchType}-${tab}`) : this.#loads.next(`${matchType}-${tab}`),
      done,
      holdsIndicator: false,
    };
    if (loadMore) {
      if (tab === MatchTab.followed) {
        void this.#requestFocusList(load, true);
        return;
      }
      this.#handleGroupMatch(load, true, (noMore) => {
        if (noMore) refresh.loadNoData();
        else refresh.loadComplete();
        this.#lists.update([sectionUpdateId(matchType, tab)]);
      });
      return;
    }
    this.#lists.setEmptyWidget(matchType, tab, null);
    refresh.resetNoData();
    if (!pull) {
      this.#host.indicator.hold();
      load.holdsIndicator = true;
    }
    if (skipRefresh) {
      this.#handleGroupMatch(load, false, (noMore) => this.#refreshCompleted(load, noMore));
      return;
    }
    this.#host.reconnectSocket();
    if (tab === MatchTab.followed) void this.#requestFocusList(load, false);
    else void this.#requestMatchAll(load);
  }

  /** Resolves once the day list of the sport that the tab's day reads from is not being read any more. */
  whenDayRead(matchType: MatchType, day: string, tab: MatchListTab): Promise<void> {
    return this.#reads.settled(dayReadKey(matchType, day, tab));
  }

  async #requestMatchAll(load: Load): Promise<void> {
    const key = dayReadKey(load.matchType, load.day, load.tab);
    this.#reads.begin(key);
    try {
      await this.#readMatchAll(load);
    } finally {
      this.#reads.end(key);
    }
  }

  async #readMatchAll(load: Load): Promise<void> {
    const { matchType, tab, day } = load;
    const params = matchAllParams(tab, day, this.#host.userId() ?? null);
    let records: MatchMixtureModel[];
    try {
      const answer = await this.#host.requests.matchAll(matchType === 0, params);
      if (this.#isStale(load)) return this.#dropStale(load);
      const pause = () => this.#host.nextSlice();
      records = await readMatchRowsInSlices(answer, {
        firstCount: kPageSize,
        first: (head) => this.#showFirstPage(load, head, pause),
        pause,
      });
    } catch (error) {
      if (this.#isStale(load)) return this.#dropStale(load);
      this.#host.reportUnreadable(error);
      this.#refreshCompleted(load, false, true);
      return;
    }
    if (this.#isStale(load)) return this.#dropStale(load);
    const cache = this.#host.matchCache(matchType);
    const today = cache.get('today');
    if ((!today || today.length === 0) && records.some((m) => isInPlay(m, matchType))) {
      this.#host.later(kTrainAnimationDelayMs, () => this.#host.startTrainAnimation(matchType));
    }
    cache.set(matchCacheKey(day, tab), this.#host.adopt(matchType, records));
    this.#handleGroupMatch(load, false, (noMore) => {
      this.#refreshCompleted(load, noMore);
      this.#host.listLoaded();
    });
  }

  /**
   * Shows the first page of a tab that has none from the head of a long
   * answer, while the rest is read; only where the whole list's first page
   * is the same: every filter but the chosen ids keeps the list's order.
   * Resolves once the page is painted, so the rest is read after it.
   */
  #showFirstPage(load: Load, head: MatchMixtureModel[], pause: () => Promise<void>): Promise<void> {
    const { matchType, tab, day } = load;
    if (this.#isStale(load) || (load.ids?.length ?? 0) > 0 || this.#lists.getGroundListData(matchType, tab).length > 0) return pause();
    const rows = this.#host.screenRecords(head, day, matchType, tab);
    if (rows.length < kPageSize) return pause();
    return new Promise((resolve) => {
      this.#host.groupMatchData(this.#host.adopt(matchType, rows), (sections) => {
        if (this.#isStale(load) || this.#lists.getGroundListData(matchType, tab).length > 0) return resolve();
        this.#lists.setGroundListData(matchType, tab, sections);
        this.#lists.update([sectionUpdateId(matchType, tab)]);
        void this.#host.afterPaint().then(resolve);
      }, matchType);
    });
  }

  async #requestFocusList(load: Load, loadMore: boolean): Promise<void> {
    const { matchType, tab } = load;
    const cache = this.#host.matchCache(matchType);
    const refresh = this.#lists.getRefreshController(matchType, tab);
    if (!loadMore) {
      cache.set('attention', []);
      this.#lists.setEmptyWidget(matchType, tab, null);
      refresh.resetNoData();
    }
    const userId = this.#host.userId();
    if (userId === undefined) {
      // A signed-out list must not keep showing the previous user's matches.
      this.#lists.setGroundListData(matchType, tab, []);
      if (loadMore) {
        refresh.loadNoData();
        this.#lists.update([sectionUpdateId(matchType, tab)]);
      } else {
        this.#refreshCompleted(load, false);
      }
      return;
    }
    const current = this.#lists.getCurrentPage(matchType, tab);
    const page = current + 1;
    let answer: FocusPage;
    try {
      answer = await this.#host.requests.matchFocusList({ type: matchType, currentPage: page, pageSize: kPageSize, userId });
    } catch (error) {
      if (this.#isStale(load) || this.#host.userId() !== userId) return this.#dropStale(load, loadMore);
      this.#host.reportUnreadable(error);
      if (loadMore) {
        // The next page turn asks for the same page again.
        this.#lists.setCurrentPage(matchType, tab, current - 1);
        refresh.loadFailedState();
        this.#lists.update([sectionUpdateId(matchType, tab)]);
      } else {
        this.#refreshCompleted(load, false, true);
      }
      return;
    }
    if (this.#isStale(load) || this.#host.userId() !== userId) return this.#dropStale(load, loadMore);
    const records = this.#host.adopt(matchType, answer.records);
    cache.set('attention', [...(cache.get('attention') ?? []), ...records]);
    const { pages } = answer;
    this.#host.groupMatchData(records, (sections) => {
      if (this.#isStale(load)) return this.#dropStale(load, loadMore);
      const noMore = !morePages(page, pages);
      if (loadMore) {
        // Followed matches span many days: a page's sections follow the earlier ones as they are.
        this.#lists.setGroundListData(matchType, tab, [...this.#lists.getGroundListData(matchType, tab), ...sections]);
        if (noMore) refresh.loadNoData();
        else refresh.loadComplete();
      } else {
        this.#lists.setGroundListData(matchType, tab, sections);
        if (sections.length === 0) this.#lists.setEmptyWidget(matchType, tab, 'attention');
        void SoundUtil.refreshComplete();
        refresh.refreshCompleted();
        if (noMore) refresh.loadNoData();
      }
      this.#lists.update([sectionUpdateId(matchType, tab)]);
      this.#endIndicator(load);
      load.done?.();
    }, matchType);
  }

  /** Cuts the tab's current page from the cached list, groups it, and replaces or merges the sections. */
  #handleGroupMatch(load: Load, loadMore: boolean, callback: (noMore: boolean) => void): void {
    const { matchType, tab } = load;
    const filtered = this.#host.screenMatchList(load.day, matchType, tab, { screenMatchIdList: load.ids });
    const rows = pageOf(filtered, this.#lists.getCurrentPage(matchType, tab), kPageSize);
    this.#host.groupMatchData(rows, (sections) => {
      if (this.#isStale(load)) return this.#dropStale(load, loadMore);
      this.#lists.setGroundListData(matchType, tab, loadMore ? mergeSections(this.#lists.getGroundListData(matchType, tab), sections) : sections);
      callback(filtered.length < kPageSize || rows.length < kPageSize);
    }, matchType);
  }

  /** The common end of a refresh, half a second later so the pull header is seen to finish; a failed read ends it as failed, and with no rows shows its failure. */
  #refreshCompleted(load: Load, noMore: boolean, failed = false): void {
    const { matchType, tab } = load;
    this.#host.later(kRefreshEndDelayMs, () => {
      if (this.#isStale(load)) return this.#dropStale(load);
      const placeholder: MatchListPlaceholder = failed ? 'failed' : tab === MatchTab.followed ? 'attention' : 'emptyData';
      this.#lists.setEmptyWidget(matchType, tab, this.#lists.getGroundListData(matchType, tab).length > 0 ? null : placeholder);
      this.#lists.update([sectionUpdateId(matchType, tab)]);
      const refresh = this.#lists.getRefreshController(matchType, tab);
      if (failed) refresh.refreshFailed();
      else refresh.refreshCompleted();
      this.#endIndicator(load);
      if (noMore) refresh.loadNoData();
      load.done?.();
    });
  }

  /** A later load of the tab took over: this one changes nothing, but its caller and a page turn's footer still hear it ended. */
  #dropStale(load: Load, loadMore = false): void {
    if (loadMore) this.#lists.getRefreshController(load.matchType, load.tab).loadComplete();
    this.#endIndicator(load);
    load.done?.();
  }

  #isStale(load: Load): boolean {
    return this.#host.isClosed() || !this.#loads.isLatest(`${load.matchType}-${load.tab}`, load.seq);
  }

  #endIndicator(load: Load): void {
    if (!load.holdsIndicator) return;
    load.holdsIndicator = false;
    this.#host.indicator.release();
  }
}
