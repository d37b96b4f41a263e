import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import styles from './publishing_dialogs.module.css';
import { paletteVar } from '@/tokens/palette';

const kBackToTabsMs = 300;

/** Opens a card that only its buttons close; a tap beside it does nothing. Resolves with what a button hands back. */
function showCard<T>(body: (finish: (result?: T) => void) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    let result: T | undefined;
    const handle = new GeneralDialog().show({
      barrierColor: paletteVar('scrim'),
      dismissible: false,
      // The card draws its own white box, so the success picture can rise above it.
      backgroundColor: 'transparent',
      child: (dialog: DialogHandle) =>
        body((value) => {
          result = value;
          DialogFlag.kShowingDialog = false;
          dialog.close();
        }),
    });
    void handle.closed.then(() => resolve(result));
  });
}

/** Explains the refund-if-miss promise. */
export const ReBackDialog = {
  show(): Promise<undefined> {
    const s = S.current;
    return showCard<undefined>((finish) => (
      <div className={styles.card} data-testid="re-back-dialog">
        <div className={styles.title}>{s.r_20072}</div>
        <div className={styles.text}>{s.r_20073}</div>
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${styles.skinButton}`} onClick={() => finish()}>
            {s.r_20074}
          </button>
        </div>
      </div>
    ));
  },
};

/** The last question before publishing; it hands the commit callback the price it was given, unchanged, and resolves 1 on publish. */
export const CommitDialog = {
  show(type: number, payType: number, count: number, onCommit: (type: number, payType: number, count: number) => void): Promise<number | undefined> {
    const s = S.current;
    const shown = showCard<number>((finish) => (
      <div className={styles.card} data-testid="commit-dialog">
        <div className={styles.title}>{s.r_20205}</div>
        <div className={styles.text}>{s.r_20206}</div>
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${styles.grey}`} onClick={() => finish()}>
            {s.r_20030}
          </button>
          <button type="button" className={`${styles.button} ${styles.skinButton}`} onClick={() => finish(1)} data-testid="commit-dialog-publish">
            {s.r_20159}
          </button>
        </div>
      </div>
    ));
    return shown.then((result) => {
      if (result === 1) onCommit(type, payType, count);
      return result;
    });
  },
};

/** Published: its button leads back to the main tabs, leaving both publishing pages. */
export const SuccessDialog = {
  show(): Promise<undefined> {
    const s = S.current;
    return showCard<undefined>((finish) => (
      <div className={styles.raised}>
        <div className={`${styles.card} ${styles.success}`} data-testid="success-dialog">
          <img className={styles.picture} src={assetUrl(LanguageIconUtils.getIcon('recommendSuccess') ?? '')} alt="" />
          <div className={styles.message}>{s.r_20075}</div>
          <button
            type="button"
            className={`${styles.wide} ${styles.skinButton}`}
            onClick={() => {
              setTimeout(() => AppNavigator.backUntil('/'), kBackToTabsMs);
              finish();
            }}
            data-testid="success-dialog-confirm"
          >
            {s.r_20029}
          </button>
        </div>
      </div>
    ));
  },
};
