/*
 * Asks for confirmation in a dialog and, on confirm, closes it and sends the delete through
 * deleteOwnWriting. The opener gets the DialogHandle back at once and hears of a successful delete
 * later, through onDeleted; a failed delete ends here without a callback.
 */
import { S } from '@/intlpackage/generated/l10n';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { deleteOwnWriting } from '@/ui/pages/personal/user_me/social_list_controllers';
import styles from './delete_sheet.module.css';
import { paletteVar } from '@/tokens/palette';

interface DeleteSheetProps {
  id: number;
  /** 0 a comment, 1 a reply. */
  kind: 0 | 1;
  onDeleted?: () => void;
}

function DeleteSheet({ id, kind, onDeleted, dialog }: DeleteSheetProps & { dialog: DialogHandle }) {
  const s = S.current;
  return (
    <div className={styles.card} data-testid="delete-sheet">
      <div className={styles.question}>{s.p_50651}</div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            dialog.close();
            // The failure handler is the second argument of then, so it covers the request alone:
            // an error thrown inside onDeleted is not swallowed with it.
            deleteOwnWriting(id, kind).then(() => onDeleted?.(), () => undefined);
          }}
          data-testid="delete-confirm"
        >
          {s.p_50403}
        </button>
        <span className={styles.rule} />
        <button type="button" className={styles.cancel} onClick={() => dialog.close()}>
          {s.r_20030}
        </button>
      </div>
    </div>
  );
}

/** Asks before one of the user's comments or replies is deleted. */
export function showDeleteSheet(props: DeleteSheetProps): DialogHandle {
  return new GeneralDialog().show({
    barrierColor: paletteVar('scrim'),
    dismissible: false,
    insets: { left: 60, right: 60 },
    // The child is a function because the sheet needs the handle of the very dialog that holds it:
    // both buttons close through it.
    child: (dialog) => <DeleteSheet {...props} dialog={dialog} />,
  });
}
