import { accountsOf, type Account } from '../accounts';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { loginThrottleOf } from '../login_throttle';
import { installReplayGuard } from '../replay_guard';
import { endSession, installSessionCheck, sessionsOf, signedIn } from '../session';
import { smsCodesOf } from '../sms_codes';
import { loginPaused, Texts } from '../texts';

interface LoginBody {
  account?: unknown;
  loginType?: unknown;
  password?: unknown;
}

/** "You are doing this too often, please try later" in the client's error table. */
const kLoginPausedCode = 1041;

const kPhone = /^1[3-9]\d{9}$/;
const kMail = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function profileJson(account: Account): Record<string, unknown> {
  const { iconUrl, ...rest } = account.profile;
  return { ...rest, userId: account.profile.id, iconURL: iconUrl };
}

/** Sign-in by phone and password or by SMS code, and the signed-in user's own records. */
const session: RouteModule = (app, ctx) => {
  installSessionCheck(app, ctx);
  installReplayGuard(app, ctx);
  const accounts = accountsOf(ctx);
  const codes = smsCodesOf(ctx);
  const throttle = loginThrottleOf(ctx);

  app.get<{ Querystring: { phone?: string; type?: string } }>('/api/free/getCode', (request) => {
    const phone = text(request.query.phone);
    const type = Number(request.query.type ?? 1) || 1;
    if (!kPhone.test(phone) && !kMail.test(phone)) return fail(2, Texts.badParameter);
    if (!codes.send(phone, type)) return fail(1000, Texts.tooFrequent);
    return ok(null);
  });

  app.post<{ Body: LoginBody }>('/api/free/login', (request, reply) => {
    const body = request.body ?? {};
    const account = text(body.account);
    const secret = text(body.password);
    const loginType = Number(body.loginType);
    let user: Account | undefined;
    let isNewUser = 0;
    if (loginType === 7 || loginType === 0) {
      // During a pause no guess is checked, so guessing cannot go on.
      const waitMs = throttle.waitMs(account, request.ip);
      if (waitMs > 0) {
        reply.header('retry-after', Math.ceil(waitMs / 1000));
        return fail(kLoginPausedCode, loginPaused(Math.ceil(waitMs / 60_000)));
      }
      user = accounts.byPhone(account);
      if (!user || !accounts.checkPassword(user, secret)) {
        throttle.wrong(account, request.ip);
        return user ? fail(1003, Texts.wrongPassword) : fail(1022, Texts.userMissing);
      }
      throttle.right(account, request.ip);
    } else if (loginType === 6) {
      if (!kPhone.test(account)) return fail(2, Texts.badParameter);
      if (!codes.consume(account, 1, secret)) return fail(1015, Texts.wrongCode);
      user = accounts.byPhone(account);
      if (!user) {
        user = accounts.register(account, request.edition);
        isNewUser = 1;
      }
    } else {
      return fail(2, Texts.badParameter);
    }
    if (user.profile.userState === 3) return fail(1040, Texts.accountClosed);
    accounts.touchLogin(user);
    return ok({ userId: user.profile.id, token: sessionsOf(ctx).issue(user.profile.id), isNewUser });
  });

  app.get<{ Querystring: { version?: string } }>('/api/free/getVersionControl', (request) =>
    ok({
      isMajor: 1,
      isRe: 1,
      runSwitch: false,
      forcedUpdating: 0,
      updateTip: 0,
      link: '',
      statement: '',
      version: text(request.query.version),
    }),
  );

  app.get(
    '/api/user/logout',
    signedIn((_user, request) => {
      endSession(ctx, request);
      return ok(null);
    }),
  );

  app.get(
    '/api/user/info',
    signedIn((user) => ok(profileJson(user))),
  );

  app.get(
    '/api/user/getMyInfo',
    signedIn(({ profile }) =>
      ok({
        couponNumber: profile.couponNumber,
        isSign: 0,
        state: profile.state,
        startTime: profile.startTime,
        endTime: profile.endTime,
        wechatName: profile.wechatName,
        qqName: profile.qqName,
        vipBenefit: profile.vipBenefit,
      }),
    ),
  );

  app.get(
    '/api/user/getUserCoin',
    signedIn(({ balance }) =>
      ok({
        goldCoin: balance.goldCoin,
        useGoldCoin: balance.goldCoin - balance.freezeGoldCoin,
        freezeGoldCoin: balance.freezeGoldCoin,
        silverCoin: balance.silverCoin,
        useSilverCoin: balance.silverCoin - balance.freezeSilvenCoin,
        freezeSilvenCoin: balance.freezeSilvenCoin,
        hotMoney: '0',
        coldMoney: '0',
        coinCode: '',
        income: '0',
        isFirst: balance.goldCoin === 0 ? 1 : 0,
      }),
    ),
  );

  app.get(
    '/api/user/getState',
    signedIn(({ profile }) => ok({ appealId: 0, userState: profile.userState, auditState: 0, days: 0, reason: '' })),
  );
};

export default session;
