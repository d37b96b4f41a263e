/*
 * Builds rows that pair a request path with a screen reading it, plus the helpers that mount a
 * match tab outside its page. A tab row goes from tabProbe through kTabs to MatchTab, which makes
 * a controller, waits for its loadMatch and only then renders the tab inside RealMatchContext.
 * Other rows mount their page directly, with fixed arguments and callbacks that do nothing. Since
 * page is a function in the rows, list states and controllers come to life when a screen is asked
 * for, not when the table loads. The sibling tables of match screens import helpers from here, so
 * changing those alters their rows too.
 */
import { createRef, useEffect, useState, type ComponentType } from 'react';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { MatchTabPage } from '@/ui/pages/match/match_tab_page';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { RecommendListPage } from '@/ui/pages/recommend/recommend_list_page';
import { RecommendListPageState } from '@/ui/pages/recommend/recommend_list_state';
import { RecommendZoneListPage } from '@/ui/pages/recommend/free/recommend_zone_list_page';
import { RecommendZoneListState, type ZoneKind } from '@/ui/pages/recommend/free/recommend_zone_list_state';
import { RecommendHotLists } from '@/ui/pages/recommend/widget/recommend_hot_lists';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { CommunityListPage } from '@/ui/pages/community/widget/community_list_page';
import { FeedListState } from '@/ui/pages/community/widget/feed_list_state';
import { InformationListPageView } from '@/ui/pages/information/list/information_list_page_view';
import { InformationListPage } from '@/ui/pages/information/list/information_list_page';
import { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { RealMatchContext } from '@/ui/pages/match/real_match/controller/use_real_match';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import { RealMatchStatus } from '@/ui/pages/match/real_match/status/real_match_status';
import RealMatchAnalysisTab from '@/ui/pages/match/real_match/analysis/real_match_analysis';
import RealMatchIndex from '@/ui/pages/match/real_match/index/real_match_index';
import RealMatchIntelligence from '@/ui/pages/match/real_match/intelligence/real_match_intelligence';
import { RealMatchIntelligenceCurrent } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_current';
import { RealMatchIntelligenceList } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_list';
import { RealMatchIndexList } from '@/ui/pages/match/real_match/index/real_match_index_list';
import { RealMatchIndexListHandle } from '@/ui/pages/match/real_match/index/real_match_index_list_handle';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { SearchMatchPage } from '@/ui/pages/search/search_match_page';
import { SearchCommunityPage } from '@/ui/pages/search/search_community_page';
import { SearhRecommendPage } from '@/ui/pages/search/searh_recommend_page';
import type { ScreenProbe } from './failed_read_screens.fixture';

/**
 * Shared by the prediction home's list and the three zone rows: they read one path and differ in
 * the component and the state they mount.
 */
const kPredictionPages = '/recommend/recommendMatch/selectPage';

/** The first match of each sport the stand-in's world holds, football then basketball. */
export const kMatchIds = [3000001, 5000001];

/**
 * One tab of a match's page, under the page's controller of the match. The tab shows once the header's load of
 * the match has ended, as a tab tapped on the page finds it: the teams known, or their read failed.
 */
export function MatchTab({ Tab, matchType }: { Tab: ComponentType<RealMatchTabProps>; matchType: number }) {
  // The initializer runs once per mount, so one controller serves the load and the tab alike. Made
  // in the render body, it would be new on the render that follows the load, and the effect, which
  // depends on it, would load again. It also fixes the match: a later change of matchType on a
  // mounted MatchTab would reach the tab's props but not this controller.
  const [controller] = useState(() => {
    const made = new RealMatchController();
    // The match type doubles as the index: 0 picks 3000001 and 1 picks 5000001, so the order of
    // kMatchIds must not change. Both fields are set before the effect below calls loadMatch.
    made.matchID = kMatchIds[matchType];
    made.matchType = matchType;
    return made;
  });
  const [headerLoaded, setHeaderLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    // The tab waits for this promise to fulfil, whatever the load found; a rejection would leave
    // the screen empty, as nothing here handles one. The check of live drops a load that ends
    // after the unmount.
    void controller.loadMatch().then(() => live && setHeaderLoaded(true));
    return () => {
      live = false;
    };
  }, [controller]);
  // The provider is there from the first render, but the tab mounts only after the load, so its
  // own reads start no earlier than that. Its matchId and matchType props match what the
  // controller was given.
  return (
    <RealMatchContext.Provider value={controller}>
      {headerLoaded && <Tab matchId={kMatchIds[matchType]} matchType={matchType} onStick={() => undefined} />}
    </RealMatchContext.Provider>
  );
}

/** One market's table of the odds tab, as its segment shows it. */
export function oddsMarket(market: number): ComponentType<RealMatchTabProps> {
  // Each call of oddsMarket returns a new component type, and React remounts when the type
  // changes. Call it once outside rendering, as kTabs does, and keep the result.
  return function OddsMarket({ matchId, matchType, onStick }: RealMatchTabProps) {
    // Kept in state so that a re-render goes on with the same handle and what it has loaded. The
    // object with show and hide stands where the handle expects something to show and hide, and
    // here does nothing.
    const [list] = useState(() => new RealMatchIndexListHandle(matchId, matchType, market, MatchRequests.oddsWholeList, { show: () => undefined, hide: () => undefined }));
    return <RealMatchIndexList list={list} onStick={onStick} />;
  };
}

/**
 * The keys are the names tabProbe accepts, and they also go into the screen's name. Components
 * that take RealMatchTabProps stand here directly; the last two need an adapter, as they take
 * onStick under the name stickCallback.
 */
const kTabs = {
  status: RealMatchStatus,
  analysis: RealMatchAnalysisTab,
  odds: RealMatchIndex,
  'odds market 1': oddsMarket(1),
  'odds market 2': oddsMarket(2),
  intelligence: RealMatchIntelligence,
  'team news': ({ matchId, onStick }: RealMatchTabProps) => <RealMatchIntelligenceList matchId={matchId} teamType="home" onIntelligenceLoaded={() => undefined} stickCallback={onStick} />,
  // The type is fixed at 1 and the row's own is ignored, so this tab fits basketball rows only:
  // with matchType 0 it would get match 3000001 together with type 1.
  bulletin: ({ matchId, onStick }: RealMatchTabProps) => <RealMatchIntelligenceCurrent matchId={matchId} matchType={1} stickCallback={onStick} />,
};

/** A match page's tab that reads `path`. */
export function tabProbe(tab: keyof typeof kTabs, matchType: number, path: string): ScreenProbe {
  // For 'status' and 1 the name reads "the match page's status tab, basketball"; any type other
  // than 1 reads as football. Rows of one tab and type share that name, as the basketball analysis
  // rows do, and only path tells them apart.
  return { screen: `the match page's ${tab} tab, ${matchType === 1 ? 'basketball' : 'football'}`, path, page: () => <MatchTab Tab={kTabs[tab]} matchType={matchType} />, needs: [MatchController] };
}

/** A zone's list of one play, as its tab shows it. */
function zoneProbe(screen: string, kind: ZoneKind): ScreenProbe {
  // The list state is built inside page, so zones never share a list, and each call of page starts
  // from a new one.
  return { screen, path: kPredictionPages, page: () => <RecommendZoneListPage list={new RecommendZoneListState(0, 0, kind, 0)} />, needs: [RecommendController] };
}

/** The screens of the walk's requests of the match pages, the prediction and community feeds, the news and the account's other pages, by the walk's name of the request. */
export const kScreensMore: Record<string, ScreenProbe[]> = {
  'matchAll football': [{ screen: 'the match lists', path: '/api/free/football/matchAll', page: () => <MatchTabPage />, needs: [MatchController] }],
  realTimeFootball: [tabProbe('status', 0, '/api/free/football/detail')],
  realTimeBasketball: [tabProbe('status', 1, '/api/free/basketball/detail')],
  matchFootballAnaly: [tabProbe('analysis', 0, '/api/free/football/matchAnaly')],
  matchBasketballAnaly: [tabProbe('analysis', 1, '/api/free/basketball/analy')],
  matchFootballRank: [tabProbe('analysis', 0, '/api/free/football/team/rank')],
  'playerSuspend football': [tabProbe('analysis', 0, '/api/free/football/playerSuspend')],
  'playerSuspend basketball': [tabProbe('analysis', 1, '/api/free/basketball/injury')],
  basketballStandings: [tabProbe('analysis', 1, '/api/free/basketball/team/rank')],
  matchBasketballGoalAvg: [tabProbe('analysis', 1, '/api/free/basketball/goalAvg')],
  matchBasketballSchedule: [tabProbe('analysis', 1, '/api/free/basketball/analySix')],
  'oddsWholeList football 0': [tabProbe('odds', 0, '/football/oddsWholeRang/list')],
  'oddsWholeList basketball 0': [tabProbe('odds', 1, '/basketball/oddsWholeRang/list')],
  footballBriefing: [tabProbe('team news', 0, '/api/free/football/briefing')],
  basketballBulletin: [tabProbe('bulletin', 1, '/api/free/basketball/bulletin')],
  'oddsWholeList football 1': [tabProbe('odds market 1', 0, '/football/oddsWholeSheng/list')],
  'oddsWholeList football 2': [tabProbe('odds market 2', 0, '/football/oddsWholeJin/list')],
  'oddsWholeList basketball 1': [tabProbe('odds market 1', 1, '/basketball/oddsWholeSheng/list')],
  'oddsWholeList basketball 2': [tabProbe('odds market 2', 1, '/basketball/oddsWholeJin/list')],
  'matchDeatilLineup football': [tabProbe('intelligence', 0, '/api/free/football/lineup')],
  'matchDeatilLineup basketball': [tabProbe('intelligence', 1, '/api/free/basketball/lineup')],
  'searchMatch football': [{ screen: 'the match search', path: '/api/free/football/search', page: () => <SearchMatchPage keyword="联" matchType={0} />, needs: [MatchController] }],
  'searchMatch basketball': [{ screen: 'the basketball match search', path: '/api/free/basketball/search', page: () => <SearchMatchPage keyword="联" matchType={1} />, needs: [MatchController] }],
  communitySearch: [{ screen: 'the post search', path: '/community/common/serarch', page: () => <SearchCommunityPage keyword="球" matchType={-1} />, needs: [CommunityController] }],
  recommendSearchPredictions: [{ screen: 'the prediction search', path: '/recommend/recommendMatch/searchRecommend', page: () => <SearhRecommendPage keyword="球" matchType={0} />, needs: [RecommendController] }],
  recommendList: [{ screen: "the prediction home's list", path: kPredictionPages, page: () => <RecommendListPage state={new RecommendListPageState(0, 0)} />, needs: [RecommendController] }],
  recommendByMatchIdList: [
    {
      screen: "the match page's predictions",
      path: '/recommend/recommendMatch/getByMatchId',
      // The same component as in the prediction home's row; the state makes the difference, with
      // 100 and a match here against 0 and no match there. It mounts without MatchTab, so no
      // header load comes first and the match id is not taken from kMatchIds.
      page: () => <RecommendListPage state={new RecommendListPageState(0, 100, { matchId: 1, isRealMatch: true })} />,
      needs: [RecommendController],
    },
  ],
  'recommendZoneList 0': [zoneProbe('all predictions', { listType: 0 })],
  'recommendZoneList 2': [zoneProbe('the free zone', { listType: 2, type: 0, onCount: () => undefined })],
  'recommendZoneList 3': [zoneProbe('the refund zone', { listType: 3 })],
  hotLists: [
    {
      screen: "the prediction home's hot experts",
      path: '/recommend/recommendRank/selectPage',
      // createRef is not a hook, so it may be called in a plain function like this one, where
      // useRef would break the rules of hooks.
      page: () => <RecommendHotLists matchType={0} onLoaded={() => undefined} onRead={() => undefined} stripRef={createRef()} />,
    },
  ],
  communityList: [{ screen: 'the community feed', path: '/community/common/selectPage', page: () => <CommunityListPage state={new FeedListState(1)} />, needs: [CommunityController] }],
  informationList: [{ screen: 'the news', path: '/api/free/information/news', page: () => <InformationListPageView page={new InformationListPage(0, '最新')} /> }],
};
