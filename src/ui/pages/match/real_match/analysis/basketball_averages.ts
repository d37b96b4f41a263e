import { phrase } from '@/intlpackage/phrase_text';
import { realText } from '@/intlpackage/number_date_format';
import { isJsonMap, type JsonMap } from '@/models/json_fields';
import { exactWeightedSum, fixedDecimalText } from '@/utils/exact_decimal';
import { MatchAnalysisAveragingModel, type AveragingField } from '@/ui/pages/match/model/match_analysis_basketball_model';

/** The season-averages answer's keys per side and the record's field suffix for each. */
const kTechKeys = [
  ['twoShootHit', 'Fen2zLv'],
  ['twoShoot', 'Fen2Lv'],
  ['twoShootProb', 'Fen2Odd'],
  ['threePointHit', 'Fen3zLv'],
  ['threePointShoot', 'Fen3Lv'],
  ['threePointProb', 'Fen3Odd'],
  ['freeThrowHit', 'FazLv'],
  ['freeThrowShoot', 'FaLv'],
  ['freeThrowProb', 'FaOdd'],
  ['rebound', 'LanbLv'],
  ['assist', 'ZhugLv'],
  ['steal', 'QiangdLv'],
  ['block', 'GaimLv'],
  ['foul', 'FangLv'],
  ['totalmis', 'SwLv'],
] as const;

type Suffix = (typeof kTechKeys)[number][1];
type Side = 'home' | 'away';

/**
 * The record of both sides' averages; undefined unless the answer is an
 * object holding both "homeTech" and "awayTech". A value missing from a
 * side keeps the record's default; one of the wrong kind throws.
 */
export function seasonAveraging(data: unknown): MatchAnalysisAveragingModel | undefined {
  if (!isJsonMap(data) || !isJsonMap(data.homeTech) || !isJsonMap(data.awayTech)) return undefined;
  const flat: JsonMap = {};
  for (const [side, tech] of [['home', data.homeTech], ['away', data.awayTech]] as const) {
    for (const [key, suffix] of kTechKeys) {
      if (tech[key] !== undefined && tech[key] !== null) flat[`${side}${suffix}`] = tech[key];
    }
  }
  return MatchAnalysisAveragingModel.fromJson(flat);
}

/** One side's cell of a row: the shown text (the part in parentheses apart) and whether it is the greater. */
export interface AveragingCell {
  text: string;
  /** Rows of made and attempted shots: "(48.10%)", the part that takes the colour. */
  share?: string;
  bigger: boolean;
}

export interface AveragingRow {
  title: string;
  away: AveragingCell;
  home: AveragingCell;
}

const field = (side: Side, suffix: Suffix) => `${side}${suffix}` as AveragingField;

interface SideFigures {
  text: string;
  share?: string;
  compared: number;
}

/** Points from the made shots, added in decimal and printed without rounding: a real when any part of the sum is one (122.0). */
function points(model: MatchAnalysisAveragingModel, side: Side): SideFigures {
  const parts: Array<[Suffix, number]> = [['Fen2zLv', 2], ['Fen3zLv', 3], ['FazLv', 1]];
  const sum = exactWeightedSum(parts.map(([suffix, times]) => [model.values[field(side, suffix)], times] as const));
  const real = parts.some(([suffix]) => model.isReal(field(side, suffix)));
  return { text: real ? realText(sum) : String(sum), compared: sum };
}

function shooting(model: MatchAnalysisAveragingModel, side: Side, made: Suffix, taken: Suffix, odd: Suffix): SideFigures {
  const percent = model.values[field(side, odd)];
  return {
    text: `${model.text(field(side, made))}/${model.text(field(side, taken))}`,
    share: `(${fixedDecimalText(String(percent), 2) ?? '0.00'}%)`,
    compared: percent,
  };
}

function plain(model: MatchAnalysisAveragingModel, side: Side, suffix: Suffix): SideFigures {
  return { text: model.text(field(side, suffix)), compared: model.values[field(side, suffix)] };
}

/**
 * The ten rows, away side first: points, the three shooting rows, rebounds,
 * assists, steals, blocks, fouls and turnovers. The strictly greater number
 * of a row is highlighted, fouls and turnovers too; equal numbers neither.
 */
export function averagingRows(model: MatchAnalysisAveragingModel, titles: readonly string[]): AveragingRow[] {
  const figures: Array<(side: Side) => SideFigures> = [
    (side) => points(model, side),
    (side) => shooting(model, side, 'Fen2zLv', 'Fen2Lv', 'Fen2Odd'),
    (side) => shooting(model, side, 'Fen3zLv', 'Fen3Lv', 'Fen3Odd'),
    (side) => shooting(model, side, 'FazLv', 'FaLv', 'FaOdd'),
    (side) => plain(model, side, 'LanbLv'),
    (side) => plain(model, side, 'ZhugLv'),
    (side) => plain(model, side, 'QiangdLv'),
    (side) => plain(model, side, 'GaimLv'),
    (side) => plain(model, side, 'FangLv'),
    (side) => plain(model, side, 'SwLv'),
  ];
  return figures.map((of, i) => {
    const away = of('away');
    const home = of('home');
    const cell = (own: SideFigures, other: SideFigures): AveragingCell => ({ text: own.text, share: own.share, bigger: own.compared > other.compared });
    return { title: titles[i] ?? '', away: cell(away, home), home: cell(home, away) };
  });
}

/** The row titles by the catalogue's keys; the English edition joins its own texts the same way. */
export function averagingRowTitles(s: Record<'m_10114' | 's_80241' | 'm_10163' | 'm_10139' | 'm_10118' | 'm_10120' | 'i_30310' | 'm_10121' | 'm_10122' | 'i_30205' | 'm_10168', string>): string[] {
  return [
    s.m_10114,
    phrase(`${s.s_80241}/2`, s.m_10163, s.m_10139),
    phrase(`${s.s_80241}/3`, s.m_10163, s.m_10139),
    `${s.s_80241}/${s.m_10118}`,
    s.m_10120,
    s.i_30310,
    s.m_10121,
    s.m_10122,
    s.i_30205,
    s.m_10168,
  ];
}
