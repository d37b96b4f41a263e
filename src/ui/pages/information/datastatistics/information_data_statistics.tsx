/*
 * Shows a page with a row of day chips above the finished-match statistics of the chosen day. A
 * single DataStatisticsState, made on mount, holds the days, the selected index, the loaded record
 * and the refresh controller, and useController ties the page to it. The mount effect asks that
 * controller for the first refresh, and RefreshUtilWidget is given loadDate as its refresh work. A
 * loaded record is split into three parts, one for each statistics block, and leaving the page
 * closes the state.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern, weekdayName } from '@/intlpackage/number_date_format';
import { useController } from '@/platform/use_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { RoutePageProps } from '@/models/app_routes';
import { DataStatisticsState } from '@/ui/pages/information/datastatistics/data_statistics_state';
import { InformationConcedeStatistics } from '@/ui/pages/information/datastatistics/widget/information_concede_statistics';
import { InformationFlatStatistics } from '@/ui/pages/information/datastatistics/widget/information_flat_statistics';
import { InformationGoalStatistics } from '@/ui/pages/information/datastatistics/widget/information_goal_statistics';
import styles from './information_data_statistics.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';
import { usePageView } from '@/platform/navigator/use_page_view';

const kPageName = '足球资讯-完赛数据';

/** "周三" in Chinese; the English weekday keeps its full name. */
export function chipWeekday(day: Date): string {
  // Every occurrence of the first string is replaced by the second, and both are taken as literal
  // text rather than as a pattern. A name that does not contain the first string comes back
  // unchanged.
  const s = S.current;
  return weekdayName(day, AppSettingManager.isEnglish).split(s.i_30411).join(s.p_50281);
}

/** How the finished matches of one of the last six days went against their lines. */
export function InformationDataStatistics({ args: { matchType = 0 } }: RoutePageProps<'/finishStatistics'>) {
  // The empty placeholder's picture follows the skin.
  useSkinChange();
  // The initializer runs on the first render only, so one state keeps its selection and record
  // across renders. A later change of matchType on the same mounted page does not build a new one.
  const [state] = useState(() => new DataStatisticsState(matchType));
  useController(state);
  usePageView(kPageName);
  // React runs the effects of children before those of their parent, so RefreshUtilWidget has run
  // its own mount effects by the time the first refresh is requested.
  useEffect(() => {
    state.refreshController.requestRefresh();
    // The page made the state and therefore owns it: unmounting has to close it here, as no other
    // place on the page does.
    return () => state.close();
  }, [state]);
  const s = S.current;
  // Empty until a day has loaded; the list below then draws neither heading nor blocks.
  const record = state.record;
  return (
    <div className={styles.page} data-testid="finish-statistics">
      <AppCustomBar title={s.i_30082} defaultBack showBarNet />
      <div ref={stripScrollRef} className={styles.days} data-testid="statistics-days">
        {state.days.map((day, i) => {
          // Selection goes by position, not by date, so the index passed to select must refer to
          // the same days array that is drawn here.
          const selected = i === state.selectedIndex;
          return (
            <button
              key={i}
              type="button"
              className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
              aria-pressed={selected}
              data-testid="statistics-day"
              onClick={() => state.select(i)}
            >
              <span className={styles.date}>{formatDatePattern(day, 'MM-dd')}</span>
              <span className={styles.weekday}>{chipWeekday(day)}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          onRefresh={() => state.loadDate()}
          placeholder={choicePlaceholder(state.choice, () => state.refreshController.requestRefresh(), { refreshing: state.refreshController.isRefreshing })}
          child={
            <div className={styles.list}>
              {record && (
                <>
                  <StaleNotice state={state.choice.read} retry={() => state.refreshController.requestRefresh()} />
                  <div className={styles.heading} data-testid="statistics-heading">
                    <span className={styles.time}>{record.time}</span>
                    <span className={styles.total}>{AppSettingManager.isEnglish ? `${s.r_20059} ${record.total} ${s.r_20060}` : `${s.r_20059}${record.total}${s.r_20060}`}</span>
                  </div>
                  <InformationConcedeStatistics part={record.rangQiuObject} turnFrom={state.ringTurnsFrom} />
                  <InformationFlatStatistics part={record.spfObj} />
                  <InformationGoalStatistics part={record.jinQiuObject} />
                </>
              )}
            </div>
          }
        />
      </div>
    </div>
  );
}
