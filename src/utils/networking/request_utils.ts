import { AdvertRequests } from '@/utils/networking/request/advert_requests';
import { CommunityActionRequests } from '@/utils/networking/request/community_action_requests';
import { domain } from '@/utils/networking/request/domain_request';
import { MemberRequests } from '@/utils/networking/request/member_requests';
import { PaymentRequests } from '@/utils/networking/request/payment_requests';
import { RecommendRequests } from '@/utils/networking/request/recommend_requests';
import { SessionRequests } from '@/utils/networking/request/session_requests';
import { UserHomeRequests } from '@/utils/networking/request/user_home_requests';

/**
 * Every service endpoint, one method each: `RequestUtils.userInfo()`.
 * A method completes with the envelope's data, or fails with a
 * `DioHttpResponseModel` after its failure toast (when its flag is on).
 */
export const RequestUtils = Object.freeze({
  ...SessionRequests,
  ...MemberRequests,
  ...RecommendRequests,
  ...CommunityActionRequests,
  ...AdvertRequests,
  ...PaymentRequests,
  ...UserHomeRequests,
  domain,
});
