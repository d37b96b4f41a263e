/*
 * Drives the session check and the sign-in routes with injected requests while the test holds the
 * service clock. `login` fetches a token through the real route, `headers` signs with it, and the
 * check compares the time stamp with the shared `now`. Moving `now` therefore stands in for
 * waiting, both for signatures and for the SMS interval.
 */
import { buildService, type Service } from './app';
import { kDefaultDemoPassword } from './accounts';
import { sessionDigest } from './session';
import { replyOf } from './test_replies';

describe('session check', () => {
  let service: Service;
  let now = Date.now();

  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 1, smsCodeIntervalMs: 60_000 });
    now = Date.now();
    // The closure reads `now` at each call, so a later `now += 61_000` moves the service clock
    // without installing it again.
    service.ctx.now = () => new Date(now);
  });
  afterEach(() => service.app.close());

  async function login(): Promise<{ userId: number; token: string }> {
    const reply = await service.app.inject({
      method: 'POST',
      url: '/api/free/login',
      payload: { account: '13800138001', loginType: 7, password: kDefaultDemoPassword },
    });
    return replyOf<{ userId: number; token: string }>(reply).data;
  }

  function headers(token: string, userId: number, timeStamp = now): Record<string, string> {
    // Mixed-case names work here because header names reach the service in lower case, which is
    // how `headerFields` looks them up.
    return { token: sessionDigest(token, timeStamp, userId), userId: String(userId), timeStamp: String(timeStamp) };
  }

  it('names the user of a valid digest and refuses wrong, stale and ended ones with 401', async () => {
    const { userId, token } = await login();
    const info = await service.app.inject({ url: '/api/user/info', headers: headers(token, userId) });
    expect(info.json()).toMatchObject({ code: 0, data: { userId, nickName: '逸凡看球' } });
    expect(replyOf(info).data).not.toHaveProperty('password');

    // Ten minutes is past the default skew of five, and the distance is taken as an absolute
    // value, so stamps behind and ahead both fail. The other user's row fails because tokens are
    // looked up under the id that was signed. With the stamp missing, the remaining fields still
    // make the request invalid rather than a visitor's.
    const cases: Array<[string, Record<string, string>]> = [
      ['wrong digest', { ...headers(token, userId), token: '0'.repeat(32) }],
      ['other user', headers(token, 100002)],
      ['stale time stamp', headers(token, userId, now - 10 * 60_000)],
      ['time stamp as far ahead', headers(token, userId, now + 10 * 60_000)],
      ['no time stamp', { token: headers(token, userId).token, userId: String(userId) }],
    ];
    for (const [, h] of cases) {
      // Even a free route answers 401 here, since the check runs before the route does.
      const reply = await service.app.inject({ url: '/api/free/health', headers: h });
      expect(replyOf(reply).code).toBe(401);
    }

    // A signature signs one write, and the read above used this one.
    await service.app.inject({ url: '/api/user/logout', headers: headers(token, userId, now + 1) });
    const after = await service.app.inject({ url: '/api/user/info', headers: headers(token, userId) });
    // The time stamp is still within the skew; the 401 comes from the token having been removed at
    // logout.
    expect(replyOf(after).code).toBe(401);
  });

  it('tells a visitor to sign in, and refuses a wrong password', async () => {
    // No session fields at all means a visitor, hence 1016 and not 401.
    expect(replyOf(await service.app.inject({ url: '/api/user/getUserCoin' })).code).toBe(1016);
    const wrong = await service.app.inject({
      method: 'POST',
      url: '/api/free/login',
      payload: { account: '13800138001', loginType: 7, password: 'nope' },
    });
    expect(replyOf(wrong).code).toBe(1003);
  });

  it('signs in by SMS code, registers a new phone, and limits how often a code is sent', async () => {
    const ask = () => service.app.inject({ url: '/api/free/getCode?phone=13700137000&type=1' });
    const first = await ask();
    expect(first.json()).toEqual({ code: 0, msg: 'success', data: null });
    expect(replyOf(await ask()).code).toBe(1000);
    // The interval is set to 60,000 ms, so a repeat at 0 ms is refused and one at 61,000 ms goes
    // through.
    now += 61_000;
    expect(replyOf(await ask()).code).toBe(0);

    const byCode = (code: string) =>
      service.app.inject({ method: 'POST', url: '/api/free/login', payload: { account: '13700137000', loginType: 6, password: code } });
    // One wrong guess is counted but does not void the code, which takes five, so the right code
    // still works next.
    expect(replyOf(await byCode('000000')).code).toBe(1015);
    const good = replyOf(await byCode('123456'));
    expect(good).toMatchObject({ code: 0, data: { isNewUser: 1 } });
    // A code works once.
    expect(replyOf(await byCode('123456')).code).toBe(1015);
  });
});
