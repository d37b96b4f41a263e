import { S } from '@/intlpackage/generated/l10n';
import type { ReportModel } from '@/models/report_model';
import { keepsState } from '@/platform/kept_state';

let circleNames: readonly string[] | undefined;

/** The community's two app-wide lookups: the report reasons last loaded and the circle names. */
export const CommunityModel = {
  /** Replaced whole by every screen that loads the reasons; never appended to. */
  reportList: [] as ReportModel[],

  /** The circle's name; "" for an id outside 0 to 5. */
  getCircleName(index: number): string {
    // Built once from the texts in force at the first use.
    if (!circleNames) {
      const s = S.current;
      circleNames = [s.c_40001, s.c_40002, s.c_40003, s.c_40004, s.c_40005, s.c_40006];
    }
    return circleNames[index] ?? '';
  },

  /** Stores the report reasons read; undefined keeps the list held. */
  storeReportList(reasons: ReportModel[] | undefined): void {
    if (reasons) CommunityModel.reportList = reasons;
  },
};

keepsState(() => (CommunityModel.reportList = []));
