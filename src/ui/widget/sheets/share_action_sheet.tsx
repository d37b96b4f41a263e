import type { ReactNode, RefObject } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { InvitePoster } from '@/ui/widget/sheets/invite_poster';
import { kDefaultShareTypeList, type ShareActionSheetType } from '@/ui/widget/sheets/share_action_sheet_type';
import { ShareGrid } from '@/ui/widget/sheets/share_grid';
import { saveImage, type SaveImageCallback } from '@/ui/widget/sheets/share_image_saver';
import { ShareQrCodeCard } from '@/ui/widget/sheets/share_qr_code_card';
import styles from './share_action_sheet.module.css';
import { paletteVar } from '@/tokens/palette';

export interface ShareActionSheetOptions {
  /** The cells in order; absent means all seven targets. */
  shareTypeList?: readonly ShareActionSheetType[];
  headerWidget?: ReactNode;
  shareAction?: (type: ShareActionSheetType) => void;
  cancelAction?: () => void;
}

/** Callbacks run this long after the sheet closed, so they never act under it. */
const kCallbackDelayMs = 100;

function SheetView({ options, dialog }: { options: ShareActionSheetOptions; dialog: DialogHandle }) {
  const types = options.shareTypeList ?? kDefaultShareTypeList;
  const closeThen = (action: (() => void) | undefined) => {
    closeSheet(dialog);
    setTimeout(() => action?.(), kCallbackDelayMs);
  };
  return (
    <div className={styles.sheet} data-testid="share-action-sheet">
      <div className={styles.panel}>
        {options.headerWidget}
        <ShareGrid
          types={types}
          onTap={(index) => closeThen(options.shareAction && (() => options.shareAction?.(types[index])))}
        />
      </div>
      <button type="button" className={styles.cancel} onClick={() => closeThen(options.cancelAction)}>
        {S.current.r_20030}
      </button>
    </div>
  );
}

/**
 * The bottom panel of share targets. It shares nothing itself: the tapped
 * target goes to `shareAction`, and the caller shares.
 */
export class ShareActionSheet {
  constructor(readonly options: ShareActionSheetOptions = {}) {}

  show(): DialogHandle {
    return new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim'),
      insets: { left: 37.5, top: 0, right: 37.5, bottom: 20 },
      dismissible: false,
      borderRadius: 0,
      child: (dialog) => <SheetView options={this.options} dialog={dialog} />,
      backgroundColor: paletteVar('clear'),
    });
  }

  /** Renders the element as a PNG and saves it in the gallery. */
  static saveImage(boundary: RefObject<HTMLElement | null>, callback?: SaveImageCallback): Promise<void> {
    return saveImage(boundary, callback);
  }

  /** The invitation poster for saving; nothing while the link is unknown. */
  static hideWidget(link: string | null | undefined, boundary: RefObject<HTMLDivElement | null>): ReactNode {
    return <InvitePoster link={link} boundary={boundary} />;
  }

  /** The QR-code card that heads the invitation share sheet. */
  static shareQrCodeWidget(link: string): ReactNode {
    return <ShareQrCodeCard link={link} />;
  }
}
