/*
 * Holds the look of a member's flying chat line: colours by membership level, a set of size
 * variants, and the component that puts them together. The bullet code picks one entry from each
 * table and passes them in. The text's own size and colour are not applied here; that code hands
 * them to the bullet engine, which supplies the finished text.
 */
import type { ReactNode } from 'react';
import { dp } from '@/platform/screen_adapter';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { colourAt, paletteVar, type ColourToken } from '@/tokens/palette';
import styles from './vip_barrage_content.module.css';

/** A bullet's colours by membership level. */
export interface BarrageColors {
  /** The title is drawn translucent over the room. */
  backagroundColor: ColourToken;
  /**
   * When present, the title becomes a gradient from the first colour to this one.
   */
  endBackagroundColor?: ColourToken;
  textColor: ColourToken;
}

/** A bullet's sizes, design units. */
export interface BarrageSizes {
  imageWH: number;
  textH: number;
  /**
   * Not read by the component below; it reaches the text through the bullet engine.
   */
  textSize: number;
  textPaddingLeft: number;
  textPaddingRight: number;
}

const kDark = paletteVar('text-strong');

/**
 * The keys also decide who flies: a line whose level has no entry here gets no bullet, so level 6
 * stays in the chat list only.
 */
export const kBarrageColors: ReadonlyMap<number, BarrageColors> = new Map([
  [1, { backagroundColor: paletteVar('yellow-fff333'), textColor: kDark }],
  [2, { backagroundColor: paletteVar('cyan-93f5ed'), textColor: kDark }],
  [3, { backagroundColor: paletteVar('black'), textColor: paletteVar('white') }],
  [4, { backagroundColor: paletteVar('white'), textColor: kDark }],
  [5, { backagroundColor: paletteVar('purple-c770ff'), endBackagroundColor: paletteVar('cyan-19e1ff'), textColor: kDark }],
]);

/**
 * Picked at random, whatever the level: a draw of 0.5 gives floor(0.5 * 5) = 2, the third entry.
 * The list must not be empty.
 */
export const kBarrageSizes: readonly BarrageSizes[] = [
  { imageWH: 28, textH: 25, textSize: 16, textPaddingLeft: 20, textPaddingRight: 8 },
  { imageWH: 25, textH: 20, textSize: 12, textPaddingLeft: 15, textPaddingRight: 8 },
  { imageWH: 28, textH: 22, textSize: 13, textPaddingLeft: 19, textPaddingRight: 8 },
  { imageWH: 24, textH: 20, textSize: 12, textPaddingLeft: 16, textPaddingRight: 8 },
  { imageWH: 28, textH: 25, textSize: 15, textPaddingLeft: 20, textPaddingRight: 8 },
];

/**
 * One colour is drawn at 0.6 opacity, a gradient at 0.8 on both ends.
 */
function titleBackground({ backagroundColor: start, endBackagroundColor: end }: BarrageColors): string {
  if (!end) return colourAt(start, 0.6);
  return `linear-gradient(to right, ${colourAt(start, 0.8)}, ${colourAt(end, 0.8)})`;
}

/** A member's bullet: the round avatar over the start of a coloured title holding the text. */
export function VipBarrageContent({ text, iconURL, sizes, colors }: { text: ReactNode; iconURL: string; sizes: BarrageSizes; colors: BarrageColors }) {
  // The title starts under the avatar's centre, and the left padding carries the text past its
  // edge: for the first size 14 + 20 = 34, which is 6 beyond the 28 wide avatar.
  const { imageWH, textH, textPaddingLeft, textPaddingRight } = sizes;
  return (
    <span className={styles.row} style={{ height: dp(imageWH) }}>
      <span
        className={styles.row2}
        style={{ height: dp(textH), marginLeft: dp(imageWH / 2), paddingLeft: dp(textPaddingLeft), paddingRight: dp(textPaddingRight), background: titleBackground(colors) }}
      >
        {text}
      </span>
      <span className={styles.icon}>
        <NetworkImage url={iconURL} width={imageWH} height={imageWH} radius={imageWH / 2} placeholder="images/personal_headicon@3x.png" />
      </span>
    </span>
  );
}
