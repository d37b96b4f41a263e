import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

/** The six circles' post counts as the service counts them now; undefined when the request fails or the answer is unreadable. */
export async function requestCircleCounts(): Promise<readonly number[] | undefined> {
  try {
    return (await CommunityRequests.communityTypeCount())?.counts;
  } catch {
    return undefined;
  }
}
