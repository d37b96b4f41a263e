/*
 * Lays out label and value pairs as columns of one card, in the order given. The label is also the
 * React key, so two figures must not share the same label.
 */
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import styles from './voucher_center_header.module.css';

/** Three labelled figures of one coin, as the page gives them. */
export function VoucherCenterHeader({ figures }: { figures: ReadonlyArray<readonly [label: string, value: string]> }) {
  return (
    <div className={styles.card} data-testid="voucher-center-header">
      {figures.map(([label, value]) => (
        <div key={label} className={styles.column}>
          <span className={styles.label}>{label}</span>
          <AutoSizeText className={styles.value} text={value} maxFontSize={24} minFontSize={8} />
        </div>
      ))}
    </div>
  );
}
