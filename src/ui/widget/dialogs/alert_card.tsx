import type { ReactNode } from 'react';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { paletteVar } from '@/tokens/palette';

/** The centred white card of the app's modal alerts, closed only by its own buttons. */
export function showAlertCard(child: (dialog: DialogHandle) => ReactNode): void {
  new GeneralDialog().show({
    alignment: 'center',
    barrierColor: paletteVar('scrim'),
    insets: { left: 40, right: 40 },
    dismissible: false,
    borderRadius: 12,
    backgroundColor: paletteVar('white'),
    child,
  });
}
