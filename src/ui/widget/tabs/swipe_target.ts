/** Faster than this, in pages per second, a release flings on to the next page. */
export const kFlingPagesPerSecond = 0.8;

/**
 * The page a swipe comes to rest on, from where the pages are at the release
 * (`position`, in pages) and how fast they were moving (pages per second,
 * positive towards the later pages): a fling goes on to the next page in its
 * direction; a slow release settles on the nearest page.
 */
export function swipeTarget(position: number, velocity: number, length: number): number {
  let target = Math.round(position);
  if (velocity >= kFlingPagesPerSecond) target = Math.ceil(position);
  else if (velocity <= -kFlingPagesPerSecond) target = Math.floor(position);
  return Math.min(Math.max(target, 0), Math.max(length - 1, 0));
}
