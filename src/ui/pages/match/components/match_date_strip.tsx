/*
 * Draws a row of day tabs for one list page and marks the chosen one. The handle's match type and
 * tab index select both the day list and the selected position in the controller. A tap goes back
 * through the handle as a position in that same list, so the strip keeps no selection of its own.
 */
import { memo } from 'react';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { MatchController } from '@/ui/pages/match/controller/match_controller';
import { stripDayLabel } from '@/ui/pages/match/match_date_strip';
import type { MatchListPageHandle } from '@/ui/pages/match/match_list_page_handle';
import styles from './match_date_strip.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

/** The seven days of the schedule or results tab; the chosen one in the skin colour. */
export const MatchDateStrip = memo(function MatchDateStrip({ controller, handle }: { controller: MatchController; handle: MatchListPageHandle }) {
  // `memo` skips a render while both props stay the same objects, so changes inside the controller
  // have to reach the strip through this hook.
  useController(controller);
  const { matchType, tabIndex } = handle;
  // A list that is not there yet becomes an empty one, which gives a strip without tabs.
  const days = controller.getDataTimeList(matchType, tabIndex) ?? [];
  const selected = controller.getSelectedDateIndex(matchType, tabIndex);
  return (
    <div ref={stripScrollRef} className={styles.strip} role="tablist" data-testid="date-strip">
      {days.map((day, i) => {
        const label = stripDayLabel(day, i, AppSettingManager.isEnglish);
        // Days are matched by position, not by date, so the selected index must refer to this same
        // list.
        const chosen = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={chosen ? `${styles.day} ${styles.dayChosen}` : styles.day}
            onClick={() => handle.chooseDay(i)}
          >
            <span className={chosen ? undefined : styles.date}>{label.date}</span>
            {label.weekday !== '' && <span className={chosen ? styles.weekdayChosen : styles.weekday}>{label.weekday}</span>}
          </button>
        );
      })}
    </div>
  );
});
