/*
 * Answers the seed and the world's league and team counts, without a sign-in.
 */
import type { RouteModule } from '../context';
import { ok } from '../envelope';

const health: RouteModule = (app, ctx) => {
  app.get('/api/free/health', () =>
    ok({ seed: ctx.settings.seed, leagues: ctx.world.leagues.length, teams: ctx.world.teams.length }),
  );
};

export default health;
