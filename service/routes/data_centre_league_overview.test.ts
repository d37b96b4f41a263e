/*
 * Runs the league overview route inside a service with a fixed seed and clock, and checks the
 * shape of its football and basketball replies.
 */
import { buildService, type Service } from '../app';
import { replyOf } from '../test_replies';

let service: Service;

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // Months count from 0, so this is 15 March 2026: 2025-2026 is still running and 2024-2025 is
  // over, which the champion checks rely on.
  service.ctx.now = () => new Date(2026, 2, 15, 20, 0, 0);
});

afterAll(() => service.app.close());

interface Overview {
  champion: number;
  teamArr: Array<{ conferenceCn: string; divisionCn: string }>;
  playerArr: Array<{ position: number; number: unknown; playerScore: string }>;
}

async function overview(params: Record<string, unknown>): Promise<Overview> {
  return replyOf<Overview>(await service.app.inject({ method: 'POST', url: '/api/free/dataBank/league/overview', payload: params })).data;
}

describe('league overview stand-in', () => {
  it('sends a football best eleven by slot, shirt numbers as texts and ratings', async () => {
    const { playerArr, champion } = await overview({ matchType: 0, leagueId: 36, season: '2025-2026' });
    expect(playerArr.map((p) => p.position)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The pattern takes one digit, a point and one digit, so "7.2" passes and "10.0" does not.
    expect(playerArr.every((p) => typeof p.number === 'string' && /^\d\.\d$/.test(p.playerScore))).toBe(true);
    expect(champion).toBe(0);
  });

  it('groups basketball teams in two conferences of three divisions and names a finished season champion', async () => {
    const current = await overview({ matchType: 1, leagueId: 1, season: '2025-2026' });
    expect(new Set(current.teamArr.map((t) => t.conferenceCn)).size).toBe(2);
    // Counting conference and division together gives 2 x 3 = 6 pairs even if both conferences
    // used the same division names.
    expect(new Set(current.teamArr.map((t) => `${t.conferenceCn}/${t.divisionCn}`)).size).toBe(6);
    expect(current.champion).toBe(0);
    expect((await overview({ matchType: 1, leagueId: 1, season: '2024-2025' })).champion).toBe(1);
  });
});
