import { S } from '@/intlpackage/generated/l10n';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';

/** The "close" of the league page's bottom alerts; each alert places and styles it. */
export function LeagueAlertCloseButton({ dialog, className }: { dialog: DialogHandle; className: string }) {
  return (
    <button type="button" className={className} onClick={() => closeSheet(dialog)}>
      {S.current.i_30105}
    </button>
  );
}
