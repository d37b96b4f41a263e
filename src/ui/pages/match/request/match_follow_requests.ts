import { isJsonInteger, JsonTypeError } from '@/models/json_fields';
import { noData, post } from '@/utils/networking/request/request_helpers';
import { readFocusPage, type FocusPage } from '@/ui/pages/match/model/match_rows';

export type MatchFocusListParams = { type: number; currentPage: number; pageSize: number; userId: number };
/** Following names the match; unfollowing names the follow record. */
export type MatchFollowParams = { matchId: number; type: number };
export type MatchUnfollowParams = { id: number };

/** The new follow record's id. */
export function readFollowId(data: unknown): number {
  if (!isJsonInteger(data)) throw new JsonTypeError('data', 'an integer', data);
  return data;
}

/** true follows and completes with the new follow record's id, false unfollows. */
function matchFocus(follow: true, params: MatchFollowParams): Promise<number>;
function matchFocus(follow: false, params: MatchUnfollowParams): Promise<null>;
function matchFocus(follow: boolean, params: MatchFollowParams | MatchUnfollowParams): Promise<number | null> {
  return follow ? post('/api/userMatchFocus/save', true, params).then(readFollowId) : post('/api/userMatchFocus/delete', true, params).then(noData);
}

/**
 * The followed matches and the follow star, apart from the other match
 * requests: the match list needs them on the first screen, the detail tabs' readers not.
 */
export const MatchFollowRequests = {
  /** One page of the followed matches: {"records", "pages"}. */
  matchFocusList: (params: MatchFocusListParams): Promise<FocusPage> => post('/api/userMatchFocus/selectPage', true, params).then(readFocusPage),
  matchFocus,
};
