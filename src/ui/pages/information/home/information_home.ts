import { Controller } from '@/platform/controller';
import { NotificationCenter } from '@/platform/notification_center';
import { dpPx } from '@/platform/screen_adapter';
import { StatusBar } from '@/platform/status_bar';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import type { Sport } from '@/ui/pages/information/controller/information_state';
import { InformationTypePage } from '@/ui/pages/information/home/information_type_page';
import { InformationHomeHeaderState } from '@/ui/pages/information/widget/information_home_header_state';
import { PendingSteps } from '@/platform/pending_steps';

export const kInformationTopShowOrHide = 'informationTopShowOrHide';
const kStepMs = 200;
const kUnmountedRefreshDelayMs = 300;

/** The channel bar sticks when its top reaches the pinned bar; the limit itself counts as stuck. */
export function stickLimit(): number {
  return dpPx(56) + StatusBar.height;
}

/**
 * Whether a channel bar whose top stands at `top` has reached the limit. Scroll offsets are whole
 * pixels, so on a screen whose design units are not, the page's end leaves the bar a fraction of a
 * pixel short of the limit: that counts as reached, a whole pixel does not.
 */
export function reachesStick(top: number, limit: number): boolean {
  return top - limit < 1;
}

/** One sport's home: the header and the channel area, their reload chain and the stick state. */
export class InformationHome extends Controller {
  readonly refreshController = new RefreshController();
  header: InformationHomeHeaderState | undefined;
  typePage: InformationTypePage | undefined;
  forceUpdate = false;
  isTypeStick = false;
  isTopHidden = false;
  headerHeight = 0;
  mounted = false;
  #started = false;
  readonly #steps = new PendingSteps();

  constructor(readonly matchType: Sport, readonly onStickChange: (stuck: boolean) => void) {
    super();
  }

  /** First showing of the home. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    NotificationCenter.subscribe(this, kInformationTopShowOrHide, (hidden) => {
      if (!this.mounted || hidden === this.isTopHidden) return;
      this.isTopHidden = hidden === true;
      this.update();
    });
    void AppLoadingProgressUtil.show();
    this.reloadHomePage();
  }

  dispose(): void {
    NotificationCenter.unsubscribe(this);
    this.#steps.clear();
    this.header?.dispose();
    this.typePage?.dispose();
  }

  get started(): boolean {
    return this.#started;
  }

  reloadHomePage(): void {
    this.header?.dispose();
    this.typePage?.dispose();
    this.header = undefined;
    this.typePage = undefined;
    this.update();
    this.#steps.later(kStepMs, () => {
      this.header = new InformationHomeHeaderState(this.matchType, (height) => this.#heightChanged(height));
      this.update();
    });
  }

  /** The header has started: the channel area follows, then the header loads. */
  headerReady(header: InformationHomeHeaderState): void {
    if (header !== this.header) return;
    this.typePage = new InformationTypePage(this.matchType);
    this.#steps.later(kStepMs, () => {
      header.reloadData();
      this.update();
      this.onStickChange(false);
    });
  }

  #heightChanged(height: number): void {
    this.headerHeight = height;
    this.update();
    const read = this.header?.hotMatchesRead;
    if (this.refreshController.isRefreshing && read !== 'pending') this.refreshController.refreshEnded({ failed: read === 'failed' });
    void AppLoadingProgressUtil.hide();
  }

  setForceUpdate(): void {
    if (!this.mounted) return;
    this.forceUpdate = true;
    this.update();
  }

  /** Runs a pending forced refresh. */
  refreshData(): void {
    const check = () => {
      if (this.refreshController.isRefreshing || !this.forceUpdate) return;
      this.forceUpdate = false;
      // The frame shows the pull indicator for the home on screen; a home off screen reloads plainly.
      if (this.refreshController.onRequestRefresh) this.refreshController.requestRefresh();
      else this.reloadHomePage();
    };
    if (this.mounted) check();
    else this.#steps.later(kUnmountedRefreshDelayMs, check);
  }

  /** Re-checks the stick state a moment later. */
  setStatePage(): void {
    this.#steps.later(kStepMs, () => this.checkShowData());
  }

  checkShowData(): void {
    const area = this.typePage;
    const y = area?.tabBarTop?.();
    if (y === undefined) return;
    const reached = reachesStick(y, stickLimit());
    if (reached && !this.isTypeStick) {
      this.setTypeStick(true);
      this.onStickChange(true);
    } else if (!reached && this.isTypeStick) {
      this.setTypeStick(false);
      this.onStickChange(false);
    }
  }

  setTypeStick(stuck: boolean): void {
    this.typePage?.scrollToTop(stuck);
    this.isTypeStick = stuck;
    if (this.mounted) this.update();
  }

  backToTop(): void {
    this.onStickChange(false);
    this.setTypeStick(false);
  }
}
