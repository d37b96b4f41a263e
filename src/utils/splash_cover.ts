import { afterFrameShown, whenIdle } from '@/platform/when_idle';

type Step = () => void;

let shown = false;
const waiting = new Set<Step>();
let contentShown = false;
let contentFrameShown = false;
const afterContent = new Set<Step>();
let handOver: { step: Step; timer: ReturnType<typeof setTimeout> } | undefined;

/** How long the start screen waits, once it is done, for the first list to show something. */
export const kSplashContentWaitMs = 3000;

/** A hidden page paints nothing: the first screen's pictures load after this long without its frames. */
const kContentPaintWaitMs = 1000;

function runAll(steps: Set<Step>): void {
  const due = [...steps];
  steps.clear();
  for (const step of due) step();
}

/** Runs `step` at once when `ready`, else keeps it with `steps` until they run. Returns the cancel. */
function nowOrWith(ready: boolean, steps: Set<Step>, step: Step): () => void {
  if (ready) {
    step();
    return () => undefined;
  }
  const entry: Step = () => step();
  steps.add(entry);
  return () => steps.delete(entry);
}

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
    runAll(waiting);
    // Gone with the rows just shown, it leaves their pictures waiting for the rows' frame.
    if (!contentShown) runAll(afterContent);
  },

  /** Runs `step` at once when nothing covers the app, else once the start screen has gone. Returns the cancel. */
  whenGone(step: Step): () => void {
    return nowOrWith(!shown, waiting, step);
  },

  /**
   * Resolves once the start screen has gone, the screen it uncovered has been
   * painted and the main thread has time: the moment for what the first screen
   * does not need (decorations, outside services).
   */
  afterFirstScreen(): Promise<void> {
    return new Promise<void>((resolve) => SplashCover.whenGone(resolve))
      .then(afterFrameShown)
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
    void Promise.race([afterFrameShown(), new Promise<void>((resolve) => setTimeout(resolve, kContentPaintWaitMs))]).then(() => {
      contentFrameShown = true;
      runAll(afterContent);
    });
  },

  /**
   * Whether what the first screen's rows can show a moment later (pictures from
   * the network) may load: the first list's content has been painted, or nothing
   * covers the app and no list is about to be painted. Each picture's response is
   * a task of the page's thread, and a screenful of them would hold back the
   * frames that bring the rows in.
   */
  get contentPainted(): boolean {
    return contentFrameShown || (!shown && !contentShown);
  },

  /** Runs `step` at once when `contentPainted` holds, else once it does. Returns the cancel. */
  whenContentPainted(step: Step): () => void {
    return nowOrWith(SplashCover.contentPainted, afterContent, step);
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
    contentFrameShown = false;
    afterContent.clear();
    if (handOver) clearTimeout(handOver.timer);
    handOver = undefined;
  },
};
