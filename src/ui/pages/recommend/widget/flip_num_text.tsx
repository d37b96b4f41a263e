/*
 * Draws a number as an upper and a lower half and plays a folding animation when it drops by
 * exactly one. An effect compares each new `number` with the last one in a ref and sets `from` to
 * the old value. While `from` is set, the resting upper half and the folding lower half still show
 * the old number.
 */
import { useEffect, useRef, useState } from 'react';
import styles from './flip_num_text.module.css';

function digits(n: number): string {
  // 5 gives "05" and 12 gives "12"; a negative number gives a single "0".
  return n >= 0 && n < 10 ? `0${n}` : String(Math.max(n, 0));
}

function Half({ number, top, className = '' }: { number: number; top: boolean; className?: string }) {
  return (
    <span className={`${styles.half} ${top ? styles.top : styles.bottom} ${className}`}>
      <span className={styles.tile}>{digits(number)}</span>
    </span>
  );
}

/**
 * One flip digit. Going one lower it turns in two 450 ms phases: the lower
 * half of the old number folds away, then the upper half of the new one folds down.
 */
export function FlipNumText({ number }: { number: number }) {
  const [shown, setShown] = useState(number);
  const [from, setFrom] = useState<number | undefined>(undefined);
  const last = useRef(number);
  useEffect(() => {
    if (number === last.current) return undefined;
    const previous = last.current;
    last.current = number;
    setShown(number);
    // Other changes, such as 0 to 59, swap at once. `from` is cleared here because the cleanup has
    // already cancelled the timer of a flip still running.
    if (number !== previous - 1) {
      setFrom(undefined);
      return undefined;
    }
    setFrom(previous);
    const timer = window.setTimeout(() => setFrom(undefined), 900);
    return () => window.clearTimeout(timer);
  }, [number]);
  return (
    <span className={styles.flip} aria-label={digits(shown)}>
      <span className={styles.column}>
        <Half number={from ?? shown} top />
        <Half number={shown} top className={from !== undefined ? styles.foldDown : styles.hidden} key={`t${shown}`} />
      </span>
      <span className={styles.column}>
        <Half number={shown} top={false} />
        {from !== undefined && <Half number={from} top={false} className={styles.foldAway} key={`b${from}`} />}
      </span>
    </span>
  );
}
