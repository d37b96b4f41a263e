import type { ColourToken } from '@/tokens/palette';
import styles from './triangle_widget.module.css';

/** The small pointer under a tile's badge: a right angle at the top left, 3 wide and 4 tall, painted outside its empty box. */
export function TriangleWidget({ color }: { color: ColourToken }) {
  return (
    <span className={styles.anchor} aria-hidden>
      <svg width="3" height="4" viewBox="0 0 3 4" className={styles.art}>
        <path d="M0 0L3 0L0 4Z" style={{ fill: color }} />
      </svg>
    </span>
  );
}
