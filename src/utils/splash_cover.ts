import { afterNextPaint, whenIdle } from '@/platform/when_idle';

type Step = () => void;

let shown = false;
const waiting = new Set<Step>();
let contentShown = false;
let handOver: { step: Step; timer: ReturnType<typeof setTimeout> } | undefined;

/** How long the start screen waits, once it is done, for the first list to show something. */
export const kSplashContentWaitMs = 3000;

function runHandOver(): void {
  if (!handOver) return;
  const { step, timer } = handOver;
  handOver = undefined;
  clearTimeout(timer);
  step();
}

/**
 * Whether the start screen still covers the app. The main tabs are built under
 * it so their rows are there when it goes; what they would show or play for the
 * user (the first-run guide, alerts, dialogs, sounds) waits until it has gone.
 */
export const SplashCover = {
  get isShown(): boolean {
    return shown;
  },

  /** Set by the launch status: true while the start screen is the first screen. */
  set(value: boolean): void {
    if (shown === value) return;
    shown = value;
    if (shown) return;
    const steps = [...waiting];
    waiting.clear();
    for (const step of steps) step();
  },

  /** Runs `step` at once when nothing covers the app, else once the start screen has gone. Returns the cancel. */
  whenGone(step: Step): () => void {
    if (!shown) {
      step();
      return () => undefined;
    }
    const entry: Step = () => step();
    waiting.add(entry);
    return () => waiting.delete(entry);
  },

  /**
   * Resolves once the start screen has gone, the screen it uncovered has been
   * painted and the main thread has time: the moment for what the first screen
   * does not need (decorations, outside services).
   */
  afterFirstScreen(): Promise<void> {
    return new Promise<void>((resolve) => SplashCover.whenGone(resolve))
      .then(afterNextPaint)
      .then(afterNextPaint)
      .then(() => whenIdle(1000, 100));
  },

  /** Whether a list has shown something since start-up. */
  get contentShown(): boolean {
    return contentShown;
  },

  /** Set by the first list once it shows rows, an empty state or an error. */
  markContentShown(): void {
    if (contentShown) return;
    contentShown = true;
    runHandOver();
  },

  /**
   * Runs `step` (the switch away from the start screen) once the first list has
   * something to show, or after `kSplashContentWaitMs`: a skip on a slow start
   * never uncovers an empty list, and never hangs either. Under a page opened at
   * start nothing waits. A second call before then replaces the step.
   */
  handOverWhenContent(step: Step): void {
    if (contentShown || !shown) {
      step();
      return;
    }
    if (handOver) {
      handOver.step = step;
      return;
    }
    handOver = { step, timer: setTimeout(runHandOver, kSplashContentWaitMs) };
  },

  /** Test helper. */
  reset(): void {
    shown = false;
    waiting.clear();
    contentShown = false;
    if (handOver) clearTimeout(handOver.timer);
    handOver = undefined;
  },
};
