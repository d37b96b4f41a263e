/*
 * Checks the bookmaker tables, the price histories and the prices in the day list, mostly for
 * matches in play at a fixed time. Requests go through the routes, while one case also moves the
 * live odds store directly and expects the routes to show the move. That works because store and
 * routes share one service context.
 */
import { buildService, type Service } from '../app';
import { liveOddsOf } from '../fixtures/live_odds';
import { matchFixtures, type MatchPlan } from '../fixtures/matches';
import { matchStateAt } from '../fixtures/match_snapshot';
import { Random } from '../fixtures/random';
import { replyOf } from '../test_replies';

let service: Service;
const now = new Date(2026, 2, 15, 20, 0, 0);

type Row = Record<string, string | number>;
/**
 * Changes and running rows are separate lists, both read newest first below.
 */
type History = { changeList: Row[]; runningList: Row[] };

async function get<T>(url: string): Promise<T> {
  const reply = replyOf<T>(await service.app.inject({ method: 'GET', url }));
  expect(reply.code).toBe(0);
  return reply.data;
}

/**
 * Over 30 minutes of play are asked for so that a running history has had time to build up.
 */
function inPlay(matchType: 0 | 1): MatchPlan {
  return matchFixtures(service.ctx).bySport[matchType].find((plan) => matchStateAt(plan, now) > 0 && now.getTime() - plan.kickOff.getTime() > 30 * 60_000)!;
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

describe('odds routes', () => {
  it('lists 8 to 15 bookmakers per market with decimal texts, one listed twice and one closed', async () => {
    for (const [sport, matchType] of [['football', 0], ['basketball', 1]] as const) {
      const plan = inPlay(matchType);
      // The three football and basketball markets share path names, so one loop covers both
      // sports.
      for (const path of ['oddsWholeRang', 'oddsWholeSheng', 'oddsWholeJin']) {
        const rows = await get<Row[]>(`/${sport}/${path}/list?matchId=${plan.matchId}`);
        const ids = rows.map((row) => row.companyId);
        expect(new Set(ids).size).toBeGreaterThanOrEqual(8);
        expect(new Set(ids).size).toBeLessThanOrEqual(15);
        // One bookmaker appears twice, so 10 different ids mean 11 rows.
        expect(ids.length).toBe(new Set(ids).size + 1);
        expect(rows.some((row) => row.isClose === 1)).toBe(true);
        for (const row of rows) {
          // Price fields are recognised by "Dish" in their name and must be texts; a plain number
          // fails the match.
          for (const [key, value] of Object.entries(row)) if (/Dish/.test(key)) expect(value).toMatch(/^-?\d+(\.\d+)?$/);
        }
      }
    }
  });

  it('gives a bookmaker history newest first, with running rows for a match in play', async () => {
    const plan = inPlay(0);
    const [book] = await get<Row[]>(`/football/oddsWholeRang/list?matchId=${plan.matchId}`);
    const history = await get<History>(`/football/oddsChangeRang/list?matchId=${plan.matchId}&companyId=${book.companyId}`);
    expect(history.runningList.length).toBeGreaterThan(2);
    // The oldest row comes last and carries type 1.
    expect(history.changeList.at(-1)!.oddType).toBe(1);
    const times = history.changeList.map((row) => String(row.changeTime));
    // Sorting the times as text and reversing them must change nothing, which is what newest first
    // means here.
    expect([...times].sort().reverse()).toEqual(times);
    // The time is either the minute played or the Chinese word for half-time.
    expect(history.runningList[0].time).toMatch(/^\d+$|^中场$/);

    const basketball = inPlay(1);
    const [bookB] = await get<Row[]>(`/basketball/oddsWholeSheng/list?matchId=${basketball.matchId}`);
    const money = await get<History>(`/basketball/oddsChange/list?matchId=${basketball.matchId}&companyId=${bookB.companyId}&type=2`);
    expect(money.runningList[0]).toMatchObject({ odds1: expect.any(String) as string, odds3: expect.any(String) as string });
    // Basketball rows name their time "updateTime" where football rows have "changeTime".
    expect(money.changeList[0].updateTime).toBeDefined();
    // A period and its clock, such as 第3节 05:12 or OT1 02:30, or the half-time word.
    expect(String(money.runningList[0].time)).toMatch(/^(第.节|OT\d) \d\d:\d\d$|^中场$/);
  });

  it('shows the moves of the live simulator in the table, the history and the day list', async () => {
    const plan = inPlay(0);
    const store = liveOddsOf(service.ctx);
    const rnd = new Random(3);
    let move = store.drift(plan, 0, rnd, now);
    // A closed move is skipped, and drifting goes on until the market is open and has prices to
    // compare.
    while (move.closed) move = store.drift(plan, 0, rnd, now);
    const rows = await get<Row[]>(`/football/oddsWholeRang/list?matchId=${plan.matchId}`);
    // Each table row may differ slightly from the simulator's price, here by at most 0.05 for the
    // first bookmaker.
    const lean = Number(rows[0].forthDishHome) - move.prices.a;
    expect(Math.abs(lean)).toBeLessThanOrEqual(0.05);
    const history = await get<History>(`/football/oddsChangeRang/list?matchId=${plan.matchId}&companyId=${rows[0].companyId}`);
    // The newest running row must show exactly the text of the table, including that bookmaker's
    // difference.
    expect(history.runningList[0].odds1).toBe(rows[0].forthDishHome);
    const day = await get<Row[]>(`/api/free/football/matchAll?day=${plan.day}`);
    // The day list shows the simulator's own price as a number, without any bookmaker's
    // difference.
    expect(day.find((row) => row.matchId === plan.matchId)!.rangForthDishHome).toBe(move.prices.a);
  });

  // The first lacks a bookmaker, the second asks for type 7 and the third has a match id that is
  // no number. Any code other than 0 counts as a refusal.
  it.each([
    '/football/oddsChangeRang/list?matchId=1',
    '/basketball/oddsChange/list?matchId=1&companyId=101&type=7',
    '/football/oddsWholeJin/list?matchId=x',
  ])('refuses %s', async (url) => {
    const reply = replyOf(await service.app.inject({ method: 'GET', url }));
    expect(reply.code).not.toBe(0);
  });
});
