/*
 * Starts a timer on press, stops it on release, cancel or movement, and remembers whether it fired
 * so that the caller's click handler can ask `consumed` and skip the tap that follows.
 */
import { useRef, type PointerEvent } from 'react';

const kLongPressMs = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const kSlopPx = 8;

/** A long press by finger or mouse; the tap that ends it is swallowed (`consumed`). */
export function useLongPress(onLongPress: () => void): {
  handlers: { onPointerDown: (e: PointerEvent) => void; onPointerMove: (e: PointerEvent) => void; onPointerUp: () => void; onPointerCancel: () => void; onContextMenu: (e: { preventDefault(): void }) => void };
  consumed: () => boolean;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    handlers: {
      onPointerDown: (e) => {
        // Clears a mark nobody consumed, which would otherwise swallow the tap of this new press.
        fired.current = false;
        start.current = { x: e.clientX, y: e.clientY };
        stop();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, kLongPressMs);
      },
      onPointerMove: (e) => {
        const from = start.current;
        // Distance is measured from the press point in a straight line: 6 across and 6 down is
        // about 8.5, so it stops the timer.
        if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > kSlopPx) stop();
      },
      onPointerUp: stop,
      onPointerCancel: stop,
      onContextMenu: (e) => e.preventDefault(),
    },
    // Reading also resets the mark, so ask once per tap.
    consumed: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
