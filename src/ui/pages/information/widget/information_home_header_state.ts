import { Controller } from '@/platform/controller';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { InformationBannerModel } from '@/ui/pages/information/model/information_banner_model';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import { PendingSteps } from '@/platform/pending_steps';

const kMeasureDelayMs = 200;
let made = 0;

/** The banners and hot matches of one sport home's header; a new one is made for every reload of the home. */
export class InformationHomeHeaderState extends Controller {
  /** A new header gets a new view. */
  readonly key = ++made;
  banners: InformationBannerModel[] = [];
  hotMatches: MatchMixtureModel[] = [];
  currentBanner = 0;
  mounted = false;
  /** How the hot matches, the header's own read, went: the pull that reloaded the home ends with it, failed when it failed or could not be read. */
  hotMatchesRead: 'pending' | 'read' | 'failed' = 'pending';
  /** Set by the view: the laid-out height of the header, or undefined while it is not laid out. */
  measure: (() => number | undefined) | undefined;
  /** Set by the view: the hot strip back to its start. */
  resetStrip: (() => void) | undefined;
  readonly #steps = new PendingSteps();

  constructor(readonly matchType: number, readonly onHeightChange?: (height: number) => void) {
    super();
  }

  dispose(): void {
    this.#steps.clear();
  }

  later(ms: number, step: () => void): void {
    this.#steps.later(ms, step);
  }

  /** Banners and hot matches together; each reply redraws and measures. */
  reloadData(): void {
    if (!this.mounted) return;
    NewsRequests.informationBanner({ matchType: this.matchType }).then(
      (banners) => {
        if (!banners) return;
        this.banners = banners;
        this.update();
        this.refreshHeight();
      },
      () => undefined,
    );
    NewsRequests.informationHotLeague({ matchType: this.matchType }).then(
      (matches) => {
        this.hotMatchesRead = matches ? 'read' : 'failed';
        if (matches) {
          this.hotMatches = matches;
          this.update();
        }
        this.refreshHeight();
      },
      () => {
        this.hotMatchesRead = 'failed';
        this.refreshHeight();
      },
    );
  }

  refreshHeight(): void {
    this.later(kMeasureDelayMs, () => {
      const height = this.mounted ? this.measure?.() : undefined;
      this.onHeightChange?.(height ?? 0);
      this.resetStrip?.();
    });
  }

  setCurrentBanner(index: number): void {
    this.currentBanner = index;
    this.update();
  }
}
