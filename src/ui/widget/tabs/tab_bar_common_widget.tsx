/*
 * Wraps ScaleTabBar with default colours, label styles and a fixed-length line as indicator. The
 * selected label style is given the unselected font size before it is passed on, which keeps the
 * labels at one size. The indicator is built from the width, weight, cap and padding props on each
 * render; the other props go straight through.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from '@/ui/widget/layout_values';
import { ScaleTabBar, type TabLabelStyle } from '@/ui/widget/tabs/scale_tab_bar';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { TabSizeIndicator, type StrokeCap } from '@/ui/widget/tabs/tab_indicators';
import { type ColourToken, paletteVar } from '@/tokens/palette';

export interface TabBarCommonWidgetProps {
  controller: TabController;
  tabs: ReactNode[];
  labelColor?: ColourToken;
  unselectedLabelColor?: ColourToken;
  /**
   * Its fontSize is replaced by that of unselectedLabelStyle, so only the other fields take
   * effect.
   */
  labelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
  /** Logical pixels, unscaled. */
  indicatorWidth?: number;
  /**
   * Thickness of the line; with butt caps it is also taken off the length, so 20 wide and 2 thick
   * draws 18.
   */
  indicatorWeight?: number;
  indicatorColor: ColourToken;
  strokeCap?: StrokeCap;
  isScrollable?: boolean;
  onTap?: (index: number) => void;
  labelPadding?: EdgeInsets;
  /**
   * Left and right insets move the line's centre by half their difference and never shorten it: a
   * left inset of 10 alone shifts it 5 to the right.
   */
  indicatorPadding?: EdgeInsets;
}

/** The plain tab bar with the app's colours and a short line under the selected tab; labels do not scale. */
export function TabBarCommonWidget({
  controller,
  tabs,
  labelColor = paletteVar('text-strong'),
  unselectedLabelColor = paletteVar('text-body'),
  labelStyle = { fontSize: 15, fontWeight: 600 },
  unselectedLabelStyle = { fontSize: 15, fontWeight: 400 },
  indicatorWidth = 20,
  indicatorWeight = 2,
  indicatorColor,
  strokeCap = 'round',
  isScrollable = true,
  onTap,
  labelPadding,
  indicatorPadding = {},
}: TabBarCommonWidgetProps) {
  // Equal sizes: the standard bar changes colour and weight, never the size.
  const unscaled = { ...labelStyle, fontSize: unselectedLabelStyle.fontSize };
  return (
    <ScaleTabBar
      tabs={tabs}
      controller={controller}
      isScrollable={isScrollable}
      indicator={new TabSizeIndicator({ width: indicatorWidth, strokeCap, borderSide: { color: indicatorColor, width: indicatorWeight }, insets: indicatorPadding })}
      labelColor={labelColor}
      unselectedLabelColor={unselectedLabelColor}
      labelStyle={unscaled}
      unselectedLabelStyle={unselectedLabelStyle}
      labelPadding={labelPadding}
      onTap={onTap}
    />
  );
}
