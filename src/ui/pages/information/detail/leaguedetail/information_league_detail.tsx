/*
 * Builds the page of one league: a controller with six tab states, and the views that draw them
 * inside a shared frame. The route's arguments make the controller, which is registered under the
 * route entry's key and loads the seasons. Until it is built the page shows an empty screen or the
 * failure with a retry. After that a tab's view is mounted once the controller lists its index as
 * shown, and its scrolling is reported to the shared frame. The tab states, titles and views are
 * matched by position, so the three lists must keep the same order.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { useController, useControllerId } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import type { RoutePageProps } from '@/models/app_routes';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { InformationDetailBase } from '@/ui/pages/information/detail/information_detail_base';
import { BestTabState } from '@/ui/pages/information/detail/leaguedetail/best_tab_state';
import { DataTabState } from '@/ui/pages/information/detail/leaguedetail/data/data_tab_state';
import { OverviewTabState } from '@/ui/pages/information/detail/leaguedetail/overview/overview_tab_state';
import { IntegralTabState } from '@/ui/pages/information/detail/leaguedetail/integral_tab_state';
import { LeagueDetailBest } from '@/ui/pages/information/detail/leaguedetail/league_detail_best';
import { LeagueDetailController, type LeagueDetailArgs } from '@/ui/pages/information/detail/leaguedetail/league_detail_controller';
import { LeagueDetailData } from '@/ui/pages/information/detail/leaguedetail/league_detail_data';
import { LeagueDetailInformation } from '@/ui/pages/information/detail/leaguedetail/league_detail_information';
import { LeagueDetailIntegral } from '@/ui/pages/information/detail/leaguedetail/league_detail_integral';
import { LeagueDetailOverview } from '@/ui/pages/information/detail/leaguedetail/league_detail_overview';
import { LeagueDetailOverviewBasketball } from '@/ui/pages/information/detail/leaguedetail/league_detail_overview_basketball';
import { LeagueDetailRanking } from '@/ui/pages/information/detail/leaguedetail/league_detail_ranking';
import { LeagueDetailSchedule } from '@/ui/pages/information/detail/leaguedetail/league_detail_schedule';
import { NewsTabState } from '@/ui/pages/information/detail/leaguedetail/news_tab_state';
import { RankingTabState } from '@/ui/pages/information/detail/leaguedetail/ranking_tab_state';
import { ScheduleTabState } from '@/ui/pages/information/detail/leaguedetail/schedule_tab_state';
import { InformationLeagueDetailHeader } from '@/ui/pages/information/detail/leaguedetail/widget/information_league_detail_header';
import { InformationLeagueDetailTopbar } from '@/ui/pages/information/detail/leaguedetail/widget/information_league_detail_topbar';
import styles from './information_league_detail.module.css';

const kAnalyticsName = '联赛详情';

/**
 * Makes the controller with its tab states in display order. The second tab depends on the sport:
 * match type 0 gets IntegralTabState, other types RankingTabState. A tab added or moved here needs
 * the same change in the titles and views of InformationLeagueDetail.
 */
function newController(args: LeagueDetailArgs): LeagueDetailController {
  const football = args.matchType === 0;
  return new LeagueDetailController(args, [
    new OverviewTabState(args.matchType),
    football ? new IntegralTabState() : new RankingTabState(args.matchType),
    new ScheduleTabState(args.matchType),
    new DataTabState(args.matchType),
    new BestTabState(args.matchType),
    new NewsTabState(args.matchType),
  ]);
}

/**
 * The page's controller, registered under its route entry while the page is
 * on the stack, so a league page over another keeps its own.
 */
function useLeagueDetail(args: LeagueDetailArgs, pageKey: string): LeagueDetailController {
  // The initializer runs on the first render, so the controller survives later renders even though
  // the caller passes a new args object each time.
  const [controller, setController] = useState(() => newController(args));
  useEffect(() => {
    // A development re-mount finds the controller it closed a moment ago.
    if (controller.isClosed) {
      // A closed controller is replaced, not registered again. Setting the new one changes the
      // effect's dependency, so the effect runs once more and registers it. This pass returns no
      // cleanup because it has put nothing in the Registry.
      setController(newController(args));
      return;
    }
    // Registration happens after the first render is committed, and React runs children's effects
    // before this one. A child therefore cannot count on finding the controller in the Registry
    // during its first render or in its mount effect, and should get it through props.
    Registry.put(controller, pageKey);
    return () => Registry.remove(LeagueDetailController, pageKey);
    // The arguments of a route entry do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, pageKey]);
  return controller;
}

/**
 * A component of its own, so that the bar can subscribe under the id 'topbar' and be redrawn for a
 * change of stuck without going through the page's render.
 */
function TopBar({ controller }: { controller: LeagueDetailController }) {
  useControllerId(controller, 'topbar');
  return <InformationLeagueDetailTopbar stuck={controller.stuck} onSelect={(season) => controller.chooseSeason(season)} />;
}

/** One league of the data centre: seasons, overview, standings, schedule, data, best and news. */
export function InformationLeagueDetail({ args }: RoutePageProps<'/leagueDetails'>) {
  const { entry } = useRouteEntry();
  // A route without a match type opens as football, type 0. The entry key, unlike the league id,
  // also tells apart two open pages of the same league.
  const controller = useLeagueDetail({ league: args.league, matchType: args.matchType ?? 0, initialIndex: args.initialIndex }, entry.key);
  useController(controller);
  usePageView(kAnalyticsName);

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render, before and after the seasons arrive.
  if (!controller.built) {
    // Without its seasons the page has no league to name and no season for its tabs: the failure takes the page.
    const failed = readPlaceholder(controller.seasonsRead, () => void controller.loadLeagueSeason());
    // With no placeholder to show, the page is an empty div. On failure it gets its own bar with a
    // back button, because the header and top bar of the full page are not rendered yet.
    return (
      <div className={`${styles.page} ${failed ? styles.failed : ''}`} data-testid="league-detail-loading">
        {failed && (
          <>
            <AppCustomBar title={controller.league.nameChs} defaultBack showBarNet />
            <div className={styles.failure}>{failed}</div>
          </>
        )}
      </div>
    );
  }
  const s = S.current;
  const football = controller.matchType === 0;
  // A title's position is its tab's index, in the order newController makes the states. The second
  // title follows the sport, as the second state does.
  const titles = [s.i_30115, football ? s.i_30116 : s.i_30047, s.i_30117, s.i_30118, s.i_30119, s.i_30120];
  const onScroll = (offset: number) => controller.frame.scrollMonitor(offset);
  // The tabs are picked by position, and the instanceof checks below narrow each to the state its
  // view needs. A state of another class at that position gives null, which leaves the tab empty
  // instead of passing a view the wrong state.
  const [overview, standings, schedule, data, best, news] = controller.tabs;
  const views: ReactNode[] = [
    overview instanceof OverviewTabState ? (football ? <LeagueDetailOverview state={overview} onScroll={onScroll} /> : <LeagueDetailOverviewBasketball state={overview} onScroll={onScroll} />) : null,
    standings instanceof IntegralTabState ? <LeagueDetailIntegral state={standings} onScroll={onScroll} /> : standings instanceof RankingTabState ? <LeagueDetailRanking state={standings} onScroll={onScroll} /> : null,
    schedule instanceof ScheduleTabState ? <LeagueDetailSchedule state={schedule} onScroll={onScroll} /> : null,
    data instanceof DataTabState ? <LeagueDetailData state={data} onScroll={onScroll} /> : null,
    best instanceof BestTabState ? <LeagueDetailBest state={best} onScroll={onScroll} /> : null,
    news instanceof NewsTabState ? <LeagueDetailInformation state={news} onScroll={onScroll} /> : null,
  ];
  // Each tab gets its wrapper at once, so the pages line up with the titles from the start. The
  // view inside is mounted only when its index is in controller.shown; until then its element
  // exists but React does not run the component.
  const pages = views.map((view, i) => (
    <div key={i} className={styles.tabPage} data-testid={`league-tab-${i}`}>
      {controller.shown.has(i) ? view : null}
    </div>
  ));
  // The header and the top bar both send a chosen season to controller.chooseSeason, so a choice
  // takes the same path whichever of them is used.
  return (
    <div className={styles.page} data-testid="league-detail">
      <InformationDetailBase
        frame={controller.frame}
        headerView={<InformationLeagueDetailHeader seasonList={controller.seasonList} onSelect={(season) => controller.chooseSeason(season)} />}
        titles={titles}
        tabController={controller.tabController}
        pages={pages}
        topBar={<TopBar controller={controller} />}
      />
    </div>
  );
}
