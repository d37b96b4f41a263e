/*
 * Draws one sport's channel tabs and news lists and ties the area object to the DOM. Mounting
 * starts the area's delayed pager setup and channel request; the controller's channel data then
 * decides between the failure, the empty state and tabs with lists, and the pager's page picks the
 * visible list. While mounted, the view also lends the area a way to measure where its tab bar
 * stands in the outer scroll view.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { FailedDataPlaceholder } from '@/ui/widget/refresh/refresh_placeholders';
import type { InformationPager } from '@/ui/pages/information/controller/information_pager';
import type { InformationTypePage } from '@/ui/pages/information/home/information_type_page';
import { InformationListPageView } from '@/ui/pages/information/list/information_list_page_view';
import { InformationTypeTabBar } from '@/ui/pages/information/widget/information_type_tab_bar';
import styles from './information_home.module.css';

function Pages({ area, pager }: { area: InformationTypePage; pager: InformationPager }) {
  useController(pager);
  const pages = area.controller.getCurChannelWidget(area.matchType);
  // A list is built the first time its tab is shown and then kept.
  const [shown, setShown] = useState<ReadonlySet<string>>(new Set());
  const current = pages[pager.page]?.key;
  // The current page is drawn even before its key is recorded; recording it keeps the list
  // mounted, only hidden, once another tab is picked. The `has` check stops this effect from
  // setting state on every render.
  useEffect(() => {
    if (current !== undefined && !shown.has(current)) setShown(new Set([...shown, current]));
  }, [current, shown]);
  return (
    <div className={styles.pages}>
      {pages.map((page, i) => (
        <div key={page.key} className={styles.pageBox} hidden={i !== pager.page}>
          {(i === pager.page || shown.has(page.key)) && <InformationListPageView page={page} />}
        </div>
      ))}
    </div>
  );
}

/** The channel tabs of a sport over its news lists. */
export function InformationTypePageView({ area, scroller }: { area: InformationTypePage; scroller: HTMLElement | null }) {
  const controller = useController(area.controller);
  const bar = useRef<HTMLDivElement>(null);
  const sport = area.matchType;
  // The cleanup clears the start timer, so an area replaced within its 100 ms delay makes no pager
  // and sends no request. With `mounted` false, a late `scrollToTop` on the old area does nothing.
  useEffect(() => {
    area.mounted = true;
    area.start();
    return () => {
      area.mounted = false;
      area.dispose();
    };
  }, [area]);
  useEffect(() => {
    area.tabBarTop = () => {
      const el = bar.current;
      // The wrapper stays in place while channels load, so its child count, not its presence,
      // tells whether the tab bar is drawn.
      if (!el || el.childElementCount === 0) return undefined;
      if (!scroller) return 0;
      // Both tops are measured from the browser window: a bar at 300 in a scroll view at 80 gives
      // 220, and a bar scrolled above the edge gives a negative number.
      return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    };
    return () => {
      area.tabBarTop = undefined;
    };
  }, [area, scroller]);

  const titles = controller.getChannelData(sport);
  const loading = controller.getChannelLoading(sport);
  const pager = controller.getPController(sport);
  const reload = () => {
    void AppLoadingProgressUtil.show();
    area.reloadChannelList();
  };
  // Channels not read, and no lists to show: the failure with its retry, never an empty state or bare tabs.
  if (!loading && controller.getChannelRead(sport).wantsRead && controller.getCurChannelWidget(sport).length === 0) {
    return (
      <div className={styles.empty}>
        <FailedDataPlaceholder retry={reload} />
      </div>
    );
  }
  if (!loading && titles.length === 0) {
    return <div className={styles.empty}>{RefreshUtilWidget.emptyDataPlaceholder({ retryAction: reload })}</div>;
  }
  return (
    <div className={styles.area}>
      <div ref={bar}>{!loading && titles.length > 0 && <InformationTypeTabBar key={titles.join('\n')} titles={titles} onEdit={() => controller.editAction(sport)} onSelect={(i) => area.select(i)} />}</div>
      {!loading && pager && controller.getCurChannelWidget(sport).length > 0 && <Pages area={area} pager={pager} />}
    </div>
  );
}
