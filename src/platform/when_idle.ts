/**
 * Resolves when the main thread next has time (at the latest after `timeoutMs`),
 * so deferred work never delays a screen's first frame. Without idle callbacks
 * it waits `fallbackMs`.
 */
export function whenIdle(timeoutMs: number, fallbackMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, fallbackMs);
  });
}

/** Resolves once the frame now being prepared has been painted (a task after its animation frame). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Resolves once the frame now being prepared is on screen: a task after the
 * animation frame of the frame after it, which the browser starts only then.
 */
export function afterFrameShown(): Promise<void> {
  return afterNextPaint().then(afterNextPaint);
}

/** The part of the browser's task scheduler used here (not in every browser, nor in the DOM types yet). */
interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Resolves in a task that yields to rendering and input: at background
 * priority where the browser schedules tasks by priority, else in a timer
 * task. Work queued this way cannot hold back the next frame, which the
 * browser otherwise runs only after the tasks queued before it.
 */
export function belowRendering(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler) return scheduler.postTask(() => undefined, { priority: 'background' });
  return new Promise((resolve) => setTimeout(resolve, 0));
}
