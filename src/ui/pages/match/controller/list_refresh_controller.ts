type Listener = () => void;

/**
 * The refresh and load-more state of one list, shared by the controller that
 * loads it and the pull-to-refresh list that shows it. The list awaits
 * `refreshing()` / `loading()` (the shapes antd-mobile's pull-to-refresh and
 * infinite scroll expect); the loader ends them.
 */
export class ListRefreshController {
  #noMoreData = false;
  #loadFailed = false;
  #refreshDone: Array<(failed: boolean) => void> = [];
  #loadDone: Array<(failed: boolean) => void> = [];
  #onRefresh: (() => void) | undefined;
  readonly #listeners = new Set<Listener>();

  get noMoreData(): boolean {
    return this.#noMoreData;
  }

  /** The last page turn failed; the footer offers a retry. */
  get loadFailed(): boolean {
    return this.#loadFailed;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The list's refresh action, run by `requestRefresh` (the placeholder's retry button). */
  setRefreshAction(action: (() => void) | undefined): void {
    this.#onRefresh = action;
  }

  /** Resolves when the loader ends the refresh; rejects when its read failed. */
  refreshing(): Promise<void> {
    return new Promise((resolve, reject) => this.#refreshDone.push((failed) => (failed ? reject(new Error('refresh failed')) : resolve())));
  }

  /** Resolves when the loader ends the page load; rejects when it failed. */
  loading(): Promise<void> {
    this.#loadFailed = false;
    return new Promise((resolve, reject) => this.#loadDone.push((failed) => (failed ? reject(new Error('load failed')) : resolve())));
  }

  resetNoData(): void {
    this.#set(false, false);
  }

  loadNoData(): void {
    this.#endLoad(false);
    this.#set(true, false);
  }

  loadComplete(): void {
    this.#endLoad(false);
    this.#set(this.#noMoreData, false);
  }

  loadFailedState(): void {
    this.#endLoad(true);
    this.#set(this.#noMoreData, true);
  }

  refreshCompleted(): void {
    this.#endRefresh(false);
  }

  /** The refresh's read failed, or its answer could not be read: the list shows its failure. */
  refreshFailed(): void {
    this.#endRefresh(true);
  }

  requestRefresh(): void {
    this.#onRefresh?.();
  }

  dispose(): void {
    this.refreshCompleted();
    this.#endLoad(false);
    this.#listeners.clear();
    this.#onRefresh = undefined;
  }

  #endRefresh(failed: boolean): void {
    const done = this.#refreshDone;
    this.#refreshDone = [];
    for (const end of done) end(failed);
  }

  #endLoad(failed: boolean): void {
    const done = this.#loadDone;
    this.#loadDone = [];
    for (const end of done) end(failed);
  }

  #set(noMoreData: boolean, loadFailed: boolean): void {
    if (noMoreData === this.#noMoreData && loadFailed === this.#loadFailed) return;
    this.#noMoreData = noMoreData;
    this.#loadFailed = loadFailed;
    for (const listener of [...this.#listeners]) listener();
  }
}
