/*
 * Checks the text rules of the basketball row and the helpers that keep the list of unfolded
 * matches. Models are built with just the fields a case needs, so the remaining ones exercise the
 * defaults of zero or empty text.
 */
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import {
  basketballEntryText,
  basketballScoreLists,
  basketballStartText,
  basketballTotalText,
  isUnfolded,
  overtimeBadgeShown,
  withUnfold,
} from '@/ui/pages/match/components/basketball_cell_format';

describe('basketball score grid', () => {
  // Half-time, state 50, is read as period 2 with four quarters: index 1 passes 2 - 1 >= 1 and
  // shows its zero, index 2 does not. States at or below zero other than -1 blank even a real
  // score such as 5.
  it.each([
    ['third quarter: zero in the second shows', { matchState: 3 }, 0, 1, '0'],
    ['third quarter: zero in the fourth is blank', { matchState: 3 }, 0, 3, ''],
    ['half-time, four quarters: zero in the second shows', { matchState: 50, leagueType: 1 }, 0, 1, '0'],
    ['half-time, four quarters: third stays blank', { matchState: 50, leagueType: 1 }, 0, 2, ''],
    ['halves league never shows a zero', { matchState: 50, leagueType: 2 }, 0, 0, ''],
    ['finished: no zeros', { matchState: -1 }, 0, 0, ''],
    ['finished: points show', { matchState: -1 }, 21, 2, '21'],
    ['not started', { matchState: 0 }, 5, 0, ''],
    ['cancelled', { matchState: -4 }, 5, 0, ''],
  ])('%s', (_name, fields, score, index, text) => expect(basketballEntryText(new MatchMixtureModel(fields), score, index)).toBe(text));

  // The home overtimes 12 and 3 become 15 in the fifth entry; periods not given count as 0.
  it('sums the overtimes into the fifth column', () => {
    const lists = basketballScoreLists(new MatchMixtureModel({ home1: 20, home4: 18, homeot1: 12, homeot2: 3, awayot1: 9 }));
    expect(lists.home).toEqual([20, 0, 0, 18, 15]);
    expect(lists.away).toEqual([0, 0, 0, 0, 9]);
  });

  // States 5 to 49 show the badge by themselves, so 50 must stay outside that range. After the
  // end, points by either side in the first overtime are enough.
  it.each([
    [{ matchState: 5 }, true],
    [{ matchState: 50 }, false],
    [{ matchState: -1 }, false],
    [{ matchState: -1, homeot1: 12, awayot1: 9 }, true],
    [{ matchState: -1, awayot1: 2 }, true],
  ])('OT badge for %o: %s', (fields, shown) => expect(overtimeBadgeShown(new MatchMixtureModel(fields))).toBe(shown));

  it('shows totals in play and after the end only', () => {
    expect(basketballTotalText(new MatchMixtureModel({ matchState: 0 }), 0)).toBe('');
    expect(basketballTotalText(new MatchMixtureModel({ matchState: -1 }), 98)).toBe('98');
    expect(basketballTotalText(new MatchMixtureModel({ matchState: 2 }), 40)).toBe('40');
  });

  it('shows the kick-off as HH:mm in play, the date and time otherwise', () => {
    const model = new MatchMixtureModel({ matchTime: '2026-03-15 19:35:00', matchTimeFmt: '03-15 19:35', matchState: 2 });
    expect(basketballStartText(model)).toBe('19:35');
    // The same model is changed in place: the text depends on the state at the time of the call.
    model.matchState = 0;
    expect(basketballStartText(model)).toBe('03-15 19:35');
  });
});

describe('unfolded basketball rows', () => {
  it('adds and removes a match, comparing ids as text', () => {
    let list = withUnfold([], 12, true);
    list = withUnfold(list, 30, true);
    expect(isUnfolded(list, 12)).toBe(true);
    list = withUnfold(list, 12, false);
    expect(list).toEqual([30]);
    expect(isUnfolded(list, 12)).toBe(false);
    // Adding an id already listed leaves one entry, because the old one is filtered out before the
    // new one is appended.
    expect(withUnfold([30], 30, true)).toEqual([30]);
  });
});
