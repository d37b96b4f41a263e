import { kRefreshHeaderHeight } from '@/ui/widget/refresh/refresh_header';

/** Pulling farther than this starts the refresh at once, without waiting for the release. */
export const kRefreshTriggerDistance = 80;
/** How long the header stays after a refresh has ended, before it retracts. */
export const kRefreshHoldMs = 600;

/** The list follows the finger at half speed, up to twice the header height. */
export function pullOffset(fingerDistance: number): number {
  if (fingerDistance <= 0) return 0;
  return Math.min(fingerDistance * 0.5, kRefreshHeaderHeight * 2);
}

/** Whether the list is at its end, closer than one footer height. */
export function reachedEnd(scrollTop: number, clientHeight: number, scrollHeight: number, footerHeight: number): boolean {
  return scrollTop + clientHeight >= scrollHeight - footerHeight;
}
