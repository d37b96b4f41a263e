/*
 * Shows the gift card through the overlay host and takes it off again, recording the dismissal in
 * storage. Both buttons close through `clean`; the main one may also start the login check. `show`
 * doesn't look at the stored flag, so a caller that wants the card only once has to check it
 * first.
 */
import { S } from '@/intlpackage/generated/l10n';
import { OverlayHost } from '@/platform/overlay_host';
import { LoginModel } from '@/models/login_model';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import styles from './new_user_prompt.module.css';

const kOverlayId = 'NewUserPrompt';

function NewUserPromptWidget({ isLoginPage }: { isLoginPage: number }) {
  const s = S.current;
  const onButton = () => {
    NewUserPrompt.clean();
    // With `isLoginPage` 1 the button just closes the card. Otherwise the check starts before the
    // card is gone, as `clean` only queues the removal.
    if (isLoginPage !== 1) LoginModel.loginCheck();
  };
  return (
    <div className={styles.mask} role="dialog">
      <div className={styles.card}>
        <button type="button" className={styles.close} aria-label="close" onClick={() => NewUserPrompt.clean()}>
          ×
        </button>
        <div className={styles.line1}>{s.s_80151}</div>
        <div className={styles.line2}>{s.s_80152}</div>
        <div className={styles.line3}>{s.s_80153}</div>
        <button type="button" className={styles.button} onClick={onButton}>
          {isLoginPage === 1 ? s.s_80155 : s.s_80154}
        </button>
      </div>
    </div>
  );
}

/** The new-user gift card; closing it once on the device stops it on the login page. */
export const NewUserPrompt = {
  show(isLoginPage: number): void {
    setTimeout(() => OverlayHost.insert(kOverlayId, () => <NewUserPromptWidget isLoginPage={isLoginPage} />), 0);
  },

  clean(): void {
    // Queued like the insert in `show`, so a `clean` called right after a `show` still runs second
    // and finds the card.
    setTimeout(() => {
      OverlayHost.remove(kOverlayId);
      StorageUtil.recordDynamic(StorageKeys.newUserFirstLoginPage, 1);
    }, 0);
  },
};
