/*
 * Answers the match page's header record for both sports, and reads and takes votes for one of the
 * two teams. Handlers check the sport and find the plan first, then ask the follow or support
 * store kept for this context. A vote is stored, counted, broadcast to the match's room and
 * answered, in that order, so the voter and the room get the same counts.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { planById } from '../fixtures/matches';
import { matchRow } from '../fixtures/match_snapshot';
import { matchFollowsOf } from '../match_follows';
import { matchSupportsOf } from '../match_supports';
import { signedIn, userFromRequest } from '../session';
import { chatServerOf } from '../socket/chat_server';
import { asInt, asMatchType, bodyOf } from '../request_values';

/** Codes of the client's error table. */
const Codes = { badParameter: 2, noMatch: 1011, oneTeamOnly: 1021 } as const;

const kOneTeamOnly = { zh: '主客队只能支持一队', en: 'Only one of the two teams can be supported' };

/** The room frame of new support counts. */
const kSupportCountsAction = 31;

type MatchQuery = { matchId?: string; type?: string; matchType?: string; currentPage?: string; pageSize?: string };

/** The match page's header record, support counts and vote, and its (still empty) predictions. */
const matchDetail: RouteModule = (app, ctx) => {
  // The sport comes from the path registered here, so one handler body serves both and no type is
  // read from the query.
  for (const [sport, matchType] of [['football', 0], ['basketball', 1]] as const) {
    // The follow mark is the session user's own: a "uid" in the query is never read.
    app.get<{ Querystring: MatchQuery }>(`/api/free/${sport}/getOne`, (request) => {
      const plan = planById(ctx, matchType, asInt(request.query.matchId));
      if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
      // Undefined for a visitor, who still gets the record.
      const user = userFromRequest(request)?.profile.id;
      return ok(matchRow(plan, ctx.now(), matchFollowsOf(ctx).focusId(user, matchType, plan.matchId), request.edition));
    });
  }

  app.get<{ Querystring: MatchQuery }>('/api/free/match/support', (request) => {
    const matchType = asMatchType(request.query.type);
    // Without a known sport there is no fixture list to search, so this comes before the lookup.
    if (matchType === undefined) return fail(Codes.badParameter, Texts.badParameter);
    const plan = planById(ctx, matchType, asInt(request.query.matchId));
    if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
    const supports = matchSupportsOf(ctx);
    return ok({ teamId: supports.supportedTeam(plan, userFromRequest(request)?.profile.id), list: supports.counts(plan) });
  });

  // signedIn turns visitors away before the handler runs, so user is present throughout it.
  app.post(
    '/api/userMatchSupport/save',
    signedIn((user, request) => {
      const body = bodyOf(request.body);
      const matchType = asMatchType(body.type);
      const teamId = asInt(body.teamId);
      // A bad matchId is not caught here; it finds no plan and gets the no-match code below.
      if (matchType === undefined || teamId === undefined) return fail(Codes.badParameter, Texts.badParameter);
      const plan = planById(ctx, matchType, asInt(body.matchId));
      if (!plan) return fail(Codes.noMatch, Texts.matchMissing);
      // Must come before the vote, or support could be stored for a team that is not playing in
      // this match.
      if (teamId !== plan.home.id && teamId !== plan.away.id) return fail(Codes.badParameter, Texts.badParameter);
      const supports = matchSupportsOf(ctx);
      // This call both tests and stores: a false result means the vote was refused, as when the
      // user has already chosen.
      if (!supports.vote(plan, user.profile.id, teamId)) return fail(Codes.oneTeamOnly, kOneTeamOnly);
      // Read after the vote, so the new one is included.
      const counts = supports.counts(plan);
      // With no chat server the broadcast is skipped, and the stored vote is still answered.
      chatServerOf(ctx)?.broadcastToRoom(matchType, plan.matchId, kSupportCountsAction, counts);
      return ok(counts);
    }),
  );
};

export default matchDetail;
