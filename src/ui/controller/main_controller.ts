import { Controller } from '@/platform/controller';

export enum LaunchStatus {
  advertising = 0,
  guide = 1,
  mainTabs = 2,
}

/** Chooses the root page's first screen. */
export class MainController extends Controller {
  #launchStatus: LaunchStatus = LaunchStatus.advertising;

  get launchStatus(): LaunchStatus {
    return this.#launchStatus;
  }

  set launchStatus(value: LaunchStatus) {
    this.#launchStatus = value;
    this.update();
  }
}
