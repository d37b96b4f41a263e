import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { VoucherCenterDialog } from '@/ui/widget/dialogs/voucher_center_content';
import styles from './voucher_center_dialog.module.css';
import { paletteVar } from '@/tokens/palette';

/** The quick top-up sheet; the page that opens it sees the top-up through the session's balance. */
export function showVoucherCenterDialog(payType: number | undefined): DialogHandle {
  const Sheet = VoucherCenterDialog.sheet;
  return new GeneralDialog().show({
    alignment: 'bottomCenter',
    barrierColor: paletteVar('scrim'),
    borderRadius: { topLeft: 12, topRight: 12 },
    backgroundColor: paletteVar('white'),
    child: (dialog) => (
      <div className={styles.sheet}>
        {Sheet && <Sheet dialog={dialog} payType={payType} />}
      </div>
    ),
  });
}
