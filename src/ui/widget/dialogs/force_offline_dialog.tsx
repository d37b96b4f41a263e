/*
 * Fills the alert card with a message and two buttons, and makes each button close that card. The
 * content view knows nothing of the dialog: it reports clicks through two callbacks, which the
 * opener binds to the handle it receives.
 */
import { S } from '@/intlpackage/generated/l10n';
import { showAlertCard } from '@/ui/widget/dialogs/alert_card';
import card from './alert_card.module.css';
import styles from './force_offline_dialog.module.css';

function ForceOfflineAlert({ content, onKnow, onRelogin }: { content: string; onKnow: () => void; onRelogin: () => void }) {
  return (
    <div className={card.card}>
      <p className={card.content}>{content}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.know} onClick={onKnow}>
          {S.current.r_20074}
        </button>
        <button type="button" className={styles.relogin} onClick={onRelogin}>
          {S.current.s_80059}
        </button>
      </div>
    </div>
  );
}

/** The modal alert of a sign-in on another device: "I see" or "sign in again". */
export function showForceOfflineDialog(content: string, onRelogin: () => void): void {
  showAlertCard((dialog) => (
    <ForceOfflineAlert
      content={content}
      onKnow={() => dialog.close()}
      onRelogin={() => {
        // Closing comes first, so the alert is already on its way out if the caller's handler
        // opens something else.
        dialog.close();
        onRelogin();
      }}
    />
  ));
}
