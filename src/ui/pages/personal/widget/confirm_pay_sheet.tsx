import { S } from '@/intlpackage/generated/l10n';
import { CommonDialogUtil } from '@/ui/widget/dialogs/common_dialog_util';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { DialogFlag } from '@/utils/globals';
import { showToast } from '@/utils/toast';
import { paletteVar } from '@/tokens/palette';

/** "确定支付": confirm pays by its tap's time, the other button says the payment was cancelled. */
export function showConfirmPaySheet(onConfirm: (at: number) => void): void {
  // Set only now that the sheet really opens, so a refused tap never leaves the back gesture blocked.
  DialogFlag.kShowingDialog = true;
  new GeneralDialog().show({
    alignment: 'bottomCenter',
    barrierColor: paletteVar('scrim'),
    backgroundColor: 'transparent',
    child: (dialog) =>
      CommonDialogUtil.sheetWidget(
        () => dialog.close(),
        (at) => {
          dialog.close();
          onConfirm(at);
        },
        S.current.r_20111,
        { onTapLeft: () => showToast(S.current.p_50245) },
      ),
  });
}
