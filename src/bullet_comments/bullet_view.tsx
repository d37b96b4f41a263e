/*
 * Draws a single bullet as two layers that share one text style, so that the outline and the fill
 * coincide. The area repaints on every frame while bullets merely move, and memo lets a bullet
 * with unchanged props skip that rendering. Size falls back to the shared config, which also
 * supplies the opacity.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import type { DanmakuBulletBuilder } from '@/bullet_comments/bullet';
import { DanmakuConfig } from '@/bullet_comments/config';
import { kBulletFontFamily, kBulletFontWeight, kBulletLineHeight } from '@/bullet_comments/utils';
import { paletteAt, type ColourToken } from '@/tokens/palette';
import styles from './bullet_view.module.css';

/**
 * Any difference in these values between the two layers would shift the outline against the fill;
 * nowrap keeps the text on one line.
 */
function textStyle(fontSize: number): CSSProperties {
  return { fontSize: `${fontSize}px`, lineHeight: kBulletLineHeight, fontFamily: kBulletFontFamily, fontWeight: kBulletFontWeight, whiteSpace: 'nowrap', display: 'block' };
}

/**
 * One bullet: its text outlined in white under the same text filled in its
 * colour; a builder's decoration wraps each of the two layers.
 */
export const DanmakuBullet = memo(function DanmakuBullet({ text, textSize, color, builder }: { text: string; textSize?: number; color: ColourToken; builder?: DanmakuBulletBuilder }) {
  const fontSize = textSize ?? DanmakuConfig.bulletLableSize;
  const opacity = DanmakuConfig.opacity;
  const wrap = (view: ReactNode) => (builder ? builder(view) : view);
  // Transparent text leaves only the stroke visible. The opacity goes into the stroke's colour
  // here, but is a CSS property on the fill.
  const stroke = (
    <span style={{ ...textStyle(fontSize), color: 'transparent', WebkitTextStroke: `0.5px ${paletteAt('white', opacity)}` }}>{text}</span>
  );
  const fill = (
    <span style={{ ...textStyle(fontSize), color, opacity }}>{text}</span>
  );
  return (
    <span className={styles.outlined}>
      <span className={styles.stroke}>{wrap(stroke)}</span>
      <span className={styles.fill}>{wrap(fill)}</span>
    </span>
  );
});
