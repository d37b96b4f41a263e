import type { ReportModel } from '@/models/report_model';
import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Reads the reasons the report sheets offer and holds them; a failure keeps those held. Gives the reasons read, or undefined when the read failed. */
export function readReportList(): Promise<ReportModel[] | undefined> {
  return RequestUtils.report({ type: 2 }).then(
    (reasons) => {
      CommunityModel.storeReportList(reasons);
      return reasons;
    },
    () => undefined,
  );
}

/** Loads the reasons ahead of a report, while nobody waits. */
export function requestReportList(): void {
  void readReportList();
}
