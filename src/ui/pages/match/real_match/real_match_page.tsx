/*
 * Shows one match, with a header that folds away under a fixed bar as the current tab scrolls.
 * `RealMatchPage` opens the match controller and provides it to the tree; the body creates a
 * `RealMatchPageHandle`, which holds the fold, tab and live-view state, and renders from it.
 * Effects connect the handle to the mounted views, the user's state and the route events, while
 * child callbacks send scrolls, taps and size changes back to it. The tabs wait until the handle
 * has a measured header height, because their position is computed from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { dp } from '@/platform/screen_adapter';
import { useBackGuard, useRouteEntry } from '@/platform/navigator/navigator_view';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { watchSize } from '@/platform/watch_size';
import type { RoutePageProps } from '@/models/app_routes';
import { DialogFlag } from '@/utils/globals';
import { SoundUtil } from '@/utils/sound_util';
import { AdvertisingInnerWidget } from '@/ui/widget/advertising/advertising_inner_widget';
import { UserController } from '@/ui/controller/user_controller';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { oddsViewer } from '@/ui/pages/match/components/odds_viewer';
import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { useOpenMatch } from '@/ui/pages/match/real_match/controller/use_open_match';
import { RealMatchContext } from '@/ui/pages/match/real_match/controller/use_real_match';
import { RealMatchPageHandle, type TabRules } from '@/ui/pages/match/real_match/real_match_page_handle';
import { oddsTabAllowed, RealMatchTab } from '@/ui/pages/match/real_match/real_match_page_logic';
import { realMatchTabContent } from '@/ui/pages/match/real_match/real_match_tabs';
import { CelebrationLayer } from '@/ui/pages/match/real_match/widget/celebration_layer';
import { RealMatchHeader, type RealMatchHeaderHandle } from '@/ui/pages/match/real_match/widget/real_match_header';
import { RealMatchHeaderBar, type RealMatchHeaderBarHandle } from '@/ui/pages/match/real_match/widget/real_match_header_bar';
import { RealMatchTabBar, type RealMatchTabBarHandle } from '@/ui/pages/match/real_match/widget/real_match_tab_bar';
import layout from '@/ui/styles/layout.module.css';
import frameStyles from '@/ui/styles/sliding_header_page.module.css';
import styles from './real_match_page.module.css';

/**
 * Used twice, for the tab bar itself and for the advertisement's top edge, which must lie directly
 * below that bar.
 */
const kTabBarHeight = 40;

/**
 * Passed to the handle as a function, so the rules can be read again after a sign-in or a settings
 * change. With no user controller registered `hasRe` is 0, and with no match controller the odds
 * rule is worked out from empty settings.
 */
function readTabRules(): TabRules {
  const user = Registry.maybeFind(UserController);
  const settings = Registry.maybeFind(MatchController)?.appDefaultConfig ?? {};
  return { hasRe: user?.loginModel.hasRe ?? 0, oddsAllowed: oddsTabAllowed(oddsViewer(settings)) };
}

/** The screen of one match: header, bar, tab bar and six tabs. */
export function RealMatchPage({ args }: RoutePageProps<'/realMatchPage'>) {
  const { entry } = useRouteEntry();
  const controller = useOpenMatch(args.matchId, args.matchType, entry.key);
  return (
    <RealMatchContext.Provider value={controller}>
      <RealMatchPageBody args={args} controller={controller} />
    </RealMatchContext.Provider>
  );
}

function RealMatchPageBody({ args, controller }: RoutePageProps<'/realMatchPage'> & { controller: RealMatchController }) {
  useController(controller);
  const { matchId, matchType, initialIndex } = args;
  // The handle is tied to one match and start tab: a change in any of these builds a new one, and
  // the effects below, which depend on `handle`, then detach from the old one and attach to the
  // new.
  const handle = useMemo(() => new RealMatchPageHandle(controller, matchId, matchType, initialIndex, readTabRules), [controller, matchId, matchType, initialIndex]);
  useController(handle);
  const headerBox = useRef<HTMLDivElement>(null);
  const barBox = useRef<HTMLDivElement>(null);
  const header = useRef<RealMatchHeaderHandle>(null);
  const bar = useRef<RealMatchHeaderBarHandle>(null);
  const tabBar = useRef<RealMatchTabBarHandle>(null);
  // Kept stable, because it is a dependency of the mount effect and a new function at each render
  // would unmount and mount the handle again. A box that is not in the document counts as 0 high.
  const measureBoxes = useCallback(() => ({ header: headerBox.current?.offsetHeight ?? 0, bar: barBox.current?.offsetHeight ?? 0 }), []);

  useEffect(
    () =>
      handle.mount({
        // Getters, so that the handle finds the view of the moment. The tab bar does not exist yet
        // when `mount` first runs, and a plain `tabBar.current` would stay undefined for good.
        get header() {
          return header.current ?? undefined;
        },
        get bar() {
          return bar.current ?? undefined;
        },
        get tabBar() {
          return tabBar.current ?? undefined;
        },
        measure: measureBoxes,
        close: () => AppNavigator.back(),
        playEntrySound: () => void SoundUtil.playSound('进入比赛详情.wav'),
      }),
    [handle, measureBoxes],
  );
  useEffect(() => {
    const stop = Registry.maybeFind(UserController)?.subscribe(() => handle.followRules());
    return () => void stop?.();
  }, [handle]);
  useRouteAware({ didPushNext: () => handle.covered(), didPopNext: () => handle.uncovered(), didPop: () => handle.closed() });
  // `DialogFlag` is read when the guard is asked, not when it is created, so the empty dependency
  // list does not freeze an old answer.
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));

  // Each tab gets a callback of its own carrying its index, which lets the handle ignore scrolls
  // from a tab that is not shown. The list is made once per handle, so the tabs receive the same
  // function at each render.
  const stickOf = useMemo(() => handle.tabTitles.map((_, tab) => (offset: number) => handle.handleStick(offset, tab)), [handle]);
  const measured = handle.headerHeight > 0;
  // Size watching starts only after the handle's first measurement. From then on a header that
  // grows or shrinks, for example through longer content, moves the tabs and corrects the fold.
  useEffect(() => {
    const boxes = [headerBox.current, barBox.current].filter((el): el is HTMLDivElement => el !== null);
    if (!measured) return;
    return watchSize(boxes, () => handle.resized(measureBoxes()));
  }, [handle, measured, measureBoxes]);
  const chatShown = measured && handle.currentTab === RealMatchTab.chat;
  // The chat starts below the advertisement lying over it, so the rules and the room's first rows stay in sight.
  const advertBox = useRef<HTMLDivElement>(null);
  const [advertHeight, setAdvertHeight] = useState(0);
  // Follows the advertisement's height while the chat is shown. The observer also reports once
  // when it starts, so the first height arrives without a resize. The value goes into the
  // `--advert-room` CSS variable on the page element.
  useEffect(() => {
    const el = advertBox.current;
    if (!chatShown || !el) return;
    const observer = new ResizeObserver(() => setAdvertHeight(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [chatShown]);
  const celebration = controller.celebration;
  // The header is shifted up by `stickOffset` and the tab area's top moves by the same amount, so
  // they stay joined. With a header of 400 and a bar of 88 the folded offset is 312, which leaves
  // the tabs starting at 88, just under the bar.
  return (
    <div className={frameStyles.page} style={{ '--advert-room': `${advertHeight}px` } as CSSProperties} data-testid="real-match-page" data-stick={handle.isStick}>
      <div ref={headerBox} className={frameStyles.header} style={{ transform: `translateY(${-handle.stickOffset}px)` }}>
        <RealMatchHeader ref={header} onLivingChanged={(status) => handle.livingChanged(status)} />
      </div>
      {measured && (
        <div className={styles.tabs} style={{ top: `${handle.headerHeight - handle.stickOffset}px` }}>
          <RealMatchTabBar ref={tabBar} height={kTabBarHeight} index={handle.currentTab} titles={handle.visibleTitles} onChanged={(index) => handle.tabChanged(index)} />
          <div className={styles.tabView}>
            {handle.tabTitles.map((_, index) => {
              // A tab is built once it is in `shownTabs`. After that, switching away only hides
              // its layer, so its component stays mounted and keeps its state.
              if (!handle.shownTabs.has(index)) return null;
              const Content = realMatchTabContent(index);
              const current = index === handle.currentTab;
              // The odds tab is built only while its rule holds.
              const empty = index === RealMatchTab.odds && !handle.rules.oddsAllowed;
              return (
                <div key={index} className={layout.keptLayer} hidden={!current} data-kept-layer data-testid={`real-match-tab-${index}`}>
                  {!empty && <Content matchId={matchId} matchType={matchType} onStick={stickOf[index]} />}
                </div>
              );
            })}
          </div>
        </div>
      )}
      <div ref={barBox} className={frameStyles.bar}>
        <RealMatchHeaderBar ref={bar} backAction={() => handle.back()} />
      </div>
      {chatShown && (
        <div ref={advertBox} className={styles.advert} style={{ top: `calc(${handle.headerHeight - handle.stickOffset}px + ${dp(kTabBarHeight)})` }} data-testid="real-match-advert">
          <AdvertisingInnerWidget position={1} />
        </div>
      )}
      {celebration && (
        <CelebrationLayer key={controller.gifts.celebrationSerial} entry={celebration} kind={controller.state.corresponding} duration={controller.gifts.celebrationMs} onFinish={() => controller.gifts.celebrationDone()} />
      )}
    </div>
  );
}
