import { afterNextPaint, whenIdle } from '@/platform/when_idle';

type Step = () => void;

let shown = false;
const waiting = new Set<Step>();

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

  /** Test helper. */
  reset(): void {
    shown = false;
    waiting.clear();
  },
};
