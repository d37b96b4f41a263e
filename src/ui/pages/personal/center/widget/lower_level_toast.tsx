import { S } from '@/intlpackage/generated/l10n';
import { NolToast } from '@/ui/pages/personal/center/widget/task_toasts';
import styles from './task_toasts.module.css';

/** Why a level below the member's own cannot be bought: two white lines in the mid-screen band. */
export function showLowerLevelToast(): void {
  NolToast.toast(
    <div className={styles.lines}>
      <span>{S.current.p_50276}</span>
      <span>{S.current.p_50278}</span>
    </div>,
  );
}
