import type { FastifyReply, FastifyRequest } from 'fastify';
import { payDueRefunds } from '../refunds';
import { usable } from '../coin_moves';
import { accountsOf, type Account } from '../accounts';
import type { RouteModule, ServiceContext } from '../context';
import { fail, ok, type Envelope } from '../envelope';
import { loginThrottleOf } from '../login_throttle';
import { outsideAccountsOf } from '../outside_accounts';
import { boundAccount, deviceOf, isPasswordAccepted, kMailPattern, kPhonePattern, OutsideTexts, provenOutside, text } from '../outside_login';
import { installReplayGuard, kChangesState } from '../replay_guard';
import { endSession, installSessionCheck, SessionCodes, sessionsOf, signedIn, userFromRequest } from '../session';
import { accountAppealsOf } from '../account_appeals';
import { unusedCouponCount } from '../fixtures/coupon_centre';
import { kPredictionsHiddenUserIds } from '../fixtures/recommend_experts';
import { taskCentreOf } from '../fixtures/task_centre';
import { statementsOf } from '../fixtures/coin_statements';
import { kMailCodeType, smsCodesOf } from '../sms_codes';
import { loginPaused, Texts } from '../texts';

interface LoginBody {
  account?: unknown;
  loginType?: unknown;
  password?: unknown;
  /** The provider's proof of an outside-account sign-in. */
  accessToken?: unknown;
  /** The e-mail code of an English sign-up. */
  code?: unknown;
}

/** Code types sent to the signed-in account's own phone or e-mail: 3 unbinding, 4 cancellation. */
const kOwnAccountCodeTypes = new Set([3, 4]);

/** "You are doing this too often, please try later" in the client's error table. */
const kLoginPausedCode = 1041;

function profileJson(ctx: ServiceContext, account: Account): Record<string, unknown> {
  const { iconUrl, ...rest } = account.profile;
  return { ...rest, couponNumber: unusedCouponCount(ctx, account), userId: account.profile.id, iconURL: iconUrl };
}

type SignedIn = { user: Account; isNewUser: number };

/** Text that reads as a JSON object, as the app's settings map is sent. */
function isJsonObjectText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * Sign-in by phone and password or SMS code, by e-mail and password, by an
 * outside account that proves itself, and the English sign-up; the signed-in
 * user's own records.
 */
const session: RouteModule = (app, ctx) => {
  installSessionCheck(app, ctx);
  installReplayGuard(app, ctx);
  const accounts = accountsOf(ctx);
  const codes = smsCodesOf(ctx);
  const outside = outsideAccountsOf(ctx);
  const throttle = loginThrottleOf(ctx);

  app.get<{ Querystring: { phone?: string; type?: string } }>('/api/free/getCode', kChangesState, (request) => {
    const address = text(request.query.phone);
    const isMail = kMailPattern.test(address);
    if (!kPhonePattern.test(address) && !isMail) return fail(2, Texts.badParameter);
    const asked = Number(request.query.type);
    // Unbinding and cancellation codes guard the signed-in account: they go to its own phone or address, whatever was named.
    const own = kOwnAccountCodeTypes.has(asked) ? userFromRequest(request) : undefined;
    if (kOwnAccountCodeTypes.has(asked) && !own) return fail(SessionCodes.visitor, Texts.visitor);
    const target = own ? (isMail ? own.profile.mail : own.profile.phoneNumber) : address;
    if (target === '') return fail(2, Texts.badParameter);
    // E-mail codes are asked for without a type; a phone's code is a login code unless told otherwise.
    const type = own ? asked : isMail ? kMailCodeType : asked || 1;
    if (type === 2 && !accounts.byPhone(address)) return fail(1022, Texts.userMissing);
    const outcome = codes.send(target, type, deviceOf(request));
    if (outcome === 'address-busy') return fail(1000, Texts.tooFrequent);
    if (outcome === 'device-busy') return fail(1041, OutsideTexts.deviceBusy);
    return ok(null);
  });

  /** Phone (type 7 and the Chinese reading of 0) or e-mail (English 0) and password; guessing pauses. */
  function passwordSignIn(request: FastifyRequest, reply: FastifyReply, account: string, secret: string, byMail: boolean): SignedIn | Envelope {
    // During a pause no guess is checked, so guessing cannot go on.
    const waitMs = throttle.waitMs(account, request.ip);
    if (waitMs > 0) {
      reply.header('retry-after', Math.ceil(waitMs / 1000));
      return fail(kLoginPausedCode, loginPaused(Math.ceil(waitMs / 60_000)));
    }
    const user = byMail ? accounts.byMail(account) : accounts.byPhone(account);
    if (!user || !accounts.checkPassword(user, secret)) {
      throttle.wrong(account, request.ip);
      return user ? fail(1003, Texts.wrongPassword) : fail(1022, Texts.userMissing);
    }
    throttle.right(account, request.ip);
    return { user, isNewUser: 0 };
  }

  /** The account a login body names, with whether this sign-in created it, or the failure. */
  function signIn(request: FastifyRequest<{ Body: LoginBody }>, reply: FastifyReply): SignedIn | Envelope {
    const body = request.body ?? {};
    const account = text(body.account);
    const secret = text(body.password);
    const loginType = Number(body.loginType);
    switch (loginType) {
      case 7:
      case 0:
        // Type 0 is the English e-mail login; a phone under it reads as the phone login.
        return passwordSignIn(request, reply, account, secret, loginType === 0 && kMailPattern.test(account));
      case 6: {
        if (!kPhonePattern.test(account)) return fail(2, Texts.badParameter);
        if (!codes.consume(account, 1, secret)) return fail(1015, Texts.wrongCode);
        const known = accounts.byPhone(account);
        return known ? { user: known, isNewUser: 0 } : { user: accounts.register(account, request.edition), isNewUser: 1 };
      }
      case 1: {
        // The English sign-up carries an e-mail account and its code; QQ carries neither.
        if (kMailPattern.test(account) && body.code !== undefined) return signUp(account, secret, text(body.code));
        const user = boundAccount(accounts, provenOutside(outside, body.accessToken, ['qq'], account));
        return 'profile' in user ? { user, isNewUser: 0 } : user;
      }
      case 2: {
        const user = boundAccount(accounts, provenOutside(outside, body.accessToken, ['wechat', 'google'], account));
        return 'profile' in user ? { user, isNewUser: 0 } : user;
      }
      default:
        return fail(2, Texts.badParameter);
    }
  }

  function signUp(mail: string, password: string, code: string): SignedIn | Envelope {
    if (accounts.byMail(mail)) return fail(1056, OutsideTexts.accountExists);
    if (!isPasswordAccepted(password)) return fail(1053, OutsideTexts.passwordFormat);
    if (!codes.consume(mail, kMailCodeType, code)) return fail(1015, Texts.wrongCode);
    const user = accounts.registerMail(mail);
    accounts.setPassword(user, password);
    return { user, isNewUser: 1 };
  }

  app.post<{ Body: LoginBody }>('/api/free/login', (request, reply) => {
    const found = signIn(request, reply);
    if (!('user' in found)) return found;
    const { user } = found;
    if (user.profile.userState === 3) return fail(1040, Texts.accountClosed);
    const first = accounts.touchLogin(user);
    return ok({ userId: user.profile.id, token: sessionsOf(ctx).issue(user.profile.id), isNewUser: first ? 1 : found.isNewUser });
  });

  app.get<{ Querystring: { version?: string } }>('/api/free/getVersionControl', (request) =>
    ok({
      isMajor: 1,
      isRe: kPredictionsHiddenUserIds.has(userFromRequest(request)?.profile.id ?? 0) ? 0 : 1,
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
    signedIn((user) => ok(profileJson(ctx, user))),
  );

  // The match settings the app keeps with the account; the next profile load hands them back.
  app.post<{ Body: { config?: unknown } | null }>(
    '/api/user/update',
    signedIn((user, request) => {
      const config = request.body?.config;
      if (typeof config !== 'string' || !isJsonObjectText(config)) return fail(2, Texts.badParameter);
      user.profile.config = config;
      return ok(null);
    }),
  );

  app.get(
    '/api/user/getMyInfo',
    signedIn((user) => {
      const { profile } = user;
      return ok({
        couponNumber: unusedCouponCount(ctx, user),
        isSign: taskCentreOf(ctx).signedToday(profile.id) ? 1 : 0,
        state: profile.state,
        startTime: profile.startTime,
        endTime: profile.endTime,
        wechatName: profile.wechatName,
        qqName: profile.qqName,
        vipBenefit: profile.vipBenefit,
      });
    }),
  );

  app.get(
    '/api/user/getUserCoin',
    signedIn((user) => {
      payDueRefunds(ctx, user);
      const { balance } = user;
      return ok({
        goldCoin: balance.goldCoin,
        useGoldCoin: usable(user, 1),
        freezeGoldCoin: balance.freezeGoldCoin,
        silverCoin: balance.silverCoin,
        useSilverCoin: usable(user, 0),
        freezeSilvenCoin: balance.freezeSilvenCoin,
        hotMoney: '0',
        coldMoney: '0',
        coinCode: '',
        income: '0',
        // The gift panel's top-up button reads 0 as "the first top-up is still to come".
        isFirst: statementsOf(ctx).hasToppedUp(user.profile.id) ? 1 : 0,
      });
    }),
  );

  app.get(
    '/api/user/getState',
    signedIn((user) => ok({ ...accountAppealsOf(ctx).state(user), userState: user.profile.userState })),
  );
};

export default session;
