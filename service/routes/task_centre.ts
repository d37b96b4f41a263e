/*
 * Serves the task centre over HTTP, turning the store's records and rules into the replies the app
 * reads. Streaks, counts and credits are decided in the store; the handlers check the input, call
 * it and shape the answer. The icon route needs no session and works from the fixed rule table,
 * while the task list asks the store for the user's own rules.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { signedIn } from '../session';
import { oncePerTap } from '../tap_answers';
import { Texts, type Text } from '../texts';
import { taskCentreOf } from '../fixtures/task_centre';
import { kTaskRules } from '../fixtures/task_rules';
import type { AwardKind } from '../fixtures/sign_in_streaks';
import { int } from '../request_values';

/** The refusal of a second sign-in on one day; the app tells the user they can sign in once a day. */
export const kAlreadySignedCode = 3001;

const kAlreadySigned: Text = { zh: '今天已经签到过了', en: 'Already checked in today' };

/**
 * Keyed by AwardKind, so a new kind of award does not compile until it has a colour here.
 */
const kIconColours: Record<AwardKind, string> = { 1: '#F5A623', 2: '#8E9BB0', 3: '#FF7A2F' };

/** A round icon per task: the award's colour with the task's mark. */
function taskIcon(id: number, colour: string): string {
  // A rule without a mark here gets the star used as fallback below, so adding a task does not
  // require a drawing.
  const marks: Record<number, string> = {
    1: '<circle cx="16" cy="16" r="6" fill="none" stroke="#fff" stroke-width="2.4"/>',
    3: '<path d="M10 16.5l4 4 8-9" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
    4: '<path d="M11 18l10-6M11 14l10 6" stroke="#fff" stroke-width="2.2"/><circle cx="10" cy="16" r="2.6" fill="#fff"/><circle cx="22" cy="11" r="2.6" fill="#fff"/><circle cx="22" cy="21" r="2.6" fill="#fff"/>',
    5: '<path d="M9 11h14v9h-8l-4 3v-3H9z" fill="#fff"/>',
    7: '<path d="M10 10h12v12H10z" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M13 14h6M13 18h4" stroke="#fff" stroke-width="2"/>',
    8: '<path d="M9 10h6l1 1 1-1h6v12h-6l-1 1-1-1H9z" fill="none" stroke="#fff" stroke-width="2"/>',
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="64" height="64"><circle cx="16" cy="16" r="16" fill="${colour}"/>${marks[id] ?? '<path d="M16 8l2.4 5 5.6.8-4 3.9 1 5.5-5-2.7-5 2.7 1-5.5-4-3.9 5.6-.8z" fill="#fff"/>'}</svg>`;
}

/** The task centre: the record, the task list, task reports, the daily sign-in and its reminder. */
const taskCentre: RouteModule = (app, ctx) => {
  const store = taskCentreOf(ctx);

  app.get('/api/userTask/getTaskCenter', signedIn((user) => ok(store.record(user))));

  // Rules are taken per user because the sign-in row names the reward of that user's next streak
  // day. The name follows the edition of the request.
  app.get(
    '/api/userTask/getTask',
    signedIn((user, request) =>
      ok(
        store.rulesFor(user.profile.id).map((rule) => ({
          id: rule.id,
          taskIcon: `/task/${rule.id}`,
          taskName: rule.name[request.edition],
          astrictCount: rule.limit,
          awardType: rule.awardType,
          awardCount: rule.awardCount,
          sort: rule.sort,
          taskType: rule.taskType,
          count: store.countOf(user.profile.id, rule.id),
        })),
      ),
    ),
  );

  app.get<{ Params: { id: string } }>('/images/task/:id', (request, reply) => {
    const rule = kTaskRules.find((r) => r.id === int(request.params.id));
    if (!rule) return reply.code(404).send();
    // Cached for 86400 seconds, one day, so a changed colour or mark can take that long to show.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(taskIcon(rule.id, kIconColours[rule.awardType]));
  });

  app.get<{ Querystring: { id?: string } }>(
    '/api/userTaskComplete/save',
    signedIn(oncePerTap(ctx, (user, request) => {
      const taskId = int(request.query.id);
      const rule = kTaskRules.find((r) => r.id === taskId);
      if (!rule) return fail(1, Texts.badParameter);
      // A report past the daily limit is still answered with ok; completed beside total tells the
      // app where the count stands.
      const completed = store.complete(user, rule);
      return ok({ id: rule.id, completed, total: rule.limit });
    })),
  );

  // The amounts in the body are the client's announcement; the credit comes from the streak.
  app.post(
    '/api/userSignin/save',
    signedIn(oncePerTap(ctx, (user) => {
      const result = store.signIn(user);
      if (result === 'signed') return fail(kAlreadySignedCode, kAlreadySigned);
      // Award type 3 is paid in points, the others in coins: type 3 with 20 gives integral 20 and
      // coin 0, type 2 with 10 gives integral 0 and coin 10.
      return ok({ integral: result.awardType === 3 ? result.awardCount : 0, coin: result.awardType === 3 ? 0 : result.awardCount });
    })),
  );

  app.get<{ Querystring: { type?: string } }>(
    '/api/userSignRemind/set',
    signedIn((user, request) => {
      const type = int(request.query.type);
      // Anything but 0 or 1 is refused before the store is touched, so the switch keeps its
      // setting.
      if (type !== 0 && type !== 1) return fail(1, Texts.badParameter);
      store.setRemind(user.profile.id, type === 1);
      return ok(null);
    }),
  );
};

export default taskCentre;
