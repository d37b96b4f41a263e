import type { ReactNode } from 'react';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './message_settings.module.css';

/** A titled row with a switch; only the switch takes the tap, and the owner redraws the value. */
export function SettingItem({ title, value, onTap, testId }: { title: ReactNode; value: boolean; onTap: () => void; testId?: string }) {
  const image = value ? `images/match_alert_open_${AppSettingManager.skinType}.png` : 'images/match_alert_close@2x.png';
  return (
    <div className={styles.settingItem}>
      <span className={styles.settingTitle}>{title}</span>
      <button type="button" className={styles.switch} onClick={onTap} role="switch" aria-checked={value} data-testid={testId}>
        <img src={assetUrl(image)} alt="" />
      </button>
    </div>
  );
}

/** A tick and its label, one tap target. */
export function CheckItem({ label, ticked, onTap, testId }: { label: string; ticked: boolean; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.checkItem} onClick={onTap} role="checkbox" aria-checked={ticked} data-testid={testId}>
      <img src={assetUrl(ticked ? 'images/选中@2x.png' : 'images/未选@2x.png')} alt="" />
      <span>{label}</span>
    </button>
  );
}
