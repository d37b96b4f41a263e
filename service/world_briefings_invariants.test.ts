import { buildService, type Service } from './app';
import { leagueSeason } from './fixtures/data_centre_season';
import { matchFixtures } from './fixtures/matches';
import { basketballBulletin } from './fixtures/match_intelligence';

/**
 * Every basketball briefing of the fortnight against the pages beside it:
 * its favourite is the side the handicap line favours, and the points a game
 * it gives that side are the side's season so far.
 */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);

describe.each(kSeeds)('the basketball briefings of seed %i', (seed) => {
  let service: Service;
  beforeAll(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed }, () => now);
  });
  afterAll(() => service.app.close());

  it('names as favourite the side the line favours, with its points a game of the season', () => {
    const faults: string[] = [];
    for (const plan of matchFixtures(service.ctx).bySport[1]) {
      const bulletin = basketballBulletin(service.ctx, plan, 'zh');
      const analysis = String(bulletin.analyseChs ?? bulletin.analysechs);
      const favoured = plan.odds.rangForth[0] > 0 ? plan.home : plan.away;
      const games = leagueSeason(service.ctx, favoured.leagueId)!.results.filter((r) => r.home.id === favoured.id || r.away.id === favoured.id);
      const points = games.reduce((sum, r) => sum + r.score[r.home.id === favoured.id ? 0 : 1], 0) / Math.max(1, games.length);
      const said = /^<p>(.+)近期攻防两端表现稳定，<b>场均得分([\d.]+)分<\/b>/.exec(analysis);
      if (!said || said[1] !== favoured.nameZh || Math.abs(Number(said[2]) - points) > 0.051) faults.push(`${plan.matchId} line ${plan.odds.rangForth[0]}: "${said?.[0] ?? analysis}" beside ${favoured.nameZh} ${points.toFixed(1)}`);
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
