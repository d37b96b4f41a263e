import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { BarTextButton } from '@/ui/widget/app_bar_util';
import styles from './message_edit_bar.module.css';

/** The bar's own back arrow of the message pages, so their close hands back `true`. */
export function MessageBackArrow({ onBack }: { onBack: () => void }) {
  const mask = `url("${assetUrl('images/main_bar_back@2x.png')}")`;
  return (
    <BarTextButton label={S.current.i_30111} onClick={onBack}>
      <span className={styles.backArrow} data-testid="message-back" style={{ background: AppSettingManager.getBackGoldColor(1), maskImage: mask, WebkitMaskImage: mask }} />
    </BarTextButton>
  );
}
