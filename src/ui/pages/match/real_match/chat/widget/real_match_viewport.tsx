import { useEffect, useRef, type ReactNode } from 'react';
import type { ChatScrollHandle } from '@/ui/pages/match/real_match/controller/chat_lists';
import styles from './real_match_viewport.module.css';

/** Near the top by this much, the list asks for older rows. */
const kLoadMoreSlack = 24;

/**
 * The chat list's scroll box, growing upwards: offset 0 is the bottom edge
 * and the first child sits lowest. While the rows are fewer than fill it a
 * filler takes the space below them, so a short chat hangs from the top;
 * once full, the newest row rests on the bottom edge.
 */
export function RealMatchViewport({
  children,
  onScrolled,
  onReachOldest,
  onHandle,
  loading = false,
}: {
  children: ReactNode;
  /** Offset from the newest row, 0 or more. */
  onScrolled: (offset: number) => void;
  onReachOldest: () => void;
  onHandle: (handle: ChatScrollHandle | undefined) => void;
  loading?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    onHandle({
      // The box scrolls with negative offsets upwards from its bottom edge.
      offset: () => -el.scrollTop,
      maxExtent: () => el.scrollHeight - el.clientHeight,
      jumpTo: (offset) => {
        el.scrollTop = -offset;
      },
    });
    return () => onHandle(undefined);
  }, [onHandle]);
  return (
    <div
      ref={box}
      className={styles.viewport}
      onScroll={(event) => {
        const el = event.currentTarget;
        const offset = Math.max(0, Math.round(-el.scrollTop));
        onScrolled(offset);
        const extent = el.scrollHeight - el.clientHeight;
        if (extent > 0 && offset >= extent - kLoadMoreSlack) onReachOldest();
      }}
      data-testid="chat-viewport"
    >
      <div className={styles.filler} />
      {children}
      {loading && (
        <div className={styles.loading}>
          <span className={styles.spinner} />
        </div>
      )}
    </div>
  );
}
