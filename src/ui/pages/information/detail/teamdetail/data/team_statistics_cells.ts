/*
 * Builds the two parallel arrays behind a team's per-game statistics: the labels and the
 * value-and-unit cells. Nothing but position ties a label to its cell, so an entry added, dropped
 * or moved in one array needs the same change in the other.
 */
import { S } from '@/intlpackage/generated/l10n';
import { unitOf } from '@/intlpackage/phrase_text';
import { kMissingFigure, missingOr } from '@/intlpackage/number_date_format';
import type { InformationTeamStatisticalDataModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import type { StatisticsCell } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';

/** The labels of the sixteen per-game cells, in grid order. */
export function statisticsLabels(): string[] {
  // The texts are looked up on each call, so a caller that stores the array keeps the language it
  // was built in.
  const s = S.current;
  return [s.i_30194, s.i_30195, s.i_30057, s.i_30197, s.i_30056, s.i_30199, s.i_30200, s.i_30201, s.i_30062, s.i_30203, s.i_30205, s.i_30206, s.i_30058, s.m_10176, s.i_30207, s.i_30208];
}

/** The per-game figures with two decimals and their units; possession comes as a text and loses its "%". A missing figure is the dash alone. */
export function statisticsCells(record: InformationTeamStatisticalDataModel): StatisticsCell[] {
  const s = S.current;
  const two = (n: number | undefined) => missingOr(n, (value) => value.toFixed(2));
  const goal = s.i_30255;
  const times = s.i_30317;
  // The dash is recognised by equality with kMissingFigure; its unit is blanked so that no "%"
  // trails a figure that is absent.
  const cell = (value: string, unit: string): StatisticsCell => (value === kMissingFigure ? { value, unit: '' } : { value, unit: unitOf(value, unit) });
  // In the last cell "55%" becomes "55" with "%" handed over as the unit, while "" or a bare "%"
  // falls through || to the dash.
  return [
    cell(two(record.jinLv), goal),
    cell(two(record.menLv), times),
    cell(two(record.zhengLv), times),
    cell(two(record.changeLv), '%'),
    cell(two(record.shiLv), goal),
    cell(two(record.jiuLv), goal),
    cell(two(record.chanLv), goal),
    cell(two(record.yueLv), times),
    cell(two(record.jiaoLv), goal),
    cell(two(record.touLv), goal),
    cell(two(record.fanLv), times),
    cell(two(record.ryCard), s.m_10184),
    cell(two(record.chuanOdd), goal),
    cell(two(record.zongChuanOdd), goal),
    cell(two(record.chuanLv), '%'),
    cell(record.kongLv.replaceAll('%', '') || kMissingFigure, '%'),
  ];
}
