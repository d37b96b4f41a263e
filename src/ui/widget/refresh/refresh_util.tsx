import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { listenDrag } from '@/platform/pointer_drag';
import { dpPx } from '@/platform/screen_adapter';
import { useController } from '@/platform/use_controller';
import { afterNextPaint } from '@/platform/when_idle';
import { watchSize } from '@/platform/watch_size';
import { kRefreshHoldMs, kRefreshTriggerDistance, pullOffset, reachedEnd } from '@/ui/widget/refresh/pull_distance';
import { LoadStatus, RefreshStatus, type RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshFooter } from '@/ui/widget/refresh/refresh_footer';
import { kRefreshHeaderHeight, RefreshHeader } from '@/ui/widget/refresh/refresh_header';
import { RefreshPlaceholders } from '@/ui/widget/refresh/refresh_placeholders';
import { useFloatingBarReach } from '@/ui/widget/refresh/floating_bars';
import { OwnerScrollerContext, useOwnerScroller } from '@/ui/widget/refresh/owner_scroller';
import { reportWheelPush } from '@/ui/widget/refresh/scroll_offset_report';
import styles from './refresh_util.module.css';
import type { ColourToken } from '@/tokens/palette';

const kFooterHeight = 44;

const ScrollParentContext = createContext<HTMLElement | null>(null);

/** False inside a page kept but not drawn (hidden by content-visibility); true where the check is not known. */
function drawn(el: Element): boolean {
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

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
  /** The scroll offset, reported while the placeholder is shown; negative while the list is pulled down. */
  onScrollOffset?: (offset: number) => void;
  /** The scroll offset on every scroll and every step of a pull, the pull as a negative offset (a browser never scrolls above 0). */
  onOffset?: (offset: number) => void;
  /** How far the content is pulled down, px: through a pull, the hold while refreshing and the retraction to 0. */
  onPullDistance?: (distance: number) => void;
  headerColor?: ColourToken;
  /** false: the list neither scrolls nor can be pulled (its owner scrolls instead). Inside an owner scroller it follows that one. */
  scrollable?: boolean;
  /** Without `onRefresh`, the list still stretches when pulled from its top and reports the pull, for an owner that follows it. */
  bounces?: boolean;
  /** false: no room at the end for the floating bars, where the lists inside keep their own. */
  barRoom?: boolean;
}

/**
 * The list frame of the app: pull-down refresh with the animated header,
 * load-more with a status footer, and a placeholder in place of the content
 * that can still be pulled to refresh.
 */
function RefreshUtilWidgetView({ child, refreshController: controller, onRefresh, onLoading, placeholder, onScrollOffset, onOffset, onPullDistance, headerColor, scrollable = true, bounces = false, barRoom = true }: RefreshUtilWidgetProps) {
  const header = useController(controller).headerStatus;
  // Inside a view that scrolls its lists with a header above them, that view's scroller is the one offset goes by.
  const owner = useOwnerScroller();
  const ownerElement = owner?.element;
  const scroller = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const pullWatched = useRef(false);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  const [fillsViewport, setFillsViewport] = useState(false);
  const [pulling, setPulling] = useState(false);
  const scrolls = owner !== null || scrollable;
  const latest = useRef({ onRefresh, onLoading, onScrollOffset, onOffset, onPullDistance, placeholder, scrollable: scrolls, bounces });
  latest.current = { onRefresh, onLoading, onScrollOffset, onOffset, onPullDistance, placeholder, scrollable: scrolls, bounces };
  const pull = useRef(0);
  // The element that scrolls the list: the frame's own, or its owner's.
  const scrolling = useCallback((): HTMLElement | null => ownerElement ?? scroller.current, [ownerElement]);
  const visible = useMemo(() => (ownerElement ? { current: ownerElement } : scroller), [ownerElement]);
  // Rows and the footer can always be scrolled above the bars floating over the list's end.
  const endPadding = useFloatingBarReach(visible);

  const reportOffset = useCallback(() => {
    const el = scrolling();
    const { onScrollOffset: report, onOffset: always, placeholder: shown } = latest.current;
    if (!el) return;
    always?.(el.scrollTop - pull.current);
    if (shown !== undefined && report) report(el.scrollTop - pull.current);
  }, [scrolling]);

  // A mouse has no pull: a wheel turned up past the top, or up to it, reports as a pull would.
  useEffect(() => {
    const el = scrolling();
    if (!el) return;
    return reportWheelPush(el, (offset) => {
      const { onScrollOffset: report, onOffset: always, placeholder: shown, scrollable: scrolls } = latest.current;
      if (offset >= 0 || !scrolls) return;
      always?.(offset);
      if (shown !== undefined && report) report(offset);
    });
  }, [scrolling]);

  const moveTrack = useCallback((offset: number, settle: boolean) => {
    const el = track.current;
    if (!el) return;
    // A frame of a kept page not shown runs no transition until the page shows, and would then play one
    // long over: it takes its place at once.
    const slides = settle && drawn(el);
    el.classList.toggle(styles.settling, slides);
    el.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    // No slide, no end of one to put the pulled header away.
    if (settle && !slides && offset === 0) setPulling(false);
    if (offset === pull.current) return;
    pull.current = offset;
    latest.current.onPullDistance?.(offset);
    reportOffset();
  }, [reportOffset]);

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

  // After a refresh that brought content the header stays a moment, then retracts. A failed one, or one
  // that ends over a placeholder, retracts at once: its header would invite a pull above a failure or nothing.
  const overPlaceholder = placeholder !== undefined;
  useEffect(() => {
    if (header !== RefreshStatus.completed && header !== RefreshStatus.failed) return;
    const retract = () => {
      moveTrack(0, true);
      controller.refreshToIdle();
    };
    if (header === RefreshStatus.failed || overPlaceholder) {
      retract();
      return;
    }
    const timer = setTimeout(retract, kRefreshHoldMs);
    return () => clearTimeout(timer);
  }, [header, overPlaceholder, controller, moveTrack]);

  // A finger, a mouse or a pen pulls the list down from its top, when refresh is enabled or the list bounces.
  useEffect(() => {
    const el = scroller.current;
    const offsetOf = scrolling();
    if (!el || !offsetOf) return;
    let following = false;
    let alive = true;
    let allowQueued = false;
    // The offset is read last: a refresh that runs decides without a layout.
    const canPull = (scrollTop?: number) => latest.current.scrollable && (latest.current.onRefresh !== undefined || latest.current.bounces) && !controller.isRefreshing && (scrollTop ?? offsetOf.scrollTop) <= 0;
    // At the top a finger moving down is ours; anywhere else the browser scrolls.
    const touchAction = (scrollTop?: number) => (canPull(scrollTop) ? 'pan-down' : 'pan-y');
    const allowTouch = () => {
      el.style.touchAction = touchAction();
    };
    // A refresh starts and ends in the middle of a build (a page's first load, its answer's rows):
    // the offset is read once that frame is painted, not by forcing its layout.
    const allowSoon = () => {
      if (allowQueued) return;
      allowQueued = true;
      void afterNextPaint().then(() => {
        allowQueued = false;
        if (alive) allowTouch();
      });
    };
    // A scroller just built is at its top, and reading its offset would force a layout of the page still being built; a later scroll sets it anew.
    el.style.touchAction = touchAction(pullWatched.current ? undefined : 0);
    pullWatched.current = true;
    offsetOf.addEventListener('scroll', allowTouch, { passive: true });
    const stopAllow = controller.subscribe(allowSoon);
    const stopDrag = listenDrag(el, 'y', {
      claim: ({ dy }) => {
        following = dy > 0 && canPull();
        if (following) el.ownerDocument.getSelection()?.removeAllRanges();
        return following;
      },
      move: ({ dy }) => {
        if (!following || controller.isRefreshing) return;
        const offset = pullOffset(dy);
        setPulling(true);
        moveTrack(offset, false);
        if (latest.current.onRefresh && offset >= dpPx(kRefreshTriggerDistance)) {
          following = false;
          startRefresh();
        }
      },
      end: () => {
        following = false;
        if (!controller.isRefreshing) {
          moveTrack(0, true);
          setPulling(false);
        }
      },
    });
    return () => {
      alive = false;
      stopDrag();
      stopAllow();
      offsetOf.removeEventListener('scroll', allowTouch);
    };
  }, [controller, moveTrack, startRefresh, scrolling]);

  const pinnedHeight = owner?.pinnedHeight ?? 0;
  useLayoutEffect(() => {
    const el = scrolling();
    setScrollParent(el);
    const body = content.current;
    if (!el || !body) return;
    return watchSize([body, el], () => setFillsViewport(body.offsetHeight > el.clientHeight - pinnedHeight));
  }, [scrolling, pinnedHeight]);

  const onScroll = () => {
    const el = scrolling();
    if (!el) return;
    const { onLoading: load } = latest.current;
    reportOffset();
    // A failed load waits for a tap on its footer; scrolling does not retry it.
    if (load && fillsViewport && controller.footerStatus === LoadStatus.idle && reachedEnd(el.scrollTop, el.clientHeight, el.scrollHeight, dpPx(kFooterHeight))) {
      controller.requestLoading();
      load();
    }
  };
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  useEffect(() => {
    if (!ownerElement) return;
    const follow = () => onScrollRef.current();
    ownerElement.addEventListener('scroll', follow, { passive: true });
    return () => ownerElement.removeEventListener('scroll', follow);
  }, [ownerElement]);

  const showFooter = onLoading !== undefined && fillsViewport;
  return (
    <div className={owner ? `${styles.frame} ${styles.owned}` : styles.frame} data-refresh-end={controller.lastEnd}>
      <div ref={scroller} className={styles.scroller} style={scrolls ? undefined : { overflowY: 'hidden', overscrollBehaviorY: 'auto' }} onScroll={owner ? undefined : onScroll} data-testid="refresh-scroller">
        <div ref={track} className={styles.track} onTransitionEnd={() => header === RefreshStatus.idle && setPulling(false)}>
          {onRefresh && <RefreshHeader color={headerColor} active={pulling || header !== RefreshStatus.idle} />}
          <ScrollParentContext.Provider value={scrollParent}>
            {/* A list inside scrolls by this frame, not by its owner. */}
            <OwnerScrollerContext.Provider value={null}>
              <div ref={content}>{placeholder ?? child}</div>
            </OwnerScrollerContext.Provider>
          </ScrollParentContext.Provider>
          {showFooter && onLoading && <RefreshFooter controller={controller} onLoading={onLoading} />}
          {barRoom && endPadding > 0 && <div style={{ height: endPadding }} aria-hidden="true" data-testid="floating-bar-padding" />}
        </div>
      </div>
    </div>
  );
}

/** The frame, with the app's empty-list placeholders as its static builders. */
export const RefreshUtilWidget = Object.assign(RefreshUtilWidgetView, RefreshPlaceholders);
