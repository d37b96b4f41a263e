/*
 * Checks the condition lists and the prediction filter's leagues against the match lists and the
 * fixtures. The service has a fixed seed and a pinned clock, so "today" is 15 March 2026 for the
 * routes and for the expectations alike. Most tests fetch a filter answer and look its ids up in
 * list rows; the test of runs rebuilds the expected lists from the goals in the plans, without
 * calling the code that makes them.
 */
import { buildService, type Service } from '../app';
import { kConditionKeys } from '../fixtures/condition_runs';
import { matchFixtures, type MatchPlan } from '../fixtures/matches';
import { matchStateAt } from '../fixtures/match_snapshot';

let service: Service;
/**
 * Months count from 0, so 2 is March. The day texts in the queries below must agree with this
 * date.
 */
const now = new Date(2026, 2, 15, 20, 0, 0);

interface Answer<T> {
  code: number;
  data: T;
}

async function get<T = unknown>(url: string, headers: Record<string, string> = {}): Promise<Answer<T>> {
  return (await service.app.inject({ method: 'GET', url, headers })).json<Answer<T>>();
}

type ListRow = { matchId: number; leagueId: number; state: number; countryId: number; countryCn: string };
type League = { leagueId: number; num: number; matchIds: string; leagueLevel: number; countryId: number };

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

describe('match filter routes', () => {
  it('lists condition runs over the ids of the day\'s football matches only', async () => {
    const answer = await get<Record<string, number[]>>('/api/free/football/conditionScreen');
    expect(answer.code).toBe(0);
    // Copies are sorted, because sort works in place and the shared key list must keep its order.
    expect(Object.keys(answer.data).sort()).toEqual([...kConditionKeys].sort());
    const today = (await get<ListRow[]>('/api/free/football/matchAll?day=2026-03-15&type=0')).data;
    const ids = new Set(today.map((row) => row.matchId));
    const listed = Object.values(answer.data).flat();
    // An empty answer would pass the "every" below without checking an id.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((id) => ids.has(id))).toBe(true);
    // A match sits in at most one length of a run.
    for (const prefix of ['lscc', 'lfcc', 'ld', 'lx', 'ly', 'ls']) {
      // Joins the three lengths of one prefix: lists of 4, 2 and 1 ids must give 7 distinct ids.
      const lengths = ['34', '56', '7'].flatMap((length) => answer.data[`${prefix}${length}`]);
      expect(new Set(lengths).size).toBe(lengths.length);
    }
  });

  // A club's form read as letters, its latest result first: a run of wins is the Ws it starts with, so a draw ends it.
  it("lists today's matches under the runs of wins and of defeats their clubs come into, a draw ending either", async () => {
    const lists = (await get<Record<string, number[]>>('/api/free/football/conditionScreen')).data;
    // Only games that kicked off before today, have no "fixed" value and stand at state -1 count
    // towards form. Newest comes first, so the start of a form text is the current run.
    const { bySport, byDay } = matchFixtures(service.ctx);
    const played = bySport[0]
      .filter((p) => p.kickOff < new Date(2026, 2, 15) && p.fixed === undefined && matchStateAt(p, now) === -1)
      .sort((x, y) => y.kickOff.getTime() - x.kickOff.getTime());
    // Counts the goals of the club's own side, home or away. For an away club with goals home,
    // away, away, own is 2 and other is 1, so the letter is W.
    const letter = (p: MatchPlan, teamId: number) => {
      const own = p.football!.goals.filter((g) => g.home === (p.home.id === teamId)).length;
      const other = p.football!.goals.length - own;
      return own > other ? 'W' : own < other ? 'L' : 'D';
    };
    const form = (teamId: number) => played.filter((p) => p.home.id === teamId || p.away.id === teamId).map((p) => letter(p, teamId)).join('');
    // A run of 2 has no list, 4 falls under '34', 6 under '56' and 9 under '7'.
    const lengthKey = (run: number) => (run >= 7 ? '7' : run >= 5 ? '56' : run >= 3 ? '34' : undefined);
    const expected: Record<string, number[]> = {};
    let endedByDraw = 0;
    for (const plan of byDay[0].get('2026-03-15') ?? []) {
      const forms = [form(plan.home.id), form(plan.away.id)];
      // Counts forms such as "DWWWL", where the latest game is a draw after three decided ones.
      endedByDraw += forms.filter((f) => /^D[WL]{3}/.test(f)).length;
      for (const [prefix, result] of [['lscc', 'W'], ['lfcc', 'L']] as const) {
        // The longer run of the two clubs decides: "WWWDL" and "WL" give 3 and 1, so the match
        // goes under lscc34. The pattern also matches an empty start, so exec does not return null
        // here.
        const key = lengthKey(Math.max(...forms.map((f) => new RegExp(`^${result}*`).exec(f)![0].length)));
        if (key) (expected[`${prefix}${key}`] ??= []).push(plan.matchId);
      }
    }
    // Proves that the fixtures hold the draw case; otherwise the comparison could pass without
    // testing it.
    expect(endedByDraw, "clubs whose latest draw ended a run of three or more").toBeGreaterThan(0);
    for (const prefix of ['lscc', 'lfcc']) {
      // Both sides are sorted alike, so only membership counts, and the key in each pair names the
      // list that differs.
      for (const length of ['34', '56', '7']) expect([`${prefix}${length}`, [...lists[`${prefix}${length}`]].sort()]).toEqual([`${prefix}${length}`, (expected[`${prefix}${length}`] ?? []).sort()]);
    }
  });

  it('lists the leagues of publishable matches per sport and play type', async () => {
    // The sport travels in a header. Node lowers header names, so the route reads it as matchtype.
    const answer = await get<League[]>('/recommend/recommendMatch/getScreen?playType=3', { matchType: '0' });
    expect(answer.code).toBe(0);
    const leagues = answer.data;
    expect(leagues.length).toBeGreaterThan(2);
    // Predictions cover today and tomorrow, so the rows of both days are needed to find every id.
    const rows = [
      ...(await get<ListRow[]>('/api/free/football/matchAll?day=2026-03-15&type=1')).data,
      ...(await get<ListRow[]>('/api/free/football/matchAll?day=2026-03-16&type=1')).data,
    ];
    for (const league of leagues) {
      // "12,15,18" gives three ids, and num must then be 3.
      const ids = league.matchIds.split(',').map(Number);
      expect(ids.length).toBe(league.num);
      // An id missing from both days finds no row and fails here, as does a match whose state is
      // not 0.
      for (const id of ids) expect(rows.find((row) => row.matchId === id)).toMatchObject({ leagueId: league.leagueId, state: 0 });
      expect(league.countryId).toBeGreaterThan(0);
    }
    expect(leagues.some((l) => l.leagueLevel === 1)).toBe(true);
  });

  // A missing play type and "x" both become NaN, which is in no sport's list; 5 is a number but is
  // listed for football alone.
  it.each([
    ['no sport header', '/recommend/recommendMatch/getScreen?playType=3', {}],
    ['an unknown sport', '/recommend/recommendMatch/getScreen?playType=3', { matchType: '2' }],
    ['no play type', '/recommend/recommendMatch/getScreen', { matchType: '0' }],
    ['a play basketball has not', '/recommend/recommendMatch/getScreen?playType=5', { matchType: '1' }],
    ['a play type that is no number', '/recommend/recommendMatch/getScreen?playType=x', { matchType: '1' }],
  ])('answers %s with the error envelope', async (_, url, headers: Record<string, string>) => {
    const answer = await get(url, headers);
    expect([answer.code, answer.data]).toEqual([2, null]);
  });

  it('gives every list row the id of its country', async () => {
    const rows = (await get<ListRow[]>('/api/free/football/matchAll')).data;
    const byCountry = new Map<string, Set<number>>();
    // Gathers the ids seen under each country name, so a name given two ids ends with a set of
    // two.
    for (const row of rows) byCountry.set(row.countryCn, new Set([...(byCountry.get(row.countryCn) ?? []), row.countryId]));
    expect(byCountry.size).toBeGreaterThan(1);
    expect([...byCountry.values()].every((ids) => ids.size === 1 && [...ids][0] > 0)).toBe(true);
    // With one id per name already checked, this shows that no two names share an id: five
    // countries need five ids.
    expect(new Set([...byCountry.values()].map((ids) => [...ids][0])).size).toBe(byCountry.size);
  });
});
