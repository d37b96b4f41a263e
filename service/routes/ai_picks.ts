/*
 * Serves the public AI statistics and two paged pick lists that share one handler. The handler
 * validates the page and list, looks up the caller's right, takes the picks or an empty list, and
 * turns one page of them into rows for the caller's edition.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { userFromRequest } from '../session';
import { aiPicks, kAIListCount, nearStatistics, pickRow } from '../fixtures/ai_picks';
import { holdsBenefit, kAIPicksBenefit } from '../fixtures/membership';
import { matchFollowsOf } from '../match_follows';
import { asInt, bodyOf } from '../request_values';

const kMaxPageSize = 50;

/**
 * The AI picks. The statistics are public; the picks are members' content, so
 * a caller without the right gets an empty page whatever the body asks.
 */
const aiPicksRoutes: RouteModule = (app, ctx) => {
  app.get('/api/free/football/near', (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return ok(nearStatistics(ctx));
  });

  for (const [path, bigData] of [
    ['/ai/oddRunningRecommend/page', true],
    ['/ai/easterEggList/selectPage', false],
  ] as const) {
    app.post(path, (request, reply) => {
      reply.header('cache-control', 'no-store');
      const body = bodyOf(request.body);
      const page = asInt(body.currentPage) ?? 1;
      const size = asInt(body.pageSize) ?? 10;
      const list = bigData ? 0 : asInt(body.type);
      // List 0 belongs to the big-data path, which sets it itself; the other path accepts 1 up to
      // kAIListCount - 1. This runs before the membership check, so a bad page is refused for
      // non-members too.
      if (page < 1 || size < 1 || size > kMaxPageSize || list === undefined || list < (bigData ? 0 : 1) || list >= kAIListCount) {
        return fail(2, Texts.badParameter);
      }
      const user = userFromRequest(request);
      const now = ctx.now();
      const picks = user && holdsBenefit(user.profile, now, kAIPicksBenefit) ? aiPicks(ctx, list) : [];
      const follows = matchFollowsOf(ctx);
      // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives no records, while
      // total and pages keep their values.
      const records = picks.slice((page - 1) * size, page * size).map((pick) => pickRow(pick, now, request.edition, follows.focusId(user?.profile.id, 0, pick.plan.matchId)));
      return ok({ records, total: picks.length, pages: Math.ceil(picks.length / size), current: page, size });
    });
  }
};

export default aiPicksRoutes;
