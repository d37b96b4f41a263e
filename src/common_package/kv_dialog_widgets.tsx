import type { ReactNode } from 'react';
import { OverlayHost } from '@/platform/overlay_host';
import styles from './kv_dialog_widgets.module.css';

const kOverlayId = 'kv_dialog';

/** A dimmed pop-up rising from the bottom that centres a view; any tap on it closes it. */
export function KvDialogWidgets({ child, onClose }: { child: ReactNode; onClose: () => void }) {
  return (
    <div className={styles.layer} onClick={onClose} data-testid="kv-dialog">
      {child}
    </div>
  );
}

KvDialogWidgets.showDialog = (view: ReactNode): void => {
  const close = () => OverlayHost.remove(kOverlayId);
  OverlayHost.insert(kOverlayId, () => <KvDialogWidgets child={view} onClose={close} />);
};
