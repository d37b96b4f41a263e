/*
 * Renders the match tab and holds what both sports share. The sport in view lives in the
 * registered MatchController, while the selected status tab of each sport lives here. A change of
 * sport comes in through the controller, from the switch or from `sportPageSwitcher`; the page
 * renders from it, and an effect then lets the newly shown sport catch up. Two page handles, made
 * once, carry filter results and notifications to the lists, and each sport page reports its tab
 * changes back for the filter button and the analytics.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { useController } from '@/platform/use_controller';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { debugPrint } from '@/platform/debug_print';
import { SoundUtil } from '@/utils/sound_util';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { kSkin } from '@/tokens/skin';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { OperationalGuidelinesController } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { openMatchSettingPage } from '@/ui/pages/match/settings/open_match_setting_page';
import { MatchFilterButton, MatchSettingButton, openMatchScreenPage } from '@/ui/pages/match/components/match_tab_bar_buttons';
import { filterResultIds, matchListPageName, showsFilterButton } from '@/ui/pages/match/match_tab_logic';
import { MatchTabPageHandle } from '@/ui/pages/match/match_tab_page_handle';
import { openSearchPage } from '@/ui/widget/controls/search_opener';
import { MatchTypePage } from '@/ui/pages/match/match_type_page';
import { kAllTab, MatchTypePageHandle } from '@/ui/pages/match/match_type_page_handle';
import type { MatchType } from '@/ui/pages/match/match_type';
import layout from '@/ui/styles/layout.module.css';
import styles from './match_tab_page.module.css';
import { paletteVar } from '@/tokens/palette';

/** The sport switch's fill, set per skin by the page's style sheet. */
const kSportSwitchFill = 'var(--sport-switch-fill)';

/**
 * The 比赛 tab: the football and basketball pages behind the sport switch,
 * with the filter and settings buttons. It is built once by the main tabs and
 * kept, so both sport pages and their lists survive tab changes.
 */
export function MatchTabPage() {
  const controller = Registry.find(MatchController);
  useController(controller);
  const skin = useSkinChange();
  const s = S.current;
  // The handles are made in a state initialiser so that a new render does not replace them and the
  // lists they carry. A handle's position is its sport number, which `pages[sport]` relies on
  // below.
  const [pages] = useState(() => {
    const whistle = () => void SoundUtil.playSound('train汽笛声.wav');
    return [new MatchTypePageHandle(0, controller, whistle), new MatchTypePageHandle(1, controller, whistle)] as const;
  });
  // One selected tab per sport, indexed by sport number, so going from football on tab 3 to
  // basketball and back finds tab 3 again.
  const [tabIndexes, setTabIndexes] = useState<[number, number]>([kAllTab, kAllTab]);
  const sport: MatchType = controller.matchTypeIndex;
  const currentTabIndex = tabIndexes[sport];
  // Basketball is built the first time it is shown, then kept.
  const [basketballShown, setBasketballShown] = useState(sport === 1);
  // The route callbacks read through this ref, refreshed on each render, so the page name they
  // report is the current one even when an earlier render made the callback.
  const latest = useRef({ sport, currentTabIndex });
  latest.current = { sport, currentTabIndex };

  const tabTitles = useMemo(() => [s.m_10002, s.m_10003, s.m_10004, s.m_10005, s.m_10006], [s]);

  useEffect(() => {
    // In-app jumps switch the sport through the controller.
    controller.sportPageSwitcher = (matchType) => {
      controller.matchTypeIndex = matchType;
    };
    return () => {
      controller.sportPageSwitcher = undefined;
    };
  }, [controller]);

  // The handle gets a function instead of a sport number, so a notification that arrives long
  // after `start` still goes to the sport in view at that moment.
  useEffect(() => {
    const handle = new MatchTabPageHandle(pages, () => Registry.find(MatchController).matchTypeIndex);
    handle.start();
    return () => handle.stop();
  }, [pages]);

  // Whoever switched the sport (the switch or an in-app jump), the page follows it.
  const shownSport = useRef(sport);
  // The ref starts at the first sport, so the first run stops here and only a real change passes.
  // Going from 0 to 1 builds the basketball page, tells the guide, and reloads the selected list
  // if it went stale while hidden.
  useEffect(() => {
    if (shownSport.current === sport) return;
    shownSport.current = sport;
    if (sport === 1) setBasketballShown(true);
    const guide = Registry.maybeFind(OperationalGuidelinesController);
    if (guide) guide.matchIndex = sport;
    pages[sport].checkUpdateStatus();
  }, [sport, pages]);

  useRouteAware({
    didPushNext: () => {
      debugPrint('我去了其他页面了');
      Analytics.sdk.pageEnd(matchListPageName(latest.current.sport, latest.current.currentTabIndex));
    },
    didPopNext: () => Analytics.sdk.pageStart(matchListPageName(latest.current.sport, latest.current.currentTabIndex)),
    didPop: () => debugPrint('我pop出当前页面了'),
  });

  // Replaces its own sport's entry in the previous pair: from [1, 1], basketball moving to tab 4
  // gives [1, 4].
  const indexChanged = (matchType: MatchType) => (index: number) => {
    setTabIndexes((indexes) => (matchType === 0 ? [index, indexes[1]] : [indexes[0], index]));
    Analytics.sdk.pageStart(matchListPageName(matchType, index));
  };
  // Empty dependencies are enough, because the callbacks use just the state setter and their own
  // arguments. Their identity then stays the same across renders.
  const [footballIndexChanged, basketballIndexChanged] = useMemo(() => [indexChanged(0), indexChanged(1)], []);

  const searchAction = () => void openSearchPage(Registry.find(MatchController).matchTypeIndex, 'match');

  // The sport is read before the wait, so ids picked for football go to football even if the sport
  // changes while the filter is open. A result that is no list of integers changes nothing, but an
  // empty list is truthy and is still applied.
  const filterAction = async () => {
    const matchType = Registry.find(MatchController).matchTypeIndex;
    const ids = filterResultIds(await openMatchScreenPage(matchType, tabIndexes[matchType]));
    if (ids) pages[matchType].screenAction(ids);
  };

  // The guide may not be registered; the switch then simply gets no ref.
  const guide = Registry.maybeFind(OperationalGuidelinesController);
  const sportSwitch = (
    <div ref={guide?.headerKey as React.RefObject<HTMLDivElement | null> | undefined} className={styles.switch} data-testid="sport-switch">
      <SegmentedControl
        titles={[s.m_10000, s.m_10001]}
        currentIndex={sport}
        height={30}
        width={AppSettingManager.isEnglish ? 160 : 100}
        bgColor={kSportSwitchFill}
        selectColor={kSkin.onNavigation}
        fontStyle={{ color: paletteVar('white'), fontSize: 14, fontWeight: 400 }}
        selectFontStyle={{ color: kSportSwitchFill, fontSize: 14, fontWeight: 600 }}
        onValueChanged={(index) => {
          // Setting the controller is all a tap does; the effect on `sport` does the rest, so a
          // tap and an in-app jump take the same path.
          controller.matchTypeIndex = index === 1 ? 1 : 0;
        }}
      />
    </div>
  );
  const rightItems = [
    ...(showsFilterButton(currentTabIndex) ? [<MatchFilterButton key="filter" onTap={() => void filterAction()} />] : []),
    <MatchSettingButton key="settings" onTap={() => void openMatchSettingPage(Registry.find(MatchController).matchTypeIndex)} />,
  ];
  // The sport out of view is hidden, not removed, which keeps its lists mounted.
  return (
    <div className={styles.page} data-skin={skin} data-testid="match-tab-page">
      <AppCustomBar titleView={sportSwitch} showBarNet rightActionOffset={8} rightItems={rightItems} />
      <div className={styles.body}>
        <div className={layout.keptLayer} hidden={sport !== 0} data-kept-layer>
          <MatchTypePage handle={pages[0]} tabTitles={tabTitles} searchHandle={searchAction} indexChangedHandle={footballIndexChanged} />
        </div>
        {basketballShown && (
          <div className={layout.keptLayer} hidden={sport !== 1} data-kept-layer>
            <MatchTypePage handle={pages[1]} tabTitles={tabTitles} searchHandle={searchAction} indexChangedHandle={basketballIndexChanged} />
          </div>
        )}
      </div>
    </div>
  );
}
