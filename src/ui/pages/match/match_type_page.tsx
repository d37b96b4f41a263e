/*
 * Renders one sport from its MatchTypePageHandle, which owns the tab controller, the five list
 * handles and the train. Tab changes flow from the controller into the set of visited tabs, which
 * decides the lists that get built. Effects tie the handle to the page's lifetime and connect the
 * train trigger and the jump to the all tab. The train is an external store here: its
 * notifications make the page read again whether the advertisement slot is open.
 */
import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { assetUrl } from '@/utils/image_urls';
import { AdvertisingInnerWidget } from '@/ui/widget/advertising/advertising_inner_widget';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { TitleTabBar } from '@/ui/widget/tabs/title_tab_bar';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { kSkin } from '@/tokens/skin';
import { SplashCover } from '@/utils/splash_cover';
import { kMatchListAttentionJumpToAll, MatchController } from '@/ui/pages/match/controller/match_controller';
import { OperationalGuidelinesController } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { MatchTrainStrip } from '@/ui/pages/match/components/match_train_strip';
import { MatchListPage } from '@/ui/pages/match/match_list_page';
import { payloadMatchType } from '@/ui/pages/match/match_tab_logic';
import { kAllTab, type MatchTypePageHandle } from '@/ui/pages/match/match_type_page_handle';
import styles from './match_type_page.module.css';
import { paletteVar } from '@/tokens/palette';

export interface MatchTypePageProps {
  handle: MatchTypePageHandle;
  tabTitles: string[];
  searchHandle: () => void;
  indexChangedHandle: (index: number) => void;
}

/** One sport: the status tabs with the search button, the train strip, and the five lists. */
export const MatchTypePage = memo(function MatchTypePage({ handle, tabTitles, searchHandle, indexChangedHandle }: MatchTypePageProps) {
  const { matchType, tabController } = handle;
  // A list is built when its tab is first shown and kept from then on.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([kAllTab]));

  // `mount` returns its own cleanup, which React runs on unmount or when the handle changes. Until
  // it is mounted, the handle ignores jumps and reload marks.
  useEffect(() => handle.mount(), [handle]);

  useEffect(
    () =>
      tabController.addListener(() => {
        const index = tabController.index;
        // Returning the same set for a tab already seen leaves the state unchanged; a new tab
        // needs a new set, because React compares by identity.
        setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
      }),
    [tabController],
  );

  useEffect(() => {
    const controller = Registry.find(MatchController);
    // The sport page started last owns the controller's one train trigger; a
    // list loaded under the splash starts its train once the splash has gone.
    let cancelTrain = () => {};
    // A new trigger first cancels the one still waiting for the splash, so two triggers under the
    // splash lead to one call with the later text.
    controller.startTrainAnimationHandler = (text) => {
      cancelTrain();
      cancelTrain = SplashCover.whenGone(() => handle.trainHandler(text));
    };
    const subscriber = {};
    // Both sport pages can be mounted and hear this, so each acts only on its own sport. A payload
    // without a valid sport reads as undefined and matches neither.
    NotificationCenter.subscribe(subscriber, kMatchListAttentionJumpToAll, (payload) => {
      if (payloadMatchType(payload) === matchType) tabController.animateTo(kAllTab);
    });
    return () => {
      cancelTrain();
      NotificationCenter.unsubscribe(subscriber);
    };
  }, [handle, matchType, tabController]);

  // Disposing clears the run and whistle timers, so the train cannot whistle or start another run
  // once its page has gone.
  useEffect(() => () => handle.train.dispose(), [handle]);

  // The advertisement slot opens for good after the first train cycle.
  const showAdvertising = useSyncExternalStore(
    useCallback((listener: () => void) => handle.train.subscribe(listener), [handle]),
    () => handle.train.showAdvertising,
  );

  const guide = Registry.maybeFind(OperationalGuidelinesController);
  const english = AppSettingManager.isEnglish;
  // `splice(0)` empties the guide's own array in place, so whoever holds that array sees it empty
  // too. The tapped list then gets its chance to reload if it is stale.
  const onTap = (index: number) => {
    guide?.listIndexGlobalKey(matchType).splice(0);
    handle.listPages[index]?.checkUpdateStatus();
  };
  // A tab not yet visited passes null instead of being left out, so a page's position stays equal
  // to its tab number. After visiting tabs 1 and 3, positions 0, 2 and 4 are null.
  return (
    <div className={styles.page}>
      <div className={styles.tabs} ref={guide?.listKeys[matchType] as React.RefObject<HTMLDivElement | null> | undefined}>
        <div className={styles.tabBar}>
          <TitleTabBar
            controller={tabController}
            titles={tabTitles}
            labelColor={paletteVar('text-strong')}
            unselectedLabelColor={paletteVar('text-body')}
            labelStyle={{ fontSize: english ? 14 : 17, fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: english ? 12 : 15, fontWeight: 400 }}
            indicatorColor={kSkin.accent}
            tabBarHeight={40}
            indicatorBottomOffset={5}
            onTap={onTap}
            indexChangedHandle={indexChangedHandle}
          />
        </div>
        <button type="button" className={styles.search} onClick={searchHandle} aria-label="search">
          <img className={styles.icon} src={assetUrl('images/match_search@2x.png')} alt="" />
        </button>
      </div>
      {showAdvertising && <AdvertisingInnerWidget position={matchType === 0 ? 0 : -1} />}
      <MatchTrainStrip train={handle.train} matchType={matchType}>
        <TabPageView
          className={styles.lists}
          controller={tabController}
          physics="never"
          pages={handle.listPages.map((list, i) => (visited.has(i) ? <MatchListPage key={i} handle={list} /> : null))}
        />
      </MatchTrainStrip>
    </div>
  );
});
