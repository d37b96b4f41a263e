import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { MemberDialogContent } from '@/ui/widget/dialogs/member_dialog_content';
import styles from './member_dialog.module.css';
import { paletteVar } from '@/tokens/palette';

/** The membership purchase sheet of the AI picks lock; the opener sees a purchase through the reloaded profile. */
export class MemberDialog {
  show(): DialogHandle {
    const Sheet = MemberDialogContent.sheet;
    return new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim'),
      borderRadius: { topLeft: 12, topRight: 12 },
      backgroundColor: paletteVar('white'),
      child: (dialog) => (
        <div className={styles.sheet} data-testid="member-dialog">
          {Sheet && <Sheet dialog={dialog} />}
        </div>
      ),
    });
  }
}
