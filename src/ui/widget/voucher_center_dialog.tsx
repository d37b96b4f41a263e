import type { ComponentType } from 'react';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/general_dialog';
import styles from './voucher_center_dialog.module.css';
import { paletteColor } from '@/ui/styles/palette';

export interface VoucherCenterSheetProps {
  dialog: DialogHandle;
  /** The prediction's coin: 0 silver; 1, another value or none gold. */
  payType: number | undefined;
}

/** The sheet's content comes from the personal area, installed at start-up: this layer cannot import it. */
export const VoucherCenterDialog: { sheet: ComponentType<VoucherCenterSheetProps> | undefined } = { sheet: undefined };

/** The quick top-up sheet; the page that opens it sees the top-up through the session's balance. */
export function showVoucherCenterDialog(payType: number | undefined): DialogHandle {
  const Sheet = VoucherCenterDialog.sheet;
  return new GeneralDialog().show({
    alignment: 'bottomCenter',
    barrierColor: paletteColor('black-a498'),
    borderRadius: { topLeft: 12, topRight: 12 },
    backgroundColor: paletteColor('white'),
    child: (dialog) => (
      <div className={styles.sheet}>
        {Sheet && <Sheet dialog={dialog} payType={payType} />}
      </div>
    ),
  });
}
