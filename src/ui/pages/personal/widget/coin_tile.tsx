import { memo } from 'react';
import { moneyText } from '@/intlpackage/number_date_format';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { TriangleWidget } from '@/ui/pages/personal/widget/triangle_widget';
import styles from './coin_tile.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** A bold digit is about this share of its font size wide. */
const kDigitWidth = 0.62;

/** 18 points, smaller as the count grows, never below 8, so it stays on one line in `width` design units. */
export function countFontSize(count: number, width: number): number {
  const digits = String(count).length;
  return Math.max(8, Math.min(18, Math.floor(width / (digits * kDigitWidth))));
}

const kGiftColor = paletteVar('draw-light');
const kFirstColor = paletteVar('red-ff5858');

function Badge({ text, color }: { text: string; color: ColourToken }) {
  return (
    <span className={styles.badge}>
      <span className={styles.badgeLabel} style={{ background: color }}>
        <AutoSizeText text={text} maxFontSize={11} minFontSize={8} className={styles.badgeText} />
      </span>
      <span className={styles.pointer}>
        <TriangleWidget color={color} />
      </span>
    </span>
  );
}

/** One offer tile: the coin count, its price, the gift and first top-up badges, the check when chosen. */
export const CoinTile = memo(function CoinTile({ coinIcon, count, price, sign, selected, gift, first, countWidth = 75, onTap }: {
  coinIcon: string;
  count: number;
  price: number;
  sign: string;
  selected: boolean;
  gift?: string;
  first?: string;
  /** Room for the count, design units. */
  countWidth?: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className={selected ? `${styles.tile} ${styles.selected}` : styles.tile} aria-pressed={selected} data-testid="coin-tile" onClick={onTap}>
      <span className={styles.countRow}>
        <img className={styles.coin} src={assetUrl(coinIcon)} alt="" />
        <span className={styles.count} style={{ fontSize: dp(countFontSize(count, countWidth)) }}>
          {count}
        </span>
      </span>
      <span className={styles.price}>{`${sign}${moneyText(price)}`}</span>
      {gift !== undefined && <Badge text={gift} color={kGiftColor} />}
      {first !== undefined && <Badge text={first} color={kFirstColor} />}
      {selected && (
        <span className={styles.check}>
          <img src={assetUrl('images/personal_topup_choose@3x.png')} alt="" />
        </span>
      )}
    </button>
  );
});
