import { vi } from 'vitest';
import type * as AdvertRequestsModule from '@/utils/networking/request/advert_requests';

/**
 * The advertisement table over a fake service's raw lists by kind (0 start
 * screen, 1 in-page, 2 feed), each read by the table's own reader.
 */
export async function advertRequestsServedBy(
  served: (kind: number) => Promise<unknown>,
  clickBanner: (params: AdvertRequestsModule.BannerClickParams) => Promise<unknown> = () => Promise.resolve(null),
): Promise<{ AdvertRequests: typeof AdvertRequestsModule.AdvertRequests }> {
  const { AdvertReplies } = await vi.importActual<typeof AdvertRequestsModule>('@/utils/networking/request/advert_requests');
  return {
    AdvertRequests: {
      advertStartupList: () => served(0).then(AdvertReplies.startup),
      advertInnerList: () => served(1).then(AdvertReplies.inner),
      advertFeedList: () => served(2).then(AdvertReplies.list),
      clickBanner: (params) => clickBanner(params).then(() => null),
    },
  };
}
