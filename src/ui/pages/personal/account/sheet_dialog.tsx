/*
 * Asks the user about a completed trade in a two-button dialog and reports the choice as a number.
 * `index` picks the wording and the right button's value, and showSheetDialog supplies the dialog
 * handle used for closing. The global dialog flag is raised on mount and lowered by either button.
 */
import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { DialogFlag } from '@/utils/globals';
import styles from './money_complaint.module.css';
import { paletteVar } from '@/tokens/palette';

/** The trade was completed: go on anyway (0), or look at the balance (1) or the membership (2). */
export function SheetDialog({ index = 0, choice, dialog }: { index?: number; choice?: (value: number) => void; dialog: DialogHandle }) {
  const s = S.current;
  useEffect(() => {
    DialogFlag.kShowingDialog = true;
  }, []);
  // Index 0 selects the balance variant, whose right button reports 1; any other index selects the
  // membership variant, which reports 2. The left button reports 0 in both.
  const topUp = index === 0;
  // The flag goes down and the dialog closes before the callback, so a choice that navigates no
  // longer finds notUnderDialog refusing.
  const pick = (value: number) => {
    DialogFlag.kShowingDialog = false;
    dialog.close();
    choice?.(value);
  };
  return (
    <div className={styles.sheet} data-testid="trade-completed-dialog">
      <div className={styles.sheetText}>
        <p>{topUp ? s.p_50208 : s.p_50661}</p>
        <p>{topUp ? s.p_50209 : s.p_50662}</p>
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" data-testid="trade-still-missing" onClick={() => pick(0)}>
          {s.p_50210}
        </button>
        <button type="button" className={styles.sheetRight} data-testid="trade-view" onClick={() => pick(topUp ? 1 : 2)}>
          {topUp ? s.p_50211 : s.p_50660}
        </button>
      </div>
    </div>
  );
}

export function showSheetDialog(index: number, choice: (value: number) => void): void {
  new GeneralDialog().show({
    barrierColor: paletteVar('scrim'),
    dismissible: true,
    borderRadius: 10,
    backgroundColor: paletteVar('white'),
    // The content needs the handle to close itself, so it is built from the function that receives
    // it.
    child: (dialog) => <SheetDialog index={index} choice={choice} dialog={dialog} />,
  });
}
