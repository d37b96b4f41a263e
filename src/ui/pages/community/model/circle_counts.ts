import { tryRead } from '@/models/json_fields';
import { RequestUtils } from '@/utils/networking/request_utils';
import { CommunityCircleModel } from '@/ui/pages/community/model/community_records';

/** The six circles' post counts as the service counts them now; undefined when the request fails or the answer is unreadable. */
export async function requestCircleCounts(): Promise<readonly number[] | undefined> {
  try {
    return tryRead(await RequestUtils.communityTypeCount(), CommunityCircleModel.fromJson)?.counts;
  } catch {
    return undefined;
  }
}
