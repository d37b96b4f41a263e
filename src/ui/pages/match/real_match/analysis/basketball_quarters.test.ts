/*
 * Drives QuarterAverages with a request the tests answer by hand, and checks the queries it sends,
 * the table it prepares and what stays on show after a failure. The helper make() records a query
 * and parks its promise in a pending queue, and answerWith settles the oldest entry. The table is
 * built in a setTimeout after its answer, so the clock is faked and has to be run before a table
 * or an unlocked control can be seen.
 */
import type { JsonMap } from '@/models/json_fields';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchAnalysisRadioModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import { MatchReplies } from '@/ui/pages/match/request/match_replies';
import { QuarterAverages, quarterTable, type QuarterTexts } from '@/ui/pages/match/real_match/analysis/basketball_quarters';

const texts: QuarterTexts = { home: '主', away: '客', total: '总', middle: '半/全场', periods: ['第一节', '第二节', '第三节', '第四节', 'OT', '全场'] };
/**
 * The six numbers run from de - 3 to de + 2 without a repeat, so a swapped column or a
 * scored/conceded mix-up shows; item(28) gives 28/25, 29/26 and 30/27.
 */
const item = (de: number) => ({ homeDe: de, homeShi: de - 3, awayDe: de + 1, awayShi: de - 2, totalDe: de + 2, totalShi: de - 1 });
const side = (de: number) => ({ homeNum: 6, awayNum: 4, totalNum: 10, part1: item(de), part2: item(de), part3: item(de), part4: item(de), ot: item(1), all: item(de * 4) });
/**
 * The home side's period figures lie ten or more above the away side's, apart from overtime, so
 * exchanged sides cannot pass.
 */
const answer = (de: number) => ({ away: side(de), home: side(de + 10) });
const match = MatchMixtureModel.fromJson({ homeTeamId: 11, awayTeamId: 22, leagueId: 7 });

/**
 * Without an initial model, start() sends a request itself; with one, it prepares the table from
 * that model and sends nothing.
 */
function make(initial?: MatchAnalysisRadioModel) {
  const queries: JsonMap[] = [];
  const pending: Array<{ resolve: (data: unknown) => void; reject: (error: unknown) => void }> = [];
  const state = new QuarterAverages(initial, () => match, () => texts, (query) => {
    queries.push(query);
    // The fake answers as the service does; the table's own reader reads it.
    return new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject })).then(MatchReplies.pointsByPeriod);
  });
  return { state, queries, pending };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Settles the oldest open request, then runs the timers asynchronously: the promise chain must
 * finish before the table's timer exists to be fired. With no request open, next is undefined and
 * the call throws.
 */
async function answerWith(pending: Array<{ resolve: (data: unknown) => void; reject: (error: unknown) => void }>, data: unknown, fail = false) {
  const next = pending.shift()!;
  if (fail) next.reject(new Error('failed'));
  else next.resolve(data);
  await vi.runAllTimersAsync();
}

describe('points by quarter', () => {
  it('the table: scored above conceded per venue, the away side first, "-" where the answer lacks a side or a period', () => {
    const table = quarterTable(MatchAnalysisRadioModel.fromJson({ away: { homeNum: 6, awayNum: 4, totalNum: 10, part1: item(28) } }), texts);
    expect(table.titles).toEqual(['主(6)', '客(4)', '总(10)', '半/全场', '主(-)', '客(-)', '总(-)']);
    expect(table.rows[0]).toEqual({ title: '第一节', away: [['28', '25'], ['29', '26'], ['30', '27']], home: [['-', '-'], ['-', '-'], ['-', '-']] });
    // A side that is present but lacks a period still gives three "-" pairs, so the row keeps its
    // width.
    expect(table.rows[1].away).toEqual([['-', '-'], ['-', '-'], ['-', '-']]);
  });

  it('sends the query of each control change, each after the answer before it', async () => {
    const { state, queries, pending } = make(MatchAnalysisRadioModel.fromJson(answer(20)));
    state.start();
    await vi.runAllTimersAsync();
    expect(queries).toEqual([]);
    // The steps build on one another, since the filters carry over: the fourth turns off the
    // league switched on by the first, so leagueId returns to 0 while same stays 1 and num stays
    // 20.
    const steps: Array<[() => void, JsonMap]> = [
      [() => state.toggleSameLeague(), { awayId: 22, homeId: 11, leagueId: 7, num: 10, same: 0 }],
      [() => state.toggleSameHome(), { awayId: 22, homeId: 11, leagueId: 7, num: 10, same: 1 }],
      [() => state.chooseGameCount(1), { awayId: 22, homeId: 11, leagueId: 7, num: 20, same: 1 }],
      [() => state.toggleSameLeague(), { awayId: 22, homeId: 11, leagueId: 0, num: 20, same: 1 }],
      [() => state.chooseGameCount(0), { awayId: 22, homeId: 11, leagueId: 0, num: 10, same: 1 }],
      // The selected count asks again.
      [() => state.chooseGameCount(0), { awayId: 22, homeId: 11, leagueId: 0, num: 10, same: 1 }],
    ];
    for (const [change, query] of steps) {
      change();
      expect(queries.at(-1)).toEqual(query);
      // Without this answer the controls would stay locked and the next change would send nothing.
      await answerWith(pending, answer(21));
    }
    expect(queries).toHaveLength(steps.length);
  });

  it('ignores taps while a request runs, and shows the new table once its answer is prepared', async () => {
    const { state, queries, pending } = make();
    state.start();
    expect(queries).toEqual([{ awayId: 22, homeId: 11, leagueId: 0, num: 10, same: 0 }]);
    state.toggleSameHome();
    state.chooseGameCount(1);
    // Both taps are dropped, not queued: the filters still hold their defaults and no second query
    // went out.
    expect([queries.length, state.filters.sameHome, state.filters.gameCountIndex, state.isRequesting]).toEqual([1, false, 0, true]);
    await answerWith(pending, answer(25));
    expect([state.isRequesting, state.table?.rows[0].away[0]]).toEqual([false, ['25', '22']]);
    state.toggleSameHome();
    expect(queries).toHaveLength(2);
  });

  it.each([
    ['a failed request', undefined, true],
    ['an answer that is no object', [1, 2], false],
  ])('%s after a change shows the failure of the controls shown, never the last table under them; its retry asks for them again', async (_name, data, fail) => {
    const { state, queries, pending } = make(MatchAnalysisRadioModel.fromJson(answer(20)));
    state.start();
    await vi.runAllTimersAsync();
    state.chooseGameCount(1);
    await answerWith(pending, data, fail);
    // The new choice stays selected although its read failed, so the retry below asks for 20 games
    // and not the 10 last shown.
    expect([state.isRequesting, state.filters.gameCountIndex, state.table, state.choice.read.phase]).toEqual([false, 1, undefined, 'failed']);
    state.retry();
    expect(queries.at(-1)).toEqual({ awayId: 22, homeId: 11, leagueId: 0, num: 20, same: 0 });
    await answerWith(pending, answer(30));
    expect([state.choice.read.phase, state.table?.rows[0].away[0]]).toEqual(['ready', ['30', '27']]);
  });

  it('asking again for the controls shown keeps their table when it fails, marked stale', async () => {
    const { state, pending } = make(MatchAnalysisRadioModel.fromJson(answer(20)));
    state.start();
    await vi.runAllTimersAsync();
    const shown = state.table;
    // Index 0 is already chosen, so reload keeps the table while it asks; a different index would
    // clear it at once.
    state.chooseGameCount(0);
    await answerWith(pending, undefined, true);
    expect([state.table, state.choice.read.stale, state.isRequesting]).toEqual([shown, true, false]);
  });
});
