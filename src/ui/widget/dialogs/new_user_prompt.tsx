/*
 * Shows a gift card as an overlay and records a 1 in storage when it is closed. `show` and `clean`
 * both act on a later turn under one overlay id, and both buttons of the card go through `clean`.
 * `isLoginPage` is a number: 1 means the login page, and any other value makes the main button
 * start the login check as well.
 */
import { S } from '@/intlpackage/generated/l10n';
import { OverlayHost } from '@/platform/overlay_host';
import { LoginModel } from '@/models/login_model';
import { assetUrl } from '@/utils/image_urls';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import styles from './new_user_prompt.module.css';

const kOverlayId = 'NewUserPrompt';

/** The gift card: on the login page its button only closes it, elsewhere it leads to the login page. */
function NewUserPromptWidget({ isLoginPage }: { isLoginPage: number }) {
  const s = S.current;
  const onButton = () => {
    // Only queues the removal, so the login check below is called while the card is still in the
    // overlay host.
    NewUserPrompt.clean();
    if (isLoginPage !== 1) LoginModel.loginCheck(() => undefined);
  };
  return (
    <div className={styles.mask} role="dialog" data-testid="new-user-prompt">
      <div className={`${styles.card} ${styles.cardImage}`}>
        <AutoSizeText className={styles.line1} text={s.s_80151} maxFontSize={16} minFontSize={10} />
        <AutoSizeText className={styles.line2} text={s.s_80152} maxFontSize={26} minFontSize={14} />
        <div className={`${styles.badge} ${styles.badgeImage}`}>
          <AutoSizeText text={s.s_80153} maxFontSize={13} minFontSize={8} />
        </div>
        <button type="button" className={`${styles.button} ${styles.buttonImage}`} onClick={onButton}>
          <AutoSizeText text={isLoginPage === 1 ? s.s_80155 : s.s_80154} maxFontSize={17} minFontSize={10} />
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="close" onClick={() => NewUserPrompt.clean()}>
        <img src={assetUrl('images/newuser/new_user_clean@3x.png')} alt="" />
      </button>
    </div>
  );
}

/** The new-user gift card; closing it once on the device stops it on the login page. */
export const NewUserPrompt = {
  // Does not read the value that `clean` records, so keeping the card away after a close is up to
  // the caller.
  show(isLoginPage: number): void {
    setTimeout(() => OverlayHost.insert(kOverlayId, () => <NewUserPromptWidget isLoginPage={isLoginPage} />), 0);
  },

  clean(): void {
    // Equal delays fire in the order they were set, so a `clean` right after `show` still removes
    // the card after its insertion.
    setTimeout(() => {
      OverlayHost.remove(kOverlayId);
      StorageUtil.recordDynamic(StorageKeys.newUserFirstLoginPage, 1);
    }, 0);
  },
};
