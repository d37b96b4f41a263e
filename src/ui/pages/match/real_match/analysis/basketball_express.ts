import { fixedDecimalText } from '@/utils/exact_decimal';
import type { MatchAnalysisExpressModel } from '@/ui/pages/match/model/match_analysis_model';

/** The win-rate ring: how full it is (0 to 1) and the text in its centre. */
export interface WinRateRing {
  fill: number;
  text: string;
}

/**
 * A record's win rate is decimal text. A text that is empty, no number or
 * outside 0 to 100 still gives the ring a fill between 0 and 1 (clamped),
 * and the centre shows "-" for it rather than a figure that cannot be true.
 */
export function winRateRing(winRate: string): WinRateRing {
  const text = fixedDecimalText(winRate, 1);
  const value = Number(winRate);
  if (text === undefined || !Number.isFinite(value)) return { fill: 0, text: '-' };
  const fill = Math.min(1, Math.max(0, value / 100));
  return { fill, text: value < 0 || value > 100 ? '-' : `${text}%` };
}

export interface StreakChip {
  count: number;
  winning: boolean;
}

/**
 * The streak chip of a record; none for a cup-group record (typed 1 or 2 by
 * the standings step), which carries no streak at all: its 0 would read as
 * a false "0连败".
 */
export function streakChip(record: MatchAnalysisExpressModel): StreakChip | undefined {
  if (record.type === 1 || record.type === 2) return undefined;
  return { count: Math.abs(record.state), winning: record.state > 0 };
}

/** The rank line: league or group name, "第" (empty in English) and the rank; empty for a name holding "暂无". */
export function rankLine(record: MatchAnalysisExpressModel, ordinal: string): string {
  if (record.leagueChs.includes('暂无')) return '';
  return `${record.leagueChs}${ordinal}${record.totalRank}`;
}
