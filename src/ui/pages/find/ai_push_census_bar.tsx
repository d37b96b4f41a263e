/*
 * Renders one line of record figures for a model type, each looked up in the same census and
 * formatted the same way. With type 2 holding 15 wins of 25 and 6 of the last ten, it reads 25,
 * 60% and 6.
 */
import { S } from '@/intlpackage/generated/l10n';
import { figureText } from '@/intlpackage/number_date_format';
import { censusFigure, type CensusData } from '@/ui/pages/find/model/census';
import styles from './ai_push_census_bar.module.css';

/** "近30天 25 场", "近30天命中 60%", "近 10 中 6": one model's record, 0 where the statistics hold none, the dash while they could not be read. */
export function AIPushCensusBar({ census, type, className }: { census: CensusData | undefined; type: number; className?: string }) {
  // Without a census all three figures turn into the dash together, and the percent sign below is
  // left out so that the dash stands alone.
  const figure = (field: 'number' | 'rate' | 'well') => figureText(censusFigure(census, type, field));
  return (
    <div className={`${styles.bar} ${className ?? ''}`} data-testid="ai-census">
      <span className={styles.first}>
        {S.current.f_60009}
        <b>{figure('number')}</b>
        {S.current.f_60010}
      </span>
      <span className={styles.middle}>
        {S.current.f_60011}
        <b>{census ? `${figure('rate')}%` : figure('rate')}</b>
      </span>
      <span className={styles.last}>
        {S.current.f_60012}
        <b>10</b>
        {S.current.f_60013}
        <b>{figure('well')}</b>
      </span>
    </div>
  );
}
