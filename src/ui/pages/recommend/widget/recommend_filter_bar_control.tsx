import type { ColourToken } from '@/tokens/palette';
import { dp } from '@/platform/screen_adapter';
import styles from './recommend_filter_bar_control.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

export interface RecommendFilterBarControlProps {
  titles: string[];
  /** Highlighted tab; none highlights nothing. */
  currentTab?: number;
  onTap: (index: number) => void;
  /** Design units. */
  height: number;
  widths: number[];
  /** Per tab, the corner tag's text or "" for none. */
  tags: string[];
  tagColors: ColourToken[];
  tagTextColors: ColourToken[];
}

/** The play tabs of the publishing page, lottery plays marked with a corner tag. */
export function RecommendFilterBarControl({ titles, currentTab, onTap, height, widths, tags, tagColors, tagTextColors }: RecommendFilterBarControlProps) {
  return (
    <div ref={stripScrollRef} className={styles.bar} role="tablist" data-testid="release-tabs">
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === currentTab}
          className={`${styles.tab} ${i === currentTab ? styles.current : ''}`}
          style={{ width: dp(widths[i] ?? 60), height: dp(height) }}
          onClick={() => onTap(i)}
        >
          {title}
          {tags[i] && (
            <span className={styles.tag} style={{ background: tagColors[i], color: tagTextColors[i] }}>
              {tags[i]}
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
