/*
 * Draws the score gap with the modular build of ECharts and returns the instance, which the caller
 * passes in again for the next draw and disposes of. The chart's points are split at zero into two
 * filled series that share their x values and differ in sign and colour. Range and maxX fix both
 * axes, so the scale comes from the chart data rather than from ECharts' own fitting.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, MarkLineComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { prefersReducedMotion } from '@/platform/reduced_motion';
import type { GapChart } from '@/ui/pages/match/real_match/status/widget/score_gap';
import { paletteColor } from '@/tokens/palette';

// The core build contains no chart types, components or renderers of its own, so these must be
// registered before the first init.
echarts.use([LineChart, GridComponent, MarkLineComponent, SVGRenderer]);

const kHomeFill = paletteColor('brand');
const kAwayFill = paletteColor('team-away-fill');

/**
 * A line width of 0 leaves just the fill, and origin 0 anchors that fill at the zero line rather
 * than at the axis edge. Monotone smoothing in x keeps the curve from bending back in time. One
 * series carries the zero line, so it is not drawn twice.
 */
function area(data: Array<[number, number]>, color: string, zeroLine: boolean) {
  return {
    type: 'line',
    smooth: true,
    smoothMonotone: 'x',
    symbol: 'none',
    silent: true,
    data,
    lineStyle: { width: 0 },
    itemStyle: { color },
    areaStyle: { color, opacity: 1, origin: 0 },
    markLine: zeroLine ? { silent: true, symbol: 'none', label: { show: false }, lineStyle: { color: paletteColor('border-table'), type: 'solid', width: 1 }, data: [{ yAxis: 0 }] } : undefined,
  } as const;
}

/** The score-gap line chart in `el`: areas above zero in the home colour, below in the away colour. */
export function drawScoreGap(el: HTMLElement, chart: GapChart, existing?: echarts.EChartsType): echarts.EChartsType {
  // An element takes one instance, so init runs only when the caller has none yet.
  const instance = existing ?? echarts.init(el, undefined, { renderer: 'svg' });
  const { length, maxX, range, hasOvertime } = chart;
  // With a length of 12, the values 0, 12 and 24 pass and 13 does not.
  const onPeriod = (value: number) => value % length === 0;
  // setOption merges into a reused instance and matches unnamed series by position, so the home
  // series must stay first and the away series second.
  instance.setOption({
    animation: !prefersReducedMotion(),
    animationDuration: 150,
    animationDurationUpdate: 150,
    animationEasing: 'linear',
    animationEasingUpdate: 'linear',
    grid: { left: 0, right: 0, top: 4, bottom: 18, containLabel: false },
    xAxis: {
      type: 'value',
      min: 0,
      max: maxX,
      interval: hasOvertime ? undefined : length,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        fontSize: 9,
        color: paletteColor('text-muted'),
        showMinLabel: true,
        showMaxLabel: true,
        // In overtime the ticks need not fall on period ends, so each one is labelled with its
        // rounded minute.
        formatter: (value: number) => (hasOvertime || onPeriod(value) ? `${Math.round(value)}\u2018` : ''),
      },
      splitLine: {
        show: true,
        lineStyle: { type: 'dashed', color: hasOvertime ? [paletteColor('divider-light'), paletteColor('move-green')] : paletteColor('divider-light') },
      },
    },
    yAxis: { type: 'value', min: -range, max: range, show: false, splitLine: { show: false } },
    // One area above zero in the home colour and one below in the away colour, each the line cut at zero.
    series: [
      area(chart.points.map(([x, gap]) => [x, Math.max(0, gap)]), kHomeFill, true),
      area(chart.points.map(([x, gap]) => [x, Math.min(0, gap)]), kAwayFill, false),
    ],
  });
  return instance;
}
