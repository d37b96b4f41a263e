import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { rgba } from '@/utils/color_util';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/general_dialog';
import styles from './member_dialog.module.css';

function MemberSheet({ dialog }: { dialog: DialogHandle }) {
  const open = () => {
    dialog.close();
    void AppNavigator.push('/tobeVippage', {});
  };
  return (
    <div className={styles.sheet} data-testid="member-dialog">
      <div className={styles.title}>{S.current.p_50285}</div>
      <div className={styles.tip}>{S.current.p_50322}</div>
      <button type="button" className={styles.open} onClick={open}>
        {S.current.f_60025}
      </button>
      <button type="button" className={styles.close} onClick={() => dialog.close()} aria-label="close">
        ×
      </button>
    </div>
  );
}

/** The membership-purchase sheet; for now it leads to the membership purchase page. */
export class MemberDialog {
  show(): DialogHandle {
    return new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: rgba(0, 0, 0, 0.5),
      borderRadius: 0,
      backgroundColor: rgba(0, 0, 0, 0),
      child: (dialog) => <MemberSheet dialog={dialog} />,
    });
  }
}
