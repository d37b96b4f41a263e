/*
 * Prints the season results in which goals by players now in team 25 do not add up to that team's
 * score; it asserts nothing, so a mismatch shows only in the console.
 */
import { buildService } from './app';
import { leagueSeason } from './fixtures/data_centre_season';
it('probe', async () => {
  const service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // Months count from 0, so 2 is March; the clock is set before the season is built from this
  // context.
  service.ctx.now = () => new Date(2026, 2, 15, 20, 0, 0);
  const season = leagueSeason(service.ctx, 36)!;
  for (const r of season.results) {
    for (const [team, side] of [[r.home, 0], [r.away, 1]] as const) {
      if (team.id !== 25) continue;
      const goals = [...r.scorers].filter(([id]) => service.ctx.world.playerById.get(id)?.teamId === 25).reduce((s, [, n]) => s + n, 0);
      if (goals !== r.score[side]) console.log(r.id, r.round, r.fromFixtures, r.score, side, goals, [...r.scorers]);
    }
  }
  await service.app.close();
});
