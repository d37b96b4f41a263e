import { useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { MadeAhead } from '@/platform/made_ahead';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { openSearchPage } from '@/ui/widget/controls/search_opener';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DioClient } from '@/utils/networking/dio_client';
import { RecommendManager } from '@/utils/recommend_manager';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { RecommendController, recommendRequests } from '@/ui/pages/recommend/controller/recommend_controller';
import { RecommendHomePage } from '@/ui/pages/recommend/recommend_home_page';
import { RecommendHomeState } from '@/ui/pages/recommend/recommend_home_state';
import { RecommendHistoryPage } from '@/ui/pages/recommend/history/recommend_history_page';
import { RecommendBarIcon } from '@/ui/pages/recommend/widget/recommend_bar_icon';
import layout from '@/ui/styles/layout.module.css';
import styles from './recommend_tab_page.module.css';
import { kSkin } from '@/tokens/skin';


/** The analytics name of a sport's page ("蓝球" as the reports have always spelt it). */
export function recommendPageName(sport: number): string {
  return sport !== 0 ? '预测-蓝球' : '预测-足球';
}

/**
 * Sends, while the app is idle, the requests a first visit starts with: each
 * shown sport's hot experts and the first page of its first play list.
 */
export function prefetchRecommendTab(): void {
  const controller = Registry.find(RecommendController);
  // The football home is always built; basketball only when it is the sport shown.
  const sports = controller.currentIndex === 1 ? [0, 1] : [0];
  // The controller reaches the requests through a chunk of its own, which the first list would otherwise fetch on the tap; a failed fetch is tried again then.
  void recommendRequests().catch(() => undefined);
  DioClient.shared.prefetch(() =>
    Promise.all(sports.flatMap((sport) => [RecommendRequest.firstHotLists(sport), RecommendRequest.recommendList(controller.homeListQuery(sport, RecommendManager.getNewsPlayType(sport, 0), 1))])),
  );
}

/** The homes, started by the tap that opens the tab, for the tab page built a frame later. */
const homesAhead = new MadeAhead(() => [new RecommendHomeState(0), new RecommendHomeState(1)] as const);

/**
 * Starts, on the tap that first opens the tab, the homes its page will show,
 * so their first steps count from the tap and not from the build a frame later.
 */
export function startRecommendTab(): void {
  const homes = homesAhead.ahead();
  homes[0].startAhead();
  // Basketball is built at once only when it is the sport shown.
  if (Registry.find(RecommendController).currentIndex === 1) homes[1].startAhead();
}

/** The 预测 tab: football and basketball homes behind the sport switch, which alone changes them. */
export function RecommendTabPage() {
  const controller = useController(Registry.find(RecommendController));
  useSkinChange();
  const [homes] = useState(() => homesAhead.take());
  // The analytics name follows the switch only, not in-app jumps.
  const sportIndex = useRef(0);
  const [basketballShown, setBasketballShown] = useState(controller.currentIndex === 1);

  const show = (sport: number) => {
    controller.currentIndex = sport;
    if (sport === 1) setBasketballShown(true);
  };
  const latestShow = useRef(show);
  latestShow.current = show;

  useEffect(() => {
    controller.sportPageSwitcher = (sport) => latestShow.current(sport === 1 ? 1 : 0);
    return () => {
      controller.sportPageSwitcher = undefined;
    };
  }, [controller]);

  usePageView(() => recommendPageName(sportIndex.current));

  const switchSport = (sport: number) => {
    Analytics.sdk.pageStart(recommendPageName(sport));
    sportIndex.current = sport;
    show(sport);
  };

  const sportSwitch = (
    <div className={styles.switch} data-testid="recommend-sport-switch">
      <SegmentedControl
        titles={controller.barTabs}
        currentIndex={controller.currentIndex}
        height={30}
        width={AppSettingManager.isEnglish ? 160 : 100}
        bgColor={kSkin.navigation}
        selectColor={kSkin.onNavigation}
        fontStyle={{ color: kSkin.onNavigation, fontSize: 14, fontWeight: 400 }}
        selectFontStyle={{ color: kSkin.navigation, fontSize: 14, fontWeight: 600 }}
        onValueChanged={switchSport}
      />
    </div>
  );
  const sport = () => Registry.find(RecommendController).currentIndex;
  return (
    <div className={styles.page} data-testid="recommend-tab-page">
      <AppCustomBar
        titleView={sportSwitch}
        showBarNet
        rightActionOffset={8}
        leftItems={[<RecommendBarIcon key="follow" image="images/recommend/recommend_follow@3x.png" width={22} height={22} label="recommend-follow" onTap={() => void AppNavigator.push('/recommendFollow', { matchType: sport() })} />]}
        rightItems={[
          <RecommendBarIcon key="history" image="images/recommend_icon_history.png" width={18} height={18} label="recommend-history" onTap={() => void AppNavigator.pushPage(RecommendHistoryPage, { matchType: sport() }, 'RecommendHistoryPage')} />,
          <RecommendBarIcon key="search" image="images/recommend_search.png" width={18} height={20} label="recommend-search" onTap={() => void openSearchPage(sport(), 'recommend')} />,
        ]}
      />
      <div className={styles.body}>
        {/* The sports are pages that only the switch turns; both keep their place while the other shows. */}
        <div className={layout.keptLayer} hidden={controller.currentIndex !== 0} data-kept-layer>
          <RecommendHomePage state={homes[0]} />
        </div>
        {(basketballShown || controller.currentIndex === 1) && (
          <div className={layout.keptLayer} hidden={controller.currentIndex !== 1} data-kept-layer>
            <RecommendHomePage state={homes[1]} />
          </div>
        )}
      </div>
    </div>
  );
}
