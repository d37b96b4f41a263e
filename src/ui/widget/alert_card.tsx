import type { ReactNode } from 'react';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/general_dialog';

/** The centred white card of the app's modal alerts, closed only by its own buttons. */
export function showAlertCard(child: (dialog: DialogHandle) => ReactNode): void {
  new GeneralDialog().show({
    alignment: 'center',
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    insets: { left: 40, right: 40 },
    dismissible: false,
    borderRadius: 12,
    backgroundColor: '#fff',
    child,
  });
}
