/*
 * Checks that the fields mergeRefreshRow reads are all named in kRefreshRowFields, by merging a
 * proxy that notes each string key it is asked for.
 */
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { kRefreshRowFields, mergeRefreshRow } from '@/ui/pages/match/controller/match_refresh_merge';

/** A row that notes every field read of it. */
function watchedRow(read: Set<string>): Record<string, unknown> {
  return new Proxy<Record<string, unknown>>(
    {},
    {
      get: (_target, key) => {
        if (typeof key === 'string') read.add(key);
        return undefined;
      },
      // An `in` check counts as a read too.
      has: (_target, key) => {
        if (typeof key === 'string') read.add(key);
        return false;
      },
    },
  );
}

describe('mergeRefreshRow', () => {
  it.each([0, 1])('reads of a sport %i row only fields the refresh asks the service for', (matchType) => {
    const read = new Set<string>();
    mergeRefreshRow(MatchMixtureModel.fromJson({ matchId: 1 }), watchedRow(read), matchType);
    // With no reads at all, the filter below would pass on an empty set.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((key) => !kRefreshRowFields.includes(key))).toEqual([]);
  });
});
