import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { kIntelligenceRebuildMs, type IntelligenceFeedback } from '@/ui/pages/match/real_match/intelligence/intelligence_host';
import { RequestTurns } from '@/utils/request_turns';

/**
 * An intelligence page that loads one record: of overlapping loads the later
 * one wins, nothing lands after the page closed, and a reload drops what shows
 * and brings the new record a moment later, so its views are made anew.
 */
export abstract class IntelligenceLoadHandle<H extends IntelligenceFeedback> extends Controller {
  isLoading = true;
  readonly refreshController = new RefreshController();
  #closed = false;
  readonly #loads = new RequestTurns();
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(protected readonly host: H) {
    super();
  }

  abstract load(): Promise<void>;

  mount(): () => void {
    this.#closed = false;
    this.host.showLoading();
    void this.load();
    return () => {
      this.#closed = true;
      clearTimeout(this.#timer);
    };
  }

  retry(): void {
    this.refreshController.requestRefresh();
  }

  /** Starts a load; its check tells whether its answer still counts. */
  protected beginLoad(): () => boolean {
    const call = this.#loads.next();
    this.isLoading = true;
    this.update();
    return call;
  }

  protected isCurrent(call: () => boolean): boolean {
    return !this.#closed && call();
  }

  /** A first record shows at once; a later one after `drop` took the shown one away and the gap passed. */
  protected showAnew(call: () => boolean, shown: boolean, drop: () => void, show: () => void): void {
    if (!shown) {
      show();
      return;
    }
    drop();
    this.update();
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.isCurrent(call) && show(), kIntelligenceRebuildMs);
  }
}
