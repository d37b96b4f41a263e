import type { BecomeExpertsModel } from '@/models/expert_review_models';
import type { PersonalModel } from '@/models/personal_model';

/** Where "become an expert" leads: the application steps, or the status page of one sport. */
export type ExpertEntry = { route: '/expertPage' } | { route: '/expertApplyPage'; matchType: number };

/** An expert by profile; older records name the football flag `isFootballExpert`. */
export function isExpertProfile(profile: PersonalModel | undefined): boolean {
  return profile?.isBasketExpert === 1 || profile?.isFootExpert === 1 || profile?.isFootballExpert === 1;
}

/** An application that passed (3) or ended in the service's own final state (4) opens the status page. */
export function expertApplicationPassed(state: BecomeExpertsModel | undefined): boolean {
  const settled = (passType: number | undefined) => passType === 3 || passType === 4;
  return settled(state?.passType_1) || settled(state?.passType_2);
}

/** A basketball expert lands on basketball; everyone else who qualifies on football. */
export function expertEntryOf(profile: PersonalModel | undefined, state: BecomeExpertsModel | undefined): ExpertEntry {
  if (!isExpertProfile(profile) && !expertApplicationPassed(state)) return { route: '/expertPage' };
  return { route: '/expertApplyPage', matchType: profile?.isBasketExpert === 1 ? 1 : 0 };
}
