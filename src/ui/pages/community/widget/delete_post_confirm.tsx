/*
 * Builds a small centred dialog and shows it at once, without waiting for an answer. Cancel merely
 * closes it, while confirm closes it and then runs the caller's callback, so the deletion itself
 * stays with the caller.
 */
import { S } from '@/intlpackage/generated/l10n';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import styles from './delete_post_confirm.module.css';
import { paletteVar } from '@/tokens/palette';

/** Asks before a post (or, with its own text, a comment) is deleted: one mis-tap on the sheet must not lose it. */
export function confirmDeletePost(onConfirm: () => void, text: string = S.current.p_50402): void {
  // Labels are read per call, so they follow the language in use when the dialog opens. An omitted
  // `text` falls back to the default question; an empty one drops that row.
  const s = S.current;
  new GeneralDialog().show({
    alignment: 'center',
    barrierColor: paletteVar('scrim'),
    dismissible: true,
    borderRadius: 10,
    backgroundColor: paletteVar('white'),
    child: (dialog) => (
      <div className={styles.box} data-testid="delete-post-confirm">
        <div className={styles.title}>{s.p_50403}</div>
        {text !== '' && <div className={styles.text}>{text}</div>}
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={() => closeSheet(dialog)}>
            {s.r_20030}
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              // Closing comes first, so the dialog is already told to go if the callback throws.
              closeSheet(dialog);
              onConfirm();
            }}
          >
            {s.r_20029}
          </button>
        </div>
      </div>
    ),
  });
}
