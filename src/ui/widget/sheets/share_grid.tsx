/*
 * Draws one button per given share target, with the icon and label from `kShareItems`, and reports
 * a tap by position.
 */
import { memo } from 'react';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { kShareItems, type ShareActionSheetType } from '@/ui/widget/sheets/share_action_sheet_type';
import styles from './share_grid.module.css';

/** The three-column grid of share targets that both share sheets show. */
export const ShareGrid = memo(function ShareGrid({
  types,
  onTap,
}: {
  types: readonly ShareActionSheetType[];
  /**
   * The index counts within `types`, not within the enum: 4 is `copylink` in the bottom sheet's
   * list but `weibo` in the default list.
   */
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.grid} data-testid="share-grid">
      {types.map((type, index) => {
        const item = kShareItems[type];
        return (
          <button key={type} type="button" className={styles.cell} onClick={() => onTap(index)}>
            <img className={styles.icon} src={assetUrl(item.icon)} alt="" />
            <span className={styles.label}>{AppSettingManager.isEnglish ? item.labelEn : item.label}</span>
          </button>
        );
      })}
    </div>
  );
});
