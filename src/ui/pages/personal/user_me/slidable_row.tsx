import { useEffect, useRef, useState, type ReactNode } from 'react';
import { listenDrag } from '@/platform/pointer_drag';
import styles from './users_me_lists.module.css';

const kActionWidth = 70;

/** A row that, dragged to the left, shows one action at its end; a tap on the action closes the row first. */
export function SlidableRow({ children, action, onAction }: { children: ReactNode; action: string; onAction: () => void }) {
  const content = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const open = useRef(false);
  // The click a drag's release sends is the drag's, not a tap that closes the row.
  const dragEnded = useRef(false);

  useEffect(() => {
    const el = content.current;
    if (!el) return;
    let from = 0;
    return listenDrag(el, 'x', {
      claim: ({ dx }) => {
        if (dx > 0 && !open.current) return false;
        from = open.current ? -kActionWidth : 0;
        setDragging(true);
        return true;
      },
      move: ({ dx }) => setOffset(Math.min(0, Math.max(-kActionWidth, from + dx))),
      end: ({ dx }) => {
        setDragging(false);
        dragEnded.current = true;
        setTimeout(() => (dragEnded.current = false), 0);
        open.current = from + dx < -kActionWidth / 2;
        setOffset(open.current ? -kActionWidth : 0);
      },
    });
  }, []);

  const close = () => {
    open.current = false;
    setOffset(0);
  };

  return (
    <div className={styles.slideRow}>
      <button
        type="button"
        className={styles.slideAction}
        aria-hidden={offset === 0}
        tabIndex={offset === 0 ? -1 : 0}
        onClick={() => {
          close();
          onAction();
        }}
        data-testid="slide-action"
      >
        {action}
      </button>
      <div
        ref={content}
        className={dragging ? `${styles.slideContent} ${styles.dragging}` : styles.slideContent}
        style={{ transform: `translateX(${offset}px)` }}
        onClickCapture={(event) => {
          // A tap on an open row closes it instead of opening the post.
          if (!open.current || dragEnded.current) return;
          event.stopPropagation();
          close();
        }}
      >
        {children}
      </div>
    </div>
  );
}
