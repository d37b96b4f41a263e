/*
 * Asks the team-list endpoint through injected POSTs, so no request goes over a network, and one
 * service built up front answers every case. Each case takes a first page for the reported totals,
 * then walks the same choice page by page and compares the collected team ids with those totals.
 */
import { buildService, type Service } from '../app';
import { replyOf } from '../test_replies';

let service: Service;

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
});

afterAll(() => service.app.close());

interface Catalogue {
  countryNum: number;
  leagueNum: number;
  teamNum: number;
  countryArr: unknown[];
  leagueArr: unknown[];
  teamArr: Array<{ teamId: number }>;
}

async function teamList(body: Record<string, unknown>): Promise<Catalogue> {
  const reply = replyOf<Catalogue>(await service.app.inject({ method: 'POST', url: '/api/free/dataBank/teamList', payload: body }));
  expect(reply.code).toBe(0);
  return reply.data;
}

describe('databank catalogue stand-in', () => {
  it.each([
    ['football 英超', { matchType: 0, areaId: 1, countryId: 1, leagueId: 36, countryCn: '' }],
    ['basketball NBA', { matchType: 1, areaId: 2, countryId: 0, leagueId: 1, countryCn: '美国' }],
  ])('the default choice of %s counts its arrays, and pages of 40 and 20 cover it exactly', async (_, choice) => {
    const first = await teamList({ ...choice, teamId: 0, currentPage: 1, pageSize: 40 });
    expect(first.countryNum).toBe(first.countryArr.length);
    expect(first.leagueNum).toBe(first.leagueArr.length);
    expect(first.teamNum).toBeGreaterThan(0);
    for (const size of [40, 20]) {
      const pages = Math.ceil(first.teamNum / size);
      const ids: number[] = [];
      // The loop asks for one page past the last: 45 teams at 20 a page give 3 pages, and page 4
      // is fetched too, which must add nothing.
      for (let page = 1; page <= pages + 1; page++) ids.push(...(await teamList({ ...choice, teamId: 0, currentPage: page, pageSize: size })).teamArr.map((t) => t.teamId));
      // The set shows a team that was skipped, the plain length below shows one sent twice;
      // neither check alone finds both.
      expect(new Set(ids).size).toBe(first.teamNum);
      expect(ids).toHaveLength(first.teamNum);
    }
  });
});
