import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/platform/screen_adapter';
import type { EdgeInsets } from '@/ui/widget/layout_values';
import {
  centeredScrollOffset,
  followValue,
  indicatorRect,
  lerpColor,
  lerpWeight,
  paintedIndicatorRect,
  selectedShare,
  tabLooks,
  tabScale,
  type TabRect,
} from '@/ui/widget/tabs/scale_tab_bar_math';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { UnderlineTabIndicator, type TabIndicatorDecoration } from '@/ui/widget/tabs/tab_indicators';
import styles from './scale_tab_bar.module.css';
import { useStripScroll } from '@/platform/strip_scroll';
import type { ColourToken } from '@/tokens/palette';

/** A label style: font size in design units and an optional weight. */
export interface TabLabelStyle {
  fontSize: number;
  fontWeight?: number;
}

export const kTabBarHeight = 48;

export interface ScaleTabBarProps {
  tabs: ReactNode[];
  controller: TabController;
  isScrollable: boolean;
  indicatorColor?: ColourToken;
  indicator?: TabIndicatorDecoration;
  indicatorSize?: 'tab' | 'label';
  labelColor: ColourToken;
  unselectedLabelColor: ColourToken;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  /** Logical pixels, unscaled; 16 left and right when absent. */
  labelPadding?: EdgeInsets;
  onTap?: (index: number) => void;
  /** Extra class of each tab (a title bar gives its titles a margin). */
  tabClassName?: string;
  /** Extra class of the bar (a title bar gives it its own height). */
  className?: string;
}

/**
 * A row of tab labels bound to a tab controller. The current label is drawn
 * larger and the enlargement follows the page position continuously; every
 * label keeps the layout width of the unselected size.
 */
export function ScaleTabBar({
  tabs,
  controller,
  isScrollable,
  indicatorColor = 'var(--adm-color-primary)',
  indicator,
  indicatorSize = 'tab',
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding = { left: 16, right: 16 },
  onTap,
  tabClassName,
  className,
}: ScaleTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const barRef = useStripScroll(bar);
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const mark = useRef<HTMLDivElement>(null);
  const offsets = useRef<number[]>([]);
  // Read with the offsets, so painting reads no layout.
  const labelWidths = useRef<number[]>([]);
  const barHeight = useRef(0);
  const lastPainted = useRef<TabRect | undefined>(undefined);
  const initialScrollDone = useRef(false);
  const [current, setCurrent] = useState(controller.index);

  const decoration = indicator ?? new UnderlineTabIndicator(indicatorColor);
  const latest = useRef({ decoration, indicatorSize, labelColor, unselectedLabelColor, labelStyle, unselectedLabelStyle });
  latest.current = { decoration, indicatorSize, labelColor, unselectedLabelColor, labelStyle, unselectedLabelStyle };

  const centred = useCallback((k: number) => {
    const el = bar.current;
    if (!el || !isScrollable) return 0;
    return centeredScrollOffset(offsets.current, k, el.clientWidth, el.scrollWidth - el.clientWidth);
  }, [isScrollable]);

  const paint = useCallback(() => {
    const s = latest.current;
    const ratio = s.labelStyle.fontSize / s.unselectedLabelStyle.fontSize;
    const looks = tabLooks(controller);
    looks.forEach((look, i) => {
      const label = labelRefs.current[i];
      if (!label) return;
      const share = selectedShare(look);
      label.style.transform = `scale(${tabScale(look, ratio)})`;
      label.style.color = lerpColor(s.unselectedLabelColor, s.labelColor, share);
      label.style.fontWeight = String(lerpWeight(s.unselectedLabelStyle.fontWeight ?? 400, s.labelStyle.fontWeight ?? 400, share));
    });
    const el = mark.current;
    const edges = offsets.current;
    if (!el || edges.length < 2 || !bar.current) return;
    const rectOf = (k: number) => indicatorRect(edges, k, s.indicatorSize === 'label' ? labelWidths.current[k] : undefined);
    const rect = paintedIndicatorRect(controller, rectOf, edges.length - 2, lastPainted.current);
    lastPainted.current = rect;
    const box = s.decoration.box(rect, barHeight.current);
    el.style.transform = `translate(${box.left}px, ${box.top}px)`;
    el.style.width = `${box.width}px`;
    el.style.height = `${box.height}px`;
    el.style.borderRadius = `${box.radius}px`;
    el.style.background = box.color;
  }, [controller]);

  const measure = useCallback(() => {
    const els = tabRefs.current.slice(0, controller.length).filter((e): e is HTMLDivElement => e !== null);
    if (els.length !== controller.length || els.length === 0) {
      offsets.current = [];
      return;
    }
    const edges = els.map((e) => e.offsetLeft);
    const last = els[els.length - 1];
    edges.push(last.offsetLeft + last.offsetWidth);
    offsets.current = edges;
    labelWidths.current = labelRefs.current.slice(0, controller.length).map((label) => label?.offsetWidth ?? 0);
    const el = bar.current;
    barHeight.current = el?.clientHeight ?? 0;
    // The strip starts with the current tab centred, once it has a width to centre in.
    if (isScrollable && el && !initialScrollDone.current && el.clientWidth > 0) {
      initialScrollDone.current = true;
      el.scrollLeft = centred(controller.index);
    }
  }, [controller, isScrollable, centred]);

  // Where the observer below runs, it measures once the frame is laid out: a bar on a page still being built forces no layout of it.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') measure();
    paint();
  });

  useEffect(() => {
    let shown = controller.index;
    setCurrent(shown);
    const offChange = controller.addListener(() => {
      if (shown !== controller.index) {
        shown = controller.index;
        if (isScrollable) bar.current?.scrollTo({ left: centred(shown), behavior: 'smooth' });
      }
      setCurrent(shown);
      paint();
    });
    const offAnimation = controller.addAnimationListener(() => {
      paint();
      // While the user drags the pages the strip follows the finger.
      if (isScrollable && !controller.indexIsChanging && bar.current) {
        bar.current.scrollLeft = followValue(controller.value, controller.index, offsets.current.length - 2, centred, (a, b, t) => a + (b - a) * t);
      }
    });
    return () => {
      offChange();
      offAnimation();
    };
  }, [controller, isScrollable, centred, paint]);

  // The strip, the tabs and their labels: any of them changing size moves the edges.
  const tabCount = controller.length;
  useLayoutEffect(() => {
    const strip = bar.current?.firstElementChild;
    if (!strip || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      measure();
      paint();
    });
    observer.observe(strip);
    for (const el of [...tabRefs.current.slice(0, tabCount), ...labelRefs.current.slice(0, tabCount)]) if (el) observer.observe(el);
    return () => observer.disconnect();
  }, [measure, paint, tabCount]);

  const barClass = [styles.bar, isScrollable ? styles.scroll : '', className ?? ''].join(' ');
  if (controller.length === 0) return <div className={barClass} />;
  const padding = {
    paddingLeft: `${labelPadding.left ?? 0}px`,
    paddingRight: `${labelPadding.right ?? 0}px`,
    paddingTop: `${labelPadding.top ?? 0}px`,
  };
  return (
    <div ref={barRef} className={barClass} role="tablist">
      <div className={styles.strip}>
        <div ref={mark} className={styles.indicator} />
        {tabs.slice(0, controller.length).map((tab, i) => (
          <div
            key={i}
            ref={(el) => {
              tabRefs.current[i] = el;
            }}
            className={[styles.tab, isScrollable ? '' : styles.equal, tabClassName ?? ''].join(' ')}
            style={padding}
            role="tab"
            aria-selected={i === current}
            aria-posinset={i + 1}
            aria-setsize={controller.length}
            data-index={i}
            onClick={() => {
              controller.animateTo(i);
              onTap?.(i);
            }}
          >
            <span
              ref={(el) => {
                labelRefs.current[i] = el;
              }}
              className={styles.label}
              style={{ fontSize: dp(unselectedLabelStyle.fontSize) }}
            >
              {tab}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
