import { S } from '@/intlpackage/generated/l10n';
import type { InformationTeamStatisticalDataModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import type { StatisticsCell } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';

/** The labels of the sixteen per-game cells, in grid order. */
export function statisticsLabels(): string[] {
  const s = S.current;
  return [s.i_30194, s.i_30195, s.i_30057, s.i_30197, s.i_30056, s.i_30199, s.i_30200, s.i_30201, s.i_30062, s.i_30203, s.i_30205, s.i_30206, s.i_30058, s.m_10176, s.i_30207, s.i_30208];
}

/** The per-game figures with two decimals and their units; possession comes as a text and loses its "%". */
export function statisticsCells(record: InformationTeamStatisticalDataModel): StatisticsCell[] {
  const s = S.current;
  const two = (n: number) => n.toFixed(2);
  const goal = s.i_30255;
  const times = s.i_30317;
  return [
    { value: two(record.jinLv), unit: goal },
    { value: two(record.menLv), unit: times },
    { value: two(record.zhengLv), unit: times },
    { value: two(record.changeLv), unit: '%' },
    { value: two(record.shiLv), unit: goal },
    { value: two(record.jiuLv), unit: goal },
    { value: two(record.chanLv), unit: goal },
    { value: two(record.yueLv), unit: times },
    { value: two(record.jiaoLv), unit: goal },
    { value: two(record.touLv), unit: goal },
    { value: two(record.fanLv), unit: times },
    { value: two(record.ryCard), unit: s.m_10184 },
    { value: two(record.chuanOdd), unit: goal },
    { value: two(record.zongChuanOdd), unit: goal },
    { value: two(record.chuanLv), unit: '%' },
    { value: record.kongLv.replaceAll('%', ''), unit: '%' },
  ];
}
