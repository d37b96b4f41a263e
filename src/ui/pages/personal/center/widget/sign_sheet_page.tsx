import { useCallback, useEffect, useRef } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { unitOf } from '@/intlpackage/phrase_text';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { GeneralDialog, useDialog } from '@/ui/widget/dialogs/general_dialog';
import { CommonDialogUtil } from '@/ui/widget/dialogs/common_dialog_util';
import { assetUrl } from '@/utils/image_urls';
import type { LimitTask } from '@/ui/pages/personal/center/model/limit_task';
import { awardUnit, countText, kPointsIcon, rewardText } from '@/ui/pages/personal/center/model/task_award';
import { EolToast } from '@/ui/pages/personal/center/widget/task_toasts';
import styles from './sign_sheet_page.module.css';
import { paletteVar } from '@/tokens/palette';

/** The result sheet closes by itself after this long. */
export const kSignSheetMs = 2000;

/** The sign-in result: the reward of the sign-in task; closes on a tap or by itself, then shows the reward toast once. */
export function SignSheetPage({ task }: { task: LimitTask }) {
  const dialog = useDialog();
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    dialog.close();
    EolToast.toast(rewardText(task), countText(task), kPointsIcon);
  }, [dialog, task]);
  useEffect(() => {
    const timer = setTimeout(close, kSignSheetMs);
    return () => clearTimeout(timer);
  }, [close]);
  const s = S.current;
  return (
    <div className={styles.layer} onClick={close} data-testid="sign-sheet">
      <div className={styles.card}>
        <img className={styles.picture} src={assetUrl('images/task_signsucceed@3x.png')} alt="" />
        <div className={styles.title}>{s.p_50269}</div>
        <div className={styles.reward}>
          <Phrase parts={[s.p_50270, <span className={styles.amount}>{task.awardCount}</span>, unitOf(task.awardCount, awardUnit(task.awardType))]} />
        </div>
      </div>
    </div>
  );
}

export function showSignSheet(task: LimitTask): void {
  new GeneralDialog().show({
    alignment: 'topCenter',
    barrierColor: paletteVar('scrim'),
    insets: {},
    borderRadius: 0,
    backgroundColor: 'transparent',
    dismissible: false,
    child: <SignSheetPage task={task} />,
  });
}

/**
 * Asks before the sign-in reminder goes off. `confirm` resolves true once the
 * service took it; until then the sheet stays. Cancelling keeps it on.
 */
export function showRemindOffSheet(confirm: () => Promise<boolean>, keep: () => void): void {
  const s = S.current;
  new GeneralDialog().show({
    alignment: 'topCenter',
    barrierColor: paletteVar('scrim'),
    dismissible: false,
    child: (dialog) =>
      CommonDialogUtil.sheetWidget(
        () => dialog.close(),
        () => void confirm().then((done) => done && dialog.close()),
        `${s.p_50256}\n${s.p_50257}`,
        { onTapLeft: keep, confirmFirst: true },
      ),
  });
}
