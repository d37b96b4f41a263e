/*
 * Opens a dialog at the bottom of the screen that shows a given text under a localised heading,
 * with a close button. An instance just holds the text; each call of show creates a new dialog.
 */
import { S } from '@/intlpackage/generated/l10n';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { LeagueAlertCloseButton } from '@/ui/pages/information/detail/leaguedetail/widget/league_alert_close_button';
import styles from './league_widgets.module.css';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './league_detail_instruction_alert.module.css';

/** The bottom sheet with a competition's format description, as plain text. */
export class LeagueDetailInstructionAlert {
  constructor(private readonly text: string) {}

  show(): void {
    const s = S.current;
    new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim'),
      insets: { left: 15, right: 15 },
      // The builder receives the dialog's handle and passes it to the close button, which needs it
      // to act on this dialog. Being an arrow function, it can still read this.text.
      child: (dialog) => (
        <div className={ownStyles.instructionAlert} data-testid="instruction-alert">
          <div className={styles.sheetHead}>
            {s.i_30148}
            <LeagueAlertCloseButton dialog={dialog} className={styles.sheetClose} />
          </div>
          <div className={styles.sheetBody}>{this.text}</div>
        </div>
      ),
    });
  }
}
