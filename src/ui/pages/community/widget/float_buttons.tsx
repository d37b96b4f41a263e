import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './float_buttons.module.css';

/** The round buttons at the bottom right: back to top (while shown) above write. */
export function FloatButtons({ showBackTop, onBackTop, onWrite }: { showBackTop: boolean; onBackTop?: () => void; onWrite: () => void }) {
  const fill = { background: AppSettingManager.curNavigationColor };
  return (
    <div className={styles.floats}>
      {showBackTop && (
        <button type="button" className={styles.button} style={fill} onClick={onBackTop} aria-label={S.current.c_40011} data-testid="back-top">
          <img src={assetUrl('images/back_top@2x.png')} alt="" />
        </button>
      )}
      <button type="button" className={styles.button} style={fill} onClick={onWrite} aria-label={S.current.c_40012} data-testid="write-post">
        <img src={assetUrl('images/edit_ports.png')} alt="" />
      </button>
    </div>
  );
}
