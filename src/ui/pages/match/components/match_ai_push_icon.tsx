import { assetUrl } from '@/utils/image_urls';
import { turningBall } from '@/ui/pages/match/components/match_loops';
import styles from './match_ai_push_icon.module.css';

/** The publishing model's mark: the "334" and "757" pictures, or the turning ball of the three AI models. */
export function MatchAIPushIcon({ type }: { type: number }) {
  if (type === 4 || type === 5) {
    return <img className={styles.icon} src={assetUrl(type === 4 ? 'images/match_ai_334@3x.png' : 'images/match_ai_757@3x.png')} alt="" />;
  }
  return <img className={`${styles.turning} ${styles.icon2}`} ref={turningBall} src={assetUrl('images/match_ai_zq@3x.png')} alt="" />;
}
