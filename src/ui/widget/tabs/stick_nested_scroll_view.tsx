import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dp, dpPx } from '@/platform/screen_adapter';
import { debugPrint } from '@/platform/debug_print';
import { TabPageView, type PagePhysics } from '@/ui/widget/tabs/tab_page_view';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import styles from './stick_nested_scroll_view.module.css';

/** The tab bar that sticks: the scroll view hands it the controller it made for the pages. */
export interface StickTabBar {
  /** Design units. */
  height: number;
  tabs: string[];
  build(controller: TabController): ReactNode;
}

export interface StickNestedScrollViewProps {
  tabBar: StickTabBar;
  pages: ReactNode[];
  /** Scrolls away above the tab bar; measured after it has been laid out. */
  header?: ReactNode;
  physics?: PagePhysics;
}

/** The header is measured this long after creation, once it has been laid out. */
export const kStickHeaderMeasureMs = 100;

/**
 * A header that scrolls away, a tab bar that pins to the top once it has gone,
 * and swipeable pages whose content scrolls under the pinned bar.
 */
export function StickNestedScrollView({ tabBar, pages, header, physics = 'bouncing' }: StickNestedScrollViewProps) {
  const controller = useTabController(pages.length);
  const outer = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const [expandedHeight, setExpandedHeight] = useState(0);
  const [pinned, setPinned] = useState(false);
  const [viewport, setViewport] = useState(0);

  useEffect(() => {
    let observer: ResizeObserver | undefined;
    const timer = setTimeout(() => {
      const measured = headerBox.current?.offsetHeight ?? 0;
      debugPrint(`StickHeader Height:${measured}`);
      setExpandedHeight(measured + dpPx(tabBar.height));
      // A header that grows later (its data arrived) makes the area grow with it.
      if (headerBox.current && typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => setExpandedHeight((headerBox.current?.offsetHeight ?? 0) + dpPx(tabBar.height)));
        observer.observe(headerBox.current);
      }
    }, kStickHeaderMeasureMs);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [tabBar.height]);

  useEffect(() => {
    const el = outer.current;
    if (!el || expandedHeight === 0) return;
    const measure = () => setViewport(el.clientHeight);
    measure();
    const onScroll = () => {
      const headerHeight = headerBox.current?.offsetHeight ?? 0;
      setPinned(el.scrollTop >= headerHeight - 1);
    };
    onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [expandedHeight]);

  const headerView = header !== undefined && (
    <div ref={headerBox} className={styles.header}>
      {header}
    </div>
  );
  if (expandedHeight === 0) return <div className={styles.outer}>{headerView}</div>;
  const wrapped = pages.map((page, i) => (
    <div key={i} className={styles.pageScroll} data-testid="stick-page">
      {page}
    </div>
  ));
  if (header === undefined) {
    return (
      <div className={`${styles.outer} ${styles.pinned}`}>
        <TabPageView controller={controller} pages={wrapped} physics={physics} />
      </div>
    );
  }
  return (
    <div ref={outer} className={pinned ? `${styles.outer} ${styles.pinned}` : styles.outer} data-testid="stick-outer" data-pinned={pinned}>
      {headerView}
      <div className={styles.tabBar} style={{ height: dp(tabBar.height) }} data-testid="stick-tab-bar">
        {tabBar.build(controller)}
      </div>
      <div className={styles.body} style={{ height: viewport > 0 ? `${viewport - dpPx(tabBar.height)}px` : undefined }}>
        <TabPageView controller={controller} pages={wrapped} physics={physics} />
      </div>
    </div>
  );
}
