import { twoDigits, weekdayName } from '@/intlpackage/number_date_format';
import { phrase } from '@/intlpackage/phrase_text';

/** A laid-out box, in CSS pixels relative to the guide. */
export interface GuideBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type GuideHole =
  | { kind: 'none' }
  | { kind: 'rect'; box: GuideBox; radius: number; dashed: boolean }
  | { kind: 'circle'; box: GuideBox };

/** Steps of the guide: the sport switch, scrolling, following, the parts of a match cell. */
export const kGuideSteps = 4;

/** Which measured target the hole surrounds: [sport switch, followed control, picture item 0, picture item 1]. */
export function targetIndexOf(step: number): number {
  return step < 2 ? 0 : step === 2 ? 1 : 2;
}

/**
 * The cut-out of a step around its target. `px` turns design units into pixels.
 * Step 1 (scrolling) points at nothing: the whole screen is dark.
 */
export function guideHole(step: number, targets: readonly GuideBox[], px: (n: number) => number): GuideHole {
  const target = targets[targetIndexOf(step)];
  if (step === 1 || !target) return { kind: 'none' };
  if (step === 0) {
    const grow = px(5);
    return {
      kind: 'rect',
      box: { left: target.left - grow, top: target.top - grow, width: target.width + 2 * grow, height: target.height + 2 * grow },
      radius: px(5),
      dashed: false,
    };
  }
  if (step === 2) return { kind: 'circle', box: { left: target.left + px(12), top: target.top, width: px(40), height: px(40) } };
  return { kind: 'rect', box: target, radius: px(10), dashed: true };
}

/** "(1/4)我知道了" … "(3/4)我知道了", then the last step's own text. */
export function nextButtonLabel(step: number, texts: { gotIt: string; watchNow: string }): string {
  return step >= kGuideSteps - 1 ? texts.watchNow : phrase(`(${step + 1}/${kGuideSteps})`, texts.gotIt);
}

/** The date over the first pictured match: "今天 05月01日 星期五". */
export function guideDateLabel(now: Date, chinese: boolean, texts: { today: string; month: string; day: string }): string {
  // The English unit words read badly after numbers: English writes the date as the list's day headers do.
  const date = chinese ? `${twoDigits(now.getMonth() + 1)}${texts.month}${twoDigits(now.getDate())}${texts.day}` : `${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  return `${texts.today} ${date} ${weekdayName(now, !chinese)}`;
}
