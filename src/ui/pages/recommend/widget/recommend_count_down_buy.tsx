/*
 * Counts a sale down in hours, minutes and seconds, each drawn by a `FlipNumText`. A one-second
 * interval works out the remaining time from the clock, so a late tick does not add up to an
 * error. When the time is up the interval stops itself, shows the ended parts and tells the
 * parent.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { isRunning, remainingMs, splitRemaining, type CountDownParts } from '@/ui/pages/recommend/widget/count_down_time';
import { FlipNumText } from '@/ui/pages/recommend/widget/flip_num_text';
import styles from './recommend_count_down_buy.module.css';

const kEnded: CountDownParts = { hours: -1, minutes: -1, seconds: -1 };

/** Flip count-down of a sale; starts once from its first end time and calls `onEnd` exactly once. */
export function RecommendCountDownBuy({ endTime, onEnd }: { endTime: string; onEnd: () => void }) {
  // State without a setter keeps the first end time; a later `endTime` prop is ignored.
  const [end] = useState(endTime);
  const onEndRef = useRef(onEnd);
  // Refreshed on every render, so the interval calls the newest `onEnd` without being restarted.
  onEndRef.current = onEnd;
  const [parts, setParts] = useState<CountDownParts>(() => {
    const ms = remainingMs(end, Date.now());
    return isRunning(ms) ? splitRemaining(ms, true) : { hours: 0, minutes: 0, seconds: 0 };
  });
  useEffect(() => {
    // An end time already past starts no interval, so `onEnd` is not called for it.
    if (!isRunning(remainingMs(end, Date.now()))) return undefined;
    let ended = false;
    const timer = window.setInterval(() => {
      const ms = remainingMs(end, Date.now());
      if (isRunning(ms)) {
        setParts(splitRemaining(ms, true));
        return;
      }
      window.clearInterval(timer);
      setParts(kEnded);
      if (!ended) {
        ended = true;
        onEndRef.current();
      }
    }, 1000);
    return () => window.clearInterval(timer);
  }, [end]);
  return (
    <span className={styles.row} data-testid="sale-count-down">
      <FlipNumText number={parts.hours} />
      <span className={styles.label}>{S.current.r_20162}</span>
      <FlipNumText number={parts.minutes} />
      <span className={styles.label}>{S.current.s_80240}</span>
      <FlipNumText number={parts.seconds} />
      <span className={styles.label}>{S.current.s_80090}</span>
    </span>
  );
}
