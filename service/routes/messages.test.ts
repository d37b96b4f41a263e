import { buildService, type Service } from '../app';
import { callService, passwordSignIn } from '../test_replies';
import { machineBound } from '../../scripts/machine_bound.mjs';

interface Counts {
  noticeCount: number;
  recommendCount: number;
  commentCount: number;
  praiseCount: number;
}

// The first answer builds the prediction and community fixtures, which takes a while on a busy machine.
describe('message routes', { timeout: machineBound(20_000) }, () => {
  let service: Service;
  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 4 });
  });
  afterEach(() => service.app.close());

  const call = (url: string, headers: Record<string, string> = {}, body?: object) => callService(service, url, headers, body);
  const signIn = (account: string) => passwordSignIn(service, account);

  const counts = async (headers: Record<string, string>) => (await call('/api/user/getMessage', headers)).data as Counts;
  const noticeIds = async (headers: Record<string, string>) =>
    ((await call('/api/userSystemMessage/selectPage?currentPage=1&pageSize=50', headers)).data as { records: { id: number }[] }).records.map((r) => r.id);

  it('counts what the lists hold unread, and the counts fall as the lists are read', async () => {
    const me = await signIn('13800138001');
    expect(await counts(me)).toEqual({ noticeCount: 2, recommendCount: 3, commentCount: 1, praiseCount: 4 });
    await call('/api/userSystemMessage/setRead?id=-1', me);
    await call('/recommend/message/selectPage?currentPage=1&pageSize=10', me);
    await call('/community/commentPost/selectPage?currentPage=1&pageSize=10', me);
    const praise = (await call('/community/praisePost/getUserPraise?type=1', me)).data as Record<string, { records: unknown[]; total: number }>;
    expect(praise.postPage.total + praise.commentPage.total + praise.replyPage.total).toBeGreaterThanOrEqual(4);
    expect(await counts(me)).toEqual({ noticeCount: 0, recommendCount: 0, commentCount: 0, praiseCount: 0 });
  });

  it('refuses deletes and read marks of another account, and deletes of a visitor', async () => {
    const first = await signIn('13800138001');
    const second = await signIn('13900139002');
    const theirs = await noticeIds(second);
    const mine = await noticeIds(first);
    expect((await call('/api/userSystemMessage/delete', first, { idList: [String(mine[0]), String(theirs[0])] })).code).not.toBe(0);
    expect((await call(`/api/userSystemMessage/setRead?id=${theirs[0]}`, first)).code).not.toBe(0);
    expect((await call('/api/userSystemMessage/delete', {}, { idList: [String(theirs[0])] })).code).not.toBe(0);
    expect(await noticeIds(second)).toEqual(theirs);
    expect(await noticeIds(first)).toEqual(mine);
    const messages = ((await call('/recommend/message/selectPage?currentPage=1&pageSize=10', first)).data as { recommendList: { messageId: number }[] }).recommendList;
    expect((await call(`/recommend/message/delete?content=${messages[0].messageId},999`, second)).code).not.toBe(0);
    expect((await call(`/recommend/message/delete?content=${messages[0].messageId},${messages[1].messageId}`, first)).code).toBe(0);
    const after = ((await call('/recommend/message/selectPage?currentPage=1&pageSize=10', first)).data as { recommendList: { messageId: number }[] }).recommendList;
    expect(after.map((m) => m.messageId)).not.toContain(messages[0].messageId);
    expect(((await call('/recommend/message/selectPage?currentPage=99&pageSize=10', first)).data as { recommendList: unknown[] }).recommendList).toEqual([]);
  });

  it('keeps push switches from the compact JSON text and refuses anything else', async () => {
    const me = await signIn('13900139002');
    const config = JSON.stringify([0, 1, 2].map((matchType) => ({ matchType, startMatch: 1, endMidfield: 0, overMatch: 1, goal: 1, goalInvalid: 1, red: 0 })));
    expect((await call('/push/userPushConfig/save', me, { config })).code).toBe(0);
    expect(((await call('/push/userPushConfig/selectList', me)).data as { endMidfield: number }[]).map((r) => r.endMidfield)).toEqual([0, 0, 0]);
    for (const bad of ['[]', '{"matchType":0}', JSON.stringify([{ matchType: 5, startMatch: 1, endMidfield: 1, overMatch: 1, goal: 1, goalInvalid: 1, red: 1 }]), 'not json']) {
      expect((await call('/push/userPushConfig/save', me, { config: bad })).code).not.toBe(0);
    }
  });
});
