import { paletteVar } from '@/tokens/palette';
/** The seven cells of a sign-in cycle, by index 0 to 6 (day number = index + 1). */
export const kSignCells = 7;

/** Width of the level bar, design units. */
export const kBarWidth = 200;

/** What the strip knows of today's sign-in. */
export interface SignStrip {
  /** Cells signed in this cycle; the next cell has this index. */
  streak: number;
  /** 1 once today is signed. */
  signedToday: number;
  /** Make-ups the user may use now. */
  usableMakeUps: number;
  /** 1 while a make-up is open. */
  makeUpOpen: number;
}

/** A tap on a cell: nothing, a sign-in, or the once-a-day notice. */
export type SignTap = 'none' | 'sign' | 'once';

export function signTap(index: number, strip: SignStrip): SignTap {
  if (index !== strip.streak) return 'none';
  if (strip.makeUpOpen !== 0 || strip.usableMakeUps < 1 || strip.signedToday !== 1) return 'sign';
  return 'once';
}

/** The "补签" badge on the next cell: today signed and a make-up open and usable. */
export function showsMakeUpBadge(index: number, strip: SignStrip): boolean {
  return strip.signedToday === 1 && strip.usableMakeUps > 0 && index === strip.streak && strip.makeUpOpen === 1;
}

export interface DayAmounts {
  integral: number;
  coinType: number;
  coin: number;
}

const kDayAmounts: readonly DayAmounts[] = [
  { integral: 20, coinType: -1, coin: 0 },
  { integral: 30, coinType: -1, coin: 0 },
  { integral: 0, coinType: 0, coin: 10 },
  { integral: 60, coinType: -1, coin: 0 },
  { integral: 30, coinType: -1, coin: 0 },
  { integral: 30, coinType: -1, coin: 0 },
  { integral: 30, coinType: 0, coin: 20 },
];

/** What the strip announces for the cell with index `streak`; the service credits its own. */
export function dayAmounts(streak: number): DayAmounts {
  return kDayAmounts[streak] ?? { integral: 30, coinType: -1, coin: 0 };
}

/**
 * The day numbers signed by a make-up. An empty piece stands for no day (-10);
 * a piece that is not a whole number is skipped.
 */
export function madeUpDays(text: string): number[] {
  if (text === '') return [];
  const days: number[] = [];
  for (const piece of text.split(',')) {
    if (piece === '') days.push(-10);
    else if (/^\s*-?\d+\s*$/.test(piece)) days.push(Number(piece));
  }
  return days;
}

/** The level bar's fill in design units; an unknown ceiling (0) leaves it empty, a full level fills it. */
export function barFill(points: number, ceiling: number): number {
  if (ceiling <= 0) return 0;
  return Math.min(kBarWidth, Math.max(0, (points / ceiling) * kBarWidth));
}

const kLevelBands: ReadonlyArray<readonly [string, string]> = [
  [paletteVar('draw-light'), paletteVar('draw')],
  [paletteVar('series-cyan-light'), paletteVar('series-cyan')],
  [paletteVar('series-violet-light'), paletteVar('series-violet')],
  [paletteVar('win-light'), paletteVar('win')],
  [paletteVar('series-pink-light'), paletteVar('series-pink')],
  [paletteVar('series-orange-light'), paletteVar('series-orange')],
];

/** The level chip's two gradient colours: one band per ten levels, the last from 50 on. */
export function levelColors(level: number): readonly [string, string] {
  const band = Math.min(kLevelBands.length - 1, Math.max(0, Math.floor(level / 10)));
  return kLevelBands[band];
}

/** A cell's reward picture: a moving one on the next cell while today is unsigned, else a still one. */
export function cellReward(index: number, streak: number, signedToday: number, english: boolean): { animation?: string; image: string } {
  const points = english ? 'images/task_jifen_icon_en@3x.png' : 'images/task_jifen_icon@3x.png';
  const image = index === 2 ? 'images/task_slivercoin_icon@3x.png' : index === 6 ? 'images/task_bingobox_icon@3x.png' : points;
  if (index !== streak || signedToday !== 0) return { image };
  if (index === 6) return { image, animation: 'assets/lottie/礼盒动效.svga' };
  if (index === 2) return { image, animation: 'assets/lottie/银币旋转.svga' };
  return { image, animation: english ? 'assets/lottie/积分旋转_en.svga' : 'assets/lottie/积分旋转.svga' };
}
