import type { ReactNode } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { OverlayHost } from '@/platform/overlay_host';
import styles from './kv_dialog_widgets.module.css';

const kOverlayId = 'kv_dialog';

/** Ends the system back button's hold on the page under the open pop-up. */
let releaseBack: (() => void) | undefined;

function close(): void {
  releaseBack?.();
  releaseBack = undefined;
  OverlayHost.remove(kOverlayId);
}

/** A dimmed pop-up rising from the bottom that centres a view; any tap on it closes it. */
export function KvDialogWidgets({ child, onClose }: { child: ReactNode; onClose: () => void }) {
  return (
    <div className={styles.layer} onClick={onClose} data-testid="kv-dialog">
      {child}
    </div>
  );
}

KvDialogWidgets.showDialog = (view: ReactNode): void => {
  releaseBack?.();
  const page = AppNavigator.current?.key;
  // The system back button closes the pop-up instead of the page under it.
  releaseBack =
    page === undefined
      ? undefined
      : AppNavigator.addBackGuard(page, () => {
          close();
          return false;
        });
  OverlayHost.insert(kOverlayId, () => <KvDialogWidgets child={view} onClose={close} />);
};
