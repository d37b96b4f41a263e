import { useEffect, useRef, type ReactNode } from 'react';
import { reportScrollOffsets } from '@/ui/widget/refresh/scroll_offset_report';
import styles from './real_match_tab_scroll.module.css';

/**
 * The scrolling body of a match page tab: its offset reaches the page's
 * header on every change, also while a finger or the wheel pushes it past
 * an end, so that even a short tab collapses and expands the header.
 */
export function RealMatchTabScroll({ onStick, children }: { onStick: (offset: number) => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const stick = useRef(onStick);
  stick.current = onStick;
  useEffect(() => {
    const el = box.current;
    return el ? reportScrollOffsets(el, (offset) => stick.current(offset)) : undefined;
  }, []);
  return (
    <div ref={box} className={styles.scroll} data-testid="real-match-tab-scroll">
      {children}
    </div>
  );
}
