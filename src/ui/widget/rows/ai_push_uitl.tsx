import { assetUrl } from '@/utils/image_urls';
import styles from './ai_push_uitl.module.css';

const kMaxStars = 5;

/** Helpers of the AI-pick rows. */
export const AIPushUitl = {
  /** A pick's strength as a row of at most five stars; nothing for 0 or less. */
  calculation(count: number | undefined) {
    const stars = Math.min(count ?? 0, kMaxStars);
    if (stars <= 0) return null;
    return (
      <span className={styles.aiStars} data-testid="ai-stars">
        {Array.from({ length: stars }, (_, i) => (
          <img className={styles.icon} key={i} src={assetUrl('images/match_ai_star@3x.png')} alt="" />
        ))}
      </span>
    );
  },
};
