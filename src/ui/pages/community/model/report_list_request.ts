import type { ReportModel } from '@/models/report_model';
import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Loads the reasons the report sheets offer; a failure keeps those held. Gives the reasons read, or undefined when the read failed. */
export function requestReportList(): Promise<ReportModel[] | undefined> {
  return RequestUtils.report({ type: 2 }).then(
    (reasons) => {
      CommunityModel.storeReportList(reasons);
      return reasons;
    },
    () => undefined,
  );
}
