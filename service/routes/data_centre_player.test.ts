/*
 * Sends requests for squads, profiles, careers and statistics to one service built with a fixed
 * seed, and compares the replies with each other and with the season records behind them. Player
 * and club ids are taken from the generated world rather than written out, apart from one club id.
 * The service and its clock are shared by the tests, so a test that moves the clock has to put it
 * back.
 */
import { buildService, type Service } from '../app';
import { ageOn } from '../fixtures/age_on';
import { leagueSeason } from '../fixtures/data_centre_season';
import { cupSeason, kContinentalCup } from '../fixtures/data_centre_cups';
import { replyOf, type TestReply } from '../test_replies';

let service: Service;
const now = new Date(2026, 2, 15, 20, 0, 0);

async function call<T>(method: 'GET' | 'POST', path: string, params: Record<string, unknown>): Promise<TestReply<T>> {
  // GET parameters travel in the query string, where each value becomes text; POST sends them as
  // the body with their types kept.
  const query = method === 'GET' ? `?${new URLSearchParams(Object.entries(params).map(([k, v]): [string, string] => [k, String(v)])).toString()}` : '';
  return replyOf<T>(await service.app.inject({ method, url: `${path}${query}`, payload: method === 'POST' ? params : undefined }));
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

const liverpool = 25;
const firstOf = (teamId: number) => service.ctx.world.teamById.get(teamId)!.playerIds[0];

describe('player stand-in', () => {
  it('lists a head coach last in a football squad, with a profile without number and no seasons', async () => {
    const overview = await call<{ playerArr: Array<{ playerId: number; positionCn: string }> }>('POST', '/api/free/dataBank/team/overview', { matchType: 0, teamId: liverpool });
    // Taking the last row is itself the check of the order, and its id then drives the profile and
    // season requests.
    const coach = overview.data.playerArr.at(-1)!;
    expect(coach.positionCn).toBe('主教练');
    const profile = await call<{ playerPositionEn: string; teamArr: Array<{ playerPositionEn: string }> }>('POST', '/api/free/dataBank/team/player', { matchType: 0, playerId: coach.playerId });
    expect(profile.data.playerPositionEn).toContain('Coach');
    expect(profile.data.teamArr[0].playerPositionEn).toContain('Coach');
    expect((await call('GET', '/api/free/dataBank/football/player/season', { matchType: 0, playerId: coach.playerId })).data).toBe('');
  });

  it('sends the football seasons as one text with an empty item', async () => {
    const seasons = await call<string>('GET', '/api/free/dataBank/football/player/season', { matchType: 0, playerId: firstOf(liverpool) });
    // Split at the commas, this text gives four items of which the third is empty.
    expect(seasons.data).toBe('2025-2026,2024-2025,,2023-2024');
  });

  it('has basketball profiles without "playerId" and football birthdays that are no date', async () => {
    const team = service.ctx.world.teams.find((t) => t.matchType === 1)!;
    const profile = async (matchType: number, playerId: number) => (await call<Record<string, unknown>>('POST', '/api/free/dataBank/team/player', { matchType, playerId })).data;
    // The first two players of one team cover both cases: a profile that carries the key and one
    // that lacks it altogether.
    expect(await profile(1, team.playerIds[0])).toHaveProperty('playerId', team.playerIds[0]);
    expect(await profile(1, team.playerIds[1])).not.toHaveProperty('playerId');
    const odd = service.ctx.world.players.find((p) => p.matchType === 0 && p.id % 11 === 0)!;
    expect((await profile(0, odd.id)).birthday).toBe('不详');
  });

  it('answers the career of the current season from the league world, plus the cup where his club played it; an earlier season is one league', async () => {
    const season = leagueSeason(service.ctx, service.ctx.world.teamById.get(liverpool)!.leagueId)!;
    const cup = cupSeason(service.ctx, kContinentalCup.id)!;
    // A club of 英超 that did not enter the cup.
    const club = season.league.teamIds.find((id) => !cup.league.teamIds.includes(id))!;
    // His club is outside the cup, so his career must name the league alone.
    const playerId = firstOf(club);
    const figures = season.players.find((p) => p.player.id === playerId)!;
    const ask = { matchType: 0, playerId, season: '2025-2026' };
    expect((await call<string>('POST', '/api/free/dataBank/player/life', ask)).data).toBe('英超');
    // Being in the cup's player list is not enough: a player without an appearance there would
    // have no cup in his career.
    const entrant = cup.players.find((p) => p.apps > 0)!;
    // The entrant may come from any league, so the expected name is looked up from his club.
    const home = service.ctx.world.leagueById.get(service.ctx.world.teamById.get(entrant.player.teamId)!.leagueId)!;
    expect((await call<string>('POST', '/api/free/dataBank/player/life', { ...ask, playerId: entrant.player.id })).data).toBe(`${home.shortZh},${kContinentalCup.shortZh}`);
    const rows = await call<Array<{ league: string; total: number; jin: number }>>('POST', '/api/free/dataBank/player/match', ask);
    expect(rows.data.map((r) => [r.league, r.total, r.jin])[0]).toEqual(['英超', figures.apps, figures.goals]);
    const played = season.results.filter((r) => r.appearances.has(playerId));
    // The season's totals and its match list are separate data; this ties the appearance count to
    // the matches that hold him.
    expect(played.length).toBe(figures.apps);
    expect((await call<unknown[]>('POST', '/api/free/dataBank/player/league', { ...ask, league: '英超' })).data).toHaveLength(played.length);

    const earlier = { ...ask, season: '2023-2024' };
    expect((await call<string>('POST', '/api/free/dataBank/player/life', earlier)).data).toBe('英超');
    const [total] = (await call<Array<{ total: number; jin: number }>>('POST', '/api/free/dataBank/player/match', earlier)).data;
    const matches = (await call<Array<{ jin: number }>>('POST', '/api/free/dataBank/player/league', { ...earlier, league: '英超' })).data;
    // For the earlier season the reply is checked against itself: the match rows must add up to
    // the totals row in both number and goals.
    expect([matches.length, matches.reduce((sum, m) => sum + m.jin, 0)]).toEqual([total.total, total.jin]);
  });

  it('counts every age a squad, a profile and a search hit give in whole years from the birthday to today', async () => {
    // On 1 January nearly nobody has had his birthday yet, which exposes an age taken from the
    // years alone: someone born on 2000-06-15 is 26 here, while 2027 - 2000 gives 27.
    service.ctx.now = () => new Date(2027, 0, 1, 10, 0, 0);
    try {
      for (const team of [service.ctx.world.teamById.get(liverpool)!, service.ctx.world.teams.find((t) => t.matchType === 1)!]) {
        const squad = (await call<{ playerArr: Array<{ playerId: number; nameChs: string; age: number }> }>('POST', '/api/free/dataBank/team/overview', { matchType: team.matchType, teamId: team.id })).data.playerArr;
        for (const row of squad) {
          const profile = (await call<{ birthday: string; age: number }>('POST', '/api/free/dataBank/team/player', { matchType: team.matchType, playerId: row.playerId })).data;
          const born = profile.birthday === '不详' ? undefined : profile.birthday;
          const hits = (await call<{ records: Array<{ playerId: number; age: number }> }>('POST', '/api/free/dataBank/data/search', { matchType: team.matchType, content: row.nameChs, type: 3, currentPage: 1, pageSize: 50 })).data.records;
          const hit = hits.find((h) => h.playerId === row.playerId);
          // Without a known birthday there is nothing to count from, so the profile's own age
          // becomes the value the other replies must match.
          const expected = born === undefined ? profile.age : ageOn(born, new Date(2027, 0, 1));
          // A row the search did not return takes the expected age and so passes; the squad and
          // profile ages are compared for every row. Comparing whole objects puts the player's id
          // into a failure message.
          expect({ player: row.playerId, squad: row.age, profile: profile.age, search: hit?.age ?? expected }).toEqual({ player: row.playerId, squad: expected, profile: expected, search: expected });
        }
      }
    } finally {
      // Restored even when an expectation throws, since later tests read the same service.
      service.ctx.now = () => now;
    }
  });

  it('gives another season and the play-offs figures of their own', async () => {
    const playerId = firstOf(liverpool);
    const shots = async (season: string) => (await call<{ fist_time: number; second_time: number }>('POST', '/api/free/dataBank/football/statistics', { matchType: 0, playerId, season })).data;
    // The whole statistics replies are compared, so one differing figure is enough.
    expect(await shots('2025-2026')).not.toEqual(await shots('2023-2024'));
    const basketballId = firstOf(service.ctx.world.teams.find((t) => t.matchType === 1)!.id);
    const games = async (leg: string) => (await call<{ appearanceCount: number }>('GET', '/api/free/dataBank/basketball/player/tech', { playerId: basketballId, season: '2025-2026', leg })).data.appearanceCount;
    expect(await games('季后赛')).toBeLessThan(await games('常规赛'));
  });
});
