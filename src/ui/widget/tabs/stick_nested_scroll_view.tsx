import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { dp, dpPx } from '@/platform/screen_adapter';
import { debugPrint } from '@/platform/debug_print';
import { watchSize } from '@/platform/watch_size';
import { OwnerScrollerContext } from '@/ui/widget/refresh/owner_scroller';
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
 * and swipeable pages whose content scrolls under the pinned bar. One scroller
 * holds all three, so a drag or a wheel turn first collapses the header, then
 * carries on into the page's rows, and back; the refresh frames of the pages
 * pull and load more by its offset. Each page keeps its own place below the bar.
 */
export function StickNestedScrollView({ tabBar, pages, header, physics = 'bouncing' }: StickNestedScrollViewProps) {
  const controller = useTabController(pages.length);
  const [outer, setOuter] = useState<HTMLDivElement | null>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const pageBoxes = useRef<(HTMLDivElement | null)[]>([]);
  const [expandedHeight, setExpandedHeight] = useState(0);
  const [pinned, setPinned] = useState(false);
  const [viewport, setViewport] = useState(0);
  const [index, setIndex] = useState(controller.index);
  const [pageHeights, setPageHeights] = useState<readonly number[]>([]);
  // How far below the pinned bar each page was left, restored when it is shown again.
  const placesBelow = useRef<number[]>([]);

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
    if (!outer) return;
    const onScroll = () => setPinned(outer.scrollTop >= (headerBox.current?.offsetHeight ?? 0) - 1);
    onScroll();
    outer.addEventListener('scroll', onScroll, { passive: true });
    const stopSize = watchSize([outer], () => setViewport(outer.clientHeight));
    // The pages' own heights, so the view scrolls to the last row of the page shown and no further.
    const stopPages = watchSize(
      pageBoxes.current.filter((box): box is HTMLDivElement => box !== null),
      () => setPageHeights(pageBoxes.current.map((box) => box?.offsetHeight ?? 0)),
    );
    return () => {
      outer.removeEventListener('scroll', onScroll);
      stopSize();
      stopPages();
    };
  }, [outer, pages.length]);

  const shownIndex = useRef(index);
  useEffect(() => {
    // A new number of pages brings a new controller, at its own index.
    shownIndex.current = controller.index;
    setIndex(controller.index);
    return controller.addListener(() => {
      // A change is told as it starts and again as it ends: the place is the one the page shown had.
      if (controller.index === shownIndex.current) return;
      if (outer) placesBelow.current[shownIndex.current] = Math.max(0, outer.scrollTop - (headerBox.current?.offsetHeight ?? 0));
      shownIndex.current = controller.index;
      setIndex(controller.index);
    });
  }, [controller, outer]);

  // A page shown again stands where it was left under the pinned bar; one not yet scrolled, at its first row.
  const restored = useRef(index);
  useLayoutEffect(() => {
    if (!outer || restored.current === index) return;
    restored.current = index;
    const headerHeight = headerBox.current?.offsetHeight ?? 0;
    outer.scrollTop = Math.min(outer.scrollTop, headerHeight) + (outer.scrollTop >= headerHeight - 1 ? (placesBelow.current[index] ?? 0) : 0);
  }, [outer, index]);

  const pinnedHeight = dpPx(tabBar.height);
  const owner = useMemo(() => (outer ? { element: outer, pinnedHeight } : null), [outer, pinnedHeight]);

  const headerView = header !== undefined && (
    <div ref={headerBox} className={styles.header}>
      {header}
    </div>
  );
  if (expandedHeight === 0) return <div className={styles.outer}>{headerView}</div>;
  if (header === undefined) {
    const wrapped = pages.map((page, i) => (
      <div key={i} className={styles.pageScroll} data-testid="stick-page">
        {page}
      </div>
    ));
    return (
      <div className={styles.outer}>
        <TabPageView controller={controller} pages={wrapped} physics={physics} />
      </div>
    );
  }
  // Below the pinned bar there is always a screen's worth of room, so the header collapses whatever the page holds.
  const room = Math.max(0, viewport - pinnedHeight);
  const wrapped = pages.map((page, i) => (
    <div
      key={i}
      ref={(box) => {
        pageBoxes.current[i] = box;
      }}
      className={styles.page}
      style={{ minHeight: room > 0 ? `${room}px` : undefined }}
      data-testid="stick-page"
    >
      {page}
    </div>
  ));
  return (
    <div ref={setOuter} className={styles.outer} data-testid="stick-outer" data-pinned={pinned}>
      {headerView}
      <div className={styles.tabBar} style={{ height: dp(tabBar.height) }} data-testid="stick-tab-bar">
        {tabBar.build(controller)}
      </div>
      <div className={styles.body} style={{ height: `${Math.max(room, pageHeights[index] ?? 0)}px` }}>
        <OwnerScrollerContext.Provider value={owner}>
          <TabPageView controller={controller} pages={wrapped} physics={physics} className={styles.pages} />
        </OwnerScrollerContext.Provider>
      </div>
    </div>
  );
}
