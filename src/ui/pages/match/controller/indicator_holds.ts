import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';

/** The blocking indicator stays up while any load that showed it is running. */
export class IndicatorHolds {
  #holds = 0;

  hold(): void {
    if (this.#holds++ === 0) void AppLoadingProgressUtil.show();
  }

  release(): void {
    if (this.#holds === 0) return;
    if (--this.#holds === 0) void AppLoadingProgressUtil.hide();
  }

  /** Ends every hold at once (the controller closed). */
  releaseAll(): void {
    while (this.#holds > 0) this.release();
  }
}
