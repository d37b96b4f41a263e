import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/image_urls';
import styles from './analysis_section.module.css';

export const kFoldUpArrow = 'images/match_ranking_up@2x.png';
export const kFoldDownArrow = 'images/match_ranking_down@2x.png';

interface AnalysisSectionTitleProps {
  title: string;
  /** Folding sections: whether they are open; absent for a title that does not fold. */
  expanded?: boolean;
  onToggle?: () => void;
  /** At the right end of a title that does not fold. */
  trailing?: ReactNode;
}

/** A section's title row; a folding one is tappable over its whole width and shows which way it folds. */
export function AnalysisSectionTitle({ title, expanded, onToggle, trailing }: AnalysisSectionTitleProps) {
  const text = <span className={styles.title}>{title}</span>;
  if (expanded === undefined || !onToggle) {
    return (
      <div className={styles.titleRow}>
        {text}
        {trailing}
      </div>
    );
  }
  return (
    <button type="button" className={styles.titleRow} aria-expanded={expanded} onClick={onToggle}>
      {text}
      <img className={styles.arrow} src={assetUrl(expanded ? kFoldUpArrow : kFoldDownArrow)} alt="" />
    </button>
  );
}
