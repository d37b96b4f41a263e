import { PendingSteps } from '@/platform/pending_steps';

/**
 * Whether a page's view is still there, and the delayed steps that end with it:
 * a step runs only while the view is mounted, and unmounting cancels what is pending.
 */
export class MountScope {
  #mounted = false;
  readonly #steps = new PendingSteps(() => this.#mounted);

  get mounted(): boolean {
    return this.#mounted;
  }

  /** Marks the view mounted; the returned function unmounts it and cancels its pending steps. */
  mount(): () => void {
    this.#mounted = true;
    return () => {
      this.#mounted = false;
      this.#steps.clear();
    };
  }

  later(ms: number, step: () => void): void {
    this.#steps.later(ms, step);
  }
}
