/*
 * Tests the collection list and its edit route through injected requests, without opening a port.
 * Each test gets a new service, because removals change the stored collections. The expected rows
 * are those the service seeds for the demo account, while the other account starts with none.
 */
import { buildService, type Service } from '../app';
import { sessionDigest, sessionsOf } from '../session';
import { replyOf, type TestReply } from '../test_replies';

const kDemo = 100001;
const kOther = 100003;
let service: Service;

beforeEach(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 1 });
});
afterEach(() => service.app.close());

/**
 * The digest is made from the token, time and user id together, so the timestamp and userid
 * headers must carry the very values that went into it.
 */
function headers(userId: number): Record<string, string> {
  const token = sessionsOf(service.ctx).issue(userId);
  const timeStamp = Date.now();
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}

interface Page {
  infoArr: Array<{ id: number; type: number; matchType: number; createTime: string }>;
  postArr: Array<{ id: number; collectTime: string }>;
  totalPage: number;
}

async function page(userId: number, type: number, currentPage = 1): Promise<Page> {
  const reply = replyOf<Page>(await service.app.inject({ url: `/api/userCollect/selectPage?type=${type}&currentPage=${currentPage}&pageSize=10`, headers: headers(userId) }));
  return reply.data;
}

async function edit(userId: number, body: Record<string, unknown>): Promise<TestReply> {
  return replyOf(await service.app.inject({ method: 'POST', url: '/api/userCollect/edit', payload: body, headers: headers(userId) }));
}

describe('collections on the stand-in', () => {
  it("pages a user's own collections, the latest first, and a removal by the user alone takes one out", async () => {
    const first = await page(kDemo, 0);
    // The account is seeded with 14 news items; at ten a page that makes 2 pages, the first of
    // them full.
    expect(first.totalPage).toBe(2);
    expect(first.infoArr).toHaveLength(10);
    expect(first.postArr).toEqual([]);
    const times = first.infoArr.map((r) => r.createTime);
    // Times are compared as text, which works because year, month and day come first in them.
    expect(times).toEqual([...times].sort().reverse());
    expect((await page(kOther, 0)).infoArr).toEqual([]);

    const [row] = first.infoArr;
    // Another user's removal only touches that user's own collections.
    await edit(kOther, { type: 0, editType: 0, matchType: row.matchType, typeId: row.id });
    // The demo account's top row is still there, so the other user's edit did not reach it.
    expect((await page(kDemo, 0)).infoArr[0].id).toBe(row.id);
    expect((await edit(kDemo, { type: 0, editType: 0, matchType: row.matchType, typeId: row.id })).code).toBe(0);
    expect((await page(kDemo, 0)).infoArr[0].id).not.toBe(row.id);

    const posts = await page(kDemo, 1);
    expect(posts.postArr.length).toBeGreaterThan(0);
    // Posts are listed under type 1 but edited under type 2.
    await edit(kDemo, { type: 2, editType: 0, typeId: posts.postArr[0].id });
    expect((await page(kDemo, 1)).postArr.map((p) => p.id)).not.toContain(posts.postArr[0].id);
  });
});
