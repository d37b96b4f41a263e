import { S } from '@/intlpackage/generated/l10n';
import { showAlertCard } from '@/ui/widget/dialogs/alert_card';
import card from './alert_card.module.css';
import styles from './storage_refused_notice.module.css';

/** Tells the user that this device keeps none of their data (storage full or refused); closed with "I see". */
export function showStorageRefusedNotice(): void {
  showAlertCard((dialog) => (
    <div className={card.card} data-testid="storage-refused-notice">
      {/* A text of its own, added to both catalogues: none of theirs says that the device keeps nothing. */}
      <p className={card.content}>{S.current.s_80204}</p>
      <button type="button" className={styles.know} onClick={() => dialog.close()}>
        {S.current.r_20074}
      </button>
    </div>
  ));
}
