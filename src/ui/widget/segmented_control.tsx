/*
 * Draws a row of equal-width tab buttons and keeps no selection of its own. The caller passes the
 * selected index in and gets the tapped one back through the callback, so a tap changes nothing on
 * screen until a new index is passed. Two colours serve both states: the selected segment has
 * `select` behind and `bg` as its default text colour, and the others have them the other way
 * round.
 */
import { memo, type CSSProperties } from 'react';
import { dp } from '@/platform/screen_adapter';
import { paletteColor } from '@/ui/styles/palette';

export interface SegmentTextStyle {
  color?: string;
  /** Design units. */
  fontSize?: number;
  fontWeight?: number;
}

export interface SegmentedControlProps {
  titles: readonly (string | number)[];
  currentIndex?: number | null;
  /** Design units. */
  height: number;
  onValueChanged?: ((index: number) => void) | null;
  bgColor?: string | null;
  selectColor?: string | null;
  borderRadius?: number;
  width?: number;
  noBorder?: boolean;
  fontStyle?: SegmentTextStyle;
  selectFontStyle?: SegmentTextStyle;
}

/**
 * Sizes arrive in design units and go through `dp`; an absent size stays undefined, so React sets
 * no font size at all.
 */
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
  const bg = bgColor ?? paletteColor('orange');
  const select = selectColor ?? paletteColor('white');
  // Without an index, -1 leaves no segment highlighted.
  const selected = currentIndex ?? -1;
  const r = dp(borderRadius);
  const n = titles.length;
  // A given style replaces the default whole and is not merged: `{ fontWeight: 700 }` alone also
  // drops the default colour and size 15.
  const styleFor = (isSelected: boolean): SegmentTextStyle =>
    isSelected
      ? (selectFontStyle ?? { color: bg, fontSize: 15, fontWeight: 600 })
      : (fontStyle ?? { color: select, fontSize: 15, fontWeight: 400 });
  return (
    <div
      style={{ display: 'flex', height: dp(height), width: width === undefined ? undefined : dp(width), borderRadius: r, border: `0.5px solid ${noBorder ? bg : select}`, overflow: 'hidden', boxSizing: 'border-box' }}
      role="tablist"
    >
      {titles.map((title, position) => {
        // Repeated titles take the index of the first equal one.
        const i = titles.indexOf(title);
        const corners: CSSProperties =
          position === 0
            ? { borderTopLeftRadius: r, borderBottomLeftRadius: r }
            : position === n - 1
              ? { borderTopRightRadius: r, borderBottomRightRadius: r }
              : {};
        // With titles A, B, A, positions 0 and 2 both get index 0, so they light up together and
        // both report 0.
        const isSelected = i === selected;
        // The wrapper's background shows through the 0.5 unit right padding as the dividing line;
        // the last segment needs none.
        return (
          <div
            key={position}
            style={{ flex: '1 1 0', minWidth: 0, display: 'flex', background: noBorder ? bg : select, paddingRight: !noBorder && position < n - 1 ? dp(0.5) : 0, ...corners }}
          >
            <button
              type="button"
              role="tab"
              aria-selected={isSelected}
              style={{ flex: 1, minWidth: 0, minHeight: dp(height), border: 'none', padding: 0, cursor: 'pointer', whiteSpace: 'nowrap', background: isSelected ? select : bg, ...corners, ...textStyle(styleFor(isSelected)) }}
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
