import { useEffect, useRef } from 'react';
import type { EChartsType } from 'echarts/core';
import type { DataChartOption } from '@/ui/widget/charts/chart_option';
import styles from './echart_host.module.css';

/**
 * A bar or line chart of the data centre. The chart library loads with the
 * first chart shown; the chart follows its box's size.
 */
export function EChartHost({ option, aspectRatio, testId }: { option: DataChartOption; aspectRatio: number; testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const instance = useRef<EChartsType | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void import('@/ui/widget/charts/echarts_runtime').then(({ drawDataChart }) => {
      if (live && box.current) instance.current = drawDataChart(box.current, option, instance.current);
    });
    return () => {
      live = false;
    };
  }, [option]);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const observer = new ResizeObserver(() => instance.current?.resize());
    observer.observe(el);
    return () => {
      observer.disconnect();
      instance.current?.dispose();
    };
  }, []);
  return <div className={styles.sized} ref={box} style={{ aspectRatio }} data-testid={testId} />;
}
