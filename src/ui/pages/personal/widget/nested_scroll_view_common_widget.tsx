import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { dp, dpPx } from '@/platform/screen_adapter';
import { StatusBar } from '@/platform/status_bar';
import { BackButton } from '@/ui/widget/app_bar_util';
import styles from './nested_scroll_view_common_widget.module.css';
import { kSkin } from '@/tokens/skin';
import { paletteAt } from '@/tokens/palette';

/** Height of the pinned bar, design units. */
export const kCollapsedBarHeight = 56;

/** The expanded header's height in design units when the page gives none. */
export function defaultExpandedHeight(statusBarHeight = StatusBar.height): number {
  return 190 - statusBarHeight;
}

/** How far the bar has turned to its collapsed colour, 0 to 1, at a scroll offset in px. */
export function collapsedShare(offset: number, expandedPx: number, barPx: number): number {
  const travel = expandedPx - barPx;
  if (travel <= 0) return 1;
  return Math.min(1, Math.max(0, offset / travel));
}

export interface NestedScrollViewCommonWidgetProps {
  body: ReactNode;
  title: string;
  /** Fills the expanded header. */
  background: ReactNode;
  /** Design units; absent: `defaultExpandedHeight()`. */
  expandedHeight?: number;
  /** Absent: the page closes when its back guard allows it. */
  backAction?: () => void;
}

/**
 * A page whose tall picture header collapses into a pinned dark bar while the
 * body scrolls under it.
 */
export function NestedScrollViewCommonWidget({ body, title, background, expandedHeight, backAction }: NestedScrollViewCommonWidgetProps) {
  // Never shorter than the pinned bar it holds.
  const expanded = Math.max(expandedHeight ?? defaultExpandedHeight(), kCollapsedBarHeight);
  const scroller = useRef<HTMLDivElement>(null);
  const [share, setShare] = useState(0);
  useEffect(() => StatusBar.setStyle('light'), []);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => setShare(collapsedShare(element.scrollTop, dpPx(expanded), dpPx(kCollapsedBarHeight)));
    onScroll();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [expanded]);
  return (
    <div ref={scroller} className={styles.frame} data-testid="nested-scroll-frame">
      <header className={styles.bar} style={{ height: dp(kCollapsedBarHeight), background: paletteAt('surface-night', share) }}>
        <div className={styles.back}>
          <BackButton color={kSkin.onNavigation} onBack={() => (backAction ? backAction() : AppNavigator.maybeBack())} />
        </div>
        <span className={styles.title}>{title}</span>
      </header>
      <div className={styles.background} style={{ height: dp(expanded), marginTop: dp(-kCollapsedBarHeight) }}>
        {background}
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
