import { useEffect, useState } from 'react';
import { countDownText, isRunning, remainingMs, splitRemaining } from '@/ui/pages/recommend/widget/count_down_time';
import styles from './recommend_count_down.module.css';

const kZero = '00 : 00 : 00';

function textAt(endTime: string): string {
  const ms = remainingMs(endTime, Date.now());
  return isRunning(ms) ? countDownText(splitRemaining(ms, false)) : kZero;
}

/** Text count-down to `endTime`; restarts whenever it is given a new end time. */
export function RecommendCountDown({ endTime }: { endTime: string }) {
  const [text, setText] = useState(() => textAt(endTime));
  useEffect(() => {
    setText(textAt(endTime));
    if (!isRunning(remainingMs(endTime, Date.now()))) return undefined;
    // The clock is read at every tick: a page throttled in the background still ends on time.
    const timer = window.setInterval(() => {
      const next = textAt(endTime);
      setText(next);
      if (next === kZero) window.clearInterval(timer);
    }, 1000);
    return () => window.clearInterval(timer);
  }, [endTime]);
  return <span className={styles.pill}>{text}</span>;
}
