/*
 * Exercises the data-centre routes against one service built for the whole run, sending requests
 * through Fastify's `inject` instead of a socket. The tests share that service and a clock frozen
 * at `now`, so a fixture read directly from `service.ctx` describes the same moment as the reply
 * it is compared with. `call` turns plain arguments into a query or a body and returns the parsed
 * reply. The cases pin well-known ids, reconcile the standings with results and goal events, sweep
 * the endpoints for a success envelope, and finally store a choice of leagues for a signed-in
 * user.
 */
import { buildService, type Service } from '../app';
import { leagueSeason } from '../fixtures/data_centre_season';
import { footballEvents } from '../fixtures/live_football';
import { matchFixtures } from '../fixtures/matches';
import { matchStateAt } from '../fixtures/match_snapshot';
import { demoUsers } from '../fixtures/users';
import { sessionDigest, sessionsOf } from '../session';
import { replyOf, type TestReply } from '../test_replies';

/**
 * Assigned in `beforeAll`, so it is still undefined while the suites and the case table are being
 * declared. Code that needs it at that stage has to be wrapped in a function.
 */
let service: Service;
/**
 * Months count from zero, so 2 is March, and the hour is local time. The moment must lie inside
 * the season that the parameters below name, and late enough for some of league 36's fixtures to
 * have finished.
 */
const now = new Date(2026, 2, 15, 20, 0, 0);

/**
 * Builds the three headers of a signed-in request for the first demo user. The token itself is not
 * sent, only its digest, and the user id and time sent beside it are the very values that went
 * into that digest. Each call issues a new session.
 */
function signedIn(): Record<string, string> {
  const userId = demoUsers()[0].profile.id;
  const token = sessionsOf(service.ctx).issue(userId);
  // Taken from the service's own clock, which is frozen, so the timestamp agrees with the time the
  // service believes it is.
  const timeStamp = service.ctx.now().getTime();
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}

/**
 * Sends one request and parses the reply. A GET carries `params` as text in the query, so 36
 * arrives as "36", while a POST carries them as a body and keeps numbers, booleans and nulls. `T`
 * is the caller's claim about the data and is not checked at run time.
 */
async function call<T>(method: 'GET' | 'POST', path: string, params: Record<string, unknown>, headers: Record<string, string> = {}): Promise<TestReply<T>> {
  // `{ matchType: 0, teamId: 25 }` becomes `?matchType=0&teamId=25`; a null here would become the
  // word "null", which is why the rows with null values use POST.
  const query = method === 'GET' ? `?${new URLSearchParams(Object.entries(params).map(([k, v]): [string, string] => [k, String(v)])).toString()}` : '';
  return replyOf<T>(await service.app.inject({ method, url: `${path}${query}`, payload: method === 'POST' ? params : undefined, headers }));
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // The clock has to be replaced before the first request, because the routes ask `ctx.now()`
  // which matches are finished, which season is current and which day is today. On the real clock
  // their answers would drift away from the checks that use `now`.
  service.ctx.now = () => now;
});

// Returns the promise of `close`, so the runner waits until the service has shut down.
afterAll(() => service.app.close());

/**
 * Shared arguments for league 36 and team 25. Rows that need more spread this object into a new
 * one, so a case can override a key, as with `season: null`, without changing it for the others.
 */
const football = { matchType: 0, leagueId: 36, teamId: 25, season: '2025-2026' };
const basketball = { teamId: 1, season: '2025-2026' };
/**
 * `playerId` stays 0 until the hook inside the suite sets it, so it must be read when a case runs
 * and not when the table is built.
 */
const player = { matchType: 0, playerId: 0 };

describe('data-centre stand-in', () => {
  it('holds the real-named competitions and clubs under their fixed ids', async () => {
    const europe = await call<Array<{ countryId: number; countryCn: string; leagueArr: Array<{ leagueId: number; nameChsShort: string }> }>>('GET', '/api/free/information/area/league', { matchType: 0, areaId: 1 });
    // Flattens the countries into one map from league id to short name, which makes the next check
    // independent of the order in which countries and leagues arrive.
    const leagues = new Map(europe.data.flatMap((c) => c.leagueArr.map((l) => [l.leagueId, l.nameChsShort])));
    expect(europe.data.find((c) => c.countryId === 1)?.countryCn).toBe('英格兰');
    expect([36, 34, 31, 8, 11].map((id) => leagues.get(id))).toEqual(['英超', '意甲', '西甲', '德甲', '法甲']);
    const americas = await call<Array<{ countryId: number; countryCn: string; leagueArr: Array<{ leagueId: number; nameChsShort: string }> }>>('GET', '/api/free/information/area/league', { matchType: 1, areaId: 2 });
    // `toMatchObject` tolerates extra keys but not extra array items, so this country must come
    // first and hold exactly one league.
    expect(americas.data[0]).toMatchObject({ countryId: 0, countryCn: '美国', leagueArr: [{ leagueId: 1, nameChsShort: 'NBA' }] });
    const liverpool = await call<{ nameChs: string }>('POST', '/api/free/dataBank/team/overview', { matchType: 0, teamId: 25 });
    const lakers = await call<{ nameChs: string }>('POST', '/api/free/dataBank/team/overview', { matchType: 1, teamId: 1 });
    expect([liverpool.data.nameChs, lakers.data.nameChs]).toEqual(['利物浦', '湖人']);
    // Asked of the world itself, since the standings test below looks for team 25 inside league
    // 36.
    expect(service.ctx.world.teamById.get(25)?.leagueId).toBe(36);
  });

  it('counts the standings from the season’s results, the fixtures’ finished matches among them', async () => {
    const reply = await call<{ dataArr: Array<{ rank: number; sai: number; sheng: number; ping: number; fu: number; jin: number; shi: number; fen: number }> }>('GET', '/api/free/football/leagueStanding', { matchType: 0, leagueId: 36, type: 0 });
    const rows = reply.data.dataArr;
    // Computed from the same context the route uses, so both sides of the comparisons come from
    // one season.
    const season = leagueSeason(service.ctx, 36)!;
    const sum = (f: (row: (typeof rows)[number]) => number) => rows.reduce((s, row) => s + f(row), 0);
    expect(rows).toHaveLength(20);
    // Each result is one game for two clubs, so ten results must add up to twenty games played.
    expect(sum((r) => r.sai)).toBe(season.results.length * 2);
    // One club's win is another's loss, and a goal scored is a goal conceded. A 2-1 game adds 3 to
    // both goal sums, so any imbalance means a result was counted for one side only.
    expect([sum((r) => r.sheng), sum((r) => r.jin)]).toEqual([sum((r) => r.fu), sum((r) => r.shi)]);
    // Three points for a win and one for a draw: 10 wins, 4 draws and 3 defeats must show 34
    // points from 17 games.
    expect(rows.every((r) => r.fen === r.sheng * 3 + r.ping && r.sai === r.sheng + r.ping + r.fu)).toBe(true);
    // Ranks follow the row order from 1 without gaps or shared places, even when clubs are level.
    expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
    // State -1 marks a finished match, judged at the frozen time.
    const finished = matchFixtures(service.ctx).bySport[0].filter((p) => p.league.id === 36 && matchStateAt(p, now) === -1);
    // Without this the next check could pass by comparing zero with zero.
    expect(finished.length).toBeGreaterThan(0);
    expect(season.results.filter((r) => r.fromFixtures)).toHaveLength(finished.length);
    const goals = season.players.filter((p) => p.player.teamId === 25).reduce((s, p) => s + p.goals, 0);
    // An own goal of the other side counts for the club and for none of its players.
    const ownGoals = finished.filter((p) => p.home.id === 25 || p.away.id === 25).reduce((n, p) => n + footballEvents(service.ctx, p).filter((e) => e.kind === 8 && e.isHome === (p.home.id === 25 ? 1 : 0)).length, 0);
    // The reply's rows are found by position, not by id: the route maps `standings[0]` in order,
    // so index `i` is the same club in both. If the club's players scored 48 and opponents put 2
    // into their own net, `jin` must be 50.
    expect(goals + ownGoals).toBe(rows.find((_, i) => season.standings[0][i].team.id === 25)!.jin);
  });

  // Hooks of the enclosing file run before those of a suite, so `service` is ready here, and this
  // still runs before the first test, wherever it stands in the suite.
  beforeAll(() => {
    player.playerId = service.ctx.world.teamById.get(25)!.playerIds[9];
  });

  // Each row is a name, a method, a path and a function giving the parameters. The function
  // matters: the table is built before any hook has run, when `service` is undefined and
  // `player.playerId` is still 0. The spread rows expand one endpoint into several cases, such as
  // `infoLeagueData` for types 0 to 6.
  it.each<[string, 'GET' | 'POST', string, () => Record<string, unknown>]>([
    ['infoHotMatchList', 'GET', '/api/free/information/hot/league', () => ({ matchType: 0 })],
    ['infoAreaLeagueList', 'GET', '/api/free/information/area/league', () => ({ matchType: 1, areaId: 0 })],
    ['getMyLeague', 'GET', '/api/free/my/league', () => ({ matchType: 0, type: 0 })],
    ['infoTeamPlayerData basketball', 'GET', '/api/free/basketball/rankingsLeague', () => ({ matchType: 1, leagueId: 1, type: 0 })],
    ['leagueTeamListData', 'GET', '/api/free/information/league/team/rank', () => ({ matchType: 0, leagueId: 36, type: 3 })],
    ['leaguePlayerListData', 'GET', '/api/free/information/league/player/rank', () => ({ matchType: 1, leagueId: 1, type: 1 })],
    ['infoLeagueSeason', 'GET', '/api/free/information/season/time', () => ({ matchType: 0, leagueId: 36 })],
    ['infoBasketballLeagueData', 'POST', '/api/free/dataBank/league/overview', () => ({ ...football, season: null })],
    ['infoLeagueCupIntegralData', 'POST', '/api/free/dataBank/integrate', () => ({ ...football, type: 1 })],
    ['infoLeagueCupRankData', 'POST', '/api/free/dataBank/basketball/league/rank', () => ({ matchType: 1, leagueId: 1, season: '2025-2026' })],
    ['infoLeagueScheduleData', 'POST', '/api/free/dataBank/schedule', () => football],
    ...[0, 1, 2, 3, 4, 5, 6].map((type): [string, 'POST', string, () => Record<string, unknown>] => [`infoLeagueData ${type}`, 'POST', '/api/free/dataBank/data', () => ({ ...football, type })]),
    ['infoLeagueData basketball', 'POST', '/api/free/dataBank/data', () => ({ matchType: 1, leagueId: 1, season: '2025-2026', type: 1 })],
    ['infoLeagueTrendData', 'POST', '/api/free/dataBank/data/list', () => football],
    ['infoLeagueBestData', 'POST', '/api/free/dataBank/optimum', () => ({ ...football, selectType: 2, type: 1 })],
    ['infoLeagueInformationList', 'POST', '/api/free/dataBank/information', () => ({ matchType: 0, leagueId: 36, curPage: 1, pageSize: 10 })],
    ['information10423', 'POST', '/api/free/dataBank/transfer', () => ({ matchType: 0, teamId: 25, type: 1, curPage: 1, pageSize: 5 })],
    ['information10424', 'GET', '/api/free/dataBank/football/leagueList', () => ({ matchType: 0, teamId: 25 })],
    ['information10425', 'POST', '/api/free/dataBank/football/leagueData', () => ({ matchType: 0, teamId: 25, leagueId: 36 })],
    ['information10426', 'GET', '/api/free/dataBank/football/season', () => ({ matchType: 0, teamId: 25, leagueId: 36 })],
    ['information10428', 'POST', '/api/free/dataBank/team/mvp', () => ({ ...football, type: 1 })],
    ['information10429', 'GET', '/api/free/dataBank/team/match/DNF', () => ({ matchType: 0, teamId: 25, type: 0, leagueId: 0 })],
    ['information10430 paged', 'POST', '/api/free/dataBank/team/match/over', () => ({ ...football, type: 0, currentPage: 1, pageSize: 20, leg: '', page: true })],
    ['information10430 summary', 'POST', '/api/free/dataBank/team/match/over', () => ({ ...football, type: 0 })],
    ['information10433', 'POST', '/api/free/dataBank/team/integral', () => ({ matchType: 0, teamId: 25, season: '2025-2026' })],
    ['information10452', 'POST', '/api/free/dataBank/team/season/integral', () => ({ matchType: 0, teamId: 25 })],
    ['information10434', 'POST', '/api/free/dataBank/team/information', () => ({ matchType: 0, teamId: 25, currentPage: 1, pageSize: 10 })],
    ...['rang', 'jin/odd', 'ds', 'sf', 'time', 'jqfb'].map((card): [string, 'POST', string, () => Record<string, unknown>] => [`information10435 ${card}`, 'POST', `/api/free/dataBank/football/${card}`, () => football]),
    ['information10449', 'GET', '/api/free/dataBank/basketball/team/lineup', () => ({ teamId: 1 })],
    ['information10453', 'GET', '/api/free/dataBank/basketball/team/season', () => ({ teamId: 1 })],
    ['information10454', 'GET', '/api/free/dataBank/basketball/tema/data', () => basketball],
    ['information10455', 'POST', '/api/free/dataBank/basketball/team/dxf', () => basketball],
    ['information10456', 'POST', '/api/free/dataBank/basketball/team/rang', () => basketball],
    ['information10457', 'GET', '/api/free/dataBank/basketball/team/league', () => ({ teamId: 1 })],
    ['information10459', 'POST', '/api/free/dataBank/basketball/team/match/state', () => ({ ...basketball, leagueId: 1 })],
    ['information10464', 'GET', '/api/free/dataBank/basketball/team/tech/season', () => ({ teamId: 1 })],
    ['information10461', 'POST', '/api/free/dataBank/basketball/team/stage', () => basketball],
    ['information10460', 'POST', '/api/free/dataBank/basketball/team/technique', () => ({ ...basketball, leg: '常规赛' })],
    ['information10440', 'POST', '/api/free/dataBank/team/player', () => player],
    ['information10440 basketball', 'POST', '/api/free/dataBank/team/player', () => ({ matchType: 1, playerId: service.ctx.world.teamById.get(1)!.playerIds[0] })],
    ['information10441', 'GET', '/api/free/dataBank/football/player/season', () => player],
    ['information10442', 'POST', '/api/free/dataBank/football/statistics', () => ({ ...player, season: '2025-2026' })],
    ['information10443', 'POST', '/api/free/dataBank/player/life', () => ({ ...player, season: '2025-2026' })],
    ['information10444', 'POST', '/api/free/dataBank/player/match', () => ({ ...player, season: '2025-2026' })],
    ['information10445', 'POST', '/api/free/dataBank/player/league', () => ({ ...player, season: '2025-2026', league: '英超' })],
    ['information10466', 'GET', '/api/free/dataBank/basketball/player/tech/season', () => ({ playerId: service.ctx.world.teamById.get(1)!.playerIds[0] })],
    ['information10467', 'GET', '/api/free/dataBank/basketball/tech/stage', () => ({ playerId: service.ctx.world.teamById.get(1)!.playerIds[0], season: '2025-2026' })],
    ['information10468', 'GET', '/api/free/dataBank/basketball/player/tech', () => ({ playerId: service.ctx.world.teamById.get(1)!.playerIds[0], season: '2025-2026', leg: '常规赛' })],
    ['infoHotTeamList', 'GET', '/api/free/information/hot/team', () => ({ matchType: 1 })],
    ['infoDataCollection', 'POST', '/api/free/dataBank/teamList', () => ({ matchType: 0, areaId: 1, countryId: 1, leagueId: 36, teamId: 0, countryCn: null, currentPage: null, pageSize: null })],
    ['infoLoadDataCollection', 'POST', '/api/free/dataBank/player/list', () => ({ matchType: 0, areaId: 1, countryId: 1, leagueId: 36, teamId: 25, countryCn: '' })],
    ['infoToplistData', 'GET', '/api/free/dataBank/shot/rank', () => ({ leagueId: 36, matchType: 0, type: 1 })],
    ['infoMatchStatisticsData', 'GET', '/api/free/information/finish/match', () => ({ matchType: 0, time: '2026-03-14' })],
    ['infoTodayData', 'GET', '/api/free/information/today', () => ({ matchType: 0 })],
    ['infoSearchAction', 'POST', '/api/free/dataBank/data/search', () => ({ matchType: 0, content: '利物浦', type: 2, currentPage: 1, pageSize: 20 })],
  ])('%s answers with the success envelope and data', async (_name, method, path, params) => {
    const reply = await call(method, path, params());
    expect(reply.code).toBe(0);
    // Only null is refused. An empty list or object passes, so these cases show that a route
    // answers, not that its content is right.
    expect(reply.data).not.toBeNull();
  });

  // The order of the requests matters: the refusal is checked first, then the same body is sent
  // with headers, so the headers alone explain the different outcome. The final read needs them
  // too, as the choice belongs to that user.
  it('keeps a signed-in user’s chosen leagues and refuses a visitor', async () => {
    expect((await call('POST', '/api/free/set/my/league', { matchType: 0, type: 1, leagues: '34,36' })).code).not.toBe(0);
    const headers = signedIn();
    expect((await call('POST', '/api/free/set/my/league', { matchType: 0, type: 1, leagues: '34,36' }, headers)).code).toBe(0);
    const mine = await call<Array<{ leagueId: number }>>('GET', '/api/free/my/league', { matchType: 0, type: 0 }, headers);
    // Compared in order, so the leagues must come back as numbers in the sequence in which they
    // were sent.
    expect(mine.data.map((l) => l.leagueId)).toEqual([34, 36]);
  });
});
