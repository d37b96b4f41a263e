import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dpPx } from '@/platform/screen_adapter';
import { useController } from '@/platform/use_controller';
import { kRefreshHoldMs, kRefreshTriggerDistance, pullOffset, reachedEnd } from '@/ui/widget/pull_distance';
import { LoadStatus, RefreshStatus, type RefreshController } from '@/ui/widget/refresh_controller';
import { RefreshFooter } from '@/ui/widget/refresh_footer';
import { kRefreshHeaderHeight, RefreshHeader } from '@/ui/widget/refresh_header';
import { RefreshPlaceholders } from '@/ui/widget/refresh_placeholders';
import styles from './refresh_util.module.css';

const kFooterHeight = 44;

const ScrollParentContext = createContext<HTMLElement | null>(null);

/** The frame's scrolling element, for a virtualised list inside it (`customScrollParent`). */
export function useRefreshScrollParent(): HTMLElement | null {
  return useContext(ScrollParentContext);
}

export interface RefreshUtilWidgetProps {
  child: ReactNode;
  refreshController: RefreshController;
  /** Absent: the list cannot be pulled down. */
  onRefresh?: () => void;
  /** Absent: no load-more and an empty footer. */
  onLoading?: () => void;
  /** Shown instead of `child` while present. */
  placeholder?: ReactNode;
  /** The scroll offset, reported while the placeholder is shown. */
  onScrollOffset?: (offset: number) => void;
  headerColor?: string;
}

/**
 * The list frame of the app: pull-down refresh with the animated header,
 * load-more with a status footer, and a placeholder in place of the content
 * that can still be pulled to refresh.
 */
function RefreshUtilWidgetView({ child, refreshController: controller, onRefresh, onLoading, placeholder, onScrollOffset, headerColor }: RefreshUtilWidgetProps) {
  const header = useController(controller).headerStatus;
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const [fillsViewport, setFillsViewport] = useState(false);
  const [pulling, setPulling] = useState(false);
  const latest = useRef({ onRefresh, onLoading, onScrollOffset, placeholder });
  latest.current = { onRefresh, onLoading, onScrollOffset, placeholder };

  const moveTrack = useCallback((offset: number, settle: boolean) => {
    const el = track.current;
    if (!el) return;
    el.classList.toggle(styles.settling, settle);
    el.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  }, []);

  const startRefresh = useCallback(() => {
    const { onRefresh: refresh, onLoading: load } = latest.current;
    if (!refresh || controller.isRefreshing) return;
    // Every refresh starts with a clean footer, so "no more" or "failed" goes away.
    if (load) controller.loadComplete();
    controller.startRefreshing();
    moveTrack(dpPx(kRefreshHeaderHeight), true);
    refresh();
  }, [controller, moveTrack]);

  useEffect(() => {
    controller.onRequestRefresh = startRefresh;
    return () => {
      if (controller.onRequestRefresh === startRefresh) controller.onRequestRefresh = undefined;
    };
  }, [controller, startRefresh]);

  // After the refresh ends the header stays a moment, then retracts.
  useEffect(() => {
    if (header !== RefreshStatus.completed && header !== RefreshStatus.failed) return;
    const timer = setTimeout(() => {
      moveTrack(0, true);
      controller.refreshToIdle();
    }, kRefreshHoldMs);
    return () => clearTimeout(timer);
  }, [header, controller, moveTrack]);

  // Touch pull: only from the top of the list, and only when refresh is enabled.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | undefined;
    const onStart = (event: TouchEvent) => {
      startY = el.scrollTop <= 0 && latest.current.onRefresh && !controller.isRefreshing ? event.touches[0].clientY : undefined;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined || controller.isRefreshing) return;
      const offset = pullOffset(event.touches[0].clientY - startY);
      if (offset <= 0) return;
      event.preventDefault();
      setPulling(true);
      moveTrack(offset, false);
      if (offset >= dpPx(kRefreshTriggerDistance)) {
        startY = undefined;
        startRefresh();
      }
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (!controller.isRefreshing) {
        moveTrack(0, true);
        setPulling(false);
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [controller, moveTrack, startRefresh]);

  useLayoutEffect(() => {
    setScrollParent(scroller.current);
    const el = scroller.current;
    const body = content.current;
    if (!el || !body) return;
    const measure = () => setFillsViewport(body.offsetHeight > el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(body);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const { onLoading: load, onScrollOffset: report, placeholder: shown } = latest.current;
    if (shown !== undefined && report) report(el.scrollTop);
    // A failed load waits for a tap on its footer; scrolling does not retry it.
    if (load && fillsViewport && controller.footerStatus === LoadStatus.idle && reachedEnd(el.scrollTop, el.clientHeight, el.scrollHeight, dpPx(kFooterHeight))) {
      controller.requestLoading();
      load();
    }
  };

  const showFooter = onLoading !== undefined && fillsViewport;
  return (
    <div className={styles.frame}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="refresh-scroller">
        <div ref={track} className={styles.track} onTransitionEnd={() => header === RefreshStatus.idle && setPulling(false)}>
          {onRefresh && <RefreshHeader color={headerColor} active={pulling || header !== RefreshStatus.idle} />}
          <ScrollParentContext.Provider value={scrollParent}>
            <div ref={content}>{placeholder ?? child}</div>
          </ScrollParentContext.Provider>
          {showFooter && onLoading && <RefreshFooter controller={controller} onLoading={onLoading} />}
        </div>
      </div>
    </div>
  );
}

/** The frame, with the app's empty-list placeholders as its static builders. */
export const RefreshUtilWidget = Object.assign(RefreshUtilWidgetView, RefreshPlaceholders);
