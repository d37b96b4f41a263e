import type { FastifyRequest } from 'fastify';
import type { Account, AccountStore } from './accounts';
import { fail, type Envelope } from './envelope';
import type { OutsideAccount, OutsideAccounts, OutsideKind } from './outside_accounts';
import type { Text } from './texts';

export const kPhonePattern = /^1[3-9]\d{9}$/;
/** The service takes any address of the usual shape; the app asks for a stricter one. */
export const kMailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * The app's password rule, so what its button lets through is never refused after the code was
 * spent: at most 16 characters without spaces, ending in 6 to 16 ASCII letters and digits with at
 * least one of each; what comes before that run (a hyphen, an underscore) is not examined.
 */
const kPasswordEnding = /(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/;

export function isPasswordAccepted(password: string): boolean {
  return Array.from(password).length <= 16 && !/\s/.test(password) && kPasswordEnding.test(password);
}

/** The messages of sign-up, binding and the code limits, in both editions' languages. */
export const OutsideTexts = {
  badProof: { zh: '登录凭证无效或已过期', en: 'The sign-in proof is invalid or has expired' },
  notBound: { zh: '未绑定账号', en: 'No account is bound yet' },
  alreadyBound: { zh: '第三方账号已被绑定', en: 'This account is already bound' },
  accountHasOther: { zh: '账号已绑定第三方账号', en: 'This account is already bound to another one of that kind' },
  accountExists: { zh: '账号已存在', en: 'This email address is already registered' },
  passwordFormat: { zh: '密码格式不正确', en: 'Incorrect password format' },
  deviceBusy: { zh: '您操作太频繁，请稍后再操作', en: 'You are doing this too often, please try again later' },
} as const satisfies Record<string, Text>;

/** Answers of the outside-account checks. */
export const OutsideFailures = {
  /** No proof, a proof of another provider or of another account, or an expired one. */
  badProof: () => fail(1060, OutsideTexts.badProof),
  notBound: () => fail(1055, OutsideTexts.notBound),
  alreadyBound: () => fail(1058, OutsideTexts.alreadyBound),
  accountHasOther: () => fail(1059, OutsideTexts.accountHasOther),
} satisfies Record<string, () => Envelope>;

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** Where a request comes from: the stand-in limits codes by it, as a device. */
export function deviceOf(request: FastifyRequest): string {
  return request.ip;
}

/** "13800138001" shows as "138****8001"; other lengths in full. */
export function maskPhone(phone: string): string {
  if (phone.length !== 11) return phone;
  return phone.replace(/^(.{3})\d{4}/, '$1****');
}

/** "yifan_kanqiu@example.com" shows as "yi***@example.com". */
export function maskMail(mail: string): string {
  const at = mail.indexOf('@');
  if (at < 0) return mail;
  return `${mail.slice(0, Math.min(2, at))}***${mail.slice(at)}`;
}

/**
 * The outside account behind a proof: it must come from this provider (one of
 * `kinds`) and, when `id` is given, belong to that outside account.
 */
export function provenOutside(outside: OutsideAccounts, proof: unknown, kinds: readonly OutsideKind[], id?: string): OutsideAccount | undefined {
  const account = outside.verify(proof);
  if (!account || !kinds.includes(account.kind)) return undefined;
  if (id !== undefined && account.id !== id) return undefined;
  return account;
}

/** The account bound to a proven outside account, or the failure to answer with. */
export function boundAccount(accounts: AccountStore, outside: OutsideAccount | undefined): Account | Envelope {
  if (!outside) return OutsideFailures.badProof();
  return accounts.byOutside(outside.kind, outside.id) ?? OutsideFailures.notBound();
}
