import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { DataChartOption } from '@/ui/widget/charts/chart_option';
import type { InformationLeagueDataDistributionModel, InformationLeagueDataTrendLineModel } from '@/ui/pages/information/model/league/information_league_data_model';
import { paletteVar } from '@/tokens/palette';

/** The left axis: up to the largest value in sixths; all zero (or missing) draws an empty chart of 0 to 1. */
export function chartScale(values: ReadonlyArray<number | undefined>): { max: number; interval: number } {
  const max = Math.max(0, ...values.filter((value) => value !== undefined));
  return max > 0 ? { max, interval: max / 6 } : { max: 1, interval: 1 };
}

/** A bar's value label: whole, nothing for 0. */
export function barValueLabel(value: number): string {
  return value === 0 ? '' : String(Math.round(value));
}

const kAxisGrey = paletteVar('text-muted');
const wholeNumber = (value: number) => value.toFixed(0);

/** The distribution's labels under its bars: goal counts (mode 0) or 15-minute periods (mode 1). */
export function distributionLabels(mode: number): string[] {
  if (mode === 1) return ['0’-15’', '15’-30’', '30’-45’', '45’-60’', '60’-75’', '75’-90’'];
  const goal = S.current.i_30258;
  const label = (n: number) => (AppSettingManager.isEnglish ? `${n} ${goal}` : `${n}${goal}`);
  return [0, 1, 2, 3, 4, 5].map(label).concat(`${label(6)}+`);
}

/** The league-wide counts of a mode: matches by goals, or goals by period; a missing one draws no bar. */
export function distributionValues(model: InformationLeagueDataDistributionModel, mode: number): Array<number | undefined> {
  return mode === 1
    ? [model.t_one, model.t_two, model.t_three, model.t_four, model.t_five, model.t_six]
    : [model.n_zero, model.n_one, model.n_two, model.n_three, model.n_four, model.n_five, model.n_six];
}

export function distributionOption(values: ReadonlyArray<number | undefined>, labels: readonly string[]): DataChartOption {
  const { max, interval } = chartScale(values);
  return {
    animationDuration: 250,
    animationDurationUpdate: 250,
    animationEasing: 'cubicInOut',
    animationEasingUpdate: 'cubicInOut',
    grid: { left: 28, right: 4, top: 18, bottom: 20 },
    xAxis: {
      type: 'category',
      data: [...labels],
      axisLine: { show: true, lineStyle: { color: paletteVar('divider-strong'), width: 0.5 } },
      axisTick: { show: false },
      axisLabel: { color: kAxisGrey, fontSize: 10, margin: 5, interval: 0 },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max,
      interval,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { color: kAxisGrey, fontSize: 10, margin: 13, formatter: wholeNumber },
    },
    series: [
      {
        type: 'bar',
        // A missing count is a gap, not a bar of 0.
        data: values.map((value) => value ?? null),
        barWidth: 11,
        silent: true,
        itemStyle: {
          borderRadius: [5, 5, 0, 0],
          color: { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: paletteVar('accent-cyan') }, { offset: 1, color: paletteVar('draw-light') }] },
        },
        label: { show: true, position: 'top', color: paletteVar('draw-light'), fontSize: 10, formatter: (params) => barValueLabel(Number(params.value)) },
      },
    ],
  };
}

/** Total, home and away goals, in the legend's order. */
export const kTrendColors = [paletteVar('win'), paletteVar('draw'), paletteVar('accent-cyan')] as const;

export function roundLabel(key: string): string {
  const round = S.current.i_30151;
  return AppSettingManager.isEnglish ? `${round} ${key}` : `${key}${round}`;
}

/** The three lines' names; the English catalogue names total goals only as a summary label. */
export function trendSeriesNames(): string[] {
  const s = S.current;
  const total = AppSettingManager.isEnglish ? s.i_30259.replace(/:\s*$/, '') : s.i_30154;
  return [total, s.i_30261, s.i_30262];
}

/** The goals of each round: three lines, a point per round. */
export function trendOption(rounds: readonly InformationLeagueDataTrendLineModel[]): DataChartOption {
  const series = [rounds.map((r) => r.totalScore), rounds.map((r) => r.homeScore), rounds.map((r) => Math.round(r.awayScore))];
  const { max, interval } = chartScale(series.flat());
  const names = trendSeriesNames();
  return {
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    grid: { left: 28, right: 8, top: 10, bottom: 22 },
    xAxis: {
      type: 'category',
      data: rounds.map((r) => roundLabel(r.key)),
      axisLine: { show: true, lineStyle: { color: paletteVar('divider-strong'), width: 0.5 } },
      axisTick: { show: false },
      axisLabel: { color: kAxisGrey, fontSize: 10, margin: 5 },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max,
      interval,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: paletteVar('divider-light'), width: 0.5 } },
      axisLabel: { color: kAxisGrey, fontSize: 10, margin: 13, formatter: wholeNumber },
    },
    series: series.map((data, i) => ({
      type: 'line',
      name: names[i],
      data,
      silent: true,
      symbol: 'circle',
      symbolSize: 6,
      lineStyle: { width: 1, color: kTrendColors[i] },
      itemStyle: { color: kTrendColors[i], borderColor: paletteVar('white'), borderWidth: 1 },
    })),
  };
}
