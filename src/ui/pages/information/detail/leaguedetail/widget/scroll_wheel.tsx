/*
 * Keeps the wheel's position in the element's scrollTop alone and derives the chosen index from
 * it. Clicks and jumpTo move the scroll, and onSettle hears the index once scrolling has paused.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { dpPx } from '@/platform/screen_adapter';
import styles from './league_detail_schedule_alert.module.css';

const kItemHeight = 50;
/** A scroll that has not moved for this long has ended. */
const kSettleMs = 120;

export interface ScrollWheelHandle {
  jumpTo(index: number): void;
  /** The item under the centre line. */
  readonly centre: number;
}

/** A wheel of texts on CSS scroll snapping; the centre line marks the choice. */
export const ScrollWheel = forwardRef<ScrollWheelHandle, { items: readonly string[]; onSettle?: (index: number) => void; testId?: string }>(function ScrollWheel({ items, onSettle, testId }, ref) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef(onSettle);
  // Refreshed on each render, so a timer that fires later calls the newest callback.
  settle.current = onSettle;
  const count = items.length;
  const centre = () => {
    const el = box.current;
    if (!el || count === 0) return 0;
    // Rounds to the nearest item and clamps to the list. If an item is 50 px high, a scrollTop of
    // 130 gives 2.6 and so index 3, or 2 when there are just three items.
    return Math.min(Math.max(Math.round(el.scrollTop / dpPx(kItemHeight)), 0), count - 1);
  };
  useImperativeHandle(ref, () => ({
    jumpTo: (index) => {
      if (box.current) box.current.scrollTop = index * dpPx(kItemHeight);
    },
    // A getter, so the index is worked out when read, even in mid-scroll.
    get centre() {
      return centre();
    },
  }));
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      // Each scroll event restarts the wait. A jumpTo that moves the wheel also fires scroll, so
      // it is reported like a turn by hand.
      timer = setTimeout(() => settle.current?.(centre()), kSettleMs);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  });
  return (
    <div className={styles.half}>
      <div ref={box} className={styles.wheel} data-testid={testId}>
        <div className={styles.pad} />
        {items.map((item, i) => (
          <div
            key={i}
            className={styles.item}
            onClick={() => box.current?.scrollTo({ top: i * dpPx(kItemHeight), behavior: 'smooth' })}
          >
            {item}
          </div>
        ))}
        <div className={styles.pad} />
      </div>
      <div className={styles.lens} />
    </div>
  );
});
