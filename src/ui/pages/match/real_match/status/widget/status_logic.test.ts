/*
 * Checks the calculations behind the match status widgets without rendering them: basketball
 * playing time and quarter lists, football statistics and timeline positions, the score-gap chart,
 * player leaders and box-score totals. Tables of cases run through it.each, with models built from
 * just the fields a case needs, so a field left out also serves as missing data. The Chinese texts
 * are loaded once up front because several expectations compare them literally.
 */
import { S } from '@/intlpackage/generated/l10n';
import { MatchEventBasketballGapModel } from '@/ui/pages/match/model/match_event_basketball_model';
import { MatchEventModel } from '@/ui/pages/match/model/match_event_model';
import { MatchLivingPlayerModel, MatchLivingTextModel } from '@/ui/pages/match/model/match_living_model';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { durationText, elapsedSeconds, quarterGroups, quarterTitles } from '@/ui/pages/match/real_match/status/widget/basketball_text_quarters';
import { initialTechRows, parseTech, techBar } from '@/ui/pages/match/real_match/status/widget/football_tech';
import { barLeft, iconLeft } from '@/ui/pages/match/real_match/status/widget/match_timeline';
import { boxScoreColumns, boxScoreTotals } from '@/ui/pages/match/real_match/status/widget/box_score';
import { barHeights, shotPercent, teamLeaders } from '@/ui/pages/match/real_match/status/widget/player_leaders';
import { gapScheme, scoreGapChart } from '@/ui/pages/match/real_match/status/widget/score_gap';

// Returning the result of load lets the runner wait for it if it is a promise; the quarter titles
// and box-score labels below depend on it.
beforeAll(() => S.load({ languageCode: 'zh' }));

describe('basketball time played', () => {
  // remainTime counts down within the period. With 05:30 left in the third quarter of twelve, 2 ×
  // 12 + 6.5 = 30.5 minutes, shown as 30'. Overtimes last five minutes, so state 6 with 02:00 left
  // gives 48 + 5 + 3 = 56, and a finished match with one overtime gives 48 + 5 = 53.
  it.each<[string, Partial<MatchMixtureModel>, string]>([
    ['third quarter, 05:30 left', { partTime: '12:00', matchState: 3, remainTime: '05:30' }, "30'"],
    ['first overtime', { partTime: '12:00', matchState: 5, remainTime: '02:00' }, "51'"],
    ['second overtime', { partTime: '12:00', matchState: 6, remainTime: '02:00' }, "56'"],
    ['half-time of four quarters', { partTime: '10:00', matchState: 50, remainTime: '' }, "20'"],
    ['half-time of two halves', { partTime: '20:00', matchState: 50, remainTime: '', leagueType: 2 }, "20'"],
    ['second half of two halves', { partTime: '20:00', matchState: 3, remainTime: '15:00', leagueType: 2 }, "25'"],
    ['the very start', { partTime: '12:00', matchState: 1, remainTime: '12:00' }, '-'],
    ['a finished match with one overtime', { partTime: '12:00', matchState: -1, overtimeCount: 1 }, "53'"],
    ['tenths after the seconds', { partTime: '12:00.0', matchState: 2, remainTime: '00:30.4' }, "23'"],
  ])('%s', (_, fields, text) => {
    // The two functions are checked as a pair, so the very start of a match is expected as a dash
    // rather than 0'.
    expect(durationText(elapsedSeconds(new MatchMixtureModel(fields)))).toBe(text);
  });

  it('has nothing to tell before the match or without a period length', () => {
    // The period length alone is not enough before the match, and a running quarter cannot be
    // placed without it.
    expect(elapsedSeconds(new MatchMixtureModel({ partTime: '12:00', matchState: 0 }))).toBeUndefined();
    expect(elapsedSeconds(new MatchMixtureModel({ partTime: '', matchState: 2 }))).toBeUndefined();
  });
});

describe('basketball text live by quarter', () => {
  const row = (matchState: number, remainTime: string) => MatchLivingTextModel.fromJson({ matchState, remainTime });

  it('lists each quarter latest first and brings the overtime entry back with overtime', () => {
    // The last row has state 50, half-time, and is expected in none of the groups.
    const rows = [row(1, '08:00'), row(1, '03:10'), row(2, '11:00'), row(5, '01:00'), row(50, '00:00')];
    // The first three rows hold no overtime entry and the count is 0, so four titles remain.
    expect(quarterTitles(new MatchMixtureModel({ overtimeCount: 0 }), rows.slice(0, 3))).toHaveLength(4);
    const titles = quarterTitles(new MatchMixtureModel({ overtimeCount: 1 }), rows);
    expect(titles).toEqual(['第一节', '第二节', '第三节', '第四节', 'OT']);
    // The number of groups follows the titles, so a quarter without rows keeps an empty list and
    // overtime stays at index 4.
    const groups = quarterGroups(rows, titles.length);
    expect(groups.map((g) => g.map((r) => r.remainTime))).toEqual([['03:10', '08:00'], ['11:00'], [], [], ['01:00']]);
  });
});

describe('football statistics rows', () => {
  // Each case gives its name, the raw tech text, the index of the row to check and the expected
  // row. The index follows kRowCodes: code 14 sits at 3 and code 43 at 1. One bad side is enough
  // to reject an entry, so '4,x,1' does not store the valid 1 either.
  it.each<[string, string, number, [number | string, number | string, number]]>([
    ['possession as received', '14,55%,45%', 3, ['55%', '45%', 100]],
    ['possession that need not add up', '14,50,40', 3, ['50', '40', 90]],
    ['empty counts read 0', '6,,', 0, [0, 0, 0]],
    ['the later entry wins', '43,10,5;43,12,6', 1, [12, 6, 18]],
    ['two or four fields are skipped', '44,1;44,1,2,3', 2, [0, 0, 0]],
    ['a count that is no number leaves its row', '4,x,1', 5, [0, 0, 0]],
    ['possession that is no number leaves its row', '14,NaN%,45%', 3, [0, 0, 0]],
    ['possession no match has leaves its row', '14,1e9%,45%', 3, [0, 0, 0]],
  ])('%s', (_, tech, index, row) => {
    // Starting from the initial rows makes a rejected entry show up as [0, 0, 0].
    expect(parseTech(initialTechRows(), tech, [])[index]).toEqual(row);
  });

  it('keeps a row the next record does not name, and counts penalties from the events', () => {
    const penalty = (isHome: number) => MatchEventModel.fromJson({ kind: 7, isHome });
    const first = parseTech(initialTechRows(), '43,10,5', []);
    // The second call builds on the first call's rows. Its text names only code 4, so row 1 must
    // keep 10 and 5. The event of kind 13 must not count, which leaves two home penalties, one
    // away and a total of 3.
    const second = parseTech(first, '4,2,1', [penalty(1), penalty(1), penalty(0), MatchEventModel.fromJson({ kind: 13, isHome: 0 })]);
    expect([second[1], second[4]]).toEqual([[10, 5, 15], [2, 1, 3]]);
  });

  it('fills bars outward by share and marks the leader', () => {
    expect(techBar(['55%', '45%', 100])).toEqual({ homeText: '55%', awayText: '45%', homeShare: 0.55, awayShare: 0.45, lead: 1 });
    // A total of 0 must give shares of 0; dividing 0 by 0 would put NaN into the bar widths.
    expect(techBar([0, 0, 0])).toMatchObject({ homeShare: 0, awayShare: 0, lead: 0 });
  });
});

describe('match timeline positions', () => {
  // The track of a 375-unit screen: its width less 75.5 units.
  const kTrack = 299.5;

  // Minute 45 falls at 149.75 units; the first icon adds 6.5 and a later one 2.75. Minute 120
  // would reach about 405.8 and is held at 299.5 + 9 = 308.5.
  it.each<[number, number, number]>([
    [45, 0, kTrack / 2 + 6.5],
    [45, 1, kTrack / 2 + 2.75],
    [0, 0, 6.5],
    [90, 1, kTrack + 2.75],
    [120, 0, kTrack + 9],
  ])('an icon at minute %i (entry %i) sits at %f', (minute, index, left) => {
    // The positions are floating-point results, so they are compared approximately.
    expect(iconLeft(minute, index)).toBeCloseTo(left);
  });

  // A bar after the first moves 3.5 units left. At minute 0 that would give -3.5, which is raised
  // to 0, while minute 10 gives about 33.28 - 3.5 = 29.78.
  it.each<[number, number, number]>([
    [90, 0, kTrack],
    [90, 1, kTrack - 3.5],
    [0, 1, 0],
    [10, 1, (kTrack * 10) / 90 - 3.5],
  ])('a dangerous attack at minute %i (entry %i) sits at %f', (minute, index, left) => {
    expect(barLeft(minute, index)).toBeCloseTo(left);
  });
});

describe('score-gap chart', () => {
  // The gap defaults to 3 so that cases about time alone need not name one.
  const sample = (matchState: number, remainTime: string, scoreGap = 3) => MatchEventBasketballGapModel.fromJson({ matchState, remainTime, scoreGap });

  // Leagues 1, 5 and 8 have fixed schemes. League 120 shows both fallbacks: ten minutes without a
  // partTime, twelve when it reads 12:00.
  it.each<[string, Partial<MatchMixtureModel>, { periods: number; length: number }]>([
    ['league 1', { leagueId: 1 }, { periods: 4, length: 12 }],
    ['league 5', { leagueId: 5 }, { periods: 4, length: 12 }],
    ['league 8', { leagueId: 8 }, { periods: 2, length: 20 }],
    ['another league', { leagueId: 120 }, { periods: 4, length: 10 }],
    ['another league naming twelve minutes', { leagueId: 120, partTime: '12:00' }, { periods: 4, length: 12 }],
  ])('%s', (_, fields, scheme) => {
    expect(gapScheme(new MatchMixtureModel(fields))).toEqual(scheme);
  });

  // The minute is the period's end less the whole minutes left: 24 - 5 = 19 for 05:30 in the
  // second quarter, and 48 + 5 - 3 = 50 for 03:00 in the first overtime. A sample with the full
  // 12:00 left is dropped because its minutes must be below the length. Text that is no number
  // reads as 0, so 'ab:10' lands on the period's end, 24.
  it.each<[string, { periods: number; length: number }, MatchEventBasketballGapModel, number | undefined]>([
    ['05:30 left in the second of twelve', { periods: 4, length: 12 }, sample(2, '05:30'), 19],
    ['00:45 left in the fourth', { periods: 4, length: 12 }, sample(4, '00:45'), 48],
    ['12:00 left is the period start, not drawn', { periods: 4, length: 12 }, sample(1, '12:00'), undefined],
    ['10:00 left in the second half', { periods: 2, length: 20 }, sample(3, '10:00'), 30],
    ['09:59 left of ten', { periods: 4, length: 10 }, sample(1, '09:59'), 1],
    ['overtime of a twelve-minute league', { periods: 4, length: 12 }, sample(5, '03:00'), 50],
    ['one piece only', { periods: 4, length: 12 }, sample(2, '5'), undefined],
    ['minutes that are no number', { periods: 4, length: 12 }, sample(2, 'ab:10'), 24],
  ])('%s', (_, scheme, gap, x) => {
    // scoreGapChart writes the minute into the sample it was given, so it can be read from gap
    // after the call.
    const chart = scoreGapChart([gap], scheme);
    // A skipped sample draws nothing and keeps the minute it was read with.
    expect(chart === undefined ? undefined : gap.elapsedMinute).toBe(x);
  });

  it('starts at (0, 0), keeps the later sample of a minute and rounds the range up to tens', () => {
    // 05:10 and 05:20 both fall on minute 7, where the later gap of 23 replaces 7. The sample at
    // 09:30 falls on minute 3 and, as the first point, gives way to (0, 0).
    const chart = scoreGapChart([sample(1, '09:30', 4), sample(1, '05:10', 7), sample(1, '05:20', 23), sample(5, '03:00', -2)], { periods: 4, length: 12 })!;
    expect(chart.points).toEqual([[0, 0], [7, 23], [50, -2]]);
    // The widest gap, 23, rounds up to 30, and the axis ends at 48 + 5 = 53.
    expect([chart.range, chart.maxX]).toEqual([30, 53]);
    // When the only sample is dropped the result is undefined, not a chart without points.
    expect(scoreGapChart([sample(1, '12:00')], { periods: 4, length: 12 })).toBeUndefined();
  });
});

describe('basketball players', () => {
  const player = (fields: Partial<Record<string, number>>) => MatchLivingPlayerModel.fromJson(fields);

  it('picks leaders by stable sorts, ties going to the earlier or better-ranked row', () => {
    // All three players have 8 rebounds. The points sort puts player 3 first, then 1 and 2, and
    // the tie in rebounds keeps that order. In assists players 1 and 2 tie at 3, so player 1
    // leads.
    const a = player({ playerId: 1, score: 25, offensiveRebound: 2, defensiveRebound: 6, assist: 3 });
    const b = player({ playerId: 2, score: 25, offensiveRebound: 8, assist: 3 });
    const c = player({ playerId: 3, score: 30, defensiveRebound: 8, assist: 1 });
    expect(teamLeaders([a, b, c]).map((p) => p?.playerId)).toEqual([3, 3, 1]);
  });

  // The larger figure takes the full 45 units, so 10 against 20 gives 22.5 and 45. Two zeros must
  // give no bars instead of a division by zero.
  it.each<[number, number, [number, number]]>([
    [12, 0, [45, 0]],
    [10, 20, [22.5, 45]],
    [9, 9, [45, 45]],
    [0, 0, [0, 0]],
  ])('bars of %i and %i', (away, home, heights) => {
    expect(barHeights(away, home)).toEqual(heights);
  });

  // Nothing tried gives "0%", which has to stay distinct from the dash for a missing figure. Other
  // results keep one decimal, even a full 100.0%.
  it.each<[number | undefined, number | undefined, string]>([
    [7, 15, '46.7%'],
    [2, 3, '66.7%'],
    [1, 8, '12.5%'],
    [5, 5, '100.0%'],
    [0, 0, '0%'],
    [undefined, 4, '–'],
    [3, undefined, '–'],
  ])('%s of %s is %s', (made, tried, text) => {
    expect(shotPercent(made, tried)).toBe(text);
  });
});

describe('box score with missing figures', () => {
  // Null is allowed in the fields so that a case can tell an explicit null from a field left out;
  // both are expected to show as missing.
  const player = (fields: Record<string, number | null>) => MatchLivingPlayerModel.fromJson(fields);
  const full = { playtime: 30, score: 20, shootHit: 8, shoot: 16, threePointHit: 2, threePointShoot: 5, freeThrowHit: 2, freeThrowShoot: 2, offensiveRebound: 1, defensiveRebound: 4, assist: 3, foul: 2, steal: 1, turnover: 2, block: 0 };

  // The seventh cell is the rebound total, 1 + 4 = 5, followed by its two sides. With one side
  // missing, the total is the other side alone, 4. A negative shot count is expected as a dash,
  // just like a null.
  it.each<[string, Record<string, number | null>, string[]]>([
    ['every figure', full, ['否', '30′', '20', '8/16', '2/5', '2/2', '5', '1', '4', '3', '2', '1', '2', '0']],
    ['none of them', {}, ['否', '–′', '–', '–/–', '–/–', '–/–', '–', '–', '–', '–', '–', '–', '–', '–']],
    ['one rebound side and a null score', { ...full, offensiveRebound: null, score: null, shoot: -5 }, ['否', '30′', '–', '8/–', '2/5', '2/2', '4', '–', '4', '3', '2', '1', '2', '0']],
  ])('a row with %s', (_, fields, cells) => {
    expect(boxScoreColumns().map((column) => column.cell(player(fields)))).toEqual(cells);
  });

  // Two whole rows add up to 16/32 shots, a rate of 50.0%. With one shootHit missing the sums read
  // 8/32, yet the rate is a dash, since 25% would set one player's hits against both players'
  // shots.
  it.each<[string, Array<Record<string, number | null>>, string[], string[]]>([
    ['all rows whole', [full, full], ['', '', '40', '16/32', '4/10', '4/4', '10', '2', '8', '6', '4', '2', '4', '0'], ['50.0%', '40.0%', '100.0%', '总得分:40', '总失误:4']],
    // A total sums the rows that have the figure; a rate waits for every row.
    ['one row missing its shots and score', [full, { ...full, shootHit: null, score: null }], ['', '', '20', '8/32', '4/10', '4/4', '10', '2', '8', '6', '4', '2', '4', '0'], ['–', '40.0%', '100.0%', '总得分:20', '总失误:4']],
    ['every row missing a figure', [{}, {}], ['', '', '–', '–/–', '–/–', '–/–', '–', '–', '–', '–', '–', '–', '–', '–'], ['–', '–', '–', '总得分:–', '总失误:–']],
    ['nothing tried', [{ ...full, freeThrowHit: 0, freeThrowShoot: 0 }], ['', '', '20', '8/16', '2/5', '0/0', '5', '1', '4', '3', '2', '1', '2', '0'], ['50.0%', '40.0%', '0%', '总得分:20', '总失误:2']],
  ])('totals of %s', (_, rows, sums, percents) => {
    const totals = boxScoreTotals(rows.map(player));
    expect(totals.sums).toEqual(sums);
    // Entries with an empty text are filtered out first, so the expected lists hold just the three
    // rates and the two labelled totals.
    expect(totals.percents.map(([text]) => text).filter((text) => text !== '')).toEqual(percents);
  });

  // A missing figure ranks as -1, so player 2 wins with real zeros although player 1 comes first.
  // If it ranked as 0, the stable sort would leave player 1 in front.
  it('ranks a missing leader figure below a real 0', () => {
    const a = player({ playerId: 1 });
    const b = player({ playerId: 2, score: 0, offensiveRebound: 0, assist: 0 });
    expect(teamLeaders([a, b]).map((p) => p?.playerId)).toEqual([2, 2, 2]);
  });
});
