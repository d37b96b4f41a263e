import { DialogFlag } from '@/utils/globals';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';

/** Clears the dialog flag and closes the sheet. */
export function closeSheet(dialog: DialogHandle): void {
  DialogFlag.kShowingDialog = false;
  dialog.close();
}
