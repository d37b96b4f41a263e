/*
 * Draws one record line chart as SVG with echarts and hands back the instance so that the next
 * redraw can reuse it. A single option is built from the chart data: type 0 fixes the value axis
 * at 100, any other type takes the top it is given. Points supply the line, while labels are
 * matched to them by array index for the tooltip and through bottomAxisLabel for the day axis.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { prefersReducedMotion } from '@/platform/reduced_motion';
import type { ChartPoint } from '@/ui/pages/personal/state/record_state';
import { bottomAxisLabel, hitAxisLabel, returnAxisLabel } from '@/ui/pages/personal/widget/record/record_series';
import { paletteColor } from '@/tokens/palette';

// The core build of echarts draws nothing until its parts are registered, so this must run before
// the first init; the 'svg' renderer asked for below depends on SVGRenderer being listed here.
echarts.use([LineChart, GridComponent, TooltipComponent, SVGRenderer]);

const kLine = paletteColor('brand');

/** What one record chart draws: 0 the hit rate (axis to 100), 1 the return rate (axis to its own top). */
export interface RecordChartData {
  type: number;
  points: readonly ChartPoint[];
  labels: readonly string[];
  period: number;
  returnAxisMax: number;
  /** Whether the return axis titles carry "%"; true when not given. */
  returnAxisUnit?: boolean;
  /** Decimals of the tooltip's percentage; 2 when not given. */
  tooltipDecimals?: number;
}

/** Draws (or redraws) a record line chart in `el`. */
export function drawRecordChart(el: HTMLElement, data: RecordChartData, existing?: echarts.EChartsType): echarts.EChartsType {
  // With an existing instance `el` is not used, so the instance passed in must already belong to
  // the wanted element. Nothing here disposes of it; that stays with the caller.
  const instance = existing ?? echarts.init(el, undefined, { renderer: 'svg' });
  const { type, points, labels, period, returnAxisMax, returnAxisUnit = true, tooltipDecimals = 2 } = data;
  const top = type === 0 ? 100 : returnAxisMax;
  // The last point's x can exceed labels.length - 1, because a skipped entry keeps its place on
  // the axis but adds no label: points at x 0 and 2 with two labels need an axis to 2. The floor
  // of 1 keeps the axis from collapsing to 0..0 when there are no points or just one.
  const lastX = Math.max(1, ...points.map((p) => p.x), labels.length - 1);
  instance.setOption(
    {
      animation: !prefersReducedMotion(),
      animationDuration: 150,
      animationDurationUpdate: 150,
      animationEasing: 'linear',
      animationEasingUpdate: 'linear',
      grid: { left: 4, right: 12, top: 10, bottom: 4, containLabel: true },
      tooltip: {
        trigger: 'item',
        backgroundColor: kLine,
        borderWidth: 0,
        textStyle: { color: paletteColor('white'), fontWeight: 600, fontSize: 11 },
        formatter: (params: unknown) => {
          // The series data is mapped from `points` in order, so dataIndex is an index into both
          // lists and not an x value.
          const index = (params as { dataIndex?: number }).dataIndex ?? -1;
          const point = points[index];
          if (!point) return '';
          // The label comes from the record's text and the returned string is rendered as HTML,
          // hence the encoding.
          return `<div style="text-align:center">${echarts.format.encodeHTML(labels[index] ?? '')}<br/>${point.y.toFixed(tooltipDecimals)}%</div>`;
        },
      },
      xAxis: {
        type: 'value',
        min: 0,
        max: lastX,
        interval: 1,
        splitLine: { show: false },
        axisTick: { show: false },
        axisLine: { show: true, lineStyle: { color: paletteColor('border-line'), width: 0.5 } },
        axisLabel: {
          color: paletteColor('text-strong'),
          fontSize: 9,
          hideOverlap: false,
          formatter: (value: number) => bottomAxisLabel(value, points, labels, period) ?? '',
        },
      },
      yAxis: {
        type: 'value',
        min: 0,
        max: top,
        interval: type === 0 ? 20 : top / 5,
        splitLine: { show: false },
        axisTick: { show: false },
        axisLine: { show: false },
        axisLabel: {
          color: paletteColor('text-strong'),
          fontSize: 9,
          // Ticks fall on fifths of the top, the same places the label helpers accept: a top of
          // 150 gives 30, 60, 90, 120 and 150. The tick at 0 gets no label there.
          formatter: (value: number) => (type === 0 ? hitAxisLabel(value) : returnAxisLabel(value, top, returnAxisUnit ? '%' : '')) ?? '',
        },
      },
      series: [
        {
          type: 'line',
          data: points.map((p) => [p.x, p.y]),
          showSymbol: true,
          symbol: 'circle',
          symbolSize: 5,
          lineStyle: { color: kLine, width: 2 },
          itemStyle: { color: paletteColor('white'), borderColor: kLine, borderWidth: 1 },
          emphasis: { scale: 1.6 },
        },
      ],
    },
    { notMerge: true },
  );
  return instance;
}
