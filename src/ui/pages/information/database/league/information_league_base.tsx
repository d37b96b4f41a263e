/*
 * Shows a bare refresh frame until the hot leagues have been asked for, then the hot strip over
 * one page per area. Two states made at mount split the work: one reads the hot leagues, the other
 * the countries of each area. The mount effect requests the hot refresh, whose frame calls
 * hotMatchList, and that sets loaded and swaps the view. Tab moves come back through onArea, which
 * tells the area state and raises the visit number the pages build their row keys from.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { StickNestedScrollView, type StickTabBar } from '@/ui/widget/tabs/stick_nested_scroll_view';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationLeagueList } from '@/ui/pages/information/database/league/information_league_list';
import { LeagueAreaState } from '@/ui/pages/information/database/league/league_area_state';
import { LeagueBaseState, openLeagueDetails } from '@/ui/pages/information/database/league/league_base_state';
import { areaCountOf, kAreaTitleKeys } from '@/ui/pages/information/database/widget/area_memory';
import { InformationLangueTabBar } from '@/ui/pages/information/database/widget/information_langue_tab_bar';
import { HotStrip } from '@/ui/pages/information/database/widget/hot_strip';
import { capitalised } from '@/ui/pages/information/database/widget/capitalised';
import { kLeaguePlaceholder } from '@/ui/pages/information/database/widget/placeholders';
import styles from './information_league_base.module.css';

/**
 * Given both to the scroll view and to the bar, so the room kept and the height drawn stay equal.
 */
const kAreaTabBarHeight = 40;

/** Hot leagues over the areas' tabs; each area lists its countries, each country its leagues. */
export function InformationLeagueBase({ matchType }: { matchType: number }) {
  // Both states keep the matchType of the first render, so a different matchType needs a new
  // mount.
  const [state] = useState(() => new LeagueBaseState(matchType));
  useController(state);
  // The titles are cut to the same count the area state is given, so each page index has its own
  // refresh controller.
  const titles = useMemo(() => kAreaTitleKeys.slice(0, areaCountOf(matchType)).map((key) => S.current[key]), [matchType]);
  const [areas] = useState(() => new LeagueAreaState(matchType, areaCountOf(matchType)));
  // Each arrival at an area counts a visit: its rows are made anew then and open only as the memory says, which
  // another area cleared; the page keeps its countries and place. The tab bar tells every move, so only a new index counts.
  const [visits, setVisits] = useState<Readonly<Record<number, number>>>({});
  // A ref, so a repeated report is recognised at once without waiting for a render. It starts
  // undefined so that the first report of area 0 counts as a visit, although the area state
  // already has 0 chosen.
  const lastArea = useRef<number | undefined>(undefined);
  const onArea = useCallback(
    (index: number) => {
      areas.arrive(index);
      if (lastArea.current === index) return;
      lastArea.current = index;
      // Reports of 0, 1, 1, 0 leave area 0 at two visits and area 1 at one.
      setVisits((was) => ({ ...was, [index]: (was[index] ?? 0) + 1 }));
    },
    [areas],
  );
  // Kept stable because the country sections are memoised and would redraw with a new handler.
  const onLeagueTap = useCallback((league: InformationLeagueBaseModel) => openLeagueDetails(league, matchType), [matchType]);

  useEffect(() => {
    state.refreshController.requestRefresh();
    areas.start();
    // Closing makes answers that arrive after unmount stop before they touch a refresh frame.
    return () => {
      state.close();
      areas.close();
    };
  }, [state, areas]);

  // The visit counts stay out of the dependencies, so arriving at an area does not build a new tab
  // bar object.
  const tabBar = useMemo<StickTabBar>(
    () => ({
      height: kAreaTabBarHeight,
      tabs: titles,
      build: (controller) => <InformationLangueTabBar controller={controller} titles={titles} height={kAreaTabBarHeight} matchType={matchType} onChange={onArea} />,
    }),
    [titles, matchType, onArea],
  );

  // Once true, loaded stays true, so a retry from the strip reads again with the tabs still in
  // place.
  if (!state.loaded) {
    return (
      <div className={styles.browser} data-testid="information-league-base">
        <RefreshUtilWidget refreshController={state.refreshController} onRefresh={() => void state.hotMatchList()} child={<div />} />
      </div>
    );
  }
  return (
    <div className={styles.browser} data-testid="information-league-base">
      <StickNestedScrollView
        tabBar={tabBar}
        physics="never"
        header={<HotStrip read={state.hot.read} retry={() => void state.hotMatchList()} items={state.hot.rows} title={capitalised(S.current.i_30008)} height={86} itemWidth={60} placeholder={kLeaguePlaceholder} onTap={onLeagueTap} />}
        pages={titles.map((_, index) => (
          <InformationLeagueList key={index} state={areas} areaIndex={index} visit={visits[index] ?? 0} onLeagueTap={onLeagueTap} />
        ))}
      />
    </div>
  );
}
