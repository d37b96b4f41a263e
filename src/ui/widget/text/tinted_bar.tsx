import { dp } from '@/platform/screen_adapter';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import styles from './tinted_bar.module.css';
import type { ColourToken } from '@/tokens/palette';

/** A label and value on a faint tint of one colour, right corners rounded. */
export function TintedBar({ label, value, tint, valueColor, width = 170, height = 35 }: { label: string; value: string; tint: ColourToken; valueColor: ColourToken; width?: number; height?: number }) {
  return (
    <div
      className={styles.tintedBar}
      style={{ width: dp(width), height: dp(height) }}
      data-testid="tinted-bar"
    >
      {/* The tint is the bar's own colour at alpha 25 of 255. */}
      <span className={styles.overlay} style={{ background: tint, opacity: 25 / 255 }} />
      <AutoSizeText text={label} maxFontSize={13} minFontSize={10} wrap className={styles.label} />
      <span className={styles.fill} style={{ color: valueColor }}>{value}</span>
    </div>
  );
}
