/*
 * Shows a bottom sheet through GeneralDialog and hands the choice to the caller's callback: true
 * for the camera, false for the album. Cancelling only closes the sheet, so a caller hears nothing
 * and must not wait for an answer.
 */
import { S } from '@/intlpackage/generated/l10n';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import styles from './photo_source_sheet.module.css';
import { paletteVar } from '@/tokens/palette';

/** Camera or album; every button closes the sheet first, then the choice runs. `dismissible` false: a tap outside leaves it open. */
export const PhotoSourceSheet = {
  // The options object may be left out altogether; the sheet can then be dismissed.
  show(onPick: (useCamera: boolean) => void, { dismissible = true }: { dismissible?: boolean } = {}): void {
    new GeneralDialog().show({
      alignment: 'bottomCenter',
      dismissible,
      barrierColor: paletteVar('scrim-light'),
      backgroundColor: 'transparent',
      child: (dialog) => {
        // Cancel passes undefined, which has to stay distinct from false: a plain truthiness test
        // would swallow the album choice.
        const choose = (useCamera: boolean | undefined) => {
          dialog.close();
          if (useCamera !== undefined) onPick(useCamera);
        };
        return (
          <div className={styles.sheet} data-testid="photo-source-sheet">
            <div className={styles.group}>
              <button type="button" className={styles.action} data-testid="photo-camera" onClick={() => choose(true)}>
                {S.current.p_50101}
              </button>
              <button type="button" className={styles.action} data-testid="photo-album" onClick={() => choose(false)}>
                {S.current.p_50102}
              </button>
            </div>
            <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => choose(undefined)}>
              {S.current.r_20030}
            </button>
          </div>
        );
      },
    });
  },
};
