import { Controller } from '@/platform/controller';

export enum RefreshStatus {
  idle = 'idle',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

export enum LoadStatus {
  idle = 'idle',
  canLoading = 'canLoading',
  loading = 'loading',
  noMore = 'noMore',
  failed = 'failed',
}

/**
 * The list controller a page keeps for its pull-to-refresh frame: the page
 * starts its requests from the frame's callbacks and reports here how they ended.
 */
export class RefreshController extends Controller {
  headerStatus = RefreshStatus.idle;
  footerStatus = LoadStatus.idle;
  /** How the last refresh ended, kept until the next one starts: none before the first ends. */
  lastEnd: RefreshStatus.completed | RefreshStatus.failed | undefined;
  #startRefresh: (() => void) | undefined;
  /** A refresh asked for while no frame was there; the next frame starts it. */
  #refreshAsked = false;

  /** Set by the frame: starts a refresh as if the user had pulled. */
  get onRequestRefresh(): (() => void) | undefined {
    return this.#startRefresh;
  }

  set onRequestRefresh(start: (() => void) | undefined) {
    this.#startRefresh = start;
    if (!start || !this.#refreshAsked) return;
    this.#refreshAsked = false;
    start();
  }

  refreshCompleted({ resetFooterState = false } = {}): void {
    this.setHeader(RefreshStatus.completed);
    if (resetFooterState) this.setFooter(LoadStatus.idle);
  }

  refreshFailed(): void {
    this.setHeader(RefreshStatus.failed);
  }

  /** Ends the refresh as its request went: a request that failed, or whose answer could not be read, ends it as failed. */
  refreshEnded({ failed }: { failed: boolean }): void {
    if (failed) this.refreshFailed();
    else this.refreshCompleted();
  }

  /** The header has retracted after a completed or failed refresh. */
  refreshToIdle(): void {
    this.setHeader(RefreshStatus.idle);
  }

  /** A page's own first load can come before its frame is built (a frame that waits for a measure): it is then kept for the frame. */
  requestRefresh(): void {
    if (this.#startRefresh) this.#startRefresh();
    else this.#refreshAsked = true;
  }

  loadComplete(): void {
    this.setFooter(LoadStatus.idle);
  }

  loadFailed(): void {
    this.setFooter(LoadStatus.failed);
  }

  loadNoData(): void {
    this.setFooter(LoadStatus.noMore);
  }

  resetNoData(): void {
    if (this.footerStatus === LoadStatus.noMore) this.setFooter(LoadStatus.idle);
  }

  requestLoading(): void {
    this.setFooter(LoadStatus.loading);
  }

  /** The user pulled past the end of the list. */
  canLoading(): void {
    if (this.footerStatus === LoadStatus.idle) this.setFooter(LoadStatus.canLoading);
  }

  startRefreshing(): void {
    this.setHeader(RefreshStatus.refreshing);
  }

  get isRefreshing(): boolean {
    return this.headerStatus === RefreshStatus.refreshing;
  }

  get isLoading(): boolean {
    return this.footerStatus === LoadStatus.loading;
  }

  private setHeader(status: RefreshStatus): void {
    if (this.headerStatus === status) return;
    this.headerStatus = status;
    if (status === RefreshStatus.completed || status === RefreshStatus.failed) this.lastEnd = status;
    else if (status === RefreshStatus.refreshing) this.lastEnd = undefined;
    this.update();
  }

  private setFooter(status: LoadStatus): void {
    if (this.footerStatus === status) return;
    this.footerStatus = status;
    this.update();
  }
}
