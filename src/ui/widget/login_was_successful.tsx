/*
 * Puts a success card into the overlay host, takes it off after a fixed time, records a storage
 * flag and hands control back to the caller. One module-level timer serves every call, so only the
 * latest call's countdown is alive.
 */
import { OverlayHost } from '@/platform/overlay_host';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import styles from './login_was_successful.module.css';

const kOverlayId = 'LoginWasSuccessful';
const kShowMs = 3000;

interface Texts {
  title: string;
  line: string;
  line2?: string;
  bottom: string;
}

function LoginWasSuccessfulWidget({ title, line, line2, bottom }: Texts) {
  return (
    <div className={styles.mask} role="dialog">
      <div className={styles.card}>
        <div className={styles.title}>{title}</div>
        <div className={styles.line}>{line}</div>
        {line2 ? <div className={styles.line}>{line2}</div> : null}
        <div className={styles.bottom}>{bottom}</div>
      </div>
    </div>
  );
}

let timer: ReturnType<typeof setTimeout> | undefined;

/** A success card shown for three seconds; then `callback` runs. */
export const LoginWasSuccessful = {
  show(callback: () => void, line: string, bottom: string, title: string, { subTitle2 }: { subTitle2?: string } = {}): void {
    // Deferred by a zero timeout, so the card goes in after the calling code has finished, and the
    // three seconds count from then.
    setTimeout(() => {
      OverlayHost.insert(kOverlayId, () => <LoginWasSuccessfulWidget title={title} line={line} line2={subTitle2} bottom={bottom} />);
      // A second card within the three seconds restarts the countdown; the earlier call's
      // `callback` is dropped with its timer.
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        OverlayHost.remove(kOverlayId);
        StorageUtil.recordDynamic(StorageKeys.newUserFirstRegister, 1);
        callback();
      }, kShowMs);
    }, 0);
  },
};
