import { useEffect, useRef, type ReactNode } from 'react';
import { listenDrag } from '@/platform/pointer_drag';
import styles from './swipe_row.module.css';

const kSettleMs = 200;
/** A fling faster than this (px per ms) opens or closes the row whatever its travel. */
const kFlingSpeed = 0.3;

/**
 * A row that slides left to show its actions at its right end. Its drag is a
 * Pointer Events recogniser, so a finger, a mouse and a pen all open it, and a
 * pager around it does not take the sideways drag. An open row closes on a
 * press anywhere else and when one of its actions is tapped.
 */
export function SwipeRow({ children, actions, className }: { children: ReactNode; actions: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const side = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const row = box.current;
    const moving = track.current;
    const actionBox = side.current;
    if (!row || !moving || !actionBox) return;
    let offset = 0;
    let from = 0;
    const place = (x: number, animate: boolean) => {
      offset = x;
      moving.style.transition = animate ? `transform ${kSettleMs}ms ease-out` : 'none';
      moving.style.transform = x === 0 ? '' : `translateX(${x}px)`;
      row.dataset.open = String(x !== 0);
    };
    const onOutside = (event: PointerEvent) => {
      if (offset !== 0 && !row.contains(event.target as Node)) place(0, true);
    };
    // A tap on the slid content closes the row rather than opening the item.
    const onContentClick = (event: MouseEvent) => {
      if (offset === 0 || actionBox.contains(event.target as Node)) return;
      event.stopPropagation();
      event.preventDefault();
      place(0, true);
    };
    const onActionClick = () => place(0, true);
    const stop = listenDrag(row, 'x', {
      claim: ({ dx }) => dx < 0 || offset !== 0,
      move: ({ dx }) => {
        if (from === 0 && dx === 0) return;
        place(Math.min(0, Math.max(-actionBox.offsetWidth, from + dx)), false);
      },
      end: ({ velocity }) => {
        const width = actionBox.offsetWidth;
        const open = velocity < -kFlingSpeed || (velocity <= kFlingSpeed && offset < -width / 2);
        place(open ? -width : 0, true);
        from = open ? -width : 0;
      },
    });
    const onDown = () => {
      from = offset;
    };
    row.addEventListener('pointerdown', onDown);
    moving.addEventListener('click', onContentClick, { capture: true });
    actionBox.addEventListener('click', onActionClick);
    const doc = row.ownerDocument;
    doc.addEventListener('pointerdown', onOutside, { capture: true });
    return () => {
      stop();
      row.removeEventListener('pointerdown', onDown);
      moving.removeEventListener('click', onContentClick, { capture: true });
      actionBox.removeEventListener('click', onActionClick);
      doc.removeEventListener('pointerdown', onOutside, { capture: true });
    };
  }, []);

  return (
    <div ref={box} className={className ? `${styles.row} ${className}` : styles.row} data-open="false">
      <div ref={track} className={styles.track}>
        {children}
        <div ref={side} className={styles.actions}>
          {actions}
        </div>
      </div>
    </div>
  );
}
