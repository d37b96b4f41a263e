import { assetUrl } from '@/utils/image_urls';
import styles from './maessage_tab_page.module.css';

/** One row of the message centre: icon, title, the plain count and the arrow. */
export function MessageItem({ title, count, icon, onTap, testId }: { title: string; count: string; icon: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid={testId}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" />
      <span className={styles.title}>{title}</span>
      <span className={styles.count} data-testid={`${testId}-count`}>
        {count}
      </span>
      <img className={styles.arrow} src={assetUrl('images/personal_forward@3x.png')} alt="" />
    </button>
  );
}
