/*
 * Shows the AI picks for one route index: a header with the shown list's record, a sideways pager
 * of lists, and a lock over the pager for users without the right. The layout is fixed at
 * mounting, while the list shown lives in a record in the shared controller under the page's route
 * key, so several open pages do not disturb each other. The record is written after a short setup
 * delay, and the pager is rendered once it exists. Loads start at setup, on a switch to an empty
 * list, on a login change, when the right is gained, and on return after a failed read.
 */
import { useEffect, useRef, useState } from 'react';
import type { RoutePageProps } from '@/models/app_routes';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { assetUrl } from '@/utils/image_urls';
import { UserController } from '@/ui/controller/user_controller';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { S } from '@/intlpackage/generated/l10n';
import { useAIPushController } from '@/ui/pages/find/controller/use_ai_push_controller';
import type { AIPushController } from '@/ui/pages/find/controller/ai_push_controller';
import { AIPushCensusBar } from '@/ui/pages/find/ai_push_census_bar';
import { AIPushLock } from '@/ui/pages/find/ai_push_lock';
import { aiListLayout, censusKey, modelTabTitles, typeTips, type AIListLayout } from '@/ui/pages/find/ai_push_list_layout';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AIPushItemPage } from '@/ui/pages/find/widget/ai_push_item_page';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import styles from './ai_push_list_page.module.css';
import { paletteVar } from '@/tokens/palette';

const kSetupMs = 100;

/** Loads page 1 of a list, with the blocking indicator for users who see the picks. */
function loadFirstPage(controller: AIPushController, index: number, withIndicator: boolean): void {
  // Nothing here takes the indicator down. The controller hides it in its placeholder check, 500
  // ms after the read has ended, whether or not it brought an answer.
  if (withIndicator) void AppLoadingProgressUtil.show();
  controller.refreshList(index);
}

/**
 * Writes the page's record, seeds the paging and starts the first reads, and on unmount removes
 * the login subscription and the record. The layout is a dependency, so it must keep its identity
 * between renders: a new object each time would run the cleanup and drop the record.
 */
function useListPageSetup(controller: AIPushController, layout: AIListLayout, key: string): void {
  const steps = usePendingSteps();
  useEffect(() => {
    steps.later(kSetupMs, () => {
      // Route index 1 has the pages [2, 3, 1] and firstPage 2, so the list opened is pages[2],
      // which is 1.
      const typeIndex = layout.pages[layout.firstPage];
      controller.setPageRecord(key, { pageState: layout.pageState, typeIndex });
      // Has to come before the load below: refreshList does nothing for a list without paging, and
      // then no check would follow to hide the indicator.
      controller.initPage(layout.pageState);
      void controller.requestAiCensusData();
      // The right is read when this step runs, not at mounting, so a change during the delay
      // counts.
      loadFirstPage(controller, typeIndex, Registry.find(UserController).isForceEquity());
    });
    // An object of its own identifies this page's subscription, and the cleanup passes the same
    // one to end it.
    const subscriber = {};
    // Any login or logout reloads the list shown: the service decides what it holds.
    NotificationCenter.subscribe(subscriber, kAppLoginStateNotification, () => {
      const record = controller.pageRecord(key);
      // A notification during the setup delay finds no record and is passed over; the first load
      // is still to come.
      if (!record) return;
      controller.refreshList(record.typeIndex);
    });
    return () => {
      NotificationCenter.unsubscribe(subscriber);
      controller.dropPageRecord(key);
    };
  }, [steps, controller, layout, key]);
}

/**
 * The right bought under the lock (a membership, a trial card) loads the list shown at once: what was
 * read without it held no picks. The other lists load when shown, as they are empty.
 */
function useReloadOnEntitlement(controller: AIPushController, key: string, entitled: boolean): void {
  // Starts with the value of the first render, so a user who already has the right causes no
  // second load beside the one at setup.
  const held = useRef(entitled);
  useEffect(() => {
    if (held.current === entitled) return;
    // A loss of the right is remembered too, so gaining it once more loads the list again.
    held.current = entitled;
    const record = controller.pageRecord(key);
    // Without a record the setup step has not run yet, and it will load the list itself with the
    // right as it then stands.
    if (entitled && record) loadFirstPage(controller, record.typeIndex, true);
  }, [controller, key, entitled]);
}

/** The picks of one model or of the data-model pair under the model's header and record. */
export function AIPushListPage({ args }: RoutePageProps<'/aiPushListPage'>) {
  const { entry } = useRouteEntry();
  const controller = useController(useAIPushController());
  const user = useController(Registry.find(UserController));
  // The initialiser runs once, so the layout stays the same object, and later changes to args do
  // not alter it.
  const [layout] = useState(() => aiListLayout(args.index));
  // Hooks cannot be called conditionally, so the other layouts get a tab controller too, although
  // they render no tab bar.
  const tabs = useTabController(3, layout.kind === 'modelTabs' ? layout.firstPage : 0);
  // A position in the pager, not a list index: on the model tabs, page 2 shows list 1.
  const [page, setPage] = useState(layout.firstPage);
  usePageView(() => layout.pageName);
  useListPageSetup(controller, layout, entry.key);
  const record = controller.pageRecord(entry.key);
  // Until the record is written the opening list is used, so the tips and the statistics already
  // match it on the first render.
  const typeIndex = record?.typeIndex ?? layout.pages[layout.firstPage];
  const entitled = user.isForceEquity();
  useReloadOnEntitlement(controller, entry.key, entitled);
  // When the page is shown again, the controller repeats just those reads that failed, for the
  // statistics and for this list.
  useShownAgain(true, () => controller.readAgain(typeIndex));

  // Takes a pager position and looks the list up in the layout. Position 0 of the data-model pair,
  // for example, means list 4.
  const switchTo = (pageIndex: number) => {
    const index = layout.pages[pageIndex];
    setPage(pageIndex);
    if (layout.kind === 'modelTabs') tabs.animateTo(pageIndex);
    // The spread keeps pageState. The write also notifies the controller's listeners, which brings
    // the new list index into the header.
    if (record) controller.setPageRecord(entry.key, { ...record, typeIndex: index });
    // A list already holding picks is shown as it is; a pull-down reloads it.
    if (record && controller.list(index).sections.length === 0) loadFirstPage(controller, index, entitled);
  };

  const title =
    layout.kind === 'modelTabs' ? (
      <TabBarCommonWidget
        controller={tabs}
        tabs={modelTabTitles()}
        labelColor={paletteVar('white')}
        unselectedLabelColor={paletteVar('veil')}
        labelStyle={{ fontSize: 16, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
        indicatorColor={paletteVar('cyan-00ccb4')}
        indicatorWidth={50}
        indicatorWeight={2}
        onTap={switchTo}
      />
    ) : undefined;
  // The pager moves by whole widths, so page 2 sits at translateX(-200%). Pages out of view stay
  // mounted but inert, which keeps focus and clicks away from them. The lock is laid beside the
  // pager, not in its place.
  return (
    <div className={styles.page} data-testid="ai-list-page" data-type-index={typeIndex}>
      <div className={`${styles.header} ${styles[layout.kind]}`}>
        <AppCustomBar
          title={layout.kind === 'bigData' ? S.current.f_60001 : layout.kind === 'dataModels' ? S.current.f_60016 : undefined}
          titleView={title}
          defaultBack
          backgroundColor="transparent"
          color={paletteVar('white')}
          brightness="light"
        />
        <div className={styles.headerBody}>
          {layout.kind === 'dataModels' && (
            <div className={styles.switch}>
              {[4, 5].map((index, pageIndex) => (
                <img
                  key={index}
                  role="button"
                  tabIndex={0}
                  src={assetUrl(`images/find/${index === 4 ? '334' : '757'}_${typeIndex === index ? 'select' : 'unselect'}@3x.png`)}
                  alt={index === 4 ? '334' : '757'}
                  onClick={() => switchTo(pageIndex)}
                  data-testid={`ai-switch-${index}`}
                />
              ))}
            </div>
          )}
          {layout.kind === 'bigData' && <div className={styles.subTitle}>{S.current.f_60002}</div>}
          <div className={styles.tips}>{typeTips(typeIndex)}</div>
          <AIPushCensusBar className={styles.record} census={controller.census30Data} type={censusKey(typeIndex)} />
        </div>
      </div>
      <div className={styles.body}>
        {record && (
          <div className={styles.pager} style={{ transform: `translateX(${-100 * page}%)` }}>
            {layout.pages.map((index, pageIndex) => (
              <div key={index} className={styles.pagerPage} aria-hidden={pageIndex !== page} inert={pageIndex !== page}>
                <AIPushItemPage controller={controller} index={index} />
              </div>
            ))}
          </div>
        )}
        {!entitled && <AIPushLock typeIndex={typeIndex} />}
      </div>
    </div>
  );
}

export default AIPushListPage;
