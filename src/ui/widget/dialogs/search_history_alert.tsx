/*
 * Shows a question with a cancel and a confirm button in a general dialog. The barrier cannot
 * dismiss it, so the user answers through the buttons: cancel just closes, confirm closes and then
 * runs the action given to the constructor. The caller gets the dialog's handle back at once,
 * before any answer.
 */
import { S } from '@/intlpackage/generated/l10n';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import styles from './search_history_alert.module.css';
import { paletteVar } from '@/tokens/palette';

/** The two-button question that guards deleting history: the search history, prediction reads, league-data history. */
export class SearchHistoryAlert {
  constructor(
    readonly message: string,
    readonly confirmAction?: () => void,
  ) {}

  show(): DialogHandle {
    return new GeneralDialog().show({
      alignment: 'center',
      barrierColor: paletteVar('scrim'),
      insets: { left: 87.5, top: 0, right: 87.5, bottom: 0 },
      dismissible: false,
      borderRadius: 10,
      backgroundColor: paletteVar('white'),
      child: (dialog) => (
        <div className={styles.alert} data-testid="search-history-alert">
          <p className={styles.message}>{this.message}</p>
          <div className={styles.buttons}>
            <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={() => dialog.close()}>
              {S.current.r_20030}
            </button>
            <button
              type="button"
              className={`${styles.button} ${styles.confirm}`}
              onClick={() => {
                // Closed before the action runs, so an action that throws or opens another dialog
                // does not leave this question standing.
                dialog.close();
                this.confirmAction?.();
              }}
            >
              {S.current.r_20029}
            </button>
          </div>
        </div>
      ),
    });
  }
}
