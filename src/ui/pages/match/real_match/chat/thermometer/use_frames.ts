/*
 * Runs a callback on each display frame while the playback gate lets the element play. The
 * callback and the clock sit in refs refreshed on every render, so a running loop picks up new
 * ones without a restart.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { gatePlayback } from '@/ui/widget/animation/playback_gate';

/** Calls `onFrame` with the clock's time on every display frame while `element` is on screen. */
export function useFrames(element: RefObject<Element | null>, onFrame: (now: number) => void, now: () => number = () => performance.now()): void {
  const frame = useRef(onFrame);
  frame.current = onFrame;
  const clock = useRef(now);
  clock.current = now;
  useEffect(() => {
    const el = element.current;
    if (!el) return undefined;
    let handle: number | undefined;
    const tick = () => {
      frame.current(clock.current());
      handle = requestAnimationFrame(tick);
    };
    const stop = () => {
      if (handle !== undefined) cancelAnimationFrame(handle);
      handle = undefined;
    };
    const ungate = gatePlayback(el, {
      play: () => {
        // The handle doubles as the running flag, so a repeated play starts no second loop.
        if (handle === undefined) handle = requestAnimationFrame(tick);
      },
      pause: stop,
    });
    return () => {
      ungate();
      stop();
    };
  }, [element]);
}
