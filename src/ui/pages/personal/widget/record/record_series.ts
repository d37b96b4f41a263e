import { S } from '@/intlpackage/generated/l10n';
import type { ChartPoint, RecordChip } from '@/ui/pages/personal/state/record_state';

/** A series value that is not a decimal number. */
export class SeriesValueError extends Error {
  constructor(readonly entry: string) {
    super(`not a decimal value in "${entry}"`);
    this.name = 'SeriesValueError';
  }
}

function decimal(text: string, entry: string): number {
  const trimmed = text.trim();
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  if (!Number.isFinite(value)) throw new SeriesValueError(entry);
  return value;
}

/**
 * Refills `points` and `labels` in place from a "label,fraction;…" text, most
 * recent first, so that the oldest day comes first. An entry without exactly
 * two parts adds nothing but keeps its place on the x axis. An empty text
 * leaves the lists as they were. A value that is not a number throws, with
 * what came before it already in the lists. Returns the largest y read.
 */
export function readSeries(text: string, points: ChartPoint[], labels: string[]): number {
  if (text === '') return 0;
  points.length = 0;
  labels.length = 0;
  let top = 0;
  text
    .split(';')
    .reverse()
    .forEach((entry, x) => {
      const parts = entry.split(',');
      if (parts.length !== 2) return;
      const y = decimal(parts[1], entry) * 100;
      points.push({ x, y });
      labels.push(parts[0]);
      top = Math.max(top, y);
    });
  return top;
}

/** The return-rate axis labels: at a fifth, two, three and four fifths of the top, and the top. */
export function returnAxisLabel(value: number, axisMax: number, unit = '%'): string | undefined {
  const v = Math.trunc(value);
  const marks = [1, 2, 3, 4, 5].map((n) => Math.trunc((axisMax * n) / 5));
  return marks.includes(v) ? `${v}${unit}` : undefined;
}

/** The hit-rate axis labels: 20 % to 100 % in steps of 20. */
export function hitAxisLabel(value: number): string | undefined {
  return [20, 40, 60, 80, 100].includes(value) ? `${value}%` : undefined;
}

/**
 * The bottom label at x: every day over 7 days; over 30 days the first, every
 * sixth and the last. A day is named by its own point, so a skipped entry
 * leaves its place unlabelled instead of shifting the later names.
 */
export function bottomAxisLabel(x: number, points: readonly ChartPoint[], labels: readonly string[], period: number): string | undefined {
  const i = Math.round(x);
  const at = points.findIndex((p) => p.x === i);
  if (at < 0 || at >= labels.length) return undefined;
  if (period !== 1 && !(i === 0 || i % 6 === 0 || at === labels.length - 1)) return undefined;
  return labels[at];
}

/** The recent-result chips, most recent first: 4 is not counted, any unknown code shows as a hit. */
export function resultChipsOf(lu: string): RecordChip[] {
  if (lu === '') return [];
  const s = S.current;
  return lu
    .split(',')
    .filter((code) => code !== '4')
    .map((code) => {
      if (code === '2') return { type: 1, text: s.r_20091 };
      if (code === '3') return { type: 2, text: s.r_20092 };
      return { type: 0, text: s.r_20090 };
    });
}

/** A figure with no decimals, halves away from zero. */
export function wholePercent(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return `${rounded === 0 ? 0 : rounded}%`;
}
