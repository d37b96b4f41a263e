import { readFileSync } from 'node:fs';
import { appUrl } from './browser';
import { shownPredictions } from './prediction_pages';

// The screens of the route table the sweep opens, with real ids of the stand-in's world.

type Args = Record<string, unknown>;
export interface Screen {
  route: string;
  args?: Args;
  /** Told apart in the screenshot's name when a route is opened more than once. */
  variant?: string;
  /** A page only one edition reaches, where the other has none. */
  edition?: 'zh' | 'en';
}

/** Pages a test cannot bring up with arguments alone, with the reason. */
export const kNotSwept: Record<string, string> = {};

/** The route names of the route table, read from its source so a new route is swept or listed above. */
export function tableRoutes(): string[] {
  const source = readFileSync('src/route/route_table.ts', 'utf8');
  const table = source.slice(source.indexOf('export const routeTable'), source.indexOf('function testRoutes'));
  return [...table.matchAll(/^ {2}'(\/[^']+)': \{/gm)].map((m) => m[1]);
}

export interface Ids {
  footballMatch: number;
  basketballMatch: number;
  prediction: number;
  article: number;
  post: number;
  footballPlayer: number;
  basketballPlayer: number;
}

async function json<T>(path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${appUrl}${path}`, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return ((await reply.json()) as { data: T }).data;
}

export async function standInIds(): Promise<Ids> {
  const [football, basketball, predictions, news, posts, club, lakers] = await Promise.all([
    json<Array<{ matchId: number }>>('/api/free/football/matchAll'),
    json<Array<{ matchId: number }>>('/api/free/basketball/matchAll'),
    json<{ records: Array<{ id: number; isFrozen?: unknown }> }>('/recommend/recommendMatch/selectPage?matchType=0&current=1&size=10'),
    json<{ records: Array<{ recordId: number }> }>('/api/free/information/news', { matchType: 0, title: '最新', currentPage: 1, pageSize: 5 }),
    json<{ records: Array<{ id: number }> }>('/api/free/informationPost/getHomePagePost?userId=100001&currentPage=1&pageSize=5'),
    json<{ playerArr: Array<{ playerId: number }> }>('/api/free/dataBank/team/overview', { matchType: 0, teamId: 25 }),
    json<{ playerArr: Array<{ playerId: number }> }>('/api/free/dataBank/basketball/team/lineup?teamId=1'),
  ]);
  const shownPrediction = shownPredictions(predictions.records)[0];
  if (!shownPrediction) throw new Error('no prediction that is not frozen among the newest ten');
  return {
    footballMatch: football[0].matchId,
    basketballMatch: basketball[0].matchId,
    prediction: shownPrediction.id,
    article: news.records[0].recordId,
    post: posts.records[0].id,
    footballPlayer: club.playerArr[0].playerId,
    basketballPlayer: lakers.playerArr[0].playerId,
  };
}

/** The groups of screens, each swept by a file of its own so that workers sweep them side by side. */
export type ScreenGroup = 'match' | 'data' | 'account';

export function screens(ids: Ids): Record<ScreenGroup, Screen[]> {
  return {
    match: [
      { route: '/realMatchPage', args: { matchId: ids.footballMatch, matchType: 0 }, variant: 'football' },
      { route: '/realMatchPage', args: { matchId: ids.basketballMatch, matchType: 1 }, variant: 'basketball' },
      { route: '/recommendDetails', args: { id: ids.prediction, matchType: 0 } },
      { route: '/recommendFreePage', args: { matchType: 0 } },
      { route: '/recommendGiveBack', args: { matchType: 0 } },
      { route: '/recommendFollow' },
      { route: '/recommendList', args: { matchType: 0 } },
      { route: '/expertPage' },
      { route: '/expertApplyPage', args: { matchType: 0 } },
      { route: '/aiPushHomePage' },
      { route: '/aiPushListPage' },
    ],
    data: [
      { route: '/databank' },
      { route: '/finishStatistics' },
      { route: '/todayData' },
      { route: '/leagueData' },
      { route: '/leagueDetails', args: { league: { leagueId: 36 }, matchType: 0 }, variant: 'football' },
      { route: '/leagueDetails', args: { league: { leagueId: 1 }, matchType: 1 }, variant: 'basketball' },
      { route: '/teamDetails', args: { team: { teamId: 25 }, matchType: 0 }, variant: 'football' },
      { route: '/teamDetails', args: { team: { teamId: 1 }, matchType: 1 }, variant: 'basketball' },
      { route: '/playerDetails', args: { playerId: ids.footballPlayer, matchType: 0 }, variant: 'football' },
      { route: '/playerDetails', args: { playerId: ids.basketballPlayer, matchType: 1 }, variant: 'basketball' },
    ],
    account: [
      { route: '/informationDetails', args: { id: ids.article, type: 0, matchType: 0 } },
      { route: '/postsDetails', args: { id: ids.post } },
      { route: '/communityCirclePage' },
      { route: '/TopUpCenterPage' },
      { route: '/tobeVippage' },
      { route: '/vipCenterPage' },
      { route: '/usersMepage' },
      { route: '/usersMyRecordPageUsersMyRecordPage' },
      { route: '/certification' },
      { route: '/certificationSuccess' },
      { route: '/certificationReview' },
      { route: '/userMessagePage' },
      { route: '/serviceCenterPage' },
      { route: '/inviteFriends' },
      { route: '/loginPage' },
      // Binding a phone follows a QQ or WeChat sign-in, which the English edition does not offer.
      { route: '/phoneBindPage', args: { way: 'qq', id: 'sweep', icode: 'sweep' }, edition: 'zh' },
      { route: '/foundPasswordPage' },
      { route: '/changePasswordPage' },
      { route: '/signEnPage' },
      { route: '/bindMailEnPage', args: { isForget: true } },
      { route: '/setpasswordEnPage', args: { isForget: true, email: 'ajie_shuoqiu@example.com' } },
    ],
  };
}
