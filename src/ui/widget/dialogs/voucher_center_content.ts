import type { ComponentType } from 'react';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';

export interface VoucherCenterSheetProps {
  dialog: DialogHandle;
  /** The prediction's coin: 0 silver; 1, another value or none gold. */
  payType: number | undefined;
}

/**
 * The sheet's content comes from the personal area, installed at start-up: this layer cannot import it.
 * Apart from the dialog, so the start installs it without the dialog's code.
 */
export const VoucherCenterDialog: { sheet: ComponentType<VoucherCenterSheetProps> | undefined } = { sheet: undefined };
