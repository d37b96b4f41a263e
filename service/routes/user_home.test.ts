/*
 * Tests the home page, prediction, post and follow routes through injected requests. One service,
 * built with a fixed seed, serves the whole file, so a test that changes data has to put it back.
 * Expected counts are worked out from the same fixtures the routes read, while account ids and
 * follow lists are fixed demo data.
 */
import { buildService, type Service } from '../app';
import { issuedHeaders, replyOf } from '../test_replies';
import { settle } from '../fixtures/prediction_settle';
import { predictionFixtures } from '../fixtures/recommend_predictions';

let service: Service;
const kReader = 100001;

/**
 * Headers are issued per call for the given user; a request sent without them counts as signed
 * out.
 */
const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

async function get<T>(url: string, extra: Record<string, string> = {}) {
  return replyOf<T>(await service.app.inject({ method: 'GET', url, headers: extra }));
}

type Home = Record<string, unknown>;

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
});

afterAll(() => service.app.close());

describe('user home routes', () => {
  it('answers any user with the reader’s follow and push flags', async () => {
    // The first demo account follows 300011 and 300014 and takes pushes from 300011 only.
    for (const [userId, reader, isFollow, isPushSet] of [
      [300011, kReader, 1, 1],
      [300014, kReader, 1, 0],
      [300011, undefined, 0, 0],
      [300002, kReader, 0, 0],
    ] as const) {
      // The row with no reader sends no headers, and its flags must be 0 even for an expert whom
      // the demo account follows.
      const reply = await get<Home>(`/api/free/user/getHomePage?userId=${userId}`, reader ? headers(reader) : {});
      expect(reply.code).toBe(0);
      expect(reply.data).toMatchObject({ userId, isFollow, isPushSet });
      expect(typeof reply.data?.nickName).toBe('string');
      expect(reply.data?.nickName).not.toBe('');
    }
  });

  it('counts an account’s follows from its list and refuses unknown ids', async () => {
    expect((await get<Home>(`/api/free/user/getHomePage?userId=${kReader}`)).data).toMatchObject({ nickName: '逸凡看球', followNumber: 4, isFootExpert: 1 });
    // 999 is a valid number that belongs to nobody and gives code 2; x is no number at all and
    // gives code 1.
    expect((await get('/api/free/user/getHomePage?userId=999')).code).toBe(2);
    expect((await get('/api/free/user/getHomePage?userId=x')).code).toBe(1);
  });

  it('pages a user’s predictions by kind, play and sort', async () => {
    const { bySport } = predictionFixtures(service.ctx);
    const now = service.ctx.now();
    // Taking the author from the fixtures keeps the test free of a fixed id.
    const author = bySport[0][0].author.userId;
    // Repeats the route's own rule: predictions dated later than now are not public yet and must
    // not be counted.
    const mine = bySport[0].filter((p) => p.author.userId === author && p.createTime <= now);
    type Page = { pages: number; records: { id?: number; recommendId?: number; type: number; playType: number; isWin: number }[] };
    const page = async (query: string) => (await get<Page>(`/api/free/recommendMatch/getRecommendSecond?userId=${author}&matchType=0&currentPage=1&pageSize=10&itemType=1&${query}`)).data;
    // Each row holds a query, the number of matches expected and a check that every returned
    // record must pass. The playType in the query is a tab, not a play: tab 1 in football returns
    // records whose playType is 3.
    for (const [query, count, check] of [
      ['type=-1&playType=-1&sort=0', mine.length, () => true],
      ['type=1&playType=-1&sort=0', mine.filter((p) => p.type === 1).length, (r: Page['records'][number]) => r.type === 1],
      ['type=-1&playType=1&sort=0', mine.filter((p) => p.playType === 3).length, (r: Page['records'][number]) => r.playType === 3],
      ['type=-1&playType=-1&sort=1', mine.filter((p) => settle(p, now) !== 0).length, (r: Page['records'][number]) => r.isWin !== 0],
    ] as const) {
      const reply = await page(query);
      // With 23 matches, for example, the reply would report 3 pages and carry 10 records on the
      // first.
      expect(reply.pages).toBe(Math.ceil(count / 10));
      expect(reply.records.length).toBe(Math.min(count, 10));
      // Guards the check below, since every() is true for an empty list and would prove nothing.
      expect(count).toBeGreaterThan(0);
      expect(reply.records.every(check)).toBe(true);
    }
  });

  it('answers a user’s posts with the reader’s praise, and the follows lists of the signed-in user only', async () => {
    type Posts = { records: { id: number; isPraise: number; isShield: number; postUrls: string }[] };
    // Without a reader the request goes out signed out, which shows the same posts with no praise
    // of one's own.
    const posts = (reader?: number) => get<Posts>(`/api/free/informationPost/getHomePagePost?userId=${kReader}&currentPage=1&pageSize=20`, reader ? headers(reader) : {});
    const first = (await posts()).data.records[0];
    expect(first.isPraise).toBe(0);
    expect((await get<number>(`/community/praisePost/save?postId=${first.id}`, headers(kReader))).code).toBe(0);
    expect((await posts(kReader)).data.records[0].isPraise).toBe(1);
    // Takes the praise back, because later tests share this service.
    expect((await get(`/community/praisePost/delete?postId=${first.id}`, headers(kReader))).code).toBe(0);

    type Experts = { records: { userId: number; isFollow: unknown }[] };
    const experts = await get<Experts>('/recommend/recommendMatch/getMyFollowUser?matchType=0&currentPage=1&pageSize=10', headers(kReader));
    // The account follows four users, but only these two are football experts. The ids are sorted
    // first, so the order of the reply does not matter.
    expect(experts.data.records.map((r) => r.userId).sort()).toEqual([300011, 300014]);
    const predictions = await get<{ records: { userId: number }[] }>('/recommend/recommendMatch/getMyFollowRecommend?matchType=1&currentPage=1&pageSize=10', headers(kReader));
    // One author may have several rows, so the ids are compared as a set: of the followed users,
    // only 300027 has basketball predictions on this page.
    expect(new Set(predictions.data.records.map((r) => r.userId))).toEqual(new Set([300027]));
    // The app reads these rows as its prediction record, whose expert flags are "isFootballExpert" and "isBasketballExpert".
    const { expertById } = predictionFixtures(service.ctx);
    const rows = predictions.data.records as Array<{ userId: number; isBasketballExpert?: unknown }>;
    // An empty reply would let the next check pass without testing a row.
    expect(rows.length).toBeGreaterThan(0);
    // Collects the rows that break the rule and expects none, so a failure prints the offending
    // rows. Both the flag sent and the author's fixture must say basketball expert.
    expect(rows.filter((row) => row.isBasketballExpert !== 1 || expertById.get(row.userId)?.isBasketExpert !== 1)).toEqual([]);
    // The query is valid, so code 1016 comes from the missing sign-in.
    expect((await get('/recommend/recommendMatch/getMyFollowUser?matchType=0')).code).toBe(1016);
    // The client tells a user trying to follow themselves by this code, not by the text.
    expect((await get(`/api/userFans/save?userId=${kReader}`, headers(kReader))).code).toBe(1023);
  });
});
