/*
 * Shows one round of the schedule at a time, with a bar for moving between rounds above a
 * refreshable match table. The arrows, and the picker opened from the title, only call the state,
 * which changes the round and triggers the redraw. The bar is left out while there are no round
 * keys.
 */
import { useEffect } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { ScheduleTabState } from '@/ui/pages/information/detail/leaguedetail/schedule_tab_state';
import { LeagueDetailScheduleAlert } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_schedule_alert';
import { ScheduleMatchTable } from '@/ui/pages/information/detail/leaguedetail/widget/schedule_match_table';
import styles from './league_detail_tabs.module.css';

/** The schedule tab: a round bar with arrows and the round's match table. */
export function LeagueDetailSchedule({ state, onScroll }: { state: ScheduleTabState; onScroll: (offset: number) => void }) {
  useController(state);
  // Attaching starts the tab on its first show, and the returned cleanup marks it as off screen.
  useEffect(() => state.attach(), [state]);
  // The index of the last round: five keys give 4. With no keys it is -1, but the bar that uses it
  // is then not drawn.
  const last = state.roundKeys.length - 1;
  // The end arrows are dimmed and marked aria-disabled, yet they still receive taps, so previous()
  // and next() are called at the ends too and the bounds belong to the state. The picker opens
  // only when a current key exists and reports the chosen key to choose(). While the state is
  // switching rounds the table is taken out, and the list around it stays.
  return (
    <div className={styles.tab} data-testid="league-schedule">
      {state.roundKeys.length > 0 && (
        <div className={styles.roundBar}>
          <button type="button" className={state.roundIndex === 0 ? `${styles.arrow} ${styles.arrowOff}` : styles.arrow} onClick={() => state.previous()} aria-disabled={state.roundIndex === 0} data-testid="round-previous">
            <img src={assetUrl('images/information/league_schedule_left@2x.png')} alt="" />
          </button>
          <button
            type="button"
            className={styles.roundTitle}
            onClick={() => state.currentKey !== undefined && new LeagueDetailScheduleAlert(state.roundsBySubEvent, state.currentKey, (key) => state.choose(key)).show()}
            data-testid="round-title"
          >
            {state.title}
          </button>
          <button type="button" className={state.roundIndex >= last ? `${styles.arrow} ${styles.arrowOff}` : styles.arrow} onClick={() => state.next()} aria-disabled={state.roundIndex >= last} data-testid="round-next">
            <img src={assetUrl('images/information/league_schedule_right@2x.png')} alt="" />
          </button>
        </div>
      )}
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          onRefresh={() => void state.reloadData()}
          onOffset={(offset) => !state.isLoading && onScroll(offset)}
          placeholder={RefreshUtilWidget.listPlaceholder({ empty: state.showsEmpty, failed: state.failed }, () => void state.reloadData())}
          child={<div className={styles.list}>{!state.isSwitching && <ScheduleMatchTable matchList={state.roundMatches} matchType={state.matchType} />}</div>}
        />
      </div>
    </div>
  );
}
