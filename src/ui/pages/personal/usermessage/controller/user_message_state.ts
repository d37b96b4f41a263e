import { S } from '@/intlpackage/generated/l10n';
import type { UsersMessageModel } from '@/models/account_info_models';
import type { AuditModel } from '@/models/expert_review_models';

/** Change types of the account information. */
export const kNickName = 1;
export const kProfile = 2;
export const kHeadPortrait = 3;

/** The account record, the review of each change type, and the texts naming the types. */
export class UserMessageState {
  userMessage: UsersMessageModel | undefined;
  headPortraitModel: AuditModel | undefined;
  nickNameModel: AuditModel | undefined;
  profileModel: AuditModel | undefined;
  /** The field's name in the 30-day dialog. */
  readonly typeNameMap: ReadonlyMap<number, string>;
  /** The title of the under-review notice. */
  readonly successTipMap: ReadonlyMap<number, string>;

  constructor() {
    const s = S.current;
    this.typeNameMap = new Map([[kNickName, s.p_50032], [kProfile, s.p_50033], [kHeadPortrait, s.p_50031]]);
    this.successTipMap = new Map([[kNickName, s.s_80161], [kProfile, s.s_80162], [kHeadPortrait, s.s_80156]]);
  }
}
