/*
 * Turns strings into styled span elements. A preset passes its size, weight and colour through
 * sized to get an inline style, and text wraps the value in a span with that style and, for some
 * presets, a class from the CSS module. No state is kept between calls.
 */
import type { CSSProperties, ReactElement } from 'react';
import { dp } from '@/platform/screen_adapter';
import styles from './kv_text_widgets.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

type Weight = 400 | 500;

// Sizes are plain CSS pixels (inline styles are not scaled), except title15W500.
function text(value: string, style: CSSProperties, className?: string): ReactElement {
  return (
    <span className={className} style={style}>
      {value}
    </span>
  );
}

/**
 * Without a color the property stays undefined, so React writes no inline colour and the text
 * takes the one in force around it.
 */
function sized(size: number | string, weight: Weight, color?: ColourToken): CSSProperties {
  return { fontSize: size, fontWeight: weight, color };
}

/** Text presets of the shared components. */
export const KvTextWidget = {
  title10W400Note(value: string, { color = paletteVar('text-muted') }: { color?: ColourToken } = {}): ReactElement {
    return text(value, sized(10, 400, color));
  },

  /** Weight 400 despite the name. */
  title12W200(color: ColourToken, value: string, { maxLines }: { maxLines?: number } = {}): ReactElement {
    // Only undefined means unlimited; a maxLines of 0 would still go on to the clamping branch.
    if (maxLines === undefined) return text(value, sized(12, 400, color));
    // React treats WebkitLineClamp as unitless, so 2 is written as 2, not 2px.
    return text(value, { ...sized(12, 400, color), WebkitLineClamp: maxLines }, styles.clamp);
  },

  title12W500(value: string): ReactElement {
    return text(value, sized(12, 500));
  },

  title14(value: string): ReactElement {
    return text(value, sized(14, 400, paletteVar('text-strong')));
  },

  title14W500(value: string): ReactElement {
    return text(value, sized(14, 500));
  },

  title15W500(value: string): ReactElement {
    return text(value, sized(dp(15), 500));
  },

  title16(value: string): ReactElement {
    return text(value, sized(16, 500), styles.oneLine);
  },

  title16W400(value: string): ReactElement {
    return text(value, sized(16, 400), styles.oneLine);
  },

  title17(value: string): ReactElement {
    return text(value, sized(17, 500), styles.oneLine);
  },
};
