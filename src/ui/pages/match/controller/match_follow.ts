import { isJsonInteger, JsonTypeError } from '@/models/json_fields';
import { oneAct } from '@/platform/one_act';
import { RecordChanges } from '@/utils/record_changes';
import { ToggleKeys } from '@/utils/toggle_keys';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchSection } from '@/ui/pages/match/match_sections';
import { matchUpdateId, MatchTab, sectionUpdateId, type MatchType } from '@/ui/pages/match/match_type';
import type { MatchRequests } from '@/ui/pages/match/request/match_requests';

/** What following and unfollowing need of the list controller. */
export interface MatchFollowHost {
  readonly requests: Pick<typeof MatchRequests, 'matchFocus'>;
  /** The shared record of the match, when one is cached. */
  record(matchType: MatchType, matchId: number): MatchMixtureModel | undefined;
  /** The followed tab's sections, when that tab has been loaded. */
  followedSections(matchType: MatchType): MatchSection[] | undefined;
  setFollowedSections(matchType: MatchType, sections: MatchSection[]): void;
  reloadFollowed(matchType: MatchType, done: () => void): void;
  holdIndicator(): void;
  releaseIndicator(): void;
  reportUnreadable(error: unknown): void;
  update(ids: string[]): void;
}

/** What a follow changes: a list record, or another screen's row of the same match. */
export type FollowTarget = Pick<MatchMixtureModel, 'matchId' | 'focusId'>;

/**
 * Follows a match (the answer is the new follow id) or unfollows it by its follow
 * id. An unfollowed match leaves the followed tab at once; the tab reloads when it
 * would be left empty. The callback hears whether the match is followed afterwards.
 * One act per run of taps on the match's stars: a tap while one is on its way is ignored.
 */
export async function toggleFollow(
  host: MatchFollowHost,
  callback: ((followed: boolean) => void) | undefined,
  model: FollowTarget,
  matchType: MatchType,
): Promise<void> {
  await oneAct(ToggleKeys.matchFollow(matchType, model.matchId ?? 0), () => switchFollow(host, callback, model, matchType));
}

async function switchFollow(host: MatchFollowHost, callback: ((followed: boolean) => void) | undefined, model: FollowTarget, matchType: MatchType): Promise<void> {
  host.holdIndicator();
  const focusId = model.focusId ?? 0;
  const matchId = model.matchId ?? 0;
  const record = host.record(matchType, matchId);
  let answer: unknown;
  try {
    answer = focusId !== 0
      ? await host.requests.matchFocus(false, { id: focusId })
      : await host.requests.matchFocus(true, { matchId, type: matchType });
    if (focusId === 0 && !isJsonInteger(answer)) throw new JsonTypeError('data', 'an integer', answer);
  } catch (error) {
    host.reportUnreadable(error);
    host.releaseIndicator();
    // Unchanged: a failed unfollow leaves the match followed.
    callback?.(focusId >= 1);
    return;
  }
  const newFocusId = focusId !== 0 ? 0 : (answer as number);
  model.focusId = newFocusId;
  if (record) record.focusId = newFocusId;
  RecordChanges.tell({ kind: 'starred', matchType, matchId, focusId: newFocusId });
  const recheck = () => {
    host.update([matchUpdateId(matchType, matchId)]);
    host.releaseIndicator();
    callback?.(newFocusId >= 1);
  };
  const followed = host.followedSections(matchType);
  if (focusId === 0 || !followed) {
    recheck();
    return;
  }
  const sections = followed.map((section) => ({ ...section, matchList: section.matchList.filter((m) => m.matchId !== matchId) }));
  if (sections.some((section) => section.matchList.length > 0)) {
    host.setFollowedSections(matchType, sections);
    host.update([sectionUpdateId(matchType, MatchTab.followed)]);
    recheck();
  } else {
    host.reloadFollowed(matchType, recheck);
  }
}
