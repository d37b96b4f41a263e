/*
 * Checks the line-up, team news and bulletin routes against the fixtures they are built from, so
 * that two answers about one match agree with each other. One service is shared by all cases and
 * its clock is fixed, which makes "finished" mean the same match in each run. The fixtures are
 * read from the same service context that answers the requests. The last case covers picture
 * headers and the download page.
 */
import { buildService, type Service } from '../app';
import { matchFixtures } from '../fixtures/matches';
import { kLowerCaseBulletinSlot } from '../fixtures/match_intelligence';
import { basketballPastGames } from '../fixtures/match_analysis_basketball';
import type { Team } from '../fixtures/world';
import { replyOf } from '../test_replies';

let service: Service;
/**
 * Months count from 0, so this is 15 March 2026, 20:00 local time.
 */
const now = new Date(2026, 2, 15, 20, 0, 0);

type Row = Record<string, unknown>;

/**
 * Expects success itself, so it suits only requests that must not be refused.
 */
async function get<T>(url: string): Promise<T> {
  const reply = replyOf<T>(await service.app.inject({ method: 'GET', url }));
  expect(reply.code).toBe(0);
  return reply.data;
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

describe('intelligence routes', () => {
  it('the live record of a finished match names players of its line-up', async () => {
    // More than three hours after kick-off, so that the match is over and its record is complete.
    const plan = matchFixtures(service.ctx).bySport[0].find((p) => p.kickOff.getTime() < now.getTime() - 3 * 3600_000)!;
    const lineup = await get<{ positionList: Row[]; lineup: Row; homeCoachCn: string }>(`/api/free/football/lineup?matchId=${plan.matchId}`);
    const [live] = await get<Array<{ eventList: Row[] }>>(`/api/free/football/detail?matchId=${plan.matchId}`);
    // Player ids from the rows of types 1 to 4; both players of each change must be among them.
    const listed = new Set(lineup.positionList.filter((p) => [1, 2, 3, 4].includes(p.type as number)).map((p) => p.playerId));
    const changes = live.eventList.filter((e) => e.kind === 11);
    expect(changes.length).toBeGreaterThan(0);
    // Comparing a pair shows in a failure which of the two players is missing.
    for (const e of changes) expect([listed.has(e.playerId), listed.has(e.playerId2)]).toEqual([true, true]);
    const keepers = lineup.positionList.filter((p) => p.type === 1 && p.positionId === '0');
    expect(keepers).toHaveLength(1);
    expect(lineup.positionList.filter((p) => p.type === 1)).toHaveLength(11);
    expect(String(lineup.lineup.homeArray)).toMatch(/^\d{3,5}$/);
    expect(lineup.homeCoachCn).not.toBe('');
  });

  it('team news mixes integer and boolean flags over both sides', async () => {
    // Several matches are pooled, because one match alone need not show both flag types and both
    // sides.
    const items = (await Promise.all(matchFixtures(service.ctx).bySport[0].slice(0, 20).map((p) => get<Row[]>(`/api/free/football/briefing?matchId=${p.matchId}`)))).flat();
    expect(new Set(items.map((i) => typeof i.isBeneficial))).toEqual(new Set(['number', 'boolean']));
    expect(new Set(items.map((i) => i.teamType))).toEqual(new Set(['home', 'away']));
  });

  it('one slot of basketball briefings comes in lower case', async () => {
    // The match id modulo 13 decides the key style, so a match of that slot has to be searched
    // for.
    const plan = matchFixtures(service.ctx).bySport[1].find((p) => p.matchId % 13 === kLowerCaseBulletinSlot)!;
    const briefing = await get<Row>(`/api/free/basketball/bulletin?matchId=${plan.matchId}`);
    expect(Object.keys(briefing)).toContain('homerecentfive');
    expect(briefing.match_id).toBe(plan.matchId);
  });

  it("gives the recommended side's own head-to-head record, home or away", async () => {
    const sides = new Set<string>();
    // The lower-case slot is left out because the mixed-case keys read below do not exist there.
    for (const plan of matchFixtures(service.ctx).bySport[1].filter((p) => p.matchId % 13 !== kLowerCaseBulletinSlot).slice(0, 40)) {
      const briefing = await get<Record<string, string>>(`/api/free/basketball/bulletin?matchId=${plan.matchId}`);
      // The first word of the confidence text is the Chinese name of the recommended team.
      const favourite = [plan.home, plan.away].find((team) => briefing.confidenceChs.split(' ')[0] === team.nameZh)!;
      const other = favourite === plan.home ? plan.away : plan.home;
      const meetings = basketballPastGames(service.ctx, plan, now, 'zh').filter((g) => g.type === 1);
      // A team may have been host or guest in a past meeting, so the scores are compared from its
      // own side: at 90 to 100 the home team lost and the away team won.
      const won = (team: Team) => meetings.filter((g) => (g.homeTeamId === team.id ? g.homeScore > g.awayScore : g.awayScore > g.homeScore)).length;
      // The first two bold numbers are the wins and losses of the recommended side.
      const [wins, losses] = [...briefing.headToHeadChs.matchAll(/<b>(\d+)<\/b>/g)].map((m) => Number(m[1]));
      expect([wins, losses]).toEqual([won(favourite), won(other)]);
      // A level record such as 3 to 3 reads the same from both sides and proves nothing, so it
      // does not count towards covering home and away.
      if (wins !== losses) sides.add(favourite === plan.home ? 'home' : 'away');
    }
    // Both must turn up; with home favourites alone, a record always told from the home side would
    // pass.
    expect(sides).toEqual(new Set(['home', 'away']));
  });

  it('pictures allow other origins and the download page is served', async () => {
    const plan = matchFixtures(service.ctx).bySport[0][0];
    const picture = await service.app.inject({ url: `/images/photo/player/${plan.home.playerIds[0]}` });
    expect(picture.headers['access-control-allow-origin']).toBe('*');
    const page = await service.app.inject({ url: '/app/', headers: { accept: 'text/html' } });
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });
});
