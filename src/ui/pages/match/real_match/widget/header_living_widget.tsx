/*
 * Draws one button for each live kind it is given, in the order of the list, and reports the kind
 * of the pressed one through onTap. The kind is also the React key, so the list must not hold the
 * same kind twice.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import styles from './header_living.module.css';

/** 1 the live animation, 0 the video. */
export type LivingType = 0 | 1;

/**
 * Builds the label on each call, so the text follows the language S holds at that render.
 */
function labelOf(type: LivingType): { text: string; icon: string } {
  return type === 1
    ? { text: S.current.m_10060, icon: 'images/real_match_gif@2x.png' }
    : { text: S.current.m_10059, icon: 'images/real_match_video@2x.png' };
}

/** The live kinds a match offers, as pill buttons near the bottom of the header. */
export function HeaderLivingWidget({ livingTypes, onTap }: { livingTypes: readonly LivingType[]; onTap?: (type: LivingType) => void }) {
  return (
    <div className={styles.switch} data-testid="living-switch">
      {livingTypes.map((type) => {
        const { text, icon } = labelOf(type);
        return (
          <button key={type} type="button" className={styles.pill} onClick={() => onTap?.(type)} data-testid={`living-${type}`}>
            <img src={assetUrl(icon)} alt="" className={styles.pillIcon} />
            <span>{text}</span>
          </button>
        );
      })}
    </div>
  );
}
