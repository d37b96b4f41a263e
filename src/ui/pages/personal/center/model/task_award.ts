/*
 * Turns a task's award kind and counts into the icon and texts shown for it. Unit and icon branch
 * on the same kinds, gold and silver, with points as the fallback, so a new kind needs a branch in
 * both.
 */
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { AwardType, type LimitTask } from '@/ui/pages/personal/center/model/limit_task';

export const kPointsIcon = 'images/task_jifen_icon@3x.png';

/** "金币", "银币" or "积分" by award kind. */
export function awardUnit(awardType: number): string {
  // Read on each call, so the unit follows a language loaded later.
  const s = S.current;
  if (awardType === AwardType.gold) return s.r_20064;
  if (awardType === AwardType.silver) return s.r_20065;
  return s.i_30052;
}

export function awardIcon(awardType: number): string {
  if (awardType === AwardType.gold) return 'images/task_goldcoin_icon@3x.png';
  if (awardType === AwardType.silver) return 'images/task_slivercoin_icon@3x.png';
  return kPointsIcon;
}

/** The toast's reward: name, a comma, the amount and its unit. */
export function rewardText(task: LimitTask): string {
  return phrase(task.taskName, ',', countOf(task.awardCount, awardUnit(task.awardType)));
}

/** "(count/limit)". */
export function countText(task: LimitTask): string {
  return `(${task.count}/${task.astrictCount})`;
}
