import { jsonList } from '@/models/json_fields';
import { get, sport } from '@/utils/networking/request/request_helpers';

/** Without `day` the list of today; `type` 1 the schedule, 2 the results of that day. The refresh sends no user. */
export type MatchAllParams = { uid?: number | null; day?: string; type?: number };

/**
 * The day list on its own: the start sends it as the first script runs, so it
 * carries none of the other match requests' readers into that script.
 */
export const MatchDayRequests = {
  /**
   * The match rows of a day, sent and parsed off the page's thread (a day of thousands of
   * matches holds the page's thread for a third of a second at start, the first screen's code waiting behind it);
   * with `pickFields`, each row holds only those fields. The rows stay unread: the day list decodes them where it groups them.
   */
  matchAll: (isFootball: boolean, params: MatchAllParams, pickFields?: readonly string[]): Promise<unknown[]> =>
    get(`/api/free/${sport(isFootball)}/matchAll`, true, params, { offThread: true, pickFields }).then(jsonList),
};
