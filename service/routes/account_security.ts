import type { FastifyRequest } from 'fastify';
import { accountAppealsOf } from '../account_appeals';
import { accountsOf, type Account } from '../accounts';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { kFundOrders, type FundOrder } from '../fixtures/fund_orders';
import { taskCentreOf } from '../fixtures/task_centre';
import { isCardId } from '../id_card';
import { kPhonePattern, text } from '../outside_login';
import { signedIn } from '../session';
import { kMailCodeType, smsCodesOf } from '../sms_codes';
import { chatServerOf } from '../socket/chat_server';
import { Texts } from '../texts';
import { AccountTexts, kAccountFailure } from '../texts_account';
import { personalOf } from './personal';
import { controlsEnabled } from './socket_control';
import { kIdPhotoPath } from './upload';

/** The user event that makes the client reload its real-name state. */
const kUserEventAction = 35;
const kRealNameChanged = 3;
/** Trade-check answers: completed, appealable, or not paid. */
const kTradeStates: Record<FundOrder['status'], number> = { done: 0, appealable: 3, unpaid: 1 };

interface CertificationBody {
  realId?: unknown;
  realIdUrl0?: unknown;
  realIdUrl1?: unknown;
  realName?: unknown;
}

interface AppealBody {
  appealId?: unknown;
  phone?: unknown;
  content?: unknown;
  appealUrl?: unknown;
  appealType?: unknown;
  payWay?: unknown;
  tradeAccount?: unknown;
}

/** The photo name behind an identity-card photo path this service handed out. */
export function idPhotoName(path: string): string | undefined {
  if (!path.startsWith(`${kIdPhotoPath}/`)) return undefined;
  const name = path.slice(kIdPhotoPath.length + 1);
  return /^[0-9a-f]{32}\.(jpg|png|gif|webp)$/.test(name) ? name : undefined;
}

function orderOf(user: Account, payWay: number, tradeAccount: string): FundOrder | undefined {
  return kFundOrders.find((o) => o.userId === user.profile.id && o.payWay === payWay && o.tradeAccount === tradeAccount);
}

/**
 * Account cancellation, real-name authentication and the account and fund
 * appeals of the signed-in user. Every decision the client only previews (a
 * valid identity number, a code, an appealable payment) is made again here.
 */
const accountSecurity: RouteModule = (app, ctx) => {
  const appeals = accountAppealsOf(ctx);
  const codes = smsCodesOf(ctx);

  app.get(
    '/api/userDestroy/getLimit',
    signedIn(() => ok(1)),
  );

  /** The code proves the account's own phone (type 4) or, in English, its address or phone. */
  function cancellationCodeValid(user: Account, request: FastifyRequest, code: string): boolean {
    const { phoneNumber, mail } = user.profile;
    if (codes.consume(phoneNumber, 4, code)) return true;
    if (request.edition !== 'en') return false;
    // The English page asks without a type: to the phone when it is a mobile number, else the address.
    return (mail !== '' && codes.consume(mail, kMailCodeType, code)) || codes.consume(phoneNumber, 1, code);
  }

  app.get<{ Querystring: { reason?: string; code?: string } }>(
    '/api/userDestroy/save',
    signedIn((user, request) => {
      const reason = text(request.query.reason).trim();
      if (reason === '') return fail(2, Texts.badParameter);
      if (user.profile.userState === 2) return fail(kAccountFailure, AccountTexts.cancellationPending);
      if (!cancellationCodeValid(user, request, text(request.query.code))) return fail(1015, Texts.wrongCode);
      appeals.requestCancellation(user, reason);
      return ok(null);
    }),
  );

  app.get(
    '/api/userDestroy/update',
    signedIn((user) => (appeals.withdrawCancellation(user) ? ok(null) : fail(kAccountFailure, AccountTexts.noCancellation))),
  );

  app.post<{ Body: CertificationBody }>(
    '/api/userCertification/save',
    signedIn((user, request) => {
      const body = request.body ?? {};
      const realId = text(body.realId);
      const realName = text(body.realName).trim();
      const record = personalOf(ctx, user).realName;
      if (record.realType === 1 || record.realType === 2) return fail(kAccountFailure, AccountTexts.realNameDone);
      if (!isCardId(realId)) return fail(kAccountFailure, AccountTexts.badCardId);
      if (realName === '' || [...realName].length > 50) return fail(2, Texts.badParameter);
      // Both photos must be this user's own identity-card uploads.
      const photos = [text(body.realIdUrl0), text(body.realIdUrl1)].map(idPhotoName);
      if (photos.some((name) => !name || appeals.photoOwner(name) !== user.profile.id)) return fail(kAccountFailure, AccountTexts.photoMissing);
      Object.assign(record, { realType: 1, realName, realID: realId.toUpperCase() });
      return ok({ realType: 1 });
    }),
  );

  app.post<{ Body: AppealBody }>(
    '/api/userAppealAccount/save',
    signedIn((user, request) => {
      const body = request.body ?? {};
      const state = appeals.state(user);
      if (state.auditState === 1) return fail(kAccountFailure, AccountTexts.appealPending);
      if ([0, 1, 2].includes(user.profile.userState) || Number(body.appealId) !== state.appealId) return fail(kAccountFailure, AccountTexts.appealClosed);
      if (text(body.content).trim() === '' || !kPhonePattern.test(text(body.phone))) return fail(2, Texts.badParameter);
      appeals.fileAccountAppeal(user);
      return ok(null);
    }),
  );

  app.get(
    '/api/userAppealFund/getState',
    signedIn((user) => (appeals.fundAppeals(user).length > 0 ? ok(1) : ok(null))),
  );

  app.get<{ Querystring: { appealType?: string; payWay?: string; tradeAccount?: string } }>(
    '/api/user/getTradeState',
    signedIn((user, request) => {
      const order = orderOf(user, Number(request.query.payWay), text(request.query.tradeAccount));
      return ok({ state: order ? kTradeStates[order.status] : kTradeStates.unpaid });
    }),
  );

  app.post<{ Body: AppealBody }>(
    '/api/userAppealFund/save',
    signedIn((user, request) => {
      const body = request.body ?? {};
      const appealType = Number(body.appealType);
      const payWay = Number(body.payWay);
      const tradeAccount = text(body.tradeAccount);
      if (![1, 2, 3].includes(appealType) || ![0, 1].includes(payWay)) return fail(2, Texts.badParameter);
      if (text(body.content).trim() === '' || !kPhonePattern.test(text(body.phone))) return fail(2, Texts.badParameter);
      const order = orderOf(user, payWay, tradeAccount);
      if (!order || order.status === 'unpaid') return fail(kAccountFailure, AccountTexts.tradeUnknown);
      if (appeals.fundAppeals(user).length > 0) return fail(kAccountFailure, AccountTexts.appealPending);
      appeals.fileFundAppeal(user, {
        appealType,
        payWay,
        tradeAccount,
        phone: text(body.phone),
        content: text(body.content),
        appealUrl: text(body.appealUrl),
      });
      return ok(null);
    }),
  );

  if (!controlsEnabled()) return;

  /** Browser tests play the reviewer: pass or refuse the real-name submission of an account, by phone. */
  app.post<{ Body: { phone?: unknown; pass?: unknown } | null }>('/__e2e/account/realNameReview', (request) => {
    const user = accountsOf(ctx).byPhone(text(request.body?.phone));
    if (!user) return fail(1022, Texts.userMissing);
    const record = personalOf(ctx, user).realName;
    if (record.realType !== 1) return fail(2, 'no real-name submission under review');
    record.realType = request.body?.pass === true ? 2 : 3;
    if (record.realType === 2) taskCentreOf(ctx).completeNewbie(user, 4);
    chatServerOf(ctx)?.sendToUser(user.profile.id, kUserEventAction, kRealNameChanged);
    return ok({ realType: record.realType });
  });

  /** Browser tests ask for several codes of one phone in a row. */
  app.post<{ Body: { address?: unknown } | null }>('/__e2e/sms/forget', (request) => {
    codes.forgetSend(text(request.body?.address));
    return ok(null);
  });

  /** Browser tests restrict an account so that its appeal form shows, and lift it again for the tests after them. */
  app.post<{ Body: { phone?: unknown; reason?: unknown; lift?: unknown } | null }>('/__e2e/account/restrict', (request) => {
    const user = accountsOf(ctx).byPhone(text(request.body?.phone));
    if (!user) return fail(1022, Texts.userMissing);
    if (request.body?.lift === true) appeals.lift(user);
    else appeals.restrict(user, text(request.body?.reason));
    return ok(null);
  });
};

export default accountSecurity;
