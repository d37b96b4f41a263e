/*
 * Holds the live routes of both sports to the list rows that the fixtures give for the same
 * moment. One service is built from a fixed seed and its clock is pinned, so matchRow called here
 * and a route called through inject work from one time. Matches under way are picked from the
 * fixtures, their live records fetched, and events or points added up and compared with the row.
 * The last test asks for an unknown match instead.
 */
import { buildService, type Service } from '../app';
import { matchFixtures, type MatchPlan } from '../fixtures/matches';
import { matchRow, matchStateAt } from '../fixtures/match_snapshot';
import { replyOf } from '../test_replies';

let service: Service;
const now = new Date(2026, 2, 15, 20, 0, 0);

type Row = Record<string, number>;
type Event = { isHome: number; kind: number; time: number; overtime: number };

/**
 * Fails the test on a non-zero code before the data is used, so the refusal test below calls
 * inject itself.
 */
async function get<T>(url: string): Promise<T> {
  const reply = replyOf<T>(await service.app.inject({ method: 'GET', url }));
  expect(reply.code).toBe(0);
  return reply.data;
}

/**
 * Builds the date from its parts in local time, as the pinned clock is; months count from 0, so
 * "2026-03-15 19:42:00" becomes new Date(2026, 2, 15, 19, 42, 0).
 */
function localDate(text: string): Date {
  const [day, time] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, mi, sec] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, mi, sec);
}

/**
 * A state above 0 counts as under way; plans at 0 or below are dropped.
 */
function inPlay(matchType: 0 | 1): MatchPlan[] {
  return matchFixtures(service.ctx).bySport[matchType].filter((plan) => matchStateAt(plan, now) > 0);
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // The handlers call ctx.now() on each request, so replacing it after the build still takes
  // effect.
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

describe('live status routes', () => {
  it('give football events and corners that agree with the list row of the same moment', async () => {
    const plans = inPlay(0);
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(plans.length).toBeGreaterThan(0);
    for (const plan of plans) {
      const row = matchRow(plan, now) as Row;
      const [live] = await get<Array<{ matchId: number; eventList: Event[]; cornerList: Array<{ teamId: number }>; tech: string }>>(`/api/free/football/detail?matchId=${plan.matchId}`);
      expect(live.matchId).toBe(plan.matchId);
      const count = (kinds: number[], home: number) => live.eventList.filter((e) => kinds.includes(e.kind) && e.isHome === home).length;
      // The three kinds count together: two home events of kind 1 and one of kind 8 need a
      // homeScore of 3.
      expect([count([1, 7, 8], 1), count([1, 7, 8], 0)]).toEqual([row.homeScore, row.awayScore]);
      expect([count([3], 1), count([3], 0), count([2, 9], 1), count([2, 9], 0)]).toEqual([row.homeYellow, row.awayYellow, row.homeRed, row.awayRed]);
      expect(live.cornerList.filter((c) => c.teamId === plan.home.id).length).toBe(row.homeCorner);
      expect(live.tech).toContain(`6,${row.homeCorner},${row.awayCorner}`);
    }
  });

  it('give basketball statistics, gap samples, box scores and text live that add up to the row’s score', async () => {
    for (const plan of inPlay(1)) {
      const row = matchRow(plan, now) as Row;
      const live = await get<{ homeTech: Row; awayTech: Row; gapList: Array<{ scoreGap: number; createTime: string }> }>(`/api/free/basketball/detail?matchId=${plan.matchId}`);
      expect([live.homeTech.homeScore, live.homeTech.awayScore]).toEqual([row.homeScore, row.awayScore]);
      // Eight threes, twenty twos and ten free throws give 24 + 40 + 10 = 74.
      const points = (tech: Row) => tech.threePointHit * 3 + tech.twoShootHit * 2 + tech.freeThrowHit;
      expect([points(live.homeTech), points(live.awayTech)]).toEqual([row.homeScore, row.awayScore]);
      const lastGap = live.gapList.at(-1);
      // Samples are of whole minutes played: the last one agrees with the row of its own moment.
      const then = lastGap ? (matchRow(plan, localDate(lastGap.createTime)) as Row) : undefined;
      // The gap is signed, home minus away: 50 to 56 is -6. With no samples yet there is nothing
      // to compare.
      if (lastGap && then) expect(lastGap.scoreGap).toBe(then.homeScore - then.awayScore);
      const players = await get<Row[]>(`/api/free/basketball/statsPlayer?matchId=${plan.matchId}`);
      const sum = (type: number) => players.filter((p) => p.type === type).reduce((t, p) => t + p.score, 0);
      expect([sum(0), sum(1)]).toEqual([row.homeScore, row.awayScore]);
      // The score text puts the away side first: 80 home and 76 away must read "76-80", and an
      // empty list stands for "0-0".
      const text = await get<Array<{ score: string; recordId: number }>>(`/api/free/basketball/textLive?matchId=${plan.matchId}`);
      // The text live tells every shot the row counts, those of the minute under way among them.
      expect(text.at(-1)?.score ?? '0-0').toBe(`${row.awayScore}-${row.homeScore}`);
      expect(new Set(text.map((t) => t.recordId)).size).toBe(text.length);
    }
  });

  it('refuses a match that does not exist', async () => {
    for (const path of ['football/detail', 'basketball/detail', 'basketball/textLive', 'basketball/statsPlayer']) {
      expect(replyOf(await service.app.inject({ method: 'GET', url: `/api/free/${path}?matchId=1` })).code).toBe(1011);
    }
  });
});
