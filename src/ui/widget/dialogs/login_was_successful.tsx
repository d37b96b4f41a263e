/*
 * Shows a success card as an overlay, takes it down after three seconds and then calls back.
 * `show` starts the countdown and inserts the card on a later turn; `clean` cancels the countdown,
 * then removes the card on a later turn and records a 1 in storage. Both work on one module-level
 * timer and one overlay id.
 */
import { OverlayHost } from '@/platform/overlay_host';
import { assetUrl } from '@/utils/image_urls';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import styles from './login_was_successful.module.css';

const kOverlayId = 'LoginWasSuccessful';
const kShowMs = 3000;

interface Texts {
  title: string;
  subTitle: string;
  subTitle2?: string;
  note: string;
}

function LoginWasSuccessfulWidget({ title, subTitle, subTitle2, note }: Texts) {
  return (
    <div className={styles.mask} role="dialog" data-testid="login-success">
      <div className={styles.card}>
        <img className={styles.picture} src={assetUrl('images/personal_register_success@3x.png')} alt="" />
        <AutoSizeText className={styles.title} text={title} maxFontSize={20} minFontSize={12} />
        {subTitle !== '' && <div className={styles.line}>{subTitle}</div>}
        {subTitle2 ? <div className={styles.line}>{subTitle2}</div> : null}
        {note !== '' && <AutoSizeText className={styles.note} text={note} maxFontSize={12} minFontSize={8} />}
      </div>
    </div>
  );
}

let timer: ReturnType<typeof setTimeout> | undefined;

/** A success card shown for three seconds; then `callback` runs, once. */
export const LoginWasSuccessful = {
  show(callback: (() => void) | undefined, subTitle: string, note: string, title: string, { subTitle2 }: { subTitle2?: string } = {}): void {
    // One card at a time: an earlier card's callback must not run late.
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      LoginWasSuccessful.clean();
      // `clean` only queues the removal, so the callback runs while the card is still in the
      // overlay host.
      callback?.();
    }, kShowMs);
    setTimeout(() => OverlayHost.insert(kOverlayId, () => <LoginWasSuccessfulWidget title={title} subTitle={subTitle} subTitle2={subTitle2} note={note} />), 0);
  },

  // Called before the three seconds are up, this also drops the pending callback, which then never
  // runs.
  clean(): void {
    clearTimeout(timer);
    timer = undefined;
    setTimeout(() => {
      OverlayHost.remove(kOverlayId);
      StorageUtil.recordDynamic(StorageKeys.newUserFirstRegister, 1);
    }, 0);
  },
};
