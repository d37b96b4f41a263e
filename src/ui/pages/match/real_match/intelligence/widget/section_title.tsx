/*
 * Renders a section heading as plain text when the section cannot fold, or as a button whose arrow
 * follows `expanded`; the open state belongs to the caller, which learns of a click through
 * `onToggle`.
 */
import { assetUrl } from '@/utils/image_urls';
import styles from './real_match_lineup_lists.module.css';

/** A section title that folds its section when it has an arrow. */
export function SectionTitle({ title, folds, expanded, onToggle }: { title: string; folds: boolean; expanded: boolean; onToggle: () => void }) {
  const arrow = expanded ? 'images/match_ranking_up@2x.png' : 'images/match_ranking_down@2x.png';
  if (!folds) return <div className={styles.title}>{title}</div>;
  return (
    <button type="button" className={`${styles.title} ${styles.foldTitle}`} onClick={onToggle} aria-expanded={expanded}>
      <span>{title}</span>
      <img className={styles.arrow} src={assetUrl(arrow)} alt="" />
    </button>
  );
}
