import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/utils/image_urls';
import styles from './personal_tab_item.module.css';

/** A menu row: its icon, title, a trailing view and the forward arrow; the whole row is the tap target. */
export function PersonalTabItem({ icon, title, trailing, onTap, style }: {
  icon: ReactNode;
  title: string;
  trailing: ReactNode;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} style={style}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.title}>{title}</span>
      <span className={styles.trailing}>{trailing}</span>
      <img className={styles.arrow} src={assetUrl('images/personal_forward@3x.png')} alt="" />
    </button>
  );
}
