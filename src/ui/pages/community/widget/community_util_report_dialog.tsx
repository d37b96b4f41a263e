/*
 * Lets the user pick a reason for a report in a bottom sheet. Reasons already held are shown at
 * once; otherwise the sheet reads them itself, and a placeholder stands in for the rows until
 * there is something to choose. A tap closes the sheet and passes the reason's id on, and sending
 * the report is left to the caller.
 */
import { Fragment, useCallback, useEffect, useReducer, useState } from 'react';
import { SoundUtil } from '@/utils/sound_util';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { readReportList } from '@/ui/pages/community/model/report_list_request';
import type { ReportModel } from '@/models/report_model';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import { CommunitySheetFrame, showCommunitySheet } from '@/ui/pages/community/widget/community_sheet_frame';
import { hasDivider } from '@/ui/pages/community/widget/report_dialog_rows';
import styles from './community_sheet.module.css';

/**
 * The reasons of the sheet: those held, or, when none were read yet (their read failed), read now. A sheet
 * without reasons says why with its retry, so a report is never offered with nothing to choose.
 */
function ReportReasons({ dialog, onReason }: { dialog: DialogHandle; onReason?: (reasonId: number) => void }) {
  const [reasons, setReasons] = useState<readonly ReportModel[]>(CommunityModel.reportList);
  // Created once and kept for the sheet's life. It changes in place, which React does not notice,
  // so each change in load is followed by redraw.
  const [read] = useState(() => {
    const state = new ReadState();
    // Marks held reasons as read, so the effect below does not request them again.
    if (reasons.length > 0) state.succeeded();
    return state;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const load = useCallback(() => {
    read.began();
    redraw();
    void readReportList().then((reply) => {
      // The reply becomes the rows only when the read state accepts it. The redraw follows in both
      // cases, so that a failed or empty read shows its placeholder.
      if (read.answered(reply, (answer) => answer.length === 0)) setReasons(reply);
      redraw();
    });
  }, [read]);
  useEffect(() => {
    if (read.phase === 'loading') load();
  }, [load, read]);

  const tap = (reason: ReportModel) => {
    void SoundUtil.clickHandler();
    closeSheet(dialog);
    onReason?.(reason.id);
  };
  const rows = reasons.map((reason, index) => (
    <Fragment key={index}>
      <button type="button" className={styles.row} onClick={() => tap(reason)}>
        {reason.content}
      </button>
      {hasDivider(index, reasons.length, false) && <div className={styles.divider} />}
    </Fragment>
  ));
  // The placeholder takes precedence, and the rows appear only when there is none. Its retry runs
  // the same load as the first read, and it is offered for an empty answer too.
  return <CommunitySheetFrame dialog={dialog} testId="community-reason-sheet" rows={readPlaceholder(read, load, { retryWhenEmpty: true }) ?? rows} />;
}

/** The sheet of report reasons; hands back the chosen reason's id. */
export class CommunityUtilReportDialog {
  constructor(readonly onReason?: (reasonId: number) => void) {}

  show(): DialogHandle {
    return showCommunitySheet((dialog) => <ReportReasons dialog={dialog} onReason={this.onReason} />);
  }
}
