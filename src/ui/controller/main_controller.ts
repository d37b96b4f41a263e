import { Controller } from '@/platform/controller';
import { SplashCover } from '@/utils/splash_cover';
import { preloadToast } from '@/utils/toast';

export enum LaunchStatus {
  advertising = 0,
  guide = 1,
  mainTabs = 2,
}

/** Chooses the root page's first screen, and knows whether the start screen is what the user sees. */
export class MainController extends Controller {
  #launchStatus = LaunchStatus.advertising;
  #rootCovered = false;

  constructor() {
    super();
    this.#cover();
  }

  get launchStatus(): LaunchStatus {
    return this.#launchStatus;
  }

  set launchStatus(value: LaunchStatus) {
    this.#launchStatus = value;
    this.update();
    this.#cover();
    if (value === LaunchStatus.mainTabs) whenIdle(() => void preloadToast());
  }

  /** True while another page (a notification's, a deep link's) lies over the root page. */
  get rootCovered(): boolean {
    return this.#rootCovered;
  }

  set rootCovered(value: boolean) {
    this.#rootCovered = value;
    this.update();
    this.#cover();
  }

  #cover(): void {
    SplashCover.set(this.#launchStatus === LaunchStatus.advertising && !this.#rootCovered);
  }
}

/** Runs `step` when the main thread next has time, so it never delays a screen's first frame. */
function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 3000 });
  else setTimeout(step, 1000);
}
