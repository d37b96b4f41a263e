import type { TokenModel } from '@/models/token_model';
import { DioClient } from '@/utils/networking/dio_client';
import { MatchDayRequests } from '@/ui/pages/match/request/match_day_requests';
import { MatchTab } from '@/ui/pages/match/match_type';
import { matchAllParams } from '@/ui/pages/match/controller/match_all_params';

/**
 * Sends the request the match tab opens with (the football list of all
 * matches) before the tabs are built, in the stored session, so the tab's
 * first load takes its answer instead of waiting for its own.
 */
export function prefetchFirstDayList(session: TokenModel | undefined, userId: number | undefined): void {
  DioClient.shared.prefetch(() => MatchDayRequests.matchAll(true, matchAllParams(MatchTab.all, '', userId ?? null)), session);
}
