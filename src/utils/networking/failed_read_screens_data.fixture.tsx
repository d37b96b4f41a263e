// The failed-read sweep's table of the data centre, the expert's pages, the AI picks and a circle's header.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { InformationLeagueDetail } from '@/ui/pages/information/detail/leaguedetail/information_league_detail';
import { InformationTeamDetail } from '@/ui/pages/information/detail/teamdetail/information_team_detail';
import { InformationPlayerDetail } from '@/ui/pages/information/detail/playerdetail/information_player_detail';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import type { PlayerTabProps } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_props';
import { PlayerDetailStatistics } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics/player_detail_statistics';
import { PlayerDetailStatisticsBasketball } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/player_detail_statistics_basketball';
import { InformationTeamBase } from '@/ui/pages/information/database/team/information_team_base';
import { InformationPlayerBase } from '@/ui/pages/information/database/player/information_player_base';
import { InformationLeagueDataTeam } from '@/ui/pages/information/leaguedata/widget/information_league_data_team';
import { InformationLeagueDataPlayer } from '@/ui/pages/information/leaguedata/widget/information_league_data_player';
import { InformationSearchList } from '@/ui/pages/search/information_search_list';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import UsersRelesePage from '@/ui/pages/personal/release/users_relese_page';
import type { Ids } from './request_contract_cases.fixture';
import type { ScreenProbe } from './failed_read_screens.fixture';

/** The stand-in's demo data the data centre's screens open: a league, its teams and players, by sport. */
export const kDemo = { league: 36, team: 25, player: 900026, basketballLeague: 1, basketballTeam: 1, basketballPlayer: 901728 };

/**
 * Naming the tuple matters for helpers declared outside the table, such as article: without the
 * annotation TypeScript would infer an array of mixed strings and objects, which no longer fixes
 * the name first and the arguments second.
 */
type Route = [name: string, args: Record<string, unknown>];

/**
 * A league, team or player page as its route shows it: the frame draws its tabs once it has measured its
 * header, which a document without layout never has, so the header measures as a phone's would.
 */
function Measured({ children }: { children: ReactNode }) {
  // The spy goes in during this component's own render, before its children render, so their first
  // measurement already gives 100. An effect here would come too late, since React runs children's
  // effects before their parent's. The lazy initializer also keeps it to one installation per
  // mount instead of one per render. The getter is replaced on the prototype, so while this is
  // mounted elements throughout the document that inherit it report 100, not just the header. vi
  // is not imported, so Vitest's globals must be enabled.
  const [height] = useState(() => vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100));
  // Restores the real getter on unmount. The prototype is shared by the whole test environment, so
  // a spy left behind would change the heights seen by screens opened afterwards.
  useEffect(() => () => height.mockRestore(), [height]);
  // The children are returned without a wrapper element, so the page's markup is the same as it
  // would be without the measuring.
  return children;
}
/**
 * The outer call fixes the tab and the sport, and the inner function builds the page when the
 * probe opens it. matchType also selects the demo league, so the two cannot disagree: league(2)
 * opens football league 36 at tab index 2, while league(1, 1) opens basketball league 1 at tab
 * index 1.
 */
export const league = (initialIndex: number, matchType = 0) => () => (
  <Measured>
    <InformationLeagueDetail args={{ league: { leagueId: matchType === 0 ? kDemo.league : kDemo.basketballLeague }, matchType, initialIndex }} />
  </Measured>
);
/**
 * Works as league does, but this page takes its starting tab as jumpIndex. team(1) opens football
 * team 25 at index 1 and team(2, 1) opens basketball team 1 at index 2. The same index can stand
 * for different content by sport: 2 is used for the football team's best and for the basketball
 * team's data.
 */
export const team = (jumpIndex: number, matchType = 0) => () => (
  <Measured>
    <InformationTeamDetail args={{ team: { teamId: matchType === 0 ? kDemo.team : kDemo.basketballTeam }, matchType, jumpIndex }} />
  </Measured>
);
/**
 * Takes no tab index, and the id goes directly into the arguments instead of inside a nested
 * object as for leagues and teams. Probes of the statistics tabs use playerTab, which mounts the
 * tab without this frame.
 */
const player = (matchType = 0) => () => (
  <Measured>
    <InformationPlayerDetail args={{ playerId: matchType === 0 ? kDemo.player : kDemo.basketballPlayer, matchType }} />
  </Measured>
);
/**
 * The article's id and type come from the ids handed in when the route is asked for, not from
 * kDemo. The table therefore passes this function itself, as route: article, and must not call it
 * while being built.
 */
const article = (ids: Ids): Route => ['/informationDetails', { id: ids.article.id, type: ids.article.type, matchType: 0 }];

/** A tab of a player's page as the page shows it chosen, under the page's own scope of the player. */
function PlayerTab({ tab: Tab, matchType }: { tab: ComponentType<PlayerTabProps>; matchType: number }) {
  // Runs once, during the first render and before the Tab element is created, so the scope is open
  // and the player chosen by the time the tab renders. Moving this into an effect would let the
  // tab's first render happen without them.
  const [opened] = useState(() => {
    InformationPlayerManager.openScope();
    // The player is set on the manager because the tab receives no id through its props. This
    // value is shared, so it must match the sport given to the tab: matchType 0 gives 900026, and
    // 1 gives 901728.
    InformationPlayerManager.playerId = matchType === 0 ? kDemo.player : kDemo.basketballPlayer;
    // The state carries no information beyond being truthy; it exists so that the setup above runs
    // once per mount.
    return true;
  });
  // The tab is mounted alone, so the props its surrounding page would supply are fixed here: it is
  // marked as selected, and scrolling is ignored because there is no frame to react to it.
  return opened && <Tab index={1} selected matchType={matchType} onScroll={() => undefined} />;
}
/**
 * Takes the component itself, not an element, so that PlayerTab can finish its setup before
 * creating it. playerTab(PlayerDetailStatisticsBasketball, 1) gives a page function for basketball
 * player 901728.
 */
export const playerTab = (tab: ComponentType<PlayerTabProps>, matchType = 0) => () => <PlayerTab tab={tab} matchType={matchType} />;

/** One probe per request of one screen: the requests' paths, each failed in turn. */
export function onScreen(screen: string, at: Pick<ScreenProbe, 'route' | 'page' | 'needs'>, paths: Record<string, string>): Record<string, ScreenProbe[]> {
  // Each name gets its own list holding one probe, and all of them share the same way of opening
  // the screen. For "a team's best", { information10428: '/api/free/dataBank/team/mvp' } becomes
  // one key with one probe for that path. Two names may carry the same path, as the best teams and
  // best players do, and still give two entries. The at parameter admits no drawn check, so a
  // probe needing one has to be written out in full.
  return Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, [{ screen, path, ...at }]]));
}

/**
 * The groups are merged by spreading, so request names must be unique across the whole table: a
 * repeated key would silently replace the earlier probes instead of adding to them. That is why
 * the article page appears under two names, one for the league news tab and one for the team news
 * tab. A request read by several screens needs a handwritten list, as userRecommendFirst has with
 * its three.
 */
export const kScreensData: Record<string, ScreenProbe[]> = {
  // The databank.
  ...onScreen('the databank, leagues', { route: () => ['/databank', { matchType: 0 }] }, { infoAreaLeagueList: '/api/free/information/area/league' }),
  ...onScreen('the databank, teams', { page: () => <InformationTeamBase matchType={0} /> }, { infoDataCollection: '/api/free/dataBank/teamList' }),
  ...onScreen('the databank, players', { page: () => <InformationPlayerBase matchType={0} /> }, { infoLoadDataCollection: '/api/free/dataBank/player/list' }),
  ...onScreen('完赛统计', { route: () => ['/finishStatistics', { matchType: 0 }] }, { infoMatchStatisticsData: '/api/free/information/finish/match' }),
  ...onScreen('今日数据', { route: () => ['/todayData', { matchType: 0 }] }, { infoTodayData: '/api/free/information/today' }),
  ...onScreen('the data search', { page: () => <InformationSearchList content="联" index={0} matchType={0} /> }, { infoSearchAction: '/api/free/dataBank/data/search' }),

  // The league data page: the chosen leagues, their standings and rankings.
  ...onScreen('联赛数据', { route: () => ['/leagueData', { matchType: 0 }] }, { 'infoTeamPlayerData football': '/api/free/football/leagueStanding' }),
  ...onScreen('联赛数据, basketball', { route: () => ['/leagueData', { matchType: 1 }] }, { 'infoTeamPlayerData basketball': '/api/free/basketball/rankingsLeague' }),
  ...onScreen("联赛数据's team ranking", { page: () => <InformationLeagueDataTeam matchType={0} leagueId={kDemo.league} /> }, { leagueTeamListData: '/api/free/information/league/team/rank' }),
  ...onScreen("联赛数据's player ranking", { page: () => <InformationLeagueDataPlayer matchType={0} leagueId={kDemo.league} /> }, { leaguePlayerListData: '/api/free/information/league/player/rank' }),

  // A league's page, tab by tab.
  ...onScreen("a league's overview", { page: league(0) }, { infoBasketballLeagueData: '/api/free/dataBank/league/overview' }),
  ...onScreen("a league's standings", { page: league(1) }, { infoLeagueCupIntegralData: '/api/free/dataBank/integrate' }),
  ...onScreen("a basketball league's ranking", { page: league(1, 1) }, { infoLeagueCupRankData: '/api/free/dataBank/basketball/league/rank' }),
  ...onScreen("a league's schedule", { page: league(2) }, { infoLeagueScheduleData: '/api/free/dataBank/schedule' }),
  ...onScreen("a league's best", { page: league(4) }, {
    infoLeagueBestTeams: '/api/free/dataBank/optimum',
    infoLeagueBestPlayers: '/api/free/dataBank/optimum',
  }),
  ...onScreen("a league's news", { page: league(5) }, { infoLeagueInformationList: '/api/free/dataBank/information' }),
  ...onScreen('an article from a league news tab', { route: article }, { 'informationDetail from a league news tab': '/api/free/information/news/info' }),

  // A football team's page, tab by tab.
  ...onScreen("a team's profile", { page: team(0) }, { information10422: '/api/free/dataBank/team/overview' }),
  ...onScreen("a team's data", { page: team(1) }, {
    information10424: '/api/free/dataBank/football/leagueList',
    information10425: '/api/free/dataBank/football/leagueData',
    information10426: '/api/free/dataBank/football/season',
    'information10435 0': '/api/free/dataBank/football/rang',
    'information10435 1': '/api/free/dataBank/football/jin/odd',
    'information10435 2': '/api/free/dataBank/football/ds',
    'information10435 3': '/api/free/dataBank/football/sf',
    'information10435 4': '/api/free/dataBank/football/time',
    'information10435 5': '/api/free/dataBank/football/jqfb',
  }),
  ...onScreen("a team's best", { page: team(2) }, { information10428: '/api/free/dataBank/team/mvp' }),
  ...onScreen("a team's standings", { page: team(4) }, { information10433: '/api/free/dataBank/team/integral' }),
  ...onScreen("a team's news", { page: team(5) }, { information10434: '/api/free/dataBank/team/information' }),
  ...onScreen('an article from a team news tab', { route: article }, { 'informationDetail from a team news tab': '/api/free/information/news/info' }),

  // A basketball team's page.
  ...onScreen("a basketball team's data", { page: team(2, 1) }, {
    information10453: '/api/free/dataBank/basketball/team/season',
    information10454: '/api/free/dataBank/basketball/tema/data',
    'information10455or10456 totals': '/api/free/dataBank/basketball/team/dxf',
    'information10455or10456 handicap': '/api/free/dataBank/basketball/team/rang',
  }),
  ...onScreen("a basketball team's technique", { page: team(3, 1) }, {
    information10464: '/api/free/dataBank/basketball/team/tech/season',
    information10461: '/api/free/dataBank/basketball/team/stage',
    information10460: '/api/free/dataBank/basketball/team/technique',
  }),

  // A player's page.
  ...onScreen("a player's profile", { page: player() }, { information10440: '/api/free/dataBank/team/player' }),
  ...onScreen("a player's statistics", { page: playerTab(PlayerDetailStatistics) }, {
    information10441: '/api/free/dataBank/football/player/season',
    information10442: '/api/free/dataBank/football/statistics',
  }),
  ...onScreen("a basketball player's statistics", { page: playerTab(PlayerDetailStatisticsBasketball, 1) }, {
    information10466: '/api/free/dataBank/basketball/player/tech/season',
    information10467: '/api/free/dataBank/basketball/tech/stage',
    information10468: '/api/free/dataBank/basketball/player/tech',
  }),

  // The expert's pages.
  ...onScreen("the expert's status", { route: () => ['/expertApplyPage', {}], needs: [ExpertController] }, { getInfoExpert: '/api/expertApplication/getExpert' }),
  userRecommendFirst: [
    { screen: "the expert's status", path: '/api/free/recommendMatch/getRecommendFirst', route: () => ['/expertApplyPage', {}], needs: [ExpertController] },
    { screen: '我的战绩', path: '/api/free/recommendMatch/getRecommendFirst', route: () => ['/usersMyRecordPageUsersMyRecordPage', {}] },
    { screen: '我的发布', path: '/api/free/recommendMatch/getRecommendFirst', page: () => <UsersRelesePage /> },
  ],

  // The AI picks.
  ...onScreen('the AI picks', { route: () => ['/aiPushHomePage', {}] }, { getNear: '/api/free/football/near' }),

  // A circle's header.
  ...onScreen("a circle's header", { route: () => ['/communityCirclePage', { circle: 1 }], needs: [CommunityController] }, {
    communityTopping: '/community/common/stickPost/getStickPost',
    communityPopularList: '/community/common/getPopularList',
  }),
};
