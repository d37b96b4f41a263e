import { Controller } from '@/platform/controller';

export enum LaunchStatus {
  advertising = 0,
  guide = 1,
  mainTabs = 2,
}

/** Chooses the root page's first screen. */
export class MainController extends Controller {
  #launchStatus: number = LaunchStatus.advertising;

  get launchStatus(): number {
    return this.#launchStatus;
  }

  set launchStatus(value: number) {
    this.#launchStatus = value;
    this.update();
  }
}
