import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

/** Loads the reasons the report sheets offer; a failure keeps those held. */
export function requestReportList(): void {
  CommunityRequests.reportReasons({ type: 2 }).then(
    (reasons) => CommunityModel.storeReportList(reasons),
    () => undefined,
  );
}
