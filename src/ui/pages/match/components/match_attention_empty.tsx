import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './match_attention_empty.module.css';

/** The empty followed list: an invitation to go and follow matches on the all tab. */
export function MatchAttentionEmpty({ onFollow }: { onFollow: () => void }) {
  const s = S.current;
  return (
    <div className={styles.column} data-testid="attention-empty">
      <img className={styles.image} src={assetUrl(`images/placeholders/placeholder_attention_${AppSettingManager.skinType}.png`)} alt="" />
      <div className={styles.text}>{s.m_10209}</div>
      <button type="button" className={styles.button} onClick={onFollow}>
        {s.p_50704}
      </button>
    </div>
  );
}
