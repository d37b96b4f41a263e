import type { ColourToken } from '@/tokens/palette';
import { S } from '@/intlpackage/generated/l10n';
import { twoDigits } from '@/intlpackage/number_date_format';
import { parseDateTime } from '@/utils/date_common_utils';
import { kDarkText } from '@/ui/pages/match/components/match_cell_format';
import {
  matchIndexOddColor,
  matchIndexRateOfReturn,
  oddsNumber,
  type MatchIndexCompanyChangeModel,
  type MatchIndexCompanyModel,
  type MatchIndexCompanyRunningModel,
} from '@/ui/pages/match/model/match_index_model';

/** One row of a bookmaker's history as shown. */
export interface IndexHistoryRow {
  /** 初, 即, 赛 or 滚. */
  label: string;
  /** Time of the change, or the match clock of an in-play row ("" when unknown). */
  time: string;
  /** "home-away" of an in-play row, "" for a change row. */
  score: string;
  /** The values as sent, the return rate last where the market has one; empty when closed. */
  values: string[];
  /** One colour per value. */
  colors: ColourToken[];
  isClose: boolean;
}

export interface HistoryKind {
  matchType: number;
  market: number;
  english: boolean;
}

/** In-play record types that close a market, by sport and market. */
const kClosedTypes: Record<number, Record<number, readonly number[]>> = {
  0: { 0: [3, 6], 1: [3, 5], 2: [3, 7] },
  1: { 0: [4], 1: [], 2: [5] },
};

/** Widths of the history table's columns (design units, 0 flexible): label (Chinese edition only), time and score, values. */
export function historyColumnWidths({ matchType, market, english }: HistoryKind): number[] {
  const values = market === 1 ? (matchType === 0 ? 41 * 4 : 41 * 3) : 48 * 3;
  return english ? [0, values] : [25, 0, values];
}

function changeTimeText(text: string | undefined): string {
  const date = text === undefined ? undefined : parseDateTime(text);
  if (!date) return '';
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The English edition's words for the match clock. */
export function englishClock(text: string): string {
  return text
    .replaceAll('中场', 'HT')
    .replaceAll('第一节', 'Q1')
    .replaceAll('第二节', 'Q2')
    .replaceAll('第三节', 'Q3')
    .replaceAll('第四节', 'Q4');
}

function runningClock(text: string | undefined, matchType: number): string {
  let time = text ?? '';
  if (/^\s*[+-]?\d+\s*$/.test(time)) time = `${time}'`;
  // A basketball clock ("第一节 10:00") takes two lines.
  if (matchType === 1) time = time.replace(/\s/g, '\n');
  return time;
}

function priceOrZero(text: string | undefined): number {
  const n = oddsNumber(text);
  return Number.isNaN(n) ? 0 : n;
}

function changeValues(change: MatchIndexCompanyChangeModel, matchType: number, market: number): string[] {
  const v = (text: string | undefined) => text ?? '';
  if (matchType === 0) {
    if (market === 1) {
      const rate = matchIndexRateOfReturn(priceOrZero(change.forthDishHome), priceOrZero(change.forthDishDogfall), priceOrZero(change.forthDishAway), false);
      return [v(change.forthDishHome), v(change.forthDishDogfall), v(change.forthDishAway), rate];
    }
    if (market === 2) return [v(change.forthDishBig), v(change.forthDish), v(change.forthDishSmall)];
    return [v(change.forthDishHome), v(change.forthDish), v(change.forthDishAway)];
  }
  if (market === 1) {
    const rate = matchIndexRateOfReturn(priceOrZero(change.forthDishHome), 0, priceOrZero(change.forthDishAway), true);
    return [v(change.forthDishAway), v(change.forthDishHome), rate];
  }
  return [v(change.forthDishAway), v(change.forthDish), v(change.forthDishHome)];
}

function runningValues(running: MatchIndexCompanyRunningModel, matchType: number, market: number): string[] {
  const odds1 = running.odds1 ?? '';
  const odds2 = running.odds2 ?? '';
  const odds3 = running.odds3 ?? '';
  if (matchType === 0) {
    if (market !== 1) return [odds1, odds2, odds3];
    return [odds1, odds2, odds3, matchIndexRateOfReturn(priceOrZero(odds1), priceOrZero(odds2), priceOrZero(odds3), false)];
  }
  // A money-line record carries the away price in odds3 and the home price in odds1, as the other markets do.
  if (market === 1) return [odds3, odds1, matchIndexRateOfReturn(priceOrZero(odds1), 0, priceOrZero(odds3), true)];
  return [odds3, odds2, odds1];
}

function changeRow(change: MatchIndexCompanyChangeModel, { matchType, market }: HistoryKind): IndexHistoryRow {
  const s = S.current;
  const label = matchType === 1 ? s.m_10199 : change.oddType === 1 ? s.m_10198 : change.oddType === 2 ? s.m_10199 : s.m_10200;
  const isClose = change.isClose === 1;
  return {
    label,
    time: changeTimeText(matchType === 0 ? change.changeTime : change.updateTime),
    score: '',
    values: isClose ? [] : changeValues(change, matchType, market),
    colors: [],
    isClose,
  };
}

function runningRow(running: MatchIndexCompanyRunningModel, { matchType, market, english }: HistoryKind): IndexHistoryRow {
  const s = S.current;
  const isClose = kClosedTypes[matchType === 0 ? 0 : 1][market]?.includes(running.type) ?? false;
  const time = runningClock(running.time, matchType);
  return {
    label: matchType === 1 ? s.r_20222 : s.m_10200,
    time: english ? englishClock(time) : time,
    score: `${running.homeScore}-${running.awayScore}`,
    values: isClose ? [] : runningValues(running, matchType, market),
    colors: [],
    isClose,
  };
}

/** Each of the first three values against the reference row's; closed rows and rows without a reference stay neutral. */
function coloured(row: IndexHistoryRow, reference: IndexHistoryRow | undefined, { matchType, market }: HistoryKind): IndexHistoryRow {
  const colors = row.values.map((value, k) => {
    if (!reference || row.isClose || k > 2) return kDarkText;
    // The money line's third value is its return rate, never a price move.
    if (matchType === 1 && market === 1 && k === 2) return kDarkText;
    return matchIndexOddColor(priceOrZero(value), priceOrZero(reference.values[k]));
  });
  return { ...row, colors };
}

function nearestOpen(rows: readonly IndexHistoryRow[], from: number): IndexHistoryRow | undefined {
  for (let i = from; i < rows.length; i++) if (!rows[i].isClose) return rows[i];
  return undefined;
}

/**
 * The rows of a bookmaker's history: in-play rows, then change rows, each
 * newest first as sent. A row compares with the nearest open row below it in
 * its own list; only the lowest in-play row reaches into the change rows.
 */
export function historyRows(model: MatchIndexCompanyModel, kind: HistoryKind): IndexHistoryRow[] {
  const running = model.runningList.map((entry) => runningRow(entry, kind));
  const changes = model.changeList.map((entry) => changeRow(entry, kind));
  const firstOpenChange = nearestOpen(changes, 0);
  const inPlay = running.map((row, i) => coloured(row, i === running.length - 1 ? firstOpenChange : nearestOpen(running, i + 1), kind));
  const changed = changes.map((row, i) => coloured(row, nearestOpen(changes, i + 1), kind));
  return [...inPlay, ...changed];
}
