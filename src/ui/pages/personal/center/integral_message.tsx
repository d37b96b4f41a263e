/*
 * Shows the points record as a refreshable list drawn from a controller that lives as long as the
 * page. Mounting starts the first load, pulling and scrolling ask the same controller for more,
 * and its updates redraw the rows; unmounting closes it.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { IntegralMessageController } from '@/ui/pages/personal/center/integral_message_controller';
import styles from './integral_message.module.css';

const kPageName = '任务中心-积分明细';

/** The points record: what the user earned points for, newest first. */
export function IntegralMessage() {
  // The initialiser runs once per mount. A controller made on each render would lose the loaded
  // rows and page number.
  const [controller] = useState(() => new IntegralMessageController());
  useController(controller);
  usePageView(kPageName);
  useEffect(() => {
    controller.refreshController.startRefreshing();
    void controller.refresh();
    // After close the controller counts as no longer alive, which the list checks through its
    // alive callback.
    return () => controller.close();
  }, [controller]);
  // The index is part of the key because an id may occur twice in the joined pages. Zero gets a
  // plus sign: 5 shows as +5, 0 as +0 and -5 as -5.
  const rows = (
    <div className={styles.card}>
      {controller.rows.map((row, i) => (
        <div key={`${row.id}-${i}`} className={styles.row} data-testid="points-row">
          <span className={styles.text}>
            <span className={styles.title}>{row.title}</span>
            <span className={styles.time}>{row.createTime}</span>
          </span>
          <b className={styles.points}>{row.changeGrade < 0 ? String(row.changeGrade) : `+${row.changeGrade}`}</b>
        </div>
      ))}
    </div>
  );
  return (
    <div className={styles.page} data-testid="points-record">
      <AppCustomBar title={S.current.p_50247} defaultBack showBarNet />
      <div className={styles.frame}>
        <RefreshUtilWidget
          child={rows}
          refreshController={controller.refreshController}
          onRefresh={() => void controller.refresh()}
          onLoading={() => void controller.loadMore()}
          placeholder={RefreshUtilWidget.listPlaceholder(controller, () => controller.refreshController.requestRefresh())}
        />
      </div>
    </div>
  );
}
