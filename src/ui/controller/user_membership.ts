import type { PersonalModel } from '@/models/personal_model';

/** The membership levels a profile gives: its own, and the one in effect, a given trial's when it has none. */
export function membershipLevels(profile: PersonalModel): { vipId?: number; experienceVip?: number } {
  if (profile.vipId > 0) return { vipId: profile.vipId, experienceVip: profile.vipId };
  if (profile.giveVipId > 0) return { experienceVip: profile.giveVipId };
  return {};
}

/** Benefit 2 (AI picks) is part of the membership. */
export function hasAiPicksBenefit(profile: PersonalModel | undefined): boolean {
  const benefits = profile?.vipBenefit;
  if (!benefits) return false;
  return benefits.split(',').some((id) => id === '2');
}
