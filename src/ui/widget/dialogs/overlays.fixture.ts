import { act } from '@testing-library/react';
import { OverlayHost } from '@/platform/overlay_host';
import { DialogFlag } from '@/utils/globals';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';

/**
 * Takes down the dialogs and overlays a test left. A file's own hooks run before
 * the setup file unmounts the tree, so the host's view still redraws: in act.
 */
export function clearOverlays(): void {
  act(() => {
    GeneralDialog.closeAll();
    OverlayHost.reset();
  });
  DialogFlag.kShowingDialog = false;
}
