import { Controller } from '@/platform/controller';
import { SplashCover } from '@/utils/splash_cover';

export enum LaunchStatus {
  advertising = 0,
  guide = 1,
  mainTabs = 2,
}

/** Chooses the root page's first screen. */
export class MainController extends Controller {
  #launchStatus: number = LaunchStatus.advertising;

  constructor() {
    super();
    SplashCover.set(true);
  }

  get launchStatus(): number {
    return this.#launchStatus;
  }

  set launchStatus(value: number) {
    this.#launchStatus = value;
    this.update();
    SplashCover.set(value === LaunchStatus.advertising);
  }
}
