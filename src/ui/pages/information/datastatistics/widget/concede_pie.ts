import type { ColourToken } from '@/tokens/palette';
import type { InformationDataStatisticsRangModel } from '@/ui/pages/information/model/league/information_statistics_model';
import { percentOneDecimal } from '@/intlpackage/number_date_format';
import { kOutcomeStrong, shareOf } from '@/ui/pages/information/datastatistics/widget/statistics_colors';

/** One slice of the handicap ring: its share, colour and ring thickness. */
export interface PieSection {
  share: number;
  color: ColourToken;
  thickness: number;
}

/** The hole in the middle of the ring, design units. */
export const kPieHoleRadius = 19;
const kLeaderLength = 12;
const kTailLength = 28;
const kLabelGap = 4.5;

/** Clockwise from the positive x axis: away covered, push, home covered, each ring its own thickness. */
export function pieSections(part: InformationDataStatisticsRangModel): PieSection[] {
  const total = part.homeWin + part.awayWin + part.dish;
  return [
    { share: shareOf(part.awayWin, total), color: kOutcomeStrong[2], thickness: 13 },
    { share: shareOf(part.dish, total), color: kOutcomeStrong[1], thickness: 8 },
    { share: shareOf(part.homeWin, total), color: kOutcomeStrong[0], thickness: 15 },
  ];
}

export interface PieLabel {
  color: ColourToken;
  text: string;
  /** Radians from the positive x axis, clockwise on screen. */
  angle: number;
  /** The leader line from the ring, its elbow and the end of its level tail; origin the centre. */
  start: { x: number; y: number };
  elbow: { x: number; y: number };
  tailEnd: { x: number; y: number };
  /** Top-left corner of the label. */
  x: number;
  y: number;
}

// Widths of the label's glyphs at size 11; the label is only ever digits, a point and "%".
const kGlyphWidth: Record<string, number> = { '.': 3.06, '%': 9.78 };
const kDigitWidth = 6.12;

export function labelWidth(text: string): number {
  return Math.ceil([...text].reduce((sum, ch) => sum + (kGlyphWidth[ch] ?? kDigitWidth), 0));
}

/**
 * The labels around the ring. Each angle is the slice's share of a turn in
 * "radians" (0.036 × percent) plus, after the first, the previous angle and 45:
 * the labels are spread round the ring rather than set at their slice's middle.
 */
export function pieLabels(sections: readonly PieSection[], measure: (text: string) => number = labelWidth): PieLabel[] {
  const labels: PieLabel[] = [];
  let previous: number | undefined;
  for (const section of sections) {
    const percent = section.share * 100;
    if (!(percent > 0)) continue;
    const s = 0.036 * percent;
    const angle = previous === undefined ? s : s + previous + 45;
    previous = angle;
    const inner = kPieHoleRadius + section.thickness;
    const outer = inner + kLeaderLength;
    const start = { x: inner * Math.cos(angle), y: inner * Math.sin(angle) };
    const elbow = { x: outer * Math.cos(angle), y: outer * Math.sin(angle) };
    const right = elbow.x - start.x > 0;
    const tailEnd = { x: right ? elbow.x + kTailLength : elbow.x - kTailLength, y: elbow.y };
    const text = percentOneDecimal(percent);
    const width = measure(text);
    const x = right
      ? width > kTailLength ? elbow.x + kLabelGap : elbow.x + (kTailLength - width) / 2
      : width > kTailLength ? elbow.x - kLabelGap - width : elbow.x - (kTailLength - width) / 2 - width;
    labels.push({ color: section.color, text, angle, start, elbow, tailEnd, x, y: elbow.y + kLabelGap });
  }
  return labels;
}

/** The ring slice from `from` to `to` (radians) as an SVG path; origin the centre. */
export function slicePath(from: number, to: number, inner: number, outer: number): string {
  const point = (r: number, a: number) => `${(r * Math.cos(a)).toFixed(3)} ${(r * Math.sin(a)).toFixed(3)}`;
  // A whole turn cannot be one arc: draw it as two halves.
  if (to - from >= Math.PI * 2 - 1e-9) {
    const mid = from + Math.PI;
    return `${slicePath(from, mid, inner, outer)} ${slicePath(mid, from + Math.PI * 2, inner, outer)}`;
  }
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M ${point(outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L ${point(inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}
