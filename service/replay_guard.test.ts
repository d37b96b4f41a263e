import { buildService, type Service } from './app';
import { demoUsers } from './fixtures/users';
import { sessionDigest, sessionsOf } from './session';

describe('signed writes', () => {
  let service: Service;
  let now = Date.now();
  let token = '';
  const userId = demoUsers()[0].profile.id;

  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 1 });
    now = Date.now();
    service.ctx.now = () => new Date(now);
    token = sessionsOf(service.ctx).issue(userId);
  });
  afterEach(() => service.app.close());

  function signed(timeStamp: number): Record<string, string> {
    return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
  }

  async function send(method: 'GET' | 'POST', url: string, headers: Record<string, string>, payload?: Record<string, unknown>): Promise<number> {
    return (await service.app.inject({ method, url, headers, payload })).json<{ code: number }>().code;
  }

  const follow = (matchId: number) => ({ type: 0, matchId });
  const save = '/api/userMatchFocus/save';

  it.each<[string, Array<[method: 'GET' | 'POST', url: string, stampOffset: number, body: Record<string, unknown> | undefined, code: number]>]>([
    ['refuses the same signed write sent again', [['POST', save, 0, follow(1), 1011], ['POST', save, 0, follow(1), 403]]],
    ['refuses it again near the end of the window', [['POST', save, -299_000, follow(1), 1011], ['POST', save, -299_000, follow(1), 403]]],
    ['refuses the signature on another body', [['POST', save, 0, follow(1), 1011], ['POST', save, 0, follow(2), 403]]],
    ['refuses the signature on another path', [['POST', save, 0, { id: 999999 }, 2], ['POST', '/api/userMatchFocus/delete', 0, { id: 999999 }, 403]]],
    ['refuses the signature with an extra query', [['POST', save, 0, follow(1), 1011], ['POST', `${save}?type=1`, 0, follow(1), 403]]],
    ['refuses a read signature reused on a write', [['GET', '/api/user/getUserCoin', 0, undefined, 0], ['POST', '/api/userCollect/edit', 0, { type: 1, id: 1 }, 403]]],
    ['refuses a state-changing GET signed again', [['GET', '/api/userFans/save?userId=300001', 0, undefined, 0], ['GET', '/api/userFans/save?userId=300001', 0, undefined, 403]]],
    ['keeps the same write with a new stamp', [['POST', save, 0, follow(1), 1011], ['POST', save, 1, follow(1), 1011]]],
    ['leaves reads alone', [['GET', '/api/user/getUserCoin', 0, undefined, 0], ['GET', '/api/user/getUserCoin', 0, undefined, 0]]],
  ])('%s', async (_label, requests) => {
    const codes = [];
    for (const [method, url, offset, body] of requests) codes.push(await send(method, url, signed(now + offset), body));
    expect(codes).toEqual(requests.map((r) => r[4]));
  });

  it('leaves visitors alone: their requests carry no signature to replay', async () => {
    const body = { account: '13800138001', loginType: 7, password: 'guess' };
    expect([await send('POST', '/api/free/login', {}, body), await send('POST', '/api/free/login', {}, body)]).toEqual([1003, 1003]);
  });
});
