import { BecomeExpertsModel, RealNameStatusModel } from '@/models/expert_review_models';
import { isCardId } from '@/ui/pages/personal/account/real_name_rules';
import { typedBlanks } from '@/utils/typed_blanks';

/** 1 real-name authentication, 2 proof of strength, 3 the application's result. */
export type ExpertStep = 1 | 2 | 3;

/** Where a status leads the application page. */
export interface DerivedStep {
  step: ExpertStep;
  /** Step 1 under review: every input locked. */
  locked: boolean;
  /** The result step's view: 1 under review, 2 not approved; absent keeps the last one. */
  auditStatus?: 1 | 2;
  /** Step 2 asks which sports the user may apply for. */
  askLimits: boolean;
}

export const kAnalysisMinLength = 200;
export const kAnalysisMaxLength = 1000;
export const kMaxProofPictures = 9;

/** Everything on the user's way to expert status; replaced whole on sign-out. */
export class ExpertState {
  moveIndex: ExpertStep = 1;
  /** The real-name record; step 1's inputs write its name and number. */
  realNameStateModel = RealNameStatusModel.fromJson({});
  isEditName = false;
  isEditCardId = false;
  cardFacadeImg = '';
  /** What the photo tiles show: the uploaded copies are served only with the session. */
  cardFacadeBytes: Uint8Array | undefined;
  isEditFacadeImg = false;
  cardVersoImg = '';
  cardVersoBytes: Uint8Array | undefined;
  isEditVersoImg = false;
  isNotSubmit = true;
  isApplyBasketballExpert = 0;
  isApplyFootballExpert = 0;
  /** 0 football, 1 basketball, -1 none. */
  selectType = -1;
  recommend = '';
  lsitPicture: Uint8Array[] = [];
  realType = 0;
  expertsModel = BecomeExpertsModel.fromJson({});
  auditStatus = 0;

  static isCardId(text: string): boolean {
    return isCardId(text);
  }
}

function sportRule(experts: BecomeExpertsModel): DerivedStep {
  const { passType_1: football, passType_2: basketball } = experts;
  if (football === 1 || basketball === 1) return { step: 3, locked: false, auditStatus: 1, askLimits: false };
  if (football === 2 || basketball === 2) return { step: 3, locked: false, auditStatus: 2, askLimits: false };
  return { step: 2, locked: false, askLimits: true };
}

/**
 * The step a state leads to. In Chinese the real-name state comes first; in
 * English the steps follow the application status alone. An application
 * under review in one sport outranks a refusal in the other. Undefined: an
 * unknown real-name state changes nothing.
 */
export function deriveStep(state: Pick<ExpertState, 'realType' | 'expertsModel'>, english: boolean): DerivedStep | undefined {
  if (english) return sportRule(state.expertsModel);
  switch (state.realType) {
    case 0:
    case 3:
      return { step: 1, locked: false, askLimits: false };
    case 1:
      return { step: 1, locked: true, askLimits: false };
    case 2:
      return sportRule(state.expertsModel);
    default:
      return undefined;
  }
}

/** Both sports allowed gives football. */
export function preselectedSport(football: number, basketball: number): number {
  if (football === 1) return 0;
  if (basketball === 1) return 1;
  return -1;
}

/**
 * A refusal blocks a new application for six days in the sport that has a
 * decision; football is looked at first, and absent values allow it.
 */
export function canReapply(experts: Partial<BecomeExpertsModel> | undefined): boolean {
  const recent = (days: number | undefined, passType: number | undefined) => days !== undefined && days <= 6 && passType !== undefined && passType >= 1;
  if (recent(experts?.days_1, experts?.passType_1)) return false;
  return !recent(experts?.days_2, experts?.passType_2);
}

/** The analysis field: blanks only between words, at most 1000 characters. */
export function filterAnalysis(text: string): string {
  return typedBlanks(text).slice(0, kAnalysisMaxLength);
}

/** Whether the current step may be submitted. */
export function submittable(state: ExpertState): boolean {
  if (state.moveIndex === 1) {
    const { realName, realID } = state.realNameStateModel;
    return state.cardFacadeImg !== '' && state.cardVersoImg !== '' && realName !== '' && realID !== '';
  }
  if (state.moveIndex === 2) return state.recommend.length >= kAnalysisMinLength && state.lsitPicture.length > 0;
  return false;
}
