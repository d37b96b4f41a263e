import { capitalised } from '@/ui/pages/information/database/widget/capitalised';
import styles from './databank_browser_placeholder.module.css';

/** A browser not in this build yet: its title in place of its rows. */
export function DatabankBrowserPlaceholder({ title }: { title: string }) {
  return (
    <div className={styles.body} data-testid="placeholder-page">
      {capitalised(title)}
    </div>
  );
}
