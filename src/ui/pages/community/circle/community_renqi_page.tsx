/*
 * Shows the popularity board from a `RenqiBoardState` that belongs to this page alone. Mounting
 * starts the first read and asks `UserController` for the followed ids, which the rows need for
 * their follow buttons. Refreshing and loading more go through the same state, and leaving the
 * page closes it.
 */
import { useEffect, useMemo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { PageProps } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { circleAnalyticsName } from '@/ui/pages/community/model/community_circles';
import { RenqiBoardState } from '@/ui/pages/community/circle/renqi_board_state';
import { CommunityRenqibanCell } from '@/ui/pages/community/circle/community_renqiban_cell';
import styles from './community_renqi_page.module.css';

/** The analytics name of a circle's board; none for the lottery circle. */
export function renqiPageName(circle: number): string | undefined {
  // The name carries through from `circleAnalyticsName`: a circle called X gives `社区-X-24小时人气榜`,
  // and undefined stays undefined.
  const name = circleAnalyticsName(circle);
  return name === undefined ? undefined : `社区-${name}-24小时人气榜`;
}

/** A circle's 24-hour popularity board. */
export function CommunityRenqiPage({ args: { circle } }: PageProps<{ circle: number }>) {
  // Another circle gets a new state, and the effect's cleanup closes the old one.
  const state = useMemo(() => new RenqiBoardState(circle), [circle]);
  useController(state);
  useEffect(() => {
    // Taken down by the state's own `fetch`, whether the request succeeds or fails.
    void AppLoadingProgressUtil.show();
    void state.refresh();
    // The follow buttons wait for the followed ids: read them if the last read did not bring them.
    Registry.find(UserController).getFlollowUser();
    return () => state.close();
  }, [state]);
  usePageView(() => renqiPageName(circle));
  // Row keys join position and user id, so a user who turns up on two pages of a ranking that
  // moved in between still gets distinct keys, such as `14-7` and `15-7`.
  return (
    <div className={styles.page} data-testid="renqi-page">
      <AppCustomBar title={S.current.c_40030} fontSize={18} fontWeight={700} defaultBack />
      <div className={styles.body}>
        <RefreshUtilWidget
          refreshController={state.refreshController}
          placeholder={RefreshUtilWidget.listPlaceholder(state, () => state.refreshController.requestRefresh())}
          onRefresh={() => void state.refresh()}
          onLoading={() => void state.loadMore()}
          child={
            <div className={styles.list}>
              {state.rows.map((item, index) => (
                <CommunityRenqibanCell key={`${index}-${item.userId}`} index={index} item={item} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}
