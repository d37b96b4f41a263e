import { Controller } from '@/platform/controller';
import { whenIdle } from '@/platform/when_idle';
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
    if (value === LaunchStatus.mainTabs) void whenIdle(3000, 1000).then(preloadToast);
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
