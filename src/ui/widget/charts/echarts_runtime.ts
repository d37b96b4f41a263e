import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { prefersReducedMotion } from '@/platform/reduced_motion';
import type { DataChartOption } from '@/ui/widget/charts/chart_option';

// Only what the data centre's charts draw, so the chunk stays small.
echarts.use([BarChart, LineChart, GridComponent, SVGRenderer]);

/** Draws `option` into `el`, reusing the chart already there. */
export function drawDataChart(el: HTMLElement, option: DataChartOption, existing?: echarts.EChartsType): echarts.EChartsType {
  const instance = existing ?? echarts.init(el, undefined, { renderer: 'svg' });
  instance.setOption({ animation: !prefersReducedMotion(), ...option }, { notMerge: true });
  return instance;
}
