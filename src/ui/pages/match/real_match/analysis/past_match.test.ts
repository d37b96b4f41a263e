/*
 * Checks how one packed match record is read and how results, tallies and rate texts follow from
 * it. A builder writes the caret-separated fields, the parser turns them into a match, and the
 * outcome functions judge that match from a reference team's point of view. The expected values
 * therefore depend on the field positions in the builder agreeing with those in the parser.
 */
import {
  dishRateText,
  goalLineOutcome,
  handicapOutcome,
  lineText,
  parsePastMatch,
  rateText,
  referenceTeam,
  tallyPastMatches,
  teamOutcome,
  type Outcome,
} from '@/ui/pages/match/real_match/analysis/past_match';

const kHome = 10001;
const kAway = 10002;

/** A packed record: league 100, home 10001 against away 10002 unless swapped. */
function record({ score = [2, 1], handicap = '', goal = '', date = '2026-11-03 19:30', swap = false, homeId = kHome, awayId = kAway } = {}): string {
  // Swapping exchanges the ids but not the scores, which stay in home-away order. With swap and
  // [0, 2], team 10001 is the away side and owns the 2.
  const [h, a] = swap ? [awayId, homeId] : [homeId, awayId];
  // Seventeen entries give indexes 0 to 16, the last being the goal line. Fields not set below
  // stay empty strings rather than missing.
  const f = Array<string>(17).fill('');
  f[0] = '3000001';
  f[1] = '诺超,諾超,NPL,100';
  f[2] = date;
  f[4] = `主${h},主${h},Home ${h},${h}`;
  f[5] = `客${a},客${a},Away ${a},${a}`;
  f[6] = String(score[0]);
  f[7] = String(score[1]);
  f[8] = '1';
  f[9] = '0';
  f[12] = '6';
  f[13] = '3';
  // The line is read from sub-field 1, so the x only fills sub-field 0. An empty handicap gives
  // "x,", which reads as no line, not as a line of 0.
  f[14] = `x,${handicap}`;
  f[16] = `x,${goal}`;
  return f.join('^');
}

describe('a past match read from its packed text', () => {
  it('reads names, ids, goals, corners and the date, Chinese or English', () => {
    const zh = parsePastMatch(record(), false);
    expect(zh).toMatchObject({ leagueName: '诺超', leagueId: '100', date: '26-11-03', homeName: `主${kHome}`, homeId: String(kHome), awayId: String(kAway), homeGoals: 2, awayGoals: 1, homeHalf: '1', awayHalf: '0', homeCorners: 6, awayCorners: 3 });
    expect(zh.handicapLine).toBeUndefined();
    const en = parsePastMatch(record(), true);
    expect([en.leagueName, en.homeName, en.awayName]).toEqual(['NPL', `Home ${kHome}`, `Away ${kAway}`]);
  });

  // The impossible date matches the digit pattern, but Date rolls 30 February over to 2 March, and
  // the parser's month check then turns it into an empty text. Bad numbers fall back to 0, so a
  // line that is present but unreadable still counts as a line.
  it.each([
    ['an unparsable date', { date: 'soon 19:30' }, { date: '' }],
    ['an impossible date', { date: '2026-02-30 10:00' }, { date: '' }],
    ['non-numeric goals', { score: ['x', '1'] }, { homeGoals: 0, awayGoals: 1 }],
    ['a line that is no number', { handicap: 'abc' }, { handicapLine: 0 }],
  ] as Array<[string, Parameters<typeof record>[0], object]>)('%s', (_name, options, expected) => {
    expect(parsePastMatch(record(options), false)).toMatchObject(expected);
  });

  it('missing fields read as empty: no names, 0 goals, no lines, ids that match nothing', () => {
    const match = parsePastMatch('1^诺超,诺超,NPL,100', false);
    expect(match).toMatchObject({ leagueName: '诺超', date: '', homeName: '', homeId: '', awayId: '', homeGoals: 0, homeCorners: 0, homeHalf: '' });
    expect([match.handicapLine, match.goalLine]).toEqual([undefined, undefined]);
    // An absent team field gives the id '', which can't equal "10001", so the team has no side and
    // no result.
    expect(teamOutcome(match, kHome)).toBeUndefined();
  });
});

describe('results read from the reference team', () => {
  // The home side gives the line. At home, 2-1 with 1.25 compares 0.75 with 1: a handicap loss in
  // a won match. Away, the line is added to the team's own goals: 0-2 with -2 compares 2 - 2 = 0
  // with 0, a draw.
  it.each([
    // [score, reference side, line, handicap, result]
    [[2, 1], 'home', '0.5', 'win', 'win'],
    [[2, 1], 'home', '1', 'draw', 'win'],
    [[2, 1], 'home', '1.25', 'loss', 'win'],
    [[2, 1], 'away', '-0.5', 'loss', 'loss'],
    [[1, 2], 'away', '0.5', 'win', 'win'],
    [[1, 1], 'away', '0', 'draw', 'draw'],
    [[0, 2], 'away', '-2', 'draw', 'win'],
    [[2, 1], 'home', '', undefined, 'win'],
  ] as Array<[number[], 'home' | 'away', string, Outcome | undefined, Outcome]>)('%j with the team %s, line "%s": handicap %s, result %s', (score, side, line, dish, result) => {
    // The reference team is always 10001; "away" puts it on the away side.
    const match = parsePastMatch(record({ score, handicap: line, swap: side === 'away' }), false);
    expect(handicapOutcome(match, kHome)).toBe(dish);
    expect(teamOutcome(match, kHome)).toBe(result);
  });

  // The three goals of a 2-1 are compared with the line, so "win" means over it, whichever team
  // scored.
  it.each([
    ['3', 'draw'],
    ['2.5', 'win'],
    ['3.5', 'loss'],
    ['', undefined],
  ] as Array<[string, Outcome | undefined]>)('a 2-1 against goal line "%s" is %s', (goal, outcome) => {
    expect(goalLineOutcome(parsePastMatch(record({ goal }), false))).toBe(outcome);
  });

  it('a record the reference team did not play counts in no total and has no handicap result', () => {
    const other = parsePastMatch(record({ homeId: 1, awayId: 2, handicap: '0.5' }), false);
    expect([teamOutcome(other, kHome), handicapOutcome(other, kHome)]).toEqual([undefined, undefined]);
    // The count is the length of the list, so it includes this record although no outcome does.
    expect(tallyPastMatches([other], kHome)).toEqual({ count: 1, win: 0, draw: 0, loss: 0, dishWin: 0, dishDraw: 0, dishLoss: 0 });
  });

  // An id below 1 counts as unset, and the home id is preferred when both are usable.
  it.each([
    [kHome, 0, kHome],
    [0, kAway, kAway],
    [undefined, undefined, undefined],
    [-1, 0, undefined],
  ])('home %s, away %s: reference %s', (home, away, reference) => {
    expect(referenceTeam(home, away)).toBe(reference);
  });
});

describe('texts of lines and rates', () => {
  it.each([
    [0.25, '0.25'],
    [0.5, '0.5'],
    [1, '1'],
    [-0.75, '-0.75'],
    [2.5, '2.5'],
  ])('line %d reads %s', (line, text) => expect(lineText(line)).toBe(text));

  // The trimmed style goes back through Number, which turns 50.00 into 50; the other keeps its
  // single decimal even when it is zero.
  it.each([
    [1, 3, 'trimmed', '33.33%'],
    [2, 4, 'trimmed', '50%'],
    [0, 4, 'trimmed', '0%'],
    [4, 4, 'trimmed', '100%'],
    [3, 4, 'oneDecimal', '75.0%'],
    [1, 3, 'oneDecimal', '33.3%'],
    [0, 3, 'oneDecimal', '0.0%'],
    [5, 9, 'oneDecimal', '55.6%'],
  ] as const)('%i of %i (%s) reads %s', (part, whole, style, text) => expect(rateText(part, whole, style)).toBe(text));

  it('the handicap rate counts pushes in its divisor and reads 0% without lines', () => {
    // With the default 2-1 at home, 0.5 leaves 1.5 against 1 (win), 1 leaves 1 against 1 (draw)
    // and 2 leaves 0 against 1 (loss). The tenth record has no line, so the rate is 5 of 9, not 5
    // of 10.
    const lines = ['0.5', '0.5', '0.5', '0.5', '0.5', '1', '2', '2', '2', ''];
    const matches = lines.map((handicap) => parsePastMatch(record({ handicap }), false));
    const tally = tallyPastMatches(matches, kHome);
    expect([tally.dishWin, tally.dishDraw, tally.dishLoss]).toEqual([5, 1, 3]);
    expect(dishRateText(tally, 'oneDecimal')).toBe('55.6%');
    expect(dishRateText(tallyPastMatches([parsePastMatch(record(), false)], kHome), 'trimmed')).toBe('0%');
  });
});
