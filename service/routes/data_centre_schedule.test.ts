/*
 * Checks schedule replies for one football and one basketball league through a service built
 * in-process with a fixed clock, asking for every season in turn and comparing clubs within rounds
 * and rows between seasons.
 */
import { buildService, type Service } from '../app';
import { seasonsOf } from '../fixtures/season_results';
import { replyOf } from '../test_replies';

let service: Service;
const now = new Date(2026, 2, 15, 20, 0, 0);

type Row = { roundText: string; home: string; away: string; score: string; matchTime: string };

async function schedule(matchType: number, leagueId: number, season: string): Promise<Row[]> {
  const reply = replyOf<Record<string, Row[]>>(await service.app.inject({ method: 'POST', url: '/api/free/dataBank/schedule', payload: { matchType, leagueId, season } }));
  return reply.data[matchType === 0 ? 'matchArr' : 'basketball'];
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

describe('a league schedule', () => {
  it.each([
    ['英超', 0, 36],
    ['NBA', 1, 1],
  ])('%s: every round has each club once at most, and each season is its own', async (_, matchType, leagueId) => {
    const seasons = seasonsOf(now);
    const bySeason: string[] = [];
    for (const season of seasons) {
      const rows = await schedule(matchType, leagueId, season);
      expect(rows.length).toBeGreaterThan(0);
      const rounds = new Map<string, string[]>();
      for (const row of rows) rounds.set(row.roundText, [...(rounds.get(row.roundText) ?? []), row.home, row.away]);
      // A club listed twice makes the set smaller than the list, so four names with one repeated
      // give 3 against 4; season and round sit in both arrays to name the failing round.
      for (const [round, clubs] of rounds) expect([season, round, new Set(clubs).size]).toEqual([season, round, clubs.length]);
      bySeason.push(JSON.stringify(rows.map((r) => [r.matchTime, r.home, r.away, r.score])));
    }
    // Two seasons with the same rows serialise to one string and shrink the set.
    expect(new Set(bySeason).size).toBe(seasons.length);
  });
});
