import { field, readerOf, recordClass } from '@/models/json_record';

/** The bind lookup's answer: the bound phone or e-mail (masked; empty when none) and the id to sign in with. */
export class ThirdBindModel extends recordClass({
  phoneNumber: field.text(),
  id: field.text(),
}) {
  static readonly fromJson = readerOf(ThirdBindModel);
}

/** The binding's answer: the login id of the bound account, and 0 in `isPassword` when it has no password yet. */
export class AccountThirdSaveModel extends recordClass({
  id: field.text(),
  isPassword: field.flag(),
}) {
  static readonly fromJson = readerOf(AccountThirdSaveModel);
}

/** What a binding page hands back to the page that signs in with it: exactly these two entries. */
export interface BindResult {
  loginOpenid: string;
  account: string;
}

/** Only a map of exactly the two entries counts; anything else (the user went back) is no result. */
export function readBindResult(value: unknown): BindResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = Object.entries(value);
  if (entries.length !== 2) return undefined;
  const { loginOpenid, account } = value as Record<string, unknown>;
  return typeof loginOpenid === 'string' && typeof account === 'string' ? { loginOpenid, account } : undefined;
}
