/*
 * Serves the three steps of publishing a prediction: choosing a match, learning the price limit
 * and posting. The handlers validate the query values and shape the answers, while the fixtures
 * module decides which matches are on offer and whether a post is accepted. Malformed query values
 * give code 2 and a rejected post gives code 1.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { signedIn } from '../session';
import { postLimitOf, kReleasePlays, publishPrediction, releaseMatches, releaseRow } from '../fixtures/recommend_publishing';
import { dayText } from '../fixtures/matches';
import { asInt, asMatchType, bodyOf } from '../request_values';

const kBadParameter = 2;
const kRefused = 1;

type Query = Record<string, string | undefined>;

/** Publishing: the matches on offer per play, the author's price limit and the publish itself. */
const recommendPublishing: RouteModule = (app, ctx) => {
  app.get<{ Querystring: Query }>(
    '/recommend/recommendMatch/selectRecommend',
    signedIn((_user, request) => {
      const { query } = request as { query: Query };
      const matchType = asMatchType(request.headers.matchtype);
      const playType = asInt(query.playType);
      const currentPage = asInt(query.currentPage ?? '1');
      const pageSize = asInt(query.pageSize ?? '20');
      // The sport is tested first because it indexes the table of plays; with undefined the lookup
      // would throw.
      if (matchType === undefined || playType === undefined || !kReleasePlays[matchType].includes(playType)) return fail(kBadParameter, Texts.badParameter);
      if (currentPage === undefined || currentPage < 1 || pageSize === undefined || pageSize < 1 || pageSize > 100) return fail(kBadParameter, Texts.badParameter);
      // Empty parts and -1 are dropped, so "12,,-1,7" becomes 12 and 7, and a missing value gives
      // an empty set. Text that is no number turns into NaN and is refused on the next line.
      const screen = (query.screenValue ?? '').split(',').filter((id) => id !== '' && id !== '-1').map(Number);
      if (screen.some((id) => !Number.isSafeInteger(id))) return fail(kBadParameter, Texts.badParameter);
      const plans = releaseMatches(ctx, matchType, new Set(screen));
      const page = plans.slice((currentPage - 1) * pageSize, currentPage * pageSize);
      const perDay = new Map<string, number>();
      // Counts over the whole filtered list and not just the page, so the totals per day stay the
      // same while the client pages. The map keeps insertion order, so the days follow the order
      // of the plans.
      for (const plan of plans) perDay.set(dayText(plan.kickOff), (perDay.get(dayText(plan.kickOff)) ?? 0) + 1);
      return ok({
        playType,
        matchType,
        pages: Math.ceil(plans.length / pageSize),
        records: page.map((plan) => releaseRow(plan, playType, request.edition)),
        gamesArr: [...perDay].map(([matchTime, num]) => ({ matchTime, num })),
      });
    }),
  );

  app.get<{ Querystring: Query }>(
    '/recommend/recommendMatch/getPostLimit',
    signedIn((user, request) => {
      const matchType = asMatchType((request.query).matchType);
      if (matchType === undefined) return fail(kBadParameter, Texts.badParameter);
      return ok(postLimitOf(user, matchType));
    }),
  );

  app.post(
    '/recommend/recommendMatch/postRecommend',
    signedIn((user, request) => {
      const published = publishPrediction(ctx, user, bodyOf(request.body));
      // A result with an id is the stored prediction; anything else is the refusal text itself and
      // is passed on to the client.
      return 'id' in published ? ok(null) : fail(kRefused, published);
    }),
  );
};

export default recommendPublishing;
