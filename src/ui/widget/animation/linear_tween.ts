import { useEffect, useRef, useState } from 'react';

/** The values `elapsed` ms into a linear change from `from` to `to` over `duration` ms; a value new in `to` starts at 0. */
export function linearTweenAt(from: readonly number[], to: readonly number[], elapsed: number, duration: number): number[] {
  const t = duration > 0 ? Math.min(Math.max(elapsed / duration, 0), 1) : 1;
  return to.map((end, i) => {
    const start = from[i] ?? 0;
    return start + (end - start) * t;
  });
}

/**
 * Values that follow `target` with a linear change of `duration` ms each time it
 * changes: the first values show at once (or turn from `start`, what a view drawn
 * before this one showed), a change starts from what is drawn now.
 * The frames end with the view.
 */
export function useLinearTween(target: readonly number[], duration: number, start?: readonly number[]): readonly number[] {
  const [shown, setShown] = useState(start ?? target);
  const drawn = useRef(start ?? target);
  const key = target.join();
  useEffect(() => {
    const from = drawn.current;
    const to = key === '' ? [] : key.split(',').map(Number);
    if (from.join() === key) return;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const values = linearTweenAt(from, to, now - start, duration);
      drawn.current = values;
      setShown(values);
      if (now - start < duration) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, duration]);
  return shown;
}
