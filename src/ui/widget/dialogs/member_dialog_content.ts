import type { ComponentType } from 'react';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';

/**
 * The sheet's content comes from the personal area, installed at start-up: this layer cannot import it.
 * Apart from the dialog, so the start installs it without the dialog's code.
 */
export const MemberDialogContent: { sheet: ComponentType<{ dialog: DialogHandle }> | undefined } = { sheet: undefined };
