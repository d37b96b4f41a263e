/*
 * Drives the change-under-review routes and the social lists of a freshly built service through
 * injected requests, so no network port is opened. Each test gets a new service with the same
 * seed, so the accounts start alike and one test's edits don't reach the next. Nickname tests
 * submit a change, settle it through the reviewer route and read the state back. List tests read
 * totals, delete entries and read the totals again.
 */
import { buildService, type Service } from '../app';
import { issuedHeaders, replyOf } from '../test_replies';
import { accountsOf } from '../accounts';

let service: Service;

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

async function call<T = unknown>(userId: number, url: string, body?: object) {
  // The presence of a body picks the method: a call without one goes out as GET, so even the
  // delete routes below are reached by GET.
  return replyOf<T>(await service.app.inject({ method: body ? 'POST' : 'GET', url, headers: headers(userId), payload: body }));
}

const update = (userId: number, type: number, info: string) => call(userId, '/api/userChangeAccount/update', { type, info });
/**
 * Unwraps only the data, so a failed call shows up as a state mismatch rather than as a code.
 */
const review = async (userId: number, type: number) => (await call<{ state: number; days: number }>(userId, `/api/userChangeAccount/getAccountState?type=${type}`)).data;

beforeEach(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
});

afterEach(() => service.app.close());

describe('account changes', () => {
  it('refuses a rename inside 30 days of the last approved one, unless the membership waives it', async () => {
    // The seeded approval is 12 days old, and 12 < 30 puts this account inside the waiting time.
    expect(await review(100001, 1)).toMatchObject({ state: 1, days: 12 });
    const profile = accountsOf(service.ctx).byId(100001)!.profile;
    const levelBenefits = profile.vipBenefit;
    // '1,2' has no entry '6', the one that waives the wait. The edit works on the live profile the
    // route reads, so the old value has to be put back before the next step.
    profile.vipBenefit = '1,2';
    expect((await update(100001, 1, '新名字')).code).toBe(2);
    // The demo member's level holds the unlimited rename.
    profile.vipBenefit = levelBenefits;
    expect((await update(100001, 1, '新名字')).code).toBe(0);
    expect(await review(100001, 1)).toMatchObject({ state: 0 });
    // A second change waits for the first review.
    expect((await update(100001, 1, '又一个名字')).code).toBe(2);
  });

  it('refuses reserved names however they are disguised, and keeps the normalised name', async () => {
    // The disguises are an ideographic space, a zero-width space inside the name, a trailing
    // direction override and plain outer spaces. All must be gone before the comparison with the
    // reserved names.
    for (const name of ['该账号已注销', '\u3000该账号已注销', '该账号\u200b已注销', '该账号已注销\u202e', '  官方 ']) {
      expect((await update(100004, 1, name)).code, JSON.stringify(name)).toBe(2);
    }
    // The outer spaces and the zero-width joiner drop out, which leaves 阿宁看球, four characters and
    // within the 2 to 10 allowed.
    expect((await update(100004, 1, ' 阿宁\u200d看球 ')).code).toBe(0);
    await call(100004, '/__e2e/account/review', { phone: '13600136004', type: 1, approve: true });
    expect((await call<{ nickName: string }>(100004, '/api/userChangeAccount/getUserInfo')).data.nickName).toBe('阿宁看球');
    // Approval stamps the current time, so zero whole days have passed.
    expect(await review(100004, 1)).toMatchObject({ state: 1, days: 0 });
  });

  it('takes only pictures of its own upload as avatars', async () => {
    expect((await update(100004, 3, 'https://elsewhere.example/a.png')).code).toBe(2);
    // Thirty-two times the letter a fits the 32 hex digits expected of an upload name.
    expect((await update(100004, 3, `/upload/${'a'.repeat(32)}.png`)).code).toBe(0);
  });
});

describe('social lists', () => {
  it('deletes only the user\'s own replies and comments', async () => {
    type Page = { records: { id: number }[]; total: number };
    const mine = (await call<{ comment: Page; reply: Page }>(100004, '/community/commentPost/getReply?currentPage=1&pageSize=10')).data;
    expect(mine.comment.total).toBeGreaterThanOrEqual(2);
    expect(mine.reply.total).toBeGreaterThanOrEqual(2);
    // A reply of another user serves as the foreign id; its deletion must fail with code 2 while
    // the same route accepts an own id.
    const theirs = (await call<{ reply: Page }>(100001, '/community/commentPost/getReply?currentPage=1&pageSize=10')).data.reply.records[0];
    expect((await call(100004, `/community/replyPost/delete?id=${theirs.id}`)).code).toBe(2);
    expect((await call(100004, `/community/replyPost/delete?id=${mine.reply.records[0].id}`)).code).toBe(0);
    expect((await call(100004, `/community/commentPost/delete?id=${mine.comment.records[0].id}`)).code).toBe(0);
    // The page parameters can be left out because only the totals are compared, and each must have
    // dropped by exactly one.
    const after = (await call<{ comment: Page; reply: Page }>(100004, '/community/commentPost/getReply')).data;
    expect([after.comment.total, after.reply.total]).toEqual([mine.comment.total - 1, mine.reply.total - 1]);
  });

  it('pages fans and follows by ten, consistent with the follow and push id lists', async () => {
    type Fans = { records: { userId: number; isFollow: boolean }[]; pages: number; total: number };
    const fans = (await call<Fans>(100001, '/api/userFans/getFansInfo', { currentPage: 1, pageSize: 10 })).data;
    // 13 fans at ten a page make two pages, the second holding three.
    expect(fans).toMatchObject({ pages: 2, total: 13 });
    expect(fans.records[0]).toMatchObject({ userId: 100002, isFollow: true });
    type Follows = { records: { userId: number; isPush: boolean }[] };
    const follows = (await call<Follows>(100004, '/api/userFans/getFollow?currentPage=1&pageSize=10')).data.records;
    // toEqual on the array also fixes the order of the follows, not just their push flags.
    expect(follows.map((f) => [f.userId, f.isPush])).toEqual([[300003, false], [300008, true], [300061, false]]);
  });
});
