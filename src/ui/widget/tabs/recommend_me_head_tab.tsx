import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './recommend_me_head_tab.module.css';

/** 1 the last 7 days, 2 the last 30 days. */
export type RecordPeriod = 1 | 2;

/**
 * The 7/30-day switch of a record chart. It starts on 7 days without calling
 * back; a tap, also on the chosen button, chooses it and calls back.
 */
export function RecommendMeHeadTab({ onDaysChange }: { onDaysChange: (period: RecordPeriod) => void }) {
  const [chosen, setChosen] = useState<RecordPeriod>(1);
  const s = S.current;
  const button = (period: RecordPeriod, text: string) => {
    const on = chosen === period;
    return (
      <button
        type="button"
        className={`${styles.button} ${period === 1 ? styles.left : styles.right} ${on ? styles.on : ''}`}
        aria-pressed={on}
        onClick={() => {
          setChosen(period);
          onDaysChange(period);
        }}
      >
        {text}
      </button>
    );
  };
  // The catalogue's English "7 days"/"30 days" is too long for the joined buttons; the switch says it shorter.
  const english = AppSettingManager.isEnglish;
  return (
    <div className={`${styles.tab} ${english ? styles.english : ''}`} data-testid="record-period-tab">
      {button(1, english ? 'Week' : s.r_20164)}
      {button(2, english ? 'Month' : s.r_20165)}
    </div>
  );
}
