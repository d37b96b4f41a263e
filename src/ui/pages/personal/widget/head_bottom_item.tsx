/*
 * Stacks one figure above its label, entirely from its props and without state; both sizes are
 * design units that dp converts for the screen, so callers must not convert them beforehand.
 */
import type { ColourToken } from '@/tokens/palette';
import { dp } from '@/platform/screen_adapter';
import styles from './head_bottom_item.module.css';

/** A figure cell: the value in bold above its label. */
export function HeadBottomItem({ label, value, labelSize, valueSize, labelColor, valueColor }: {
  label: string;
  value: string;
  labelSize: number;
  valueSize: number;
  labelColor: ColourToken;
  valueColor: ColourToken;
}) {
  return (
    <div className={styles.item}>
      <span className={styles.value} style={{ fontSize: dp(valueSize), color: valueColor }}>
        {value}
      </span>
      <span className={styles.label} style={{ fontSize: dp(labelSize), color: labelColor }}>
        {label}
      </span>
    </div>
  );
}
