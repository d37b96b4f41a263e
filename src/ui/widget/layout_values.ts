/*
 * Turns alignment names, edge insets and corner radii into React inline styles. Insets and radii
 * pass through `dp` on the way out, while an alignment becomes a pair of flex properties, which
 * take effect only on an element that is itself a flex container.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/platform/screen_adapter';

/** Edge insets in design units. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Corner radii in design units. */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * The capitals keep the two halves of a name apart: `center` is the vertical middle, `Center` the
 * horizontal one.
 */
const place: Record<'top' | 'center' | 'bottom' | 'Left' | 'Center' | 'Right', CSSProperties['alignItems']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
  Left: 'flex-start',
  Center: 'center',
  Right: 'flex-end',
};

/** Flex placement of one child inside a row container. */
export function alignmentStyle(alignment: Alignment): CSSProperties {
  // The one name without two halves: the pattern below would not match it and both properties
  // would come out undefined.
  if (alignment === 'center') return { alignItems: 'center', justifyContent: 'center' };
  // 'bottomRight' splits into 'bottom' and 'Right', so both properties become 'flex-end'.
  const [, vertical, horizontal] = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment) ?? [];
  return {
    alignItems: place[vertical as 'top'],
    justifyContent: place[horizontal as 'Left'],
  };
}

export function insetsStyle(insets: EdgeInsets): CSSProperties {
  return {
    paddingLeft: dp(insets.left ?? 0),
    paddingTop: dp(insets.top ?? 0),
    paddingRight: dp(insets.right ?? 0),
    paddingBottom: dp(insets.bottom ?? 0),
  };
}

export function cornerStyle(radii: CornerRadii): CSSProperties {
  return {
    borderTopLeftRadius: dp(radii.topLeft ?? 0),
    borderTopRightRadius: dp(radii.topRight ?? 0),
    borderBottomLeftRadius: dp(radii.bottomLeft ?? 0),
    borderBottomRightRadius: dp(radii.bottomRight ?? 0),
  };
}
