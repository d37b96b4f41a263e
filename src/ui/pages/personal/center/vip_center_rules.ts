import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import type { PersonalModel } from '@/models/personal_model';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** The bottom button's label, or undefined while a level below the user's own one is selected. */
export function bottomButtonLabel(selectVipIndex: number, ownLevel: number, effectiveLevel: number): string | undefined {
  const s = S.current;
  if (selectVipIndex < ownLevel - 1) return undefined;
  if (selectVipIndex === 0) return s.p_50324;
  if (selectVipIndex === effectiveLevel - 1) return s.p_50325;
  return s.p_50331;
}

/** "yyyy-MM-dd" of a service time stamp; a text that is no date shows as sent. */
export function dayText(stamp: string): string {
  return /^\d{4}-\d{2}-\d{2}/.test(stamp) ? stamp.slice(0, 10) : stamp;
}

/** The expiry of the membership shown: the own one, else the trial's. */
export function expiryDate(profile: PersonalModel | undefined, ownLevel: number): string {
  if (!profile) return '';
  return dayText(ownLevel !== 0 ? profile.vipEndTime : profile.giveVipEndTime);
}

/** What comes before the date of "黑金会员使用中，有效期到2027-06-30"; the English words get spaces between them. */
export function expiryLead(name: string, english: boolean): string {
  return english ? `${name} ${S.current.p_50323} ` : `${name}${S.current.p_50323}`;
}

/** The first-purchase line with the gold level's first price in place of every "25". */
export function firstOpenLine(firstPrice: number | undefined): string {
  return S.current.p_50322.split('25').join(firstPrice === undefined ? kMissingFigure : String(firstPrice));
}

/** Level card backgrounds by index. */
export const kLevelCardImages: readonly string[] = [
  'images/vip_background@3x.png',
  'images/vip_background2@3x.png',
  'images/vip_background3@3x.png',
  'images/vip_background4@3x.png',
  'images/vip_background5@3x.png',
];

/** Text colours matching each level card. */
export const kLevelCardColors: readonly ColourToken[] = [paletteVar('brown-6b4511'), paletteVar('blue-4a5263'), paletteVar('orange-f3d9a4'), paletteVar('blue-1f3e78'), paletteVar('red-6e2219')];
