import type { S } from '@/intlpackage/generated/l10n';
import type { UsersSafetyModel } from '@/models/account_security_models';
import type { AccountThird } from '@/models/account_security_models';

/** The outside accounts the unbind dialog removes, in this order; the request sends the position plus one. */
export enum UnbindAccountType {
  qq,
  wechat,
  google,
}

export function unbindTypeNumber(type: UnbindAccountType): number {
  return type + 1;
}

/** The list's QQ (1) and WeChat (2) entries stand for the record's own fields; a later entry of a kind wins. */
export function mergeThirdList(record: UsersSafetyModel, list: readonly AccountThird[]): UsersSafetyModel {
  for (const entry of list) {
    if (entry.accountType === 1) record.qq = entry.identifier;
    if (entry.accountType === 2) record.wechat = entry.identifier;
  }
  return record;
}

export type RealNameRoute = '/certification' | '/certificationReview' | '/certificationSuccess';

/** The real-name row: its status text and the page a tap opens, by state (none before the record came). */
export function realNameRow(realType: number | undefined): { text: keyof S | undefined; route: RealNameRoute } {
  switch (realType) {
    case undefined:
      return { text: undefined, route: '/certification' };
    case 0:
      return { text: 'p_50145', route: '/certification' };
    case 1:
      return { text: 'p_50416', route: '/certificationReview' };
    case 2:
      return { text: 'p_50417', route: '/certificationSuccess' };
    default:
      return { text: 'p_50653', route: '/certification' };
  }
}

/** Where the cancellation row leads: only the limit 1 lets the user in, to the last step while a request is pending. */
export function cancellationStep(limit: number, userState: number): 'first' | 'last' | 'refused' {
  if (limit !== 1) return 'refused';
  return userState === 2 ? 'last' : 'first';
}
