import { accountsOf, type Account } from '../accounts';
import type { RouteModule } from '../context';
import { fail, ok, type Envelope } from '../envelope';
import { outsideAccountsOf, type OutsideAccount, type OutsideKind } from '../outside_accounts';
import { isPasswordAccepted, kMailPattern, kPhonePattern, maskMail, maskPhone, OutsideFailures, OutsideTexts, provenOutside, text } from '../outside_login';
import { SessionCodes, signedIn, userFromRequest } from '../session';
import { AccountTexts, kAccountFailure } from '../texts_account';
import { kMailCodeType, smsCodesOf } from '../sms_codes';
import { Texts } from '../texts';
import { personalOf } from './personal';

interface BindBody {
  type?: unknown;
  id?: unknown;
  isBind?: unknown;
  phoneNumber?: unknown;
  code?: unknown;
  accessToken?: unknown;
}

interface PasswordBody {
  code?: unknown;
  password?: unknown;
  phoneNumber?: unknown;
}

/** "type" of an unbinding: the kinds in the order the unbind dialog knows them, from 1. */
const kUnbindKinds: Record<number, OutsideKind | undefined> = { 1: 'qq', 2: 'wechat', 3: 'google' };

/** "accountType" of the security record's binding list. */
const kAccountTypes: Record<OutsideKind, number> = { qq: 1, wechat: 2, google: 4 };

/**
 * Outside-account bindings, the password reset and the account's security
 * record. Every lookup and binding of an outside account needs its provider's
 * proof; a lookup tells the bound phone or e-mail masked, enough to choose
 * between binding and sign-in.
 */
const accountBinding: RouteModule = (app, ctx) => {
  const accounts = accountsOf(ctx);
  const codes = smsCodesOf(ctx);
  const outside = outsideAccountsOf(ctx);

  /**
   * The outside account a request names. A WeChat sign-in names it by its
   * authorisation code, which is its proof as well; QQ and Google name it by
   * the id their proof must belong to.
   */
  function proven(type: number, id: string, proof: unknown, mailBinding: boolean): OutsideAccount | undefined {
    if (mailBinding) return type === 1 ? provenOutside(outside, proof, ['google'], id) : undefined;
    if (type === 1) return provenOutside(outside, proof, ['qq'], id);
    if (type !== 2) return undefined;
    const wechat = provenOutside(outside, id, ['wechat']);
    return wechat ?? provenOutside(outside, proof, ['wechat', 'google'], id);
  }

  app.get<{ Querystring: { type?: string; id?: string; accessToken?: string } }>('/api/free/userAccountThird/getThirdBind', (request) => {
    const id = text(request.query.id);
    // The English reset asks whether an address has an account.
    if (kMailPattern.test(id)) {
      const user = accounts.byMail(id);
      return ok({ phoneNumber: user ? maskMail(user.profile.mail) : '', id: '' });
    }
    const account = proven(Number(request.query.type), id, request.query.accessToken, false);
    if (!account) return OutsideFailures.badProof();
    const user = accounts.byOutside(account.kind, account.id);
    if (!user) return ok({ phoneNumber: '', id: '' });
    const shown = account.kind === 'google' && user.profile.mail !== '' ? maskMail(user.profile.mail) : maskPhone(user.profile.phoneNumber);
    return ok({ phoneNumber: shown, id: account.id });
  });

  /**
   * Removes a binding of the signed-in account. The code must be one of type 3
   * sent to the account's own phone (or address, when one is named), so a
   * number in the body cannot steer where the proof comes from.
   */
  function unbind(user: Account | undefined, body: BindBody): Envelope {
    if (!user) return fail(SessionCodes.visitor, Texts.visitor);
    const kind = kUnbindKinds[Number(body.type)];
    if (!kind) return fail(2, Texts.badParameter);
    const bound = user.bindings[kind];
    if (!bound || bound !== text(body.id)) return fail(kAccountFailure, AccountTexts.notBound);
    const own = kMailPattern.test(text(body.phoneNumber)) ? user.profile.mail : user.profile.phoneNumber;
    if (!codes.consume(own, 3, text(body.code))) return fail(1015, Texts.wrongCode);
    accounts.unbind(user, kind);
    return ok(null);
  }

  app.post<{ Body: BindBody }>('/api/free/userAccountThird/save', (request) => {
    const body = request.body ?? {};
    if (Number(body.isBind) === 0) return unbind(userFromRequest(request), body);
    const address = text(body.phoneNumber);
    const isMail = kMailPattern.test(address);
    if (Number(body.isBind) !== 1 || (!isMail && !kPhonePattern.test(address))) return fail(2, Texts.badParameter);
    const account = proven(Number(body.type), text(body.id), body.accessToken, isMail);
    if (!account) return OutsideFailures.badProof();
    if (accounts.byOutside(account.kind, account.id)) return OutsideFailures.alreadyBound();
    let user: Account | undefined = isMail ? accounts.byMail(address) : accounts.byPhone(address);
    if (user?.bindings[account.kind]) return OutsideFailures.accountHasOther();
    if (!codes.consume(address, isMail ? kMailCodeType : 5, text(body.code))) return fail(1015, Texts.wrongCode);
    if (!user) {
      user = isMail ? accounts.registerMail(address, account.name) : accounts.register(address, request.edition);
      user.awaitsFirstSignIn = true;
    }
    accounts.bind(user, account.kind, account.id, account.name);
    return ok({ id: account.id, isPassword: user.password ? 1 : 0 });
  });

  app.post<{ Body: PasswordBody }>('/api/free/setPassword', (request) => {
    const body = request.body ?? {};
    const address = text(body.phoneNumber);
    const password = text(body.password);
    const isMail = kMailPattern.test(address);
    const user = isMail ? accounts.byMail(address) : accounts.byPhone(address);
    if (!user) return fail(1022, Texts.userMissing);
    if (!isPasswordAccepted(password)) return fail(1053, OutsideTexts.passwordFormat);
    if (!codes.consume(address, isMail ? kMailCodeType : 2, text(body.code))) return fail(1015, Texts.wrongCode);
    accounts.setPassword(user, password);
    return ok(null);
  });

  app.get(
    '/api/user/getAccountSecurity',
    signedIn((user): Envelope => {
      const { profile, bindings } = user;
      const list = (Object.keys(kAccountTypes) as OutsideKind[]).flatMap((kind) => {
        const id = bindings[kind];
        if (!id) return [];
        return [{ accountType: kAccountTypes[kind], identifier: id, accountName: outside.find(kind, id)?.name ?? '' }];
      });
      return ok({
        phoneNumber: profile.phoneNumber,
        realType: personalOf(ctx, user).realName.realType,
        qq: bindings.qq ?? '',
        wechat: bindings.wechat ?? '',
        qqName: profile.qqName,
        wechatName: profile.wechatName,
        email: profile.mail,
        goole: bindings.google ?? '',
        faceBook: '',
        accountThirdList: list,
      });
    }),
  );
};

export default accountBinding;
