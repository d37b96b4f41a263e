import { dpPx } from '@/platform/screen_adapter';
import type { EdgeInsets } from '@/ui/widget/layout_values';
import type { TabRect } from '@/ui/widget/tabs/scale_tab_bar_math';
import type { ColourToken } from '@/tokens/palette';

export interface BorderSide {
  color: ColourToken;
  width: number;
}

/** Where and how the indicator mark is drawn, in CSS pixels of the tab strip. */
export interface IndicatorBox {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  color: ColourToken;
}

/** Draws the indicator inside the indicator rectangle (a tab's span, the bar's full height). */
export interface TabIndicatorDecoration {
  box(rect: TabRect, barHeight: number): IndicatorBox;
}

/** The plain underline along the whole rectangle, 2 px thick. */
export class UnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(private readonly color: ColourToken, private readonly weight = 2) {}

  box(rect: TabRect, barHeight: number): IndicatorBox {
    return { left: rect.left, top: barHeight - this.weight, width: rect.right - rect.left, height: this.weight, radius: 0, color: this.color };
  }
}

type Px = (n: number) => number;

function centredLine(rect: TabRect, barHeight: number, insets: EdgeInsets, px: Px, length: number, side: BorderSide, radius: number): IndicatorBox {
  const left = rect.left + px(insets.left ?? 0);
  const right = rect.right - px(insets.right ?? 0);
  const bottom = barHeight - px(insets.bottom ?? 0);
  const cx = (left + right) / 2;
  const thickness = px(side.width);
  return { left: cx - length / 2, top: bottom - thickness, width: length, height: thickness, radius, color: side.color };
}

/** A short pill of fixed length centred under the tab, whatever the tab's width (design units). */
export class RoundUnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(readonly options: { borderSide: BorderSide; width: number; insets: EdgeInsets }) {}

  box(rect: TabRect, barHeight: number): IndicatorBox {
    const { borderSide, width, insets } = this.options;
    return centredLine(rect, barHeight, insets, dpPx, dpPx(width), borderSide, dpPx(borderSide.width) / 2);
  }
}

export type StrokeCap = 'butt' | 'round' | 'square';

/** A fixed-length line with a chosen end shape (logical pixels, unscaled). */
export class TabSizeIndicator implements TabIndicatorDecoration {
  constructor(readonly options: { width: number; strokeCap: StrokeCap; borderSide: BorderSide; insets: EdgeInsets }) {}

  box(rect: TabRect, barHeight: number): IndicatorBox {
    const { width, strokeCap, borderSide, insets } = this.options;
    // The line runs between the ends of a box shrunk by half the border; butt ends add nothing back.
    const length = strokeCap === 'butt' ? width - borderSide.width : width;
    return centredLine(rect, barHeight, insets, (n) => n, length, borderSide, strokeCap === 'round' ? borderSide.width / 2 : 0);
  }
}
