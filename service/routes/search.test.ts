/*
 * Runs the search routes of a whole service in-process and checks how their replies hang together.
 * The describe blocks share one service, built once with a fixed seed and a pinned clock, and the
 * tests only read from it. Because the matching rows come from generated data, many expectations
 * are relations, such as a page count against a total, and only a few name exact rows. Requests go
 * through the get and post helpers, which unwrap the envelope, so a refusal shows as code 2 in the
 * reply.
 */
import { buildService, type Service } from '../app';
import { replyOf, type TestReply } from '../test_replies';

/**
 * Set in beforeAll, so it is still undefined while the describe bodies are collected; read it only
 * inside tests and helpers.
 */
let service: Service;

interface MatchPage {
  records: Array<{ matchId: number; leagueName?: string; homeTeamName?: string; awayTeamName?: string; [field: string]: unknown }>;
  total: number;
}

/**
 * Injects the request straight into the app, so no port is opened. It sends no session, and the
 * routes answer as they do for a visitor.
 */
async function get<T = unknown>(url: string): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'GET', url }));
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // Months count from zero, so this is 15 March 2026, 20:00 local time. Search results depend on
  // the clock through the match order and the prediction cut-off; each call returns a fresh Date.
  service.ctx.now = () => new Date(2026, 2, 15, 20, 0, 0);
});

// Closing the app runs its onClose hooks, the place where a module like the refund sweep stops its
// timer.
afterAll(() => service.app.close());

describe('search routes', () => {
  it('pages the matches of a sport whose league or team holds the keyword', async () => {
    const first = await get<MatchPage>(`/api/free/football/search?content=${encodeURIComponent('诺超')}&currentPage=1&pageSize=10`);
    expect(first.code).toBe(0);
    expect(first.data.records).toHaveLength(10);
    expect(first.data.total).toBeGreaterThan(10);
    // With a total of 23 the last page is 3 and must hold 23 - 2 * 10 = 3 rows; with 20 it is page
    // 2, holding a full 10.
    const last = Math.ceil(first.data.total / 10);
    const end = await get<MatchPage>(`/api/free/football/search?content=${encodeURIComponent('诺超')}&currentPage=${last}&pageSize=10`);
    expect(end.data.records.length).toBe(first.data.total - (last - 1) * 10);
    const ids = new Set(first.data.records.map((row) => row.matchId));
    // The total was checked to exceed 10, so these are two different pages, and a shared match
    // would mean that their slices overlap.
    expect(end.data.records.some((row) => ids.has(row.matchId))).toBe(false);
  });

  // The blank case sends one encoded space, which is trimmed to an empty term. Left to the plain
  // text filter, an empty term would match every fixture instead of none.
  it.each([
    ['a keyword matching nothing', '/api/free/basketball/search?content=zzzz', 0],
    ['a blank keyword', '/api/free/football/search?content=%20', 0],
  ])('%s finds no match', async (_name, url, total) => {
    const reply = await get<MatchPage>(url);
    expect(reply.data).toEqual({ records: [], total });
  });

  it('refuses a page that is no positive number', async () => {
    expect((await get('/api/free/football/search?content=a&currentPage=0')).code).toBe(2);
  });
});

describe('prediction and expert search', () => {
  interface RecommendPage {
    records: Array<{ id?: number; userId?: number; isFrozen?: unknown; nickName?: string; [field: string]: unknown }>;
    pages: number;
    total: number;
  }

  it('finds predictions, frozen ones among them, twenty a page, and experts by name', async () => {
    const all = await get<RecommendPage>(`/recommend/recommendMatch/searchRecommend?matchType=0&content=${encodeURIComponent('诺超')}&curPage=1&pageSize=20`);
    expect(all.code).toBe(0);
    expect(all.data.records).toHaveLength(20);
    expect(all.data.pages).toBe(Math.ceil(all.data.total / 20));
    const frozen = [];
    // Frozen predictions may sit on any page, so all pages are walked. The pinned clock keeps the
    // result set from growing between requests.
    for (let page = 1; page <= all.data.pages; page++) {
      const reply = await get<RecommendPage>(`/recommend/recommendMatch/searchRecommend?matchType=0&content=${encodeURIComponent('诺超')}&curPage=${page}&pageSize=20`);
      frozen.push(...reply.data.records.filter((row) => row.isFrozen === 1 || row.isFrozen === true));
    }
    expect(frozen.length).toBeGreaterThan(0);
    const experts = await get<RecommendPage>(`/recommend/recommendMatch/searchUser?matchType=0&content=${encodeURIComponent('看球')}&curPage=1&pageSize=20`);
    expect(experts.data.records.length).toBeGreaterThan(0);
    // No session is sent, so no expert may be marked as followed.
    expect(experts.data.records.every((row) => typeof row.nickName === 'string' && row.nickName.includes('看球') && row.isFollow === false)).toBe(true);
  });

  it('refuses a search without its sport', async () => {
    expect((await get('/recommend/recommendMatch/searchUser?content=a')).code).toBe(2);
  });
});

describe('data-centre search', () => {
  interface DataPage {
    records: Array<Record<string, unknown>>;
    pages: number;
    leagueCount: number;
    teamCount: number;
    playerCount: number;
  }

  async function post<T>(payload: Record<string, unknown>, host?: string): Promise<TestReply<T>> {
    return replyOf<T>(await service.app.inject({ method: 'POST', url: '/api/free/dataBank/data/search', payload, headers: host ? { host } : {} }));
  }

  it('finds leagues, teams and players by name with the counts of all three', async () => {
    const leagues = await post<DataPage>({ matchType: 0, content: '超级联赛', type: 1, currentPage: 1, pageSize: 20 });
    expect(leagues.code).toBe(0);
    expect(leagues.data.records.length).toBeGreaterThan(0);
    expect(leagues.data.records.every((row) => String(row.nameChs).includes('超级联赛') && row.leagueId !== undefined)).toBe(true);
    const teams = await post<DataPage>({ matchType: 0, content: '利物浦', type: 2, currentPage: 1, pageSize: 20 });
    expect(teams.data.records[0]).toMatchObject({ teamId: 25, nameChs: '利物浦', teamNameChs: '利物浦' });
    // This equality holds only while the matching teams fit on one page of 20, since the count
    // covers the hits and not just the page.
    expect(teams.data.teamCount).toBe(teams.data.records.length);
    const player = (await post<DataPage>({ matchType: 1, content: 'a', type: 3, currentPage: 1, pageSize: 20 })).data;
    expect(player.records).toHaveLength(20);
    // The page count must follow the count of the kind asked for, here players, and not the sum of
    // the three counts.
    expect(player.pages).toBe(Math.ceil(player.playerCount / 20));
    const hit = player.records[0];
    expect([typeof hit.playerId, typeof hit.number, typeof hit.age, typeof hit.photo]).toEqual(['number', 'number', 'number', 'string']);
  });

  it("finds a basketball club by its English name typed with plain spaces", async () => {
    // Picks a club whose stored name holds a no-break space, which looks like a plain one on
    // screen but is a different character.
    const club = service.ctx.world.teams.find((team) => team.matchType === 1 && team.nameEn.includes('\u00a0'));
    expect(club).toBeDefined();
    // Upper case and plain spaces together make the search depend on both foldings: the stored
    // name differs from the typed one in each respect.
    const typed = club!.nameEn.replaceAll('\u00a0', ' ').toUpperCase();
    const reply = await post<DataPage>({ matchType: 1, content: typed, type: 2, currentPage: 1, pageSize: 20 });
    expect(reply.data.records.map((row) => row.teamId)).toContain(club!.id);
  });
});

describe('community search', () => {
  interface PostPage {
    records: Array<{ id: number; circle: number; title: string; opinion: string; createTime: string; commentCount: number }>;
    pages: number;
  }

  it('gives hot words per circle and finds their posts in every order', async () => {
    const hot = await get<{ content: string }>('/community/informationPost?matchType=-1');
    const words = hot.data.content.split(',');
    expect(words.length).toBeGreaterThan(1);
    const all = await get<PostPage>(`/community/common/serarch?circle=-1&content=${encodeURIComponent(words[0])}&type=0&currentPage=1&pageSize=50`);
    expect(all.data.records.length).toBeGreaterThan(1);
    expect(all.data.records.every((post) => `${post.title}${post.opinion}`.includes(words[0]))).toBe(true);
    const ids = (type: number) => get<PostPage>(`/community/common/serarch?circle=-1&content=${encodeURIComponent(words[0])}&type=${type}&currentPage=1&pageSize=50`).then((reply) => reply.data.records);
    const newest = await ids(1);
    const oldest = await ids(2);
    // Reversal works only if both replies hold the same posts, hence the page size of 50. It also
    // needs an order without ties: a stable sort would leave tied posts in the same sequence both
    // ways.
    expect(oldest.map((post) => post.id)).toEqual(newest.map((post) => post.id).reverse());
    const replies = (await ids(4)).map((post) => post.commentCount);
    // Compares the counts and not the posts, so posts with equally many comments may stand in any
    // order.
    expect(replies).toEqual([...replies].sort((a, b) => b - a));
    // The circle is taken from a post already found, so the narrowed search has at least one hit.
    const circle = all.data.records[0].circle;
    const inCircle = await get<PostPage>(`/community/common/serarch?circle=${circle}&content=${encodeURIComponent(words[0])}&type=0`);
    expect(inCircle.data.records.length).toBeGreaterThan(0);
    expect(inCircle.data.records.every((post) => post.circle === circle)).toBe(true);
  });

  // Circle 9 is not among the known circles, and order 5 is one past the last of the orders 0 to
  // 4.
  it.each([
    ['a circle outside the community', '/community/common/serarch?circle=9&content=a'],
    ['an order outside the five', '/community/common/serarch?circle=-1&content=a&type=5'],
  ])('refuses %s', async (_name, url) => {
    expect((await get(url)).code).toBe(2);
  });
});
