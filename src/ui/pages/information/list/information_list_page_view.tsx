/*
 * Shows one news channel as a refreshable list with advertisements between the items. The page
 * object owns the rows, the paging and the advert positions, and outlives this view; the view
 * starts it, passes pulls and load-more on to it, and lends it a way to scroll to the top.
 */
import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { SoundUtil } from '@/utils/sound_util';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import { informationController } from '@/ui/pages/information/controller/information_controller';
import type { Sport } from '@/ui/pages/information/controller/information_state';
import type { InformationListPage } from '@/ui/pages/information/list/information_list_page';
import { InformationListCell } from '@/ui/pages/information/widget/information_list_cell';
import styles from './information_list_page_view.module.css';

/**
 * Renders nothing. It is a component of its own so that the hook runs inside RefreshUtilWidget,
 * where the scroll parent can be found.
 */
function TopJumper({ page }: { page: InformationListPage }) {
  const parent = useRefreshScrollParent();
  useEffect(() => {
    page.jumpToTop = () => parent?.scrollTo({ top: 0 });
    return () => {
      // A page not on screen must not keep a scroll parent that is gone.
      page.jumpToTop = undefined;
    };
  }, [page, parent]);
  return null;
}

/** The news of one channel; it scrolls by itself only while the channel bar is stuck. */
export function InformationListPageView({ page }: { page: InformationListPage }) {
  useController(page);
  const stuck = useController(informationController()).getStickCeiling(page.matchType as Sport);
  useEffect(() => {
    page.mounted = true;
    // Repeated on each mount, but the page loads only the first time, so coming back to a channel
    // keeps its rows.
    page.start();
    return () => {
      page.mounted = false;
    };
  }, [page]);
  const refresh = () =>
    void page.refresh().then(() => {
      // Waits for the whole refresh, including the page's 100 ms pause before the new rows.
      void SoundUtil.refreshComplete();
    });
  return (
    <div className={styles.page} data-testid={page.key}>
      <RefreshUtilWidget
        refreshController={page.refreshController}
        scrollable={stuck}
        onRefresh={refresh}
        onLoading={() => void page.loadMore()}
        placeholder={RefreshUtilWidget.listPlaceholder(page, () => page.refreshController.requestRefresh())}
        child={
          <div className={styles.list}>
            <TopJumper page={page} />
            {page.rows.map((item, i) => (
              <InformationListCell key={item.id} model={item} matchType={page.matchType} type={0} showAdvertising={page.adverts.has(i)} />
            ))}
          </div>
        }
      />
    </div>
  );
}
