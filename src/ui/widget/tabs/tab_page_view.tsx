import { useEffect, useRef, type ReactNode } from 'react';
import { listenDrag } from '@/platform/pointer_drag';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { swipeTarget } from '@/ui/widget/tabs/swipe_target';
import styles from './tab_page_view.module.css';

export type PagePhysics = 'bouncing' | 'never';

/**
 * Swipeable pages, one per tab, sharing the tab bar's controller: a swipe moves
 * the controller's page position, a tab change scrolls the pages with it.
 * Swipes come as Pointer Events, so a finger, a mouse and a pen all turn pages;
 * a trackpad's sideways scroll still scrolls them natively.
 */
export function TabPageView({ controller, pages, physics = 'bouncing', className }: {
  controller: TabController;
  pages: ReactNode[];
  /** 'never': swiping does not change pages; only the tab bar does. */
  physics?: PagePhysics;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const placed = useRef(false);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // A new box stands at its first page already; reading its width would lay the page out before its first frame.
    if (placed.current || controller.value !== 0) el.scrollLeft = controller.value * el.clientWidth;
    placed.current = true;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let dragging = false;
    const follow = controller.addAnimationListener(() => {
      if (dragging) return;
      if (!controller.indexIsChanging) {
        // A busy frame can end a change before its last step was drawn: land on the page, or the snap takes the
        // nearer one. The user's own scroll already stands where it reports, and a write would stop it.
        const landing = controller.value * el.clientWidth;
        if (Math.abs(el.scrollLeft - landing) >= 1) el.scrollLeft = landing;
        el.style.scrollSnapType = '';
        return;
      }
      // Snapping would fight the frame-by-frame scroll of a tap-started change.
      el.style.scrollSnapType = 'none';
      el.scrollLeft = controller.value * el.clientWidth;
    });
    const onScroll = () => {
      if (dragging || controller.indexIsChanging || el.clientWidth === 0) return;
      const position = el.scrollLeft / el.clientWidth;
      // The pages' own placement (a first page other than the first, a landing) moves nothing: the bars need no redraw.
      if (position === controller.value) return;
      controller.setPagePosition(position);
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => controller.settle(), 120);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    let from = 0;
    const stopDrag =
      physics === 'never'
        ? undefined
        : listenDrag(el, 'x', {
            claim: () => {
              if (el.clientWidth === 0) return false;
              controller.interrupt();
              dragging = true;
              clearTimeout(settleTimer);
              from = controller.value;
              el.style.scrollSnapType = 'none';
              el.ownerDocument.getSelection()?.removeAllRanges();
              return true;
            },
            move: ({ dx }) => {
              const position = Math.min(Math.max(from - dx / el.clientWidth, 0), controller.length - 1);
              el.scrollLeft = position * el.clientWidth;
              controller.setPagePosition(position);
            },
            end: ({ velocity }) => {
              dragging = false;
              // The pointer moving left moves the pages on to later ones.
              controller.animateTo(swipeTarget(el.scrollLeft / el.clientWidth, (-velocity * 1000) / el.clientWidth, controller.length));
            },
          });
    return () => {
      follow();
      stopDrag?.();
      clearTimeout(settleTimer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [controller, physics]);

  return (
    <div ref={box} className={[styles.pages, physics === 'never' ? styles.locked : styles.swipeable, className ?? ''].join(' ')}>
      {pages.map((page, i) => (
        <div key={i} className={styles.page} data-page={i}>
          {page}
        </div>
      ))}
    </div>
  );
}
