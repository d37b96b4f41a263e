import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import type { MatchType } from '@/ui/pages/match/match_type';

/** A fixture row's follow state: the match and the user's follow record of it (0 not followed). */
export interface FixtureFollow {
  matchId: number;
  focusId: number;
}

/**
 * Follows or unfollows a fixture through the match lists' own follow step:
 * signed out, the login page opens and nothing is sent; signed in, the
 * loading overlay covers the page until the answer. `done` hears the
 * record's follow id afterwards (unchanged after a failure).
 */
export function toggleFixtureFollow(row: FixtureFollow, matchType: MatchType, done: (focusId: number) => void): void {
  const target = { matchId: row.matchId, focusId: row.focusId };
  Registry.find(MatchController).attentionAction(() => done(target.focusId ?? 0), target, { matchType });
}
