import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

/** The options the data-centre charts are built from: bars or lines on a grid. */
export type DataChartOption = ComposeOption<BarSeriesOption | LineSeriesOption | GridComponentOption>;
