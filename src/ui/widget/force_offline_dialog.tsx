/*
 * Asks the user what to do after being signed out, in a dialog the barrier cannot dismiss. The
 * card only draws the text and two buttons and passes clicks on; the exported function wires them,
 * so that one just closes and the other closes and then calls the caller's sign-in action. Nothing
 * is returned, so the caller hears only of the second answer.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { GeneralDialog } from '@/ui/widget/general_dialog';
import styles from './force_offline_dialog.module.css';

function ForceOfflineAlert({ content, onKnow, onRelogin }: { content: string; onKnow: () => void; onRelogin: () => void }) {
  return (
    <div className={styles.card}>
      <p className={styles.content}>{content}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.know} onClick={onKnow}>
          {S.current.r_20074}
        </button>
        <button type="button" className={styles.relogin} style={{ color: AppSettingManager.curSkinColor }} onClick={onRelogin}>
          {S.current.s_80059}
        </button>
      </div>
    </div>
  );
}

/** The modal alert of a sign-in on another device: "I see" or "sign in again". */
export function showForceOfflineDialog(content: string, onRelogin: () => void): void {
  new GeneralDialog().show({
    alignment: 'center',
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    insets: { left: 40, right: 40 },
    dismissible: false,
    borderRadius: 12,
    backgroundColor: '#fff',
    child: (dialog) => (
      <ForceOfflineAlert
        content={content}
        onKnow={() => dialog.close()}
        onRelogin={() => {
          // Closed first, so the alert is not left over whatever the sign-in action opens.
          dialog.close();
          onRelogin();
        }}
      />
    ),
  });
}
