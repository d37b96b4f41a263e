import { memo } from 'react';
import { moneyText } from '@/intlpackage/number_date_format';
import { AutoSizeText } from '@/ui/widget/auto_size_text';
import { assetUrl } from '@/utils/image_urls';
import { TriangleWidget } from '@/ui/pages/personal/widget/triangle_widget';
import styles from './coin_tile.module.css';

const kGiftColor = '#72C4FF';
const kFirstColor = '#FF5858';

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <span className={styles.badge}>
      <span className={styles.badgeLabel} style={{ background: color }}>
        {text}
      </span>
      <span className={styles.pointer}>
        <TriangleWidget color={color} />
      </span>
    </span>
  );
}

/** One offer tile: the coin count, its price, the gift and first top-up badges, the check when chosen. */
export const CoinTile = memo(function CoinTile({ coinIcon, count, price, sign, selected, gift, first, onTap }: {
  coinIcon: string;
  count: number;
  price: number;
  sign: string;
  selected: boolean;
  gift?: string;
  first?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={selected ? `${styles.tile} ${styles.selected}` : styles.tile} aria-pressed={selected} data-testid="coin-tile" onClick={onTap}>
      <span className={styles.countRow}>
        <img className={styles.coin} src={assetUrl(coinIcon)} alt="" />
        <AutoSizeText className={styles.count} text={String(count)} maxFontSize={18} minFontSize={8} />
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
