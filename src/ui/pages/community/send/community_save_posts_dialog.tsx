/*
 * Puts a question with two buttons in a centred dialog and reports the choice through a callback.
 * Both buttons run the same steps: click sound, close, then the callback after a short delay.
 */
import { SoundUtil } from '@/utils/sound_util';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import styles from './community_save_posts_dialog.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * Counted from the call that closes the dialog, so the callback never runs inside the tap itself.
 */
const kAnswerDelayMs = 200;

/** The two-button question of the drafts: false for the left button, true for the right. */
export class CommunitySavePostsDialog {
  constructor(
    readonly message: string,
    readonly left: string,
    readonly right: string,
    readonly callback: (right: boolean) => void,
  ) {}

  /**
   * The barrier does not dismiss the dialog, and closing it through the returned handle runs no
   * callback: only the two buttons answer.
   */
  show(): DialogHandle {
    const answer = (dialog: DialogHandle, right: boolean) => {
      // The sound is not awaited, so closing does not wait for it.
      void SoundUtil.clickHandler();
      closeSheet(dialog);
      setTimeout(() => this.callback(right), kAnswerDelayMs);
    };
    return new GeneralDialog().show({
      alignment: 'center',
      barrierColor: paletteVar('scrim'),
      dismissible: false,
      borderRadius: 10,
      backgroundColor: paletteVar('white'),
      child: (dialog) => (
        <div className={styles.box} data-testid="save-posts-dialog">
          <div className={styles.message}>{this.message}</div>
          <div className={styles.buttons}>
            <button type="button" className={styles.left} onClick={() => answer(dialog, false)} data-testid="save-posts-left">
              {this.left}
            </button>
            <button type="button" className={styles.right} onClick={() => answer(dialog, true)} data-testid="save-posts-right">
              {this.right}
            </button>
          </div>
        </div>
      ),
    });
  }
}
