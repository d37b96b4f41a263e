import { useEffect, useRef, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { reportScrollOffsets } from '@/ui/widget/refresh/scroll_offset_report';
import styles from './player_tab_list.module.css';

/** A tab's scrolling list: a fixed bar above, the body below; every offset goes to the page. */
export function PlayerTabList({ testId, bar, onScroll, children }: { testId: string; bar?: ReactNode; onScroll: (offset: number) => void; children: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => {
    const el = list.current;
    return el ? reportScrollOffsets(el, (offset) => latest.current(offset)) : undefined;
  }, []);
  return (
    <div className={styles.tab}>
      {bar}
      <div ref={list} className={styles.list} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

/** The 50-high bar of a tab's choosers, or its spinner while they load. */
export function PlayerChooserBar({ loading, children }: { loading: boolean; children?: ReactNode }) {
  return (
    <div className={styles.bar}>
      {loading ? <SpinLoading color="default" className={styles.spinner} data-testid="player-chooser-loading" /> : children}
    </div>
  );
}
