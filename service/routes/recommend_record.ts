/*
 * Answers with a user's prediction record for one sport, optionally narrowed to one play tab. No
 * session is asked for.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { playsOfTab, predictionFixtures } from '../fixtures/recommend_predictions';
import { predictionRecord } from '../fixtures/recommend_record';
import { Texts } from '../texts';
import { int } from '../request_values';

/** Anyone's prediction record by sport and play: the record panels of the home pages and of "my record". */
const recommendRecord: RouteModule = (app, ctx) => {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/free/recommendMatch/getRecommendFirst', (request) => {
    const userId = int(request.query.userId);
    const matchType = int(request.query.matchType);
    // A missing playType becomes 0, for which the record gets no play filter at all.
    const playType = int(request.query.playType) ?? 0;
    if (userId === null || (matchType !== 0 && matchType !== 1)) return fail(1, Texts.badParameter);
    // A user who is not among the experts yields an empty list, so the answer is a record over
    // nothing and not a refusal.
    const published = predictionFixtures(ctx).expertById.get(userId)?.published[matchType] ?? [];
    return ok(predictionRecord(published, matchType, playType === 0 ? undefined : playsOfTab(matchType, playType), ctx.now()));
  });
};

export default recommendRecord;
