/*
 * Carries an expert application through its states, kept per sport in the user's personal record:
 * 0 is not applied, 1 under review, 2 refused and 3 passed. Saving moves a sport to 1, the test
 * control decides it as 2 or 3, and a re-application turns 2 back into 0. A pass also stores a
 * qualification, held per user apart from that state and answered together with the real name and
 * a masked identity number.
 */
import { accountsOf, type Account } from '../accounts';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { maskedCardId, qualificationFixture, type ExpertQualification } from '../fixtures/expert_application';
import { signedIn } from '../session';
import { chatServerOf } from '../socket/chat_server';
import { Texts } from '../texts';
import { personalOf } from './personal';
import { controlsEnabled } from './socket_control';

const kAnalysisMax = 1000;
/** Socket user event: the application status changed. */
const kApplicationEvent = 2;

/**
 * Undefined is a real entry here: it records that the user was looked up and has no qualification.
 */
function qualificationsOf(ctx: ServiceContext): Map<number, ExpertQualification | undefined> {
  return ctx.userData.keep('expert_qualifications', () => new Map<number, ExpertQualification | undefined>());
}

function qualificationOf(ctx: ServiceContext, user: Account): ExpertQualification | undefined {
  const byUser = qualificationsOf(ctx);
  // Tests has() and not the value, so a user without a qualification is looked up in the fixture
  // once and not on each call.
  if (!byUser.has(user.profile.id)) byUser.set(user.profile.id, qualificationFixture(user.profile.id));
  return byUser.get(user.profile.id);
}

function setQualification(ctx: ServiceContext, user: Account, value: ExpertQualification): void {
  qualificationOf(ctx, user);
  qualificationsOf(ctx).set(user.profile.id, value);
}

/** A sport is open to an application unless the user is its expert or has one under review there. */
function limitsOf(ctx: ServiceContext, user: Account) {
  const state = personalOf(ctx, user).expertState;
  // States 1 and 3 close the sport, 0 and 2 leave it open. With passType_1 at 3 and passType_2 at
  // 2 the answer is football 0, basketball 1.
  const open = (passType: number) => (passType === 1 || passType === 3 ? 0 : 1);
  return { isApplyFootballExpert: open(state.passType_1), isApplyBasketballExpert: open(state.passType_2) };
}

interface ApplicationBody {
  analysis?: unknown;
  type?: unknown;
}

/** The expert application and its review, the expert's qualification; a test control that decides a review. */
const expertApplication: RouteModule = (app, ctx) => {
  app.get(
    '/recommend/recommendMatch/getExpertLimit',
    signedIn((user) => ok(limitsOf(ctx, user))),
  );

  app.post<{ Body: ApplicationBody | null }>(
    '/api/expertApplication/save',
    signedIn((user, request) => {
      const personal = personalOf(ctx, user);
      // The real name must have reached state 2 first, except in the English edition, which skips
      // this check.
      if (request.edition !== 'en' && personal.realName.realType !== 2) return fail(2, { zh: '请先完成实名认证', en: 'Please complete the real-name authentication first' });
      const { analysis, type } = request.body ?? {};
      // Trimming serves only to refuse blank text; the length is taken untrimmed, so 1000
      // characters pass and 1001 do not. The type must be the number 0 or 1, not a string.
      if (typeof analysis !== 'string' || analysis.trim() === '' || analysis.length > kAnalysisMax || (type !== 0 && type !== 1)) return fail(2, Texts.badParameter);
      const limits = limitsOf(ctx, user);
      // Asks the same limits the app reads from getExpertLimit, so a second application for a
      // sport under review is refused here as well.
      if ((type === 0 ? limits.isApplyFootballExpert : limits.isApplyBasketballExpert) !== 1) return fail(2, { zh: '您暂不能申请该类型专家', en: 'You cannot apply for this kind of expert yet' });
      if (type === 0) Object.assign(personal.expertState, { passType_1: 1, days_1: 0 });
      else Object.assign(personal.expertState, { passType_2: 1, days_2: 0 });
      return ok({ passType: 1 });
    }),
  );

  // A re-application: refused sports start over.
  app.post(
    '/api/expertApplication/setStatusValid',
    signedIn((user) => {
      const state = personalOf(ctx, user).expertState;
      // Only a refused sport is reset. One under review or already passed keeps its state, so
      // calling this at any time cannot cancel either.
      if (state.passType_1 === 2) state.passType_1 = 0;
      if (state.passType_2 === 2) state.passType_2 = 0;
      return ok(null);
    }),
  );

  app.get(
    '/api/expertApplication/getExpert',
    signedIn((user) => {
      const found = qualificationOf(ctx, user);
      if (!found) return ok(null);
      const { realName, realID } = personalOf(ctx, user).realName;
      // The name and number come from the personal record at the time of the call, and the number
      // leaves only in masked form.
      return ok({ ...found, realName, realID: maskedCardId(realID), iconUrl: user.profile.iconUrl });
    }),
  );

  // The routes above are registered in any case; the reviewer's control below exists only when
  // test controls are enabled.
  if (!controlsEnabled()) return;

  /** Browser tests play the reviewer of an application under review, by phone; the user's app hears of it on the socket. */
  app.post<{ Body: { phone?: unknown; pass?: unknown } | null }>('/__e2e/expert/applicationReview', (request) => {
    const phone = request.body?.phone;
    const user = typeof phone === 'string' ? accountsOf(ctx).byPhone(phone) : undefined;
    if (!user) return fail(1022, Texts.userMissing);
    const state = personalOf(ctx, user).expertState;
    // With both sports under review football is decided first, and a second call then decides
    // basketball.
    const sport = state.passType_1 === 1 ? 0 : state.passType_2 === 1 ? 1 : undefined;
    if (sport === undefined) return fail(2, 'no application under review');
    // Only a literal true passes the application; a missing or other value counts as a refusal.
    const passed = request.body?.pass === true;
    if (sport === 0) Object.assign(state, { passType_1: passed ? 3 : 2, days_1: 0 });
    else Object.assign(state, { passType_2: passed ? 3 : 2, days_2: 0 });
    // The time is cut from the ISO form, so 2026-03-15T12:00:00.000Z becomes "2026-03-15
    // 12:00:00", in UTC. The map holds one qualification per user, so a pass in the second sport
    // replaces that of the first.
    if (passed) setQualification(ctx, user, { type: sport, passTime: ctx.now().toISOString().slice(0, 19).replace('T', ' '), isInvalid: 0, reason: '', invalidTime: '' });
    // Sent after the state has changed, so an app that asks again on this event reads the
    // decision. Without a chat server the event is skipped and the review still counts.
    chatServerOf(ctx)?.sendToUser(user.profile.id, 35, kApplicationEvent);
    return ok(state);
  });
};

export default expertApplication;
