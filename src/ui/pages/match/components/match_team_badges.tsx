import styles from './match_team_badges.module.css';

/** The red and yellow card counts of a team; a count of 0 shows no badge. */
export function CardBadge({ count, kind }: { count: number | undefined; kind: 'red' | 'yellow' }) {
  if (!count) return null;
  return <span className={`${styles.badge} ${kind === 'red' ? styles.red : styles.yellow}`}>{count}</span>;
}
