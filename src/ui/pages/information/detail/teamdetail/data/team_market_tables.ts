import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase, textsAreEnglish } from '@/intlpackage/phrase_text';
import { figureText, kMissingFigure, percentOneDecimal } from '@/intlpackage/number_date_format';
import type { JsonMap } from '@/models/json_fields';
import { tryReadList } from '@/models/json_fields';
import { InformationTeamStatisticalModel, InformationTeamStatisticalShengfuModel, kHalfFullPairs } from '@/ui/pages/information/model/team/information_team_detail_model';
import { recordOf } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';

/** The six market cards of a football team, by kind. */
export const MarketKind = {
  handicap: 0,
  totalGoals: 1,
  oddEven: 2,
  halfFull: 3,
  periods: 4,
  goalCount: 5,
} as const;

export interface MarketTable {
  titles: string[];
  widths: number[];
  rows: string[][];
}

export function marketCardNames(): string[] {
  const s = S.current;
  return [s.i_30311, s.i_30312, s.i_30313, s.i_30314, s.i_30315, s.i_30156];
}

// The row label is one character in Chinese; the English "total" needs the room of a word.
const labelWidth = (): number => (textsAreEnglish() ? 44 : 32);
const rateWidths = (): number[] => [labelWidth(), 35, 35, 35, 52, 52, 0];

function recentTitle(): string {
  const s = S.current;
  return phrase(s.r_20026, countOf(6, s.i_30006));
}

/** The title row and widths a card starts with; the half-time and period cards take theirs from each answer. */
export function marketColumns(kind: number): Pick<MarketTable, 'titles' | 'widths'> {
  const s = S.current;
  switch (kind) {
    case MarketKind.totalGoals:
      return { titles: ['', s.i_30049, s.i_30169, s.i_30170, s.i_30186, s.i_30291, recentTitle()], widths: rateWidths() };
    case MarketKind.oddEven:
      return { titles: ['', s.i_30049, s.i_30292, s.i_30293, phrase(s.i_30292, s.i_30294), phrase(s.i_30293, s.i_30294), recentTitle()], widths: rateWidths() };
    case MarketKind.goalCount:
      return { titles: ['', s.i_30049, ...['0', '1', '2', '3', '4', '5', '6+'].map((n) => countOf(n, s.i_30258))], widths: [labelWidth(), 0, 0, 0, 0, 0, 0, 0, 0] };
    case MarketKind.periods:
      return { titles: ['', '0’-15’', '15’-30’', '30’-45’', '45’-60’', '60’-75’', '75’-90’'], widths: [0, 51, 51, 51, 51, 51, 51] };
    case MarketKind.halfFull:
      return { titles: [s.i_30295, phrase(s.i_30277, '（', 0, '）'), phrase(s.i_30278, '（', 0, '）'), phrase(s.i_30276, '（', 0, '）')], widths: [0, 0, 0, 0] };
    default:
      return { titles: ['', s.i_30049, s.i_30191, s.i_30167, s.i_30185, s.i_30290, recentTitle()], widths: rateWidths() };
  }
}

function typeLabel(kind: number, type: number): string {
  const s = S.current;
  const labels: Record<number, string> = kind === MarketKind.handicap ? { 1: s.i_30277, 2: s.i_30278, 3: s.i_30297, 4: s.i_30298, 5: s.i_30276 } : { 1: s.i_30277, 2: s.i_30278, 3: s.i_30276 };
  return labels[type] ?? '';
}

function letterTexts(kind: number): Record<string, string> {
  const s = S.current;
  if (kind === MarketKind.handicap) return { Y: s.i_30166, S: s.i_30167, Z: s.i_30168 };
  if (kind === MarketKind.totalGoals) return { D: s.i_30169, X: s.i_30170, Z: s.i_30171 };
  return { D: s.i_30292, S: s.i_30293 };
}

/**
 * The recent results, one text a letter, a blank between every two characters; a letter the card does not
 * know shows "-". An English result is a word, so it shows as its capital initial ("W L D"), one a game.
 */
export function recentResults(kind: number, result: string): string {
  const texts = letterTexts(kind);
  const shown = [...result].map((letter) => texts[letter] ?? '-');
  if (textsAreEnglish()) return shown.map((text) => text.charAt(0).toUpperCase()).join(' ');
  return [...shown.join('')].join(' ');
}

const rateText = (rate: number | undefined): string => (rate === undefined ? kMissingFigure : percentOneDecimal(rate));

/** A row of counts and the rates as sent; a missing one as the dash. */
function rateRow(kind: number, r: InformationTeamStatisticalModel): string[] {
  const [a, b, aRate, bRate] =
    kind === MarketKind.handicap ? [r.winNum, r.loseNum, r.winLv, r.loseLv] : kind === MarketKind.totalGoals ? [r.daNum, r.xiaoNum, r.daLv, r.xiaoLv] : [r.danNum, r.shuangNum, r.danLv, r.shuangLv];
  return [typeLabel(kind, r.type), figureText(r.totalNum), figureText(a), figureText(b), rateText(aRate), rateText(bRate), recentResults(kind, r.result)];
}

function goalCountRow(r: InformationTeamStatisticalModel): string[] {
  return [typeLabel(MarketKind.goalCount, r.type), ...[r.totalNum, r.zero, r.one, r.two, r.three, r.four, r.five, r.six].map(figureText)];
}

function halfFullTable(model: InformationTeamStatisticalShengfuModel): MarketTable {
  const s = S.current;
  const labels = [s.i_30299, s.i_30300, s.i_30301, s.i_30302, s.i_30303, s.i_30304, s.i_30305, s.i_30306, s.i_30307];
  return {
    titles: [s.i_30295, phrase(s.i_30277, '（', figureText(model.home), '）'), phrase(s.i_30278, '（', figureText(model.away), '）'), phrase(s.i_30276, '（', figureText(model.total), '）')],
    widths: [0, 0, 0, 0],
    rows: kHalfFullPairs.map((pair, i) => [labels[i], figureText(model.counts[`${pair}Home`]), figureText(model.counts[`${pair}Away`]), figureText(model.counts[`${pair}Total`])]),
  };
}

function periodsTable(r: InformationTeamStatisticalModel): MarketTable {
  return { ...marketColumns(MarketKind.periods), rows: [[S.current.i_30177, ...[r.one, r.two, r.three, r.four, r.five, r.six].map(figureText)]] };
}

/**
 * A card's answer shaped into its table. Undefined when the answer cannot be
 * read (the card keeps its rows); the list kinds sort their rows by type.
 */
export function marketTable(kind: number, data: unknown): MarketTable | undefined {
  if (kind === MarketKind.halfFull) {
    const model = recordOf(data, InformationTeamStatisticalShengfuModel.fromJson);
    return model && halfFullTable(model);
  }
  if (kind === MarketKind.periods) {
    const model = recordOf(data, InformationTeamStatisticalModel.fromJson);
    return model && periodsTable(model);
  }
  // A list kind without an answer is treated as a failed request.
  if (data === null || data === undefined) return undefined;
  const records = tryReadList(data, (map: JsonMap) => InformationTeamStatisticalModel.fromJson(map));
  if (!records) return undefined;
  const sorted = [...records].sort((a, b) => a.type - b.type);
  return { ...marketColumns(kind), rows: sorted.map((r) => (kind === MarketKind.goalCount ? goalCountRow(r) : rateRow(kind, r))) };
}

