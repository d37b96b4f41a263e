import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';

const kMaxStars = 5;

/** Helpers of the AI-pick rows. */
export const AIPushUitl = {
  /** A pick's strength as a row of at most five stars; nothing for 0 or less. */
  calculation(count: number | undefined) {
    const stars = Math.min(count ?? 0, kMaxStars);
    if (stars <= 0) return null;
    return (
      <span style={{ display: 'inline-flex', gap: dp(5) }} data-testid="ai-stars">
        {Array.from({ length: stars }, (_, i) => (
          <img key={i} src={assetUrl('images/match_ai_star@3x.png')} style={{ width: dp(17), height: dp(16) }} alt="" />
        ))}
      </span>
    );
  },
};
