import { useCallback, type RefCallback, type RefObject } from 'react';
import { listenDrag } from '@/platform/pointer_drag';

/** A wheel that counts in lines moves this far per line, as the browsers scroll a page. */
const kWheelLinePx = 16;
/** A release faster than this (px per ms) carries the strip on a little, as a flicked finger does. */
const kFlingSpeed = 0.3;
const kFlingMs = 180;

/** How far the strip can still scroll in the direction of `delta`. */
function roomToward(strip: HTMLElement, delta: number): number {
  return delta < 0 ? strip.scrollLeft : strip.scrollWidth - strip.clientWidth - strip.scrollLeft;
}

/**
 * A sideways-scrolling strip follows a mouse as it follows a finger: a drag
 * moves it, a vertical wheel over it scrolls it sideways. A finger and a pen
 * keep the browser's own scrolling. At either end the wheel and the drag are
 * left to what lies under the strip (the page's scroll, a pager), so the strip
 * never traps them. A drag's release is not a tap. Returns the remover.
 */
export function listenStripScroll(strip: HTMLElement): () => void {
  let from = 0;
  let snap = '';
  const stopDrag = listenDrag(
    strip,
    'x',
    {
      claim: ({ dx }) => {
        if (roomToward(strip, -dx) < 1) return false;
        from = strip.scrollLeft;
        // Snapping would pull the strip back at every step of the drag.
        snap = strip.style.scrollSnapType;
        strip.style.scrollSnapType = 'none';
        strip.style.userSelect = 'none';
        strip.ownerDocument.getSelection()?.removeAllRanges();
        return true;
      },
      move: ({ dx }) => {
        strip.scrollLeft = from - dx;
      },
      end: ({ velocity }) => {
        strip.style.userSelect = '';
        strip.style.scrollSnapType = snap;
        if (Math.abs(velocity) > kFlingSpeed) strip.scrollBy({ left: -velocity * kFlingMs, behavior: 'smooth' });
      },
    },
    ['mouse'],
  );

  const onWheel = (event: WheelEvent) => {
    // Pinch zoom, a sideways wheel or a trackpad's sideways swipe stay the browser's.
    if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? kWheelLinePx : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? strip.clientWidth : 1;
    const delta = event.deltaY * unit;
    if (roomToward(strip, delta) < 1) return;
    event.preventDefault();
    strip.scrollBy({ left: delta });
  };
  strip.addEventListener('wheel', onWheel, { passive: false });

  return () => {
    stopDrag();
    strip.removeEventListener('wheel', onWheel);
  };
}

/** The ref to give a sideways strip so a mouse scrolls it (`listenStripScroll`). */
export function stripScrollRef(strip: HTMLElement | null): (() => void) | undefined {
  return strip ? listenStripScroll(strip) : undefined;
}

/** `stripScrollRef` for a strip whose view also keeps the element in `own`. */
export function useStripScroll<T extends HTMLElement>(own: RefObject<T | null>): RefCallback<T> {
  return useCallback(
    (strip: T | null) => {
      own.current = strip;
      const stop = stripScrollRef(strip);
      return () => {
        stop?.();
        own.current = null;
      };
    },
    [own],
  );
}
