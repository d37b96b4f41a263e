/*
 * Lays a scaling tab bar over plain titles and moves its own slider under them by writing a
 * transform straight to the element, so following a page swipe needs no render. Both effects
 * depend on the controller: the first measures the bar after a short delay and notes the index it
 * finds, the second places the slider from those widths and listens for movement and index
 * changes. Until a width is known the slider stays invisible and unplaced.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, dpPx } from '@/platform/screen_adapter';
import { ScaleTabBar, type TabLabelStyle } from '@/ui/widget/tabs/scale_tab_bar';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { titleSliderOffset } from '@/ui/widget/tabs/title_tab_bar_math';
import styles from './title_tab_bar.module.css';
import { type ColourToken, paletteVar } from '@/tokens/palette';

const kSliderWidth = 25;

export interface TitleTabBarProps {
  indicatorColor?: ColourToken;
  labelColor?: ColourToken;
  controller: TabController;
  titles: string[];
  unselectedLabelColor: ColourToken;
  labelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
  /** Design units. */
  tabBarHeight?: number;
  isScrollable?: boolean;
  indicatorBottomOffset?: number;
  indicatorRightOffset?: number;
  onTap?: (index: number) => void;
  /** Called once per change of the selected tab, not for the first one. */
  indexChangedHandle?: (index: number) => void;
}

/** A scaling tab bar over plain titles, with a short bar that slides under them with the pages. */
export function TitleTabBar({
  indicatorColor = paletteVar('red-ff0000'),
  labelColor = paletteVar('black'),
  controller,
  titles,
  unselectedLabelColor,
  labelStyle = { fontSize: 17 },
  unselectedLabelStyle = { fontSize: 16 },
  tabBarHeight = 44,
  isScrollable = false,
  indicatorBottomOffset = 5,
  indicatorRightOffset = 15,
  onTap,
  indexChangedHandle,
}: TitleTabBarProps) {
  const box = useRef<HTMLDivElement>(null);
  const slider = useRef<HTMLDivElement>(null);
  // Zero stands for not measured yet: `place` returns early on it and the slider is drawn at
  // opacity 0.
  const [widths, setWidths] = useState({ bar: 0, strip: 0 });
  const reported = useRef(0);
  // Holding the newest callback in a ref lets a parent pass a fresh function on each render
  // without the listeners being removed and added again.
  const handler = useRef(indexChangedHandle);
  handler.current = indexChangedHandle;

  // Measured once, after the titles have been laid out.
  useEffect(() => {
    const timer = setTimeout(() => {
      const el = box.current;
      if (!el) return;
      const strip = el.querySelector('[role="tablist"]');
      // The index found here counts as already reported, so a controller that starts at 2 does not
      // announce 2 at a later notification that leaves the index alone.
      reported.current = controller.index;
      setWidths({ bar: el.clientWidth, strip: strip?.scrollWidth ?? el.clientWidth });
    }, 100);
    return () => clearTimeout(timer);
  }, [controller]);

  useEffect(() => {
    const place = () => {
      const el = slider.current;
      // A scrollable bar's titles can run past its box, so the slots are cut from the strip's full
      // scroll width rather than the visible one.
      const width = isScrollable ? widths.strip : widths.bar;
      if (!el || width === 0) return;
      // With a width of 300, three titles, value 1 and a 25 px slider, a slot is 100 and the left
      // edge (100 - 25) / 2 + 100 = 137.5; a scrollable bar with a 15 px right offset takes off
      // 7.5 more, giving 130.
      const left = titleSliderOffset({
        width,
        count: titles.length,
        value: controller.value,
        sliderWidth: dpPx(kSliderWidth),
        isScrollable,
        rightOffset: dpPx(indicatorRightOffset),
      });
      el.style.transform = `translateX(${left}px)`;
    };
    // The listener runs only when the controller moves, so the first position, and the one after
    // new widths arrive, has to be set here.
    place();
    const offAnimation = controller.addAnimationListener(place);
    const offChange = controller.addListener(() => {
      // Notifications that leave the index as it was are dropped here, which keeps the callback to
      // one call per change.
      if (!handler.current || controller.index === reported.current) return;
      reported.current = controller.index;
      handler.current(controller.index);
    });
    return () => {
      offAnimation();
      offChange();
    };
  }, [controller, widths, isScrollable, titles.length, indicatorRightOffset]);

  // The inner bar's own indicator is transparent; the one that shows is the slider element after
  // it.
  return (
    <div ref={box} className={styles.bar} style={{ height: dp(tabBarHeight) }}>
      <ScaleTabBar
        className={styles.fill}
        tabs={titles.map((title) => (
          <span key={title} className={styles.title} style={isScrollable ? { marginRight: dp(indicatorRightOffset) } : undefined}>
            {title}
          </span>
        ))}
        controller={controller}
        isScrollable={isScrollable}
        indicatorColor="transparent"
        indicatorSize="label"
        labelPadding={{}}
        labelColor={labelColor}
        unselectedLabelColor={unselectedLabelColor}
        labelStyle={labelStyle}
        unselectedLabelStyle={unselectedLabelStyle}
        onTap={onTap}
      />
      <div
        ref={slider}
        className={styles.slider}
        style={{ background: indicatorColor, bottom: dp(indicatorBottomOffset), opacity: widths.bar > 0 ? 1 : 0 }}
        data-testid="title-slider"
      />
    </div>
  );
}
