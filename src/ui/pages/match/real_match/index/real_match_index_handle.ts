import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { observeAppLifecycle, type AppLifecycleState } from '@/platform/sdk/app_lifecycle';
import { postCompanyIndexUpdate } from '@/ui/pages/match/real_match/index/index_refresh_notice';
import type { RealMatchIndexListHandle } from '@/ui/pages/match/real_match/index/real_match_index_list_handle';

export const kListRefreshMs = 30_000;
export const kNoticeRefreshMs = 10_000;

/** What the tab needs besides its tables. */
export interface RealMatchIndexHost {
  /** True while the open match is not over (its state 0 or more). */
  matchOpen(): boolean;
  post(tabIndex: number): void;
  /** Foreground and background changes; returns the remover. */
  observeLifecycle(callback: (state: AppLifecycleState) => void): () => void;
}

export const kRealMatchIndexHost: Omit<RealMatchIndexHost, 'matchOpen'> = {
  post: postCompanyIndexUpdate,
  observeLifecycle: observeAppLifecycle,
};

export function marketTitles(matchType: number): string[] {
  const s = S.current;
  return matchType === 1 ? [s.r_20121, s.i_30301, s.m_10119] : [s.i_30153, s.i_30152, s.i_30154];
}

type Timer = ReturnType<typeof setInterval>;

/** Why the tab is out of sight: the app in the background, or another page over the match page. */
export type HiddenReason = 'background' | 'covered';

/**
 * The odds tab: the market switch over one table per market, kept fresh while
 * the match is not over. Each timer stops itself for good at the first tick
 * that finds the match over; both pause while the page is out of sight.
 */
export class RealMatchIndexHandle extends Controller {
  readonly titles: string[];
  tabIndex = 0;
  /** Pages built so far: a page loads the first time it comes into view. */
  readonly builtPages = new Set<number>([0]);
  #listTimer: Timer | undefined;
  #noticeTimer: Timer | undefined;
  /** Timers that have not stopped for good. */
  #listRunning = false;
  #noticeRunning = false;
  #disposed = false;
  readonly #hidden = new Set<HiddenReason>();

  constructor(
    readonly matchType: number,
    readonly lists: readonly RealMatchIndexListHandle[],
    private readonly host: RealMatchIndexHost,
  ) {
    super();
    this.titles = marketTitles(matchType);
  }

  /** Starts the refresh timers; the returned function ends them with the tab. */
  start(): () => void {
    // A view mounted again (React's strict mode does it at once) starts afresh.
    this.#disposed = false;
    this.#startRefreshTimer();
    const stopLifecycle = this.host.observeLifecycle((state) => (state === 'resumed' ? this.shown('background') : this.hidden('background')));
    return () => {
      stopLifecycle();
      this.#disposed = true;
      this.#listRunning = false;
      this.#noticeRunning = false;
      this.#pause();
    };
  }

  /** A tap on a market: its page shows, a stale table reloads and an open history of it fetches again. */
  select(index: number): void {
    this.tabIndex = index;
    this.builtPages.add(index);
    this.update();
    this.lists[index]?.checkUpdateState();
    this.host.post(index);
  }

  /** A swipe only moves the selection; the next ticks refresh. */
  swiped(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.update();
  }

  /** The pager's position: the pages it touches are built. */
  reached(position: number): void {
    const before = this.builtPages.size;
    this.builtPages.add(Math.floor(position));
    this.builtPages.add(Math.ceil(position));
    if (this.builtPages.size !== before) this.update();
  }

  /** The page went out of sight: the timers wait. */
  hidden(reason: HiddenReason): void {
    this.#hidden.add(reason);
    this.#pause();
  }

  /** The page is in sight again: the timers that have not stopped for good go on. */
  shown(reason: HiddenReason): void {
    this.#hidden.delete(reason);
    this.#resume();
  }

  #startRefreshTimer(): void {
    this.#pause();
    if (!this.host.matchOpen()) return;
    this.#listRunning = true;
    this.#noticeRunning = true;
    this.#resume();
  }

  #listTick = () => {
    if (!this.host.matchOpen()) {
      this.#listRunning = false;
      clearInterval(this.#listTimer);
      this.#listTimer = undefined;
      return;
    }
    this.lists.forEach((list, market) => {
      list.setUpdateState();
      if (market === this.tabIndex) list.checkUpdateState();
    });
  };

  #noticeTick = () => {
    if (!this.host.matchOpen()) {
      this.#noticeRunning = false;
      clearInterval(this.#noticeTimer);
      this.#noticeTimer = undefined;
      return;
    }
    this.host.post(this.tabIndex);
  };

  #resume(): void {
    if (this.#disposed || this.#hidden.size > 0) return;
    if (this.#listRunning && this.#listTimer === undefined) this.#listTimer = setInterval(this.#listTick, kListRefreshMs);
    if (this.#noticeRunning && this.#noticeTimer === undefined) this.#noticeTimer = setInterval(this.#noticeTick, kNoticeRefreshMs);
  }

  #pause(): void {
    clearInterval(this.#listTimer);
    clearInterval(this.#noticeTimer);
    this.#listTimer = undefined;
    this.#noticeTimer = undefined;
  }
}
