import { JsonFields as f, type JsonMap } from '@/models/json_fields';

/** The bind lookup's answer: the bound phone or e-mail (masked; empty when none) and the id to sign in with. */
export class ThirdBindModel {
  phoneNumber = '';
  id = '';

  static fromJson(json: JsonMap): ThirdBindModel {
    const m = new ThirdBindModel();
    m.phoneNumber = f.text(json, 'phoneNumber');
    m.id = f.text(json, 'id');
    return m;
  }
}

/** The binding's answer: the login id of the bound account, and 0 in `isPassword` when it has no password yet. */
export class AccountThirdSaveModel {
  id = '';
  isPassword = 0;

  static fromJson(json: JsonMap): AccountThirdSaveModel {
    const m = new AccountThirdSaveModel();
    m.id = f.text(json, 'id');
    m.isPassword = f.flag(json, 'isPassword');
    return m;
  }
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
