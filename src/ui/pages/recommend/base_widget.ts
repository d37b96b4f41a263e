import { useLayoutEffect } from 'react';
import { Controller } from '@/platform/controller';
import { useController } from '@/platform/use_controller';

/**
 * The state of a prediction page, made together with the page so that its
 * owner can call into it at once; the calls do nothing until the page is on
 * screen. `initData` runs once, when the page first mounts, or on the tap that
 * asks for the page (`startAhead`), a frame before it is built.
 */
export abstract class BaseWidgetState extends Controller {
  #mounted = false;
  #started = false;
  /** Steps that came due after a start ahead and before the page's first mount. */
  #waiting: Array<() => void> | undefined;

  get mounted(): boolean {
    return this.#mounted;
  }

  /** The page's start, once. */
  protected initData(): void {}

  /** Subscriptions held while the page is on screen; returns their end. */
  protected whileMounted(): (() => void) | void {}

  /** Rebuilds the page when it is on screen. */
  setState(change?: () => void): void {
    change?.();
    if (this.#mounted) this.update();
  }

  /** A delayed step that does nothing once the page is gone; one due before a page started ahead is built waits for it. */
  later(ms: number, step: () => void): void {
    setTimeout(() => {
      if (this.#mounted) step();
      else this.#waiting?.push(step);
    }, ms);
  }

  /** Starts the page before its first build; its owner then builds it without fail. */
  startAhead(): void {
    if (this.#started) return;
    this.#started = true;
    this.#waiting = [];
    this.initData();
  }

  attach(): () => void {
    this.#mounted = true;
    if (!this.#started) {
      this.#started = true;
      this.initData();
    }
    const waiting = this.#waiting;
    this.#waiting = undefined;
    for (const step of waiting ?? []) step();
    const end = this.whileMounted();
    return () => {
      this.#mounted = false;
      end?.();
    };
  }
}

/**
 * A page of a `BaseWidgetState`: mounts the state and rebuilds on its updates.
 * It starts in the commit that first shows it, as a page's state starts with its
 * first build, so its first request and timers do not wait for the paint.
 */
export function useBaseWidget<T extends BaseWidgetState>(state: T): T {
  useLayoutEffect(() => state.attach(), [state]);
  return useController(state);
}
