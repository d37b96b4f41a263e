import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase, unitOf } from '@/intlpackage/phrase_text';
import { figureText, kMissingFigure, missingOr, percentOneDecimal, rateText } from '@/intlpackage/number_date_format';
import { sharePercents } from '@/models/present_sum';
import type { InformationLeagueDataMatchModel } from '@/ui/pages/information/model/league/information_league_data_model';
import type { InformationTeamStatisticalDataModel, InformationTeamStatisticsBasketballModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import type { StatisticsCell } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';

/** The labels of the ten cells of a basketball season summary. */
export function summaryLabels(): string[] {
  const s = S.current;
  return [s.i_30362, s.i_30363, s.i_30364, s.i_30080, s.i_30366, s.i_30367, s.i_30368, s.i_30182, s.i_30183, phrase(s.r_20026, countOf(10, s.i_30006))];
}

/** Rates of the summary are fractions of 1 ("shengRate" as "yingRate" and "daRate"): 0.6 shows 60.0%; a missing one the dash. */
export function fractionRate(fraction: number | undefined): string {
  return missingOr(fraction, (share) => percentOneDecimal(share * 100));
}

const kMissingCell: StatisticsCell = { value: kMissingFigure, unit: '' };

/** The summary's ten cells; a missing figure is the dash alone, and a won-lost pair keeps the dash in the place of a missing half. */
export function summaryCells(record: InformationTeamStatisticalDataModel): StatisticsCell[] {
  const s = S.current;
  const split = (won: number | undefined, lost: number | undefined) => phrase(countOf(figureText(won), s.i_30191), ' ', countOf(figureText(lost), s.i_30193));
  const games = (count: number | undefined): StatisticsCell => (count === undefined ? kMissingCell : { value: String(count), unit: unitOf(count, s.i_30006) });
  const average = (value: number | undefined): StatisticsCell => ({ value: missingOr(value, (n) => n.toFixed(1)), unit: '' });
  return [
    games(record.zong),
    games(record.sheng),
    games(record.fu),
    record.shengRate === undefined ? kMissingCell : { value: fractionRate(record.shengRate).slice(0, -1), unit: '%' },
    average(record.dei),
    average(record.shi),
    { value: record.state, unit: '' },
    { value: split(record.homeSheng, record.homeFu), unit: '' },
    { value: split(record.awaySheng, record.awayFu), unit: '' },
    { value: split(record.newSheng, record.newFu), unit: '' },
  ];
}

function typeLabel(type: number): string {
  const s = S.current;
  return type === 1 ? s.i_30277 : type === 2 ? s.i_30278 : s.i_30276;
}

/** Each figure's share of both; "0.0%" for both when both are 0, the dash for both when either is missing. */
function shares(a: number | undefined, b: number | undefined): [string, string] {
  const [first, second] = sharePercents(a, b);
  return [rateText(first), rateText(second)];
}

/** The handicap (kind 0) and over/under (kind 1) cards of a basketball team. */
export function indexColumns(kind: number): { titles: string[]; widths: number[] } {
  const s = S.current;
  return kind === 1
    ? { titles: ['', s.i_30049, s.i_30169, s.i_30170, s.i_30186, s.i_30291], widths: [66, 32, 0, 0, 0, 0] }
    : { titles: ['', s.i_30049, s.i_30377, s.i_30375, s.i_30185, s.i_30290, s.i_30369], widths: [66, 32, 0, 60, 0, 0, 32] };
}

export function indexRow(kind: number, r: InformationLeagueDataMatchModel): string[] {
  if (kind === 1) return [typeLabel(r.type), figureText(r.sai), figureText(r.da), figureText(r.xiao), ...shares(r.da, r.xiao)];
  return [typeLabel(r.type), figureText(r.sai), `${figureText(r.ying)}/${figureText(r.shu)}`, `${figureText(r.shang)}/${figureText(r.xia)}`, ...shares(r.ying, r.shu), figureText(r.jing)];
}

/** The radar's axes clockwise from the top: points, blocks, steals, rebounds, assists. */
export const kRadarFigures = ['De', 'Gai', 'Qiang', 'Lan', 'Zhu'] as const;

/** The league series and the team series, each figure over the league's high (0 where that high is 0). */
export function radarSeries(record: InformationTeamStatisticsBasketballModel): [number[], number[]] {
  const over = (value: number, high: number) => (high === 0 ? 0 : value / high);
  const league = kRadarFigures.map((f) => over(record.value(`league${f}`), record.value(`leagueHigh${f}`)));
  const team = kRadarFigures.map((f) => over(record.value(`team${f}`), record.value(`leagueHigh${f}`)));
  return [league, team];
}

/** The largest value of a bar chart; 1 when none is above 0. */
export function barChartMaximum(values: readonly number[]): number {
  let max = 0;
  for (const value of values) if (value > max) max = value;
  return max > 0 ? max : 1;
}

/** A bar's height in design units: its share of the maximum (at most 1) of the full height, less half a unit, never below 0. */
export function barHeight(value: number, maximum: number, fullHeight: number): number {
  return Math.max(0, fullHeight * Math.min(value / maximum, 1) - 0.5);
}

/** A module bar's share of the league high, capped at 1; a high of 0 counts as 1. */
export function progressShare(value: number, high: number): number {
  return Math.max(0, Math.min(value / (high === 0 ? 1 : high), 1));
}
