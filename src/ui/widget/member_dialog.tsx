import type { ComponentType } from 'react';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/general_dialog';
import styles from './member_dialog.module.css';
import { paletteColor } from '@/ui/styles/palette';

/** The sheet's content comes from the personal area, installed at start-up: this layer cannot import it. */
export const MemberDialogContent: { sheet: ComponentType<{ dialog: DialogHandle }> | undefined } = { sheet: undefined };

/** The membership purchase sheet of the AI picks lock; the opener sees a purchase through the reloaded profile. */
export class MemberDialog {
  show(): DialogHandle {
    const Sheet = MemberDialogContent.sheet;
    return new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteColor('black-a498'),
      borderRadius: { topLeft: 12, topRight: 12 },
      backgroundColor: paletteColor('white'),
      child: (dialog) => (
        <div className={styles.sheet} data-testid="member-dialog">
          {Sheet && <Sheet dialog={dialog} />}
        </div>
      ),
    });
  }
}
