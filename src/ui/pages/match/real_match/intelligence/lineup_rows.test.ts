/*
 * Checks the helpers that turn a line-up into rows: splitting starters by formation, naming
 * positions, pairing the two players of a substitution and laying two lists side by side. Small
 * builders make players, events and a line-up model, the tables feed them to the helpers, and
 * results are cut down to ids so that a failure shows the order at a glance. The substitution
 * cases store the events in model.eventArr before calling pairSubstitutes, because goals and cards
 * are read from the model and not from the events argument.
 */
import { S } from '@/intlpackage/generated/l10n';
import { MatchEventModel } from '@/ui/pages/match/model/match_event_model';
import { MatchIntelligenceLineupModel, MatchIntelligencePlayerModel } from '@/ui/pages/match/model/match_intelligence_model';
import { lineupListRows, pairSubstitutes, positionName, substituteRows } from '@/ui/pages/match/real_match/intelligence/lineup_rows';
import { splitPlayer } from '@/ui/pages/match/real_match/placard/placard_rows';

/**
 * The shirt number repeats the id, and the tables below expect it back as a string: id 20 gives
 * '20'. Position '1' stands for any outfield player, since splitPlayer's cases need just keeper or
 * not.
 */
const player = (playerId: number, positionId = '1') => MatchIntelligencePlayerModel.fromJson({ playerId, positionId, name: `p${playerId}`, number: playerId });
const keeper = (playerId: number) => player(playerId, '0');
/** n outfield players numbered from 1. */
const outfield = (n: number) => Array.from({ length: n }, (_, i) => player(i + 1));
const ids = (rows: MatchIntelligencePlayerModel[][]) => rows.map((row) => row.map((p) => p.playerId));

describe('splitPlayer', () => {
  // Columns: title, formation, starters, home rows, away rows. The digits cut the outfield players
  // in list order, so '4231' with ten gives 1-4, 5-6, 7-9 and 10, and the keeper has a row of its
  // own.
  it.each<[string, string, MatchIntelligencePlayerModel[], number[][], number[][]]>([
    ['442 with a keeper and ten', '442', [keeper(99), ...outfield(10)], [[99], [1, 2, 3, 4], [5, 6, 7, 8], [9, 10]], [[9, 10], [5, 6, 7, 8], [1, 2, 3, 4], [99]]],
    ['4231 gives rows of 4, 2, 3 and 1', '4231', [keeper(99), ...outfield(10)], [[99], [1, 2, 3, 4], [5, 6], [7, 8, 9], [10]], [[10], [7, 8, 9], [5, 6], [1, 2, 3, 4], [99]]],
    ['nine outfield players fill 4, 4 and 1', '442', [keeper(99), ...outfield(9)], [[99], [1, 2, 3, 4], [5, 6, 7, 8], [9]], [[9], [5, 6, 7, 8], [1, 2, 3, 4], [99]]],
    ['players past the formation are left out', '442', [keeper(99), ...outfield(12)], [[99], [1, 2, 3, 4], [5, 6, 7, 8], [9, 10]], [[9, 10], [5, 6, 7, 8], [1, 2, 3, 4], [99]]],
    ['a line past the last player adds no row', '433', [keeper(99), ...outfield(6)], [[99], [1, 2, 3, 4], [5, 6]], [[5, 6], [1, 2, 3, 4], [99]]],
    ['only the first keeper stands', '442', [keeper(98), keeper(99), ...outfield(10)], [[98], [1, 2, 3, 4], [5, 6, 7, 8], [9, 10]], [[9, 10], [5, 6, 7, 8], [1, 2, 3, 4], [98]]],
    ['without a keeper the keeper row stays, empty', '442', outfield(10), [[], [1, 2, 3, 4], [5, 6, 7, 8], [9, 10]], [[9, 10], [5, 6, 7, 8], [1, 2, 3, 4], []]],
    ['only keepers: no rows at all', '442', [keeper(98)], [], []],
    ['no formation: no rows', '', [keeper(99), ...outfield(10)], [], []],
  ])('%s', (_, formation, starters, home, away) => {
    expect(ids(splitPlayer(formation, starters, true))).toEqual(home);
    // The away side takes the same rows from last to first, while the order inside a row stays:
    // [1, 2, 3, 4] is not turned round.
    expect(ids(splitPlayer(formation, starters, false))).toEqual(away);
  });
});

describe('positionName', () => {
  // The expected names are functions, so S.current is read when a case runs and not when the table
  // is built. The formation's length picks the list and the id is the index in it: '433' has four
  // names, so '3' is the last one and '4' gives "-". Six digits have no list, and '01' fails
  // because ids are matched as exact strings.
  it.each<[string, string, () => string]>([
    ['41212', '2', () => S.current.m_10095],
    ['41212', '3', () => S.current.i_30216],
    ['41212', '4', () => S.current.m_10096],
    ['41212', '5', () => S.current.i_30218],
    ['4231', '2', () => S.current.m_10095],
    ['4231', '4', () => S.current.i_30218],
    ['433', '0', () => S.current.i_30215],
    ['433', '3', () => S.current.i_30218],
    ['433', '4', () => '-'],
    ['433', '5', () => '-'],
    ['442222', '1', () => '-'],
    ['', '1', () => '-'],
    ['442', '01', () => '-'],
  ])('formation %s, position %s', (formation, id, expected) => {
    expect(positionName(formation, id)).toBe(expected());
  });
});

/**
 * The away formation is fixed at '433'. Under the default home formation '442', positions '0' to
 * '3' have names and a higher one has none, which the substitution cases rely on.
 */
function lineup(homeFirst: MatchIntelligencePlayerModel[], homeBench: MatchIntelligencePlayerModel[], awayFirst: MatchIntelligencePlayerModel[] = [], homeArray = '442'): MatchIntelligenceLineupModel {
  const model = new MatchIntelligenceLineupModel();
  model.lineup.homeArray = homeArray;
  model.lineup.awayArray = '433';
  model.homeFirstArr = homeFirst;
  model.homeSecondtArr = homeBench;
  model.awayFirstArr = awayFirst;
  return model;
}

/**
 * Kind 11 has to be the kind pairSubstitutes looks for, as it skips the others. The player coming
 * on is playerId, so that entry is pushed before the one going off.
 */
const sub = (time: number, on: number, off: number, isHome = 1) => MatchEventModel.fromJson({ kind: 11, time, playerId: on, playerId2: off, isHome });
const event = (kind: number, playerId: number) => MatchEventModel.fromJson({ kind, time: 10, playerId, isHome: 1 });

describe('pairSubstitutes', () => {
  const starters = [keeper(1), player(2), player(3, '2'), player(4, '3'), player(5, '4')];
  // Player 21 is on the bench but at position '9', which names nothing, so it can be found and is
  // still left out.
  const bench = [player(20), player(21, '9')];
  // Expected entries are [minute, player id, number] of the home list. The sort is stable and
  // compares minutes alone, so two changes at minute 60 stay in event order and the players of one
  // change stay together.
  it.each<[string, MatchEventModel[], Array<[number, number, string]>]>([
    ['sorted by minute, both players of each change', [sub(70, 20, 3), sub(60, 20, 2)], [[60, 20, '20'], [60, 2, '2'], [70, 20, '20'], [70, 3, '3']]],
    ['equal minutes keep the event order', [sub(60, 20, 3), sub(60, 20, 2)], [[60, 20, '20'], [60, 3, '3'], [60, 20, '20'], [60, 2, '2']]],
    ['a player nobody lists is left out', [sub(60, 77, 2)], [[60, 2, '2']]],
    ['a player without a position name is left out', [sub(60, 21, 2)], [[60, 2, '2']]],
    ['the other side goes to the other list', [sub(60, 20, 2, 0)], []],
  ])('%s', (_, events, expected) => {
    const model = lineup(starters, bench);
    model.eventArr = events;
    expect(pairSubstitutes(model, events).home.map((e) => [e.time, e.playerId, e.number])).toEqual(expected);
  });

  it('collects the goals and cards of each player, twice when twice', () => {
    const model = lineup(starters, bench);
    // The substitution is needed for player 2 to get an entry at all. Of the six events naming
    // that player, kinds 7, 14 and 11 are not among those shown, which leaves 1, 3, 1 in event
    // order with the repeat kept.
    const events = [event(1, 2), event(3, 2), event(7, 2), event(14, 2), event(1, 2), sub(60, 20, 2)];
    model.eventArr = events;
    const { home } = pairSubstitutes(model, events);
    expect(home.find((e) => e.playerId === 2)?.eventKinds).toBe('1,3,1');
  });

  it('rows pair the entries in order; an odd one stands alone', () => {
    const model = lineup(starters, bench);
    // Player 77 is in neither list, so the second change yields just player 3. The entries are 20,
    // 2, 3, and taking two at a time leaves 3 without a partner.
    const events = [sub(60, 20, 2), sub(70, 77, 3)];
    model.eventArr = events;
    const rows = substituteRows(pairSubstitutes(model, events).home);
    expect(rows.map(([a, b]) => [a.playerId, b?.playerId])).toEqual([[20, 2], [3, undefined]]);
  });
});

describe('lineupListRows', () => {
  // Match type 1 swaps the sides. The longer list sets the number of rows: two home players
  // against one away player give two rows, the second with undefined on the away side.
  it.each<[number, Array<[number | undefined, number | undefined]>]>([
    [0, [[1, 11], [2, undefined]]],
    [1, [[11, 1], [undefined, 2]]],
  ])('sport %i puts its first-listed team at the left', (matchType, expected) => {
    const model = lineup([player(1), player(2)], [], [player(11)]);
    expect(lineupListRows(model, matchType, true).map(([l, r]) => [l?.playerId, r?.playerId])).toEqual(expected);
  });
});
