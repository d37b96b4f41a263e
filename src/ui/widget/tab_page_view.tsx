import { useEffect, useRef, type ReactNode } from 'react';
import type { TabController } from '@/ui/widget/tab_controller';
import styles from './tab_page_view.module.css';

export type PagePhysics = 'bouncing' | 'never';

/**
 * Swipeable pages, one per tab, sharing the tab bar's controller: a swipe moves
 * the controller's page position, a tab change scrolls the pages with it.
 */
export function TabPageView({ controller, pages, physics = 'bouncing', className }: {
  controller: TabController;
  pages: ReactNode[];
  /** 'never': swiping does not change pages; only the tab bar does. */
  physics?: PagePhysics;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    el.scrollLeft = controller.value * el.clientWidth;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const follow = controller.addAnimationListener(() => {
      if (!controller.indexIsChanging) {
        el.style.scrollSnapType = '';
        return;
      }
      // Snapping would fight the frame-by-frame scroll of a tap-started change.
      el.style.scrollSnapType = 'none';
      el.scrollLeft = controller.value * el.clientWidth;
    });
    const onScroll = () => {
      if (controller.indexIsChanging || el.clientWidth === 0) return;
      controller.setPagePosition(el.scrollLeft / el.clientWidth);
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => controller.settle(), 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      follow();
      clearTimeout(settleTimer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  return (
    <div ref={box} className={[styles.pages, physics === 'never' ? styles.locked : '', className ?? ''].join(' ')}>
      {pages.map((page, i) => (
        <div key={i} className={styles.page} data-page={i}>
          {page}
        </div>
      ))}
    </div>
  );
}
