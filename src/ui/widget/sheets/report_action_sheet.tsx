import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { closeSheet } from '@/ui/widget/sheets/close_sheet';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import type { ReportModel } from '@/models/report_model';
import styles from './report_action_sheet.module.css';
import { paletteVar } from '@/tokens/palette';

/** Meant for the caller, never shown: the reasons must be loaded first. */
export const kEmptyReportListError = '请先获取举报列表类型';

const kCallbackDelayMs = 100;

function SheetView({ reportModels, selectAction, dialog }: {
  reportModels: readonly ReportModel[];
  selectAction?: (model: ReportModel) => void;
  dialog: DialogHandle;
}) {
  const close = () => closeSheet(dialog);
  return (
    <div className={styles.sheet} data-testid="report-action-sheet">
      <div>
        {reportModels.map((model, i) => (
          <button
            key={i}
            type="button"
            className={styles.row}
            onClick={() => {
              close();
              setTimeout(() => selectAction?.(model), kCallbackDelayMs);
            }}
          >
            {model.content}
          </button>
        ))}
      </div>
      <button type="button" className={styles.cancel} onClick={close}>
        {S.current.r_20030}
      </button>
    </div>
  );
}

/** The reasons could not be read, or there were none: the sheet says so and offers the retry, and no reason to send. */
function FailedSheetView({ retry, empty, dialog }: { retry: () => void; empty: boolean; dialog: DialogHandle }) {
  const s = S.current;
  const close = () => closeSheet(dialog);
  return (
    <div className={styles.sheet} data-testid="report-reasons-failed">
      <div>
        <div className={`${styles.row} ${styles.note}`}>{empty ? s.s_80000 : s.s_80208}</div>
        <button
          type="button"
          className={styles.row}
          onClick={() => {
            close();
            setTimeout(retry, kCallbackDelayMs);
          }}
        >
          {s.s_80113}
        </button>
      </div>
      <button type="button" className={styles.cancel} onClick={close}>
        {s.r_20030}
      </button>
    </div>
  );
}

function showSheet(child: (dialog: DialogHandle) => ReactNode): DialogHandle {
  return new GeneralDialog().show({
    alignment: 'bottomCenter',
    barrierColor: paletteVar('scrim'),
    insets: { left: 37.5, top: 0, right: 37.5, bottom: 19 },
    dismissible: false,
    borderRadius: 0,
    child,
    backgroundColor: paletteVar('clear'),
  });
}

/** The sheet in place of the reasons when they could not be read, or (`empty`) the answer held none: what happened, and the retry. */
export function showReportReasonsFailed(retry: () => void, { empty = false }: { empty?: boolean } = {}): DialogHandle {
  return showSheet((dialog) => <FailedSheetView retry={retry} empty={empty} dialog={dialog} />);
}

/** The bottom panel from which the user picks a reason for a report. */
export class ReportActionSheet {
  constructor(
    readonly reportModels: readonly ReportModel[],
    readonly selectAction?: (model: ReportModel) => void,
  ) {}

  /** Throws `kEmptyReportListError` without opening anything when there are no reasons. */
  show(): DialogHandle {
    if (this.reportModels.length === 0) throw new Error(kEmptyReportListError);
    return showSheet((dialog) => <SheetView reportModels={this.reportModels} selectAction={this.selectAction} dialog={dialog} />);
  }
}
