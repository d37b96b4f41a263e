/*
 * Draws a row of equal buttons from a list of titles and reports the index of the one tapped. It
 * keeps no selection of its own: a tap only calls `onValueChanged`, and the highlight moves when
 * the parent passes a new `currentIndex`. Two colours do all the painting, swapped between the
 * selected segment and the others.
 */
import { memo, type CSSProperties } from 'react';
import { dp } from '@/platform/screen_adapter';
import { type ColourToken, paletteVar } from '@/tokens/palette';
import ownStyles from './segmented_control.module.css';

export interface SegmentTextStyle {
  color?: ColourToken;
  /** Design units. */
  fontSize?: number;
  fontWeight?: number;
}

export interface SegmentedControlProps {
  /**
   * Titles are compared with strict equality, so the number 1 and the text '1' count as different
   * titles.
   */
  titles: readonly (string | number)[];
  currentIndex?: number | null;
  /** Design units. */
  height: number;
  onValueChanged?: ((index: number) => void) | null;
  bgColor?: ColourToken | null;
  selectColor?: ColourToken | null;
  borderRadius?: number;
  width?: number;
  noBorder?: boolean;
  fontStyle?: SegmentTextStyle;
  selectFontStyle?: SegmentTextStyle;
}

function textStyle(style: SegmentTextStyle): CSSProperties {
  return { color: style.color, fontSize: style.fontSize === undefined ? undefined : dp(style.fontSize), fontWeight: style.fontWeight };
}

/** Equal joined text buttons, one selected; the screen holds the selection. */
export const SegmentedControl = memo(function SegmentedControl({
  titles,
  currentIndex,
  height,
  onValueChanged,
  bgColor,
  selectColor,
  borderRadius = 10,
  width,
  noBorder = false,
  fontStyle,
  selectFontStyle,
}: SegmentedControlProps) {
  const bg: ColourToken = bgColor ?? paletteVar('brand');
  const select: ColourToken = selectColor ?? paletteVar('white');
  // -1 lies below the first position, so a null or missing index selects nothing.
  const selected = currentIndex ?? -1;
  const r = dp(borderRadius);
  const n = titles.length;
  // A style passed in replaces the default whole: one that gives only a colour also drops the
  // default size of 15 and its weight.
  const styleFor = (isSelected: boolean): SegmentTextStyle =>
    isSelected
      ? (selectFontStyle ?? { color: bg, fontSize: 15, fontWeight: 600 })
      : (fontStyle ?? { color: select, fontSize: 15, fontWeight: 400 });
  return (
    <div
      className={ownStyles.row}
      style={{ height: dp(height), width: width === undefined ? undefined : dp(width), borderRadius: r, border: `0.5px solid ${noBorder ? bg : select}` }}
      role="tablist"
    >
      {titles.map((title, position) => {
        // Repeated titles take the index of the first equal one.
        const i = titles.indexOf(title);
        // The wrapper and the button both take these corners, since a square button would paint
        // over the wrapper's rounded ones.
        const corners: CSSProperties =
          position === 0
            ? { borderTopLeftRadius: r, borderBottomLeftRadius: r }
            : position === n - 1
              ? { borderTopRightRadius: r, borderBottomRightRadius: r }
              : {};
        // With titles A, B, A, index 0 selects both A segments, because each resolves to 0.
        const isSelected = i === selected;
        return (
          <div
            className={ownStyles.row2}
            key={position}
            style={{ background: noBorder ? bg : select, paddingRight: !noBorder && position < n - 1 ? dp(0.5) : 0, ...corners }}
          >
            <button
              className={ownStyles.button}
              type="button"
              role="tab"
              aria-selected={isSelected}
              style={{ minHeight: dp(height), background: isSelected ? select : bg, ...corners, ...textStyle(styleFor(isSelected)) }}
              onClick={() => onValueChanged?.(i)}
            >
              {String(title)}
            </button>
          </div>
        );
      })}
    </div>
  );
});
