import type { ReactNode } from 'react';
import styles from './league_overview.module.css';

/** An overview card: the title and value, and the content below them. */
export function LeagueDetailOverviewSection({ title, value, content, borderRadius, ruled = false, testId }: {
  title: string;
  value: string;
  content?: ReactNode;
  /** CSS corner radii, for cards stacked to read as one. */
  borderRadius?: string;
  /** Thin lines along the top and bottom edges. */
  ruled?: boolean;
  testId?: string;
}) {
  return (
    <div className={ruled ? `${styles.section} ${styles.ruled}` : styles.section} style={{ borderRadius }} data-testid={testId}>
      <div className={styles.sectionHead}>
        <span className={styles.sectionTitle}>{title}</span>
        <span className={styles.sectionValue} data-testid={testId && `${testId}-value`}>
          {value}
        </span>
      </div>
      {content}
    </div>
  );
}
