import { useEffect, useRef } from 'react';
import type { EChartsType } from 'echarts/core';
import type { RecordChartData } from '@/ui/pages/personal/widget/record/record_echarts';
import styles from './record_pan_widget.module.css';

/** The line chart; ECharts loads with the first chart shown. */
export function RecordChartView({ data }: { data: RecordChartData }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void import('@/ui/pages/personal/widget/record/record_echarts').then(({ drawRecordChart }) => {
      if (live && box.current) chart.current = drawRecordChart(box.current, data, chart.current);
    });
    return () => {
      live = false;
    };
  }, [data]);
  useEffect(
    () => () => {
      chart.current?.dispose();
      chart.current = undefined;
    },
    [],
  );
  // The days the line spans: a day before the first counted result keeps its place but draws no point.
  const days = data.points.length === 0 ? 0 : data.points[data.points.length - 1].x + 1;
  return <div ref={box} className={styles.chart} data-testid={`record-chart-${data.type}`} data-points={data.points.length} data-days={days} />;
}
