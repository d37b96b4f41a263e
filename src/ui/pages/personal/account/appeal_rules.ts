import type { AccountStateModel } from '@/models/account_security_models';
import { cutAt, filterDigits, kPhoneMaxLength } from '@/ui/pages/personal/login/login_rules';
import { typedBlanks } from '@/utils/typed_blanks';

export const kDescribeMaxLength = 200;
export const kMaxAppealPhotos = 9;

/** The description fields keep blanks only between words as typed, and at most 200 characters. */
export function filterDescribe(text: string): string {
  return cutAt(typedBlanks(text), kDescribeMaxLength);
}

export function filterContactPhone(text: string): string {
  return filterDigits(text, kPhoneMaxLength);
}

/** A description and an 11-digit phone let an appeal go. */
export function appealReady(describe: string, phone: string): boolean {
  return describe !== '' && phone.length === kPhoneMaxLength;
}

/** How many more photos the gallery may offer. */
export function photosLeft(held: number): number {
  return Math.max(0, kMaxAppealPhotos - held);
}

/** The appeal's review decides the view first: 1 under review, 3 refused; otherwise the account state does. */
export function accountAppealView(model: AccountStateModel): number {
  if (model.auditState === 1) return 1;
  if (model.auditState === 3) return 2;
  return model.userState;
}

/** The fund appeal's tab: blank until the status came (2000), the review view for 1, otherwise the steps. */
export function fundAppealView(auditState: number, switchNext: boolean): 'blank' | 'review' | 'first' | 'second' {
  if (switchNext) return 'second';
  if (auditState === 2000) return 'blank';
  return auditState === 1 ? 'review' : 'first';
}

/** The bound phone on the fund appeal: the first and last three characters around six asterisks. */
export function ellipsisNumber(text: string | undefined): string {
  if (!text) return '';
  const n = text.length;
  return `${n > 3 ? text.slice(0, 3) : ''}******${n > 6 ? text.slice(-3) : ''}`;
}
