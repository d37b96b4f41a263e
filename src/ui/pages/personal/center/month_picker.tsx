/*
 * Draws a year stepper over a grid of twelve month buttons. The picker holds no state of its own:
 * year, chosen month and present time come from the controller, and taps go back to it. Stepping
 * the year leaves the picker's `onChosen` uncalled; only a month tap reports a choice to the
 * parent.
 */
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { monthCell, monthDisabled } from '@/ui/pages/personal/center/statement_rules';
import type { StatementController } from '@/ui/pages/personal/center/statement_controller';
import styles from './month_picker.module.css';

/** A year bar over the twelve months; months after the present one cannot be chosen. */
export function MonthPicker({ controller: c, onChosen }: { controller: StatementController; onChosen: () => void }) {
  useController(c);
  const english = AppSettingManager.isEnglish;
  return (
    <div className={styles.picker} data-testid="month-picker">
      <div className={styles.year}>
        <button type="button" aria-label="previous year" onClick={() => c.showYear(c.shownYear - 1)}>
          ‹
        </button>
        <span data-testid="month-picker-year">{c.shownYear}</span>
        <button type="button" aria-label="next year" onClick={() => c.showYear(c.shownYear + 1)}>
          ›
        </button>
      </div>
      <div className={styles.grid}>
        {Array.from({ length: 12 }, (_, i) => {
          // Months are indexed from 0, so January is 0 here, in the chosen mark and in
          // `chooseMonth`.
          const disabled = monthDisabled(c.shownYear, i, c.now);
          const chosen = i === c.monthIndex;
          return (
            <button
              key={i}
              type="button"
              disabled={disabled}
              className={chosen ? `${styles.cell} ${styles.chosen}` : styles.cell}
              data-testid="month-cell"
              onClick={() => {
                // The month is handed to the controller before `onChosen` runs, so a parent that
                // closes the picker there does so after the choice.
                c.chooseMonth(i);
                onChosen();
              }}
            >
              {monthCell(i, english)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
