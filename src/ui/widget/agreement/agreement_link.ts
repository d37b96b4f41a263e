import { Settings } from '@/utils/settings';

/** Agreement types of the service's protocol page. */
export enum AgreementType {
  privacy = 1,
  userService = 2,
  paidReading = 3,
  membership = 4,
  topUp = 5,
}

/** The protocol page of an agreement type; type 0 means the privacy policy. */
export function agreementUrl(type: number, webHost = Settings.webHost): string {
  return `${webHost}/protocol.html?type=${type === 0 ? 1 : type}`;
}

/** The analytics page name of the reader, for the two agreements that have one. */
export function agreementPageEvent(type: number): string | undefined {
  if (type === 1) return '设置-隐私政策';
  if (type === 2) return '设置-关于Kelvora体育';
  return undefined;
}
