import { S } from '@/intlpackage/generated/l10n';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './index_list_title_widget.module.css';

function historyTitles(matchType: number, market: number): string[] {
  const s = S.current;
  if (matchType === 0) {
    if (market === 1) return [s.i_30246, s.i_30247, s.i_30248, s.r_20015];
    if (market === 2) return [s.m_10065, s.i_30176, s.m_10066];
    return [s.i_30173, s.i_30176, s.i_30175];
  }
  // The empty first title takes a column from the time cell, so the named ones sit over the values.
  if (market === 1) return ['', s.i_30248, s.r_20140, s.r_20015];
  if (market === 2) return ['', s.i_30169, s.i_30176, s.i_30170];
  return ['', s.i_30175, s.i_30176, s.i_30173];
}

function IndexListTitleRow({ matchType, market }: { matchType: number; market: number }) {
  const s = S.current;
  const width = dp(market === 1 ? 41 : 48);
  // English titles ("Return Rate") take two small lines in a 41-unit column.
  const english = AppSettingManager.isEnglish;
  return (
    <div className={english ? `${styles.bar} ${styles.english}` : styles.bar} data-testid="index-history-titles">
      <span className={styles.company}>{s.m_10064}</span>
      <span className={styles.time}>{s.m_10067}</span>
      {historyTitles(matchType, market).map((title, i) => (
        <span key={i} className={styles.title} style={{ width }}>
          {title}
        </span>
      ))}
    </div>
  );
}

/** The title row above a football bookmaker's history. */
export function IndexListFootballTitleWidget({ market }: { market: number }) {
  return <IndexListTitleRow matchType={0} market={market} />;
}

/** The title row above a basketball bookmaker's history: the away side first. */
export function IndexListBasketballTitleWidget({ market }: { market: number }) {
  return <IndexListTitleRow matchType={1} market={market} />;
}
