import type { AuditModel } from '@/models/expert_review_models';
import { kProfile } from '@/ui/pages/personal/usermessage/controller/user_message_state';

/** What a tap on an account field does. */
export type EditGate = 'nothing' | 'underReview' | 'tip30' | 'edit';

const kRenameDays = 30;
/** The membership benefit of unlimited renames. */
const kUnlimitedRename = '6';

export function hasUnlimitedRename(vipBenefit: string | undefined): boolean {
  return (vipBenefit ?? '').split(',').some((id) => id.trim() === kUnlimitedRename);
}

/**
 * Nothing before the review record is known; the notice while a change is under
 * review; the 30-day dialog after a recent approved change of the nickname or the
 * avatar, unless the membership waives it; otherwise the editor.
 */
export function editGate(type: number, record: AuditModel | undefined, vipBenefit: () => string | undefined): EditGate {
  if (!record) return 'nothing';
  if (record.state === 0) return 'underReview';
  if (type !== kProfile && record.state === 1 && record.days < kRenameDays && !hasUnlimitedRename(vipBenefit())) return 'tip30';
  return 'edit';
}
