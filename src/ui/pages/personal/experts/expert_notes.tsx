import type { MouseEvent } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { KvButtonWidgets } from '@/common_package/kv_button_widgets';
import { KvTextWidget } from '@/common_package/kv_text_widgets';
import { AppNavigator } from '@/platform/navigator/navigator';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { CloseIcon } from '@/ui/widget/controls/close_icon';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import styles from './become_experts_succeed.module.css';
import { paletteVar } from '@/tokens/palette';

/** The rules of the expert title: how it is gained and how it is lost. Closes only through its button. */
function InstructionsSheet({ dialog }: { dialog: DialogHandle }) {
  const s = S.current;
  return (
    <div className={styles.sheet} data-testid="expert-instructions">
      <div className={styles.sheetHead}>
        <span className={styles.sheetTitle}>{s.p_50379}</span>
        <button
          type="button"
          className={styles.sheetClose}
          data-testid="expert-instructions-close"
          onClick={() => {
            DialogFlag.kShowingDialog = false;
            dialog.close();
          }}
        >
          {s.i_30105}
        </button>
      </div>
      <div className={styles.sheetBody}>
        <h4>{s.p_50380}</h4>
        <p>{s.p_50381}</p>
        <h4>{s.p_50382}</h4>
        <p>{s.p_50383}</p>
      </div>
    </div>
  );
}

InstructionsSheet.show = (): void => {
  new GeneralDialog().show({ alignment: 'bottomCenter', barrierColor: paletteVar('scrim'), dismissible: false, child: (dialog) => <InstructionsSheet dialog={dialog} /> });
};

export { InstructionsSheet };

/** Not eligible to apply again: the condition, and the way to the record page. A tap outside or on the cross closes it. */
export function CheckExpertWidget() {
  // A tap on the card stays on it; the cross and the button let it go on to the pop-up, which closes.
  const stop = (event: MouseEvent) => {
    if (!(event.target instanceof Element && event.target.closest('[data-closes]'))) event.stopPropagation();
  };
  return (
    <div className={styles.check} onClick={stop} data-testid="expert-check">
      <div className={styles.checkCloseRow}>
        <button type="button" className={styles.checkClose} aria-label="close" data-closes data-testid="expert-check-close">
          <CloseIcon size={18} />
        </button>
      </div>
      <img className={styles.checkImage} src={assetUrl('images/personal_check_expert.png')} alt="" />
      {KvTextWidget.title14('您还未达到申请条件')}
      {KvTextWidget.title14('还不可以申请专家称号哦~')}
      <div className={styles.checkNote}>{KvTextWidget.title10W400Note('*申请条件：近7日发布已结算推荐大于10条，且命中率大于等于65%')}</div>
      <div className={styles.checkButton} data-closes data-testid="expert-check-record">
        {KvButtonWidgets.kvButton(paletteVar('orange-ffb36b'), () => void AppNavigator.push('/usersMyRecordPageUsersMyRecordPage'), 20, '去查看我的战绩', { height: 40, width: 200 })}
      </div>
    </div>
  );
}
