import type { S } from '@/intlpackage/generated/l10n';
import type { PersonalModel } from '@/models/personal_model';

export interface VipBannerTexts {
  title: keyof S;
  /** The hot mark beside the title: non-members only. */
  hot: boolean;
  /** Members read "valid until" and the end date; non-members an invitation. */
  showsEndDate: boolean;
  second: keyof S;
  /** A button text, or at the top level the benefits line with an arrow. */
  action: { button: keyof S } | { benefits: keyof S };
}

const kMemberTitles: ReadonlyArray<keyof S> = ['p_50448', 'p_50449', 'p_50450', 'p_50451', 'p_50452'];

/** What the membership banner says for an effective level (0 none). */
export function vipBannerTexts(level: number): VipBannerTexts {
  if (level === 0) return { title: 'p_50447', hot: true, showsEndDate: false, second: 'p_50453', action: { button: 'r_20023' } };
  // Levels run 1 to 5; another level reads as the nearest one.
  const index = Math.min(5, Math.max(1, level)) - 1;
  const action = index === 4 ? { benefits: 'p_50455' as const } : { button: 'p_50456' as const };
  return { title: kMemberTitles[index], hot: false, showsEndDate: true, second: 'p_50454', action };
}

/** The end of the membership in use, "yyyy-MM-dd": the trial's when there is no own level; "" when unreadable. */
export function vipEndDate(profile: PersonalModel | undefined): string {
  if (!profile) return '';
  const text = profile.vipId === 0 ? profile.giveVipEndTime : profile.vipEndTime;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!match) return '';
  const [, y, m, d] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  if (date.getMonth() !== Number(m) - 1 || date.getDate() !== Number(d)) return '';
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}
