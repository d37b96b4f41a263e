import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/image_urls';
import styles from './users_safetypage.module.css';

/** A row of the security pages: title, then the value and the trailing view at the right. */
export function SafetyItem({ title, value, trailing }: { title: string; value: ReactNode; trailing: ReactNode }) {
  return (
    <div className={styles.item}>
      <span className={styles.itemTitle}>{title}</span>
      <span className={styles.itemValue}>{value}</span>
      {trailing}
    </div>
  );
}

export function ForwardArrow() {
  return <img className={styles.forward} src={assetUrl('images/personal_forward@3x.png')} alt="" />;
}

/** A row that reacts to a tap, with the ink of a pressed row. */
export function TappableRow({ onTap, testId, children }: { onTap: () => void; testId: string; children: ReactNode }) {
  return (
    <button type="button" className={styles.tapRow} data-testid={testId} onClick={onTap}>
      {children}
    </button>
  );
}

/** The bind or unbind button of an outside account. */
export function BindButton({ bound, label, testId, onTap, fixedWidth }: {
  bound: boolean;
  label: string;
  testId: string;
  onTap: () => void;
  fixedWidth: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.bind} ${fixedWidth ? styles.bindFixed : ''} ${bound ? styles.bound : styles.unbound}`}
      data-testid={testId}
      data-bound={bound}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
