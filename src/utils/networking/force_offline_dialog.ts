import { Dialog } from 'antd-mobile';
import { DialogFlag } from '@/utils/globals';
import { S } from '@/intlpackage/generated/l10n';

/** The modal alert of a sign-in on another device: "I see" or "sign in again". */
export function showForceOfflineDialog(content: string, onRelogin: () => void): void {
  DialogFlag.kShowingDialog = true;
  const handler = Dialog.show({
    content,
    closeOnMaskClick: false,
    closeOnAction: false,
    actions: [
      [
        { key: 'know', text: S.current.r_20074 },
        { key: 'relogin', text: S.current.s_80059, bold: true },
      ],
    ],
    onAction: (action) => {
      DialogFlag.kShowingDialog = false;
      handler.close();
      if (action.key === 'relogin') onRelogin();
    },
  });
}
