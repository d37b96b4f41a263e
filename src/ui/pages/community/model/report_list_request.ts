import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Loads the reasons the report sheets offer; a failure keeps those held. */
export function requestReportList(): void {
  RequestUtils.report({ type: 2 }).then(
    (reasons) => CommunityModel.storeReportList(reasons),
    () => undefined,
  );
}
