import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import styles from './community_sheet.module.css';
import { paletteVar } from '@/tokens/palette';

/** The cancel text per skin: orange, blue, black gold. */
export const kCancelColours = [paletteVar('black'), paletteVar('brand-blue'), paletteVar('black')];

/** A white card of rows and the cancel button under it. */
export function CommunitySheetFrame({ dialog, rows, testId }: { dialog: DialogHandle; rows: ReactNode; testId: string }) {
  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.card}>{rows}</div>
      <button type="button" className={styles.cancel} style={{ color: kCancelColours[AppSettingManager.skinType] }} onClick={() => closeSheet(dialog)}>
        {S.current.r_20030}
      </button>
    </div>
  );
}

/** Opens a community sheet at the bottom; the back gesture closes it like cancel. */
export function showCommunitySheet(child: (dialog: DialogHandle) => ReactNode): DialogHandle {
  return new GeneralDialog().show({
    alignment: 'bottomCenter',
    barrierColor: paletteVar('scrim'),
    insets: { left: 37.5, top: 0, right: 37.5, bottom: 20 },
    dismissible: false,
    borderRadius: 0,
    backgroundColor: paletteVar('clear'),
    child,
  });
}
