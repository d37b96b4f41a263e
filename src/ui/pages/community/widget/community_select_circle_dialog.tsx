/*
 * Opens a centred dialog with one tile for each circle that can be posted to and hands the chosen
 * circle's value to the callback. The callback runs only from a tile, so a caller must not count
 * on an answer when the dialog is dismissed.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { postableCircles } from '@/ui/pages/community/model/community_circles';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import styles from './community_select_circle_dialog.module.css';
import { paletteVar } from '@/tokens/palette';

/** The centred picker of the circle a new post goes to; the lottery circle is not offered. */
export class CommunitySelectCircleDialog {
  /**
   * Filled by the first show and reused by later ones on the same instance, so a circle list that
   * changes in between is picked up only by a new dialog object.
   */
  #circles: ReturnType<typeof postableCircles> | undefined;

  constructor(readonly callback?: (circle: number) => void) {}

  show(): DialogHandle {
    this.#circles ??= postableCircles();
    const circles = this.#circles;
    return new GeneralDialog().show({
      alignment: 'center',
      barrierColor: paletteVar('scrim'),
      dismissible: true,
      borderRadius: 10,
      backgroundColor: paletteVar('white'),
      child: (dialog) => (
        <div className={styles.panel} data-testid="select-circle-dialog">
          <div className={styles.title}>{S.current.c_40072}</div>
          <div className={styles.grid}>
            {circles.map((circle) => (
              <button
                key={circle.value}
                type="button"
                className={styles.tile}
                data-circle={circle.value}
                onClick={() => {
                  void SoundUtil.clickHandler();
                  // The dialog is closed before the callback runs, so whatever the callback opens
                  // is not placed over a picker that is still open.
                  closeSheet(dialog);
                  this.callback?.(circle.value);
                }}
              >
                <img src={assetUrl(circle.icon)} alt="" className={styles.icon} />
                <AutoSizeText text={circle.name} maxFontSize={13} minFontSize={6} className={styles.name} />
              </button>
            ))}
          </div>
        </div>
      ),
    });
  }
}
