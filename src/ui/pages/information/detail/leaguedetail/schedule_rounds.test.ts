/*
 * Pins the schedule's pure helpers: how matches become ordered round keys, how a key becomes a
 * title or a picker position, and how scores and lines become verdict cells and table rows. Models
 * are built with fromJson from a few fields, so what the model makes of an absent or odd field is
 * part of what is checked. The expected words and colours come from the same string table and
 * colour map that the cells use.
 */
import { S } from '@/intlpackage/generated/l10n';
import { InformationLeagueScheduleMatchModel, InformationLeagueScheduleModel } from '@/ui/pages/information/model/league/information_league_model';
import { roundMatches, scheduleRounds, scheduleTitle } from '@/ui/pages/information/detail/leaguedetail/schedule_rounds';
import { basketballRow, basketballScore, footballRow, kVerdictColors } from '@/ui/pages/information/detail/leaguedetail/schedule_verdicts';
import { chosenKey, openingIndices } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_schedule_alert';

/**
 * Each tuple is sub-event, round and an optional time. The last two arguments name the current
 * round, which is looked up as the key "subEvent_currentRound".
 */
function schedule(matches: [string, string, string?][], subEvent = '', currentRound = ''): InformationLeagueScheduleModel {
  return InformationLeagueScheduleModel.fromJson({ subEvent, currentRound, matchArr: matches.map(([subSelectText, roundText, matchTime = '']) => ({ subSelectText, roundText, matchTime })) });
}

describe('schedule rounds', () => {
  // In the third case the current key would be "A_", which is not among "A_1" and "A_2", so the
  // last index, 1, is taken. In the fourth "A_" does exist, because A has no round texts, and is
  // found at 2. Without matches the last index would be −1 and is raised to 0.
  it.each([
    ['rounds in number order, the current one found', schedule([['', '2'], ['', '10'], ['', '1']], '', '10'), ['_1', '_2', '_10'], 2],
    ['round texts with words around the number', schedule([['', '第17轮'], ['', '第1轮'], ['', '第20轮'], ['', '第2轮']], '', '第2轮'), ['_第1轮', '_第2轮', '_第17轮', '_第20轮'], 1],
    ['a current round that names no key falls back to the last', schedule([['A', '1'], ['A', '2']], 'A', ''), ['A_1', 'A_2'], 1],
    ['a sub-event without rounds has one key; sub-events keep their first appearance', schedule([['B', '1'], ['A', ''], ['B', '2'], ['A', '']], 'A', ''), ['B_1', 'B_2', 'A_'], 2],
    ['no matches, no keys', schedule([]), [], 0],
  ])('%s', (_, model, keys, index) => {
    const rounds = scheduleRounds(model);
    expect(rounds.roundKeys).toEqual(keys);
    expect(rounds.roundIndex).toBe(index);
  });

  it('a round lists its matches by time; a match without a round beside rounded ones shows under no key', () => {
    // The second match has the key "A_", but A has a round text elsewhere, so only "A_1" is
    // offered. The two matches of round 1 are listed out of time order to show the sort.
    const model = schedule([['A', '1', '2026-03-02 19:00'], ['A', '', '2026-03-01 12:00'], ['A', '1', '2026-03-01 20:00']]);
    expect(scheduleRounds(model).roundKeys).toEqual(['A_1']);
    expect(roundMatches(model, 'A_1').map((m) => m.matchTime)).toEqual(['2026-03-01 20:00', '2026-03-02 19:00']);
  });

  // The title takes the first two parts between underscores: "A_B_5" gives A and B and drops the
  // 5. A round is set between spaces, so an empty sub-event leaves a leading space, and an empty
  // round leaves no space at all.
  it.each([
    ['A_5', 10, 'A 5 (10)'],
    ['B_', 6, 'B(6)'],
    ['_5', 3, ' 5 (3)'],
    ['A_B_5', 2, 'A B (2)'],
  ])('the key %s with %i matches is titled %j', (key, count, title) => {
    expect(scheduleTitle(key, count)).toBe(title);
  });

  it('the round picker opens on the shown key and confirms a key the tab can find', () => {
    const rounds = new Map([['A', ['1', '2']], ['B', []]]);
    // "A_2" is the first sub-event and its second round; a key that names no sub-event opens both
    // columns at the top.
    expect(openingIndices(rounds, 'A_2')).toEqual([0, 1]);
    expect(openingIndices(rounds, 'C_9')).toEqual([0, 0]);
    expect(chosenKey(['A', 'B'], 1, [], 0)).toBe('B_');
    expect(chosenKey(['', 'B'], 1, ['3'], 0)).toBe('_3');
  });
});

describe('schedule verdicts', () => {
  const s = S.current;
  const { red, green, blue, none } = kVerdictColors;
  const match = (fields: Record<string, unknown>) => InformationLeagueScheduleMatchModel.fromJson(fields);
  // The sign of the difference picks word and colour. A line of 0.25 at 1-1 gives −0.25, a loss; a
  // total of 2.5 with three goals gives 0.5, over; −1.5 at 100-98 gives 2 + 1.5 = 3.5, covered;
  // 210.5 against 198 points gives −12.5, under. "0/0.5" does not convert to a number, so the line
  // is kept and no verdict given. Basketball without a readable score drops the line too, unlike
  // football before its end.
  it.each([
    // A match not played shows its lines with no verdict, however its empty scores would read.
    ['football not played: the handicap line over "-"', footballRow(match({ state: 0, rang: 0.5 })).handicap, '0.5', '-', none],
    ['football not played: the total line over "-"', footballRow(match({ state: 0, jin: '2.5' })).total, '2.5', '-', none],
    ['football in play: no verdict before the end', footballRow(match({ state: 2, rang: 0.5, homeScore: '1', awayScore: '0' })).handicap, '0.5', '-', none],
    ['football rang missing reads 0: level', footballRow(match({ state: -1, homeScore: '1', awayScore: '1' })).handicap, '0', s.i_30168, blue],
    ['football 0.25 at 1-1 loses', footballRow(match({ state: -1, rang: 0.25, homeScore: '1', awayScore: '1' })).handicap, '0.25', s.i_30167, green],
    ['football total 2.5 with three goals', footballRow(match({ state: -1, jin: '2.5', homeScore: '2', awayScore: '1' })).total, '2.5', s.i_30169, red],
    ['football total 3 with three goals', footballRow(match({ state: -1, jin: '3', homeScore: '2', awayScore: '1' })).total, '3', s.i_30171, blue],
    ['a split line in letters has no verdict', footballRow(match({ state: -1, rang: '0/0.5' })).handicap, '0/0.5', '-', none],
    ['basketball without a score judges nothing', basketballRow(match({ rang: -3.5, zong: 210 })).handicap, '', '-', none],
    ['basketball "-" is a match not played', basketballRow(match({ score: '-', rang: -3.5 })).handicap, '', '-', none],
    ['basketball handicap covered', basketballRow(match({ score: '100-98', rang: -1.5 })).handicap, '-1.5', s.i_30166, red],
    ['basketball total under', basketballRow(match({ score: '100-98', zong: 210.5 })).total, '210.5', s.i_30170, green],
  ])('%s', (_, cell, line, word, color) => {
    expect(cell).toEqual({ line, word, color });
  });

  // The home part ends at the first hyphen and the away part starts after the last, so "1-2-3"
  // gives 1 and 3. An empty part or one with letters reads −1 without spoiling the other side.
  it.each([
    ['102-99', [102, 99]],
    ['88-', [88, -1]],
    ['a-7', [-1, 7]],
    ['1-2-3', [1, 3]],
    ['VS', [-1, -1]],
    ['-', [-1, -1]],
  ])('basketball score %s', (score, parts) => {
    expect(basketballScore(score)).toEqual(parts);
  });

  // Football joins the time with a colon and basketball with a hyphen, hence "08-05". One known
  // corner count is enough for a sum, the other side adding 0. footballRow has no range check of
  // its own, so the impossible figures must already be gone from the model. A half score alone
  // makes a basketball row count as scored, with "-" for the score; its corners are not set.
  it.each([
    ['a played football match', footballRow(match({ state: -1, homeScore: '2', awayScore: '1', homeScoreHalf: '1', awayScoreHalf: '0', matchTime: '2026-03-01 19:30:00', homeCorner: '5' })), ['26-03-01', '19:30', '2-1', '1-0', '5']],
    ['a coming football match', footballRow(match({ state: 0, matchTime: 'soon' })), ['', '', 'VS', '', '-']],
    // Scores and corners no match can have read as none.
    ['a football match sent impossible figures', footballRow(match({ state: -1, homeScore: '-999999', awayScore: '999', homeScoreHalf: '-2', awayScoreHalf: '0', matchTime: '2026-03-01 19:30:00', homeCorner: '-3' })), ['26-03-01', '19:30', '0-0', '', '-']],
    ['a basketball match with only a half score', basketballRow(match({ halfScore: '50-48', matchTime: '2026-03-01T08:05:00' })), ['26-03-01', '08-05', '-', '50-48', undefined]],
  ])('%s', (_, row, [date, time, score, half, corners]) => {
    expect([row.date, row.time, row.score, row.half, row.corners]).toEqual([date, time, score, half, corners]);
  });
});
