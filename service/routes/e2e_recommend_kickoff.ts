/*
 * Registers a test control that sets the kick-off of a fixture match to a given number of seconds
 * after the service's own clock, and answers the new time. It exists only while the test controls
 * are enabled.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { matchFixtures } from '../fixtures/matches';
import { controlsEnabled } from './socket_control';

type KickOffBody = { matchType?: unknown; matchId?: unknown; seconds?: unknown } | null;

/** Browser tests move a match's kick-off close, so a prediction's sale can end while the test watches. */
const recommendKickOff: RouteModule = (app, ctx) => {
  if (!controlsEnabled()) return;

  app.post<{ Body: KickOffBody }>('/__e2e/match/kickoff', (request, reply) => {
    const { matchType, matchId, seconds = 60 } = request.body ?? {};
    // The sport is checked before it indexes the lookup, so a bad sport, a non-numeric id and an
    // unknown match all end as undefined and share the 400 answer below.
    const plan = (matchType === 0 || matchType === 1) && typeof matchId === 'number' ? matchFixtures(ctx).byId[matchType].get(matchId) : undefined;
    if (!plan || typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
      return reply.code(400).send(fail(400, 'matchType 0 or 1, the matchId of a fixture match and whole seconds ahead are needed'));
    }
    // Changes the found plan in place. With seconds at 90 the kick-off lands 90,000 ms after
    // ctx.now(), which tests may have replaced.
    plan.kickOff = new Date(ctx.now().getTime() + seconds * 1000);
    return ok({ matchTime: plan.kickOff.toISOString() });
  });
};

export default recommendKickOff;
