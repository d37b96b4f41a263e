import { Fragment } from 'react';
import { SoundUtil } from '@/utils/sound_util';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { CommunityModel } from '@/ui/pages/community/model/community_model';
import type { ReportModel } from '@/models/report_model';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import { CommunitySheetFrame, showCommunitySheet } from '@/ui/pages/community/widget/community_sheet_frame';
import { hasDivider } from '@/ui/pages/community/widget/report_dialog_rows';
import styles from './community_sheet.module.css';

/** The sheet of report reasons, as loaded when it was made; hands back the chosen reason's id. */
export class CommunityUtilReportDialog {
  readonly reasons: readonly ReportModel[] = CommunityModel.reportList;

  constructor(readonly onReason?: (reasonId: number) => void) {}

  show(): DialogHandle {
    return showCommunitySheet((dialog) => (
      <CommunitySheetFrame dialog={dialog} testId="community-reason-sheet" rows={this.reasons.map((_, i) => this.createContent(i, dialog))} />
    ));
  }

  closeWin(dialog: DialogHandle): void {
    closeSheet(dialog);
  }

  createContent(index: number, dialog: DialogHandle) {
    const reason = this.reasons[index];
    const tap = () => {
      void SoundUtil.clickHandler();
      this.closeWin(dialog);
      this.onReason?.(reason.id);
    };
    return (
      <Fragment key={index}>
        <button type="button" className={styles.row} onClick={tap}>
          {reason.content}
        </button>
        {hasDivider(index, this.reasons.length, false) && <div className={styles.divider} />}
      </Fragment>
    );
  }
}
