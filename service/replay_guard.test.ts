/*
 * Drives a whole service through injected HTTP requests and real sockets to check that a signature
 * already used cannot carry a change of state, while plain reads may repeat theirs. The table
 * cases are lists of steps sent strictly in order, signed from the shared `now`, `token` and
 * `userId`, and judged by the `code` field of each answer. The service takes its time from the
 * same `now`, so a test decides how old a stamp looks. A second suite needs no service and checks
 * which GET paths count as writes.
 */
import WebSocket from 'ws';
import { buildService, type Service } from './app';
import { demoUsers } from './fixtures/users';
import { predictionFixtures } from './fixtures/recommend_predictions';
import { publishedPrediction } from './fixtures/recommend_detail';
import { recommendViewsOf } from './fixtures/recommend_views';
import { advertisingRecordsOf } from './routes/advertising';
import { changesState } from './replay_guard';
import { sessionDigest, sessionsOf } from './session';
import { frameText } from './socket/frames';
import { machineBound } from '../scripts/machine_bound.mjs';

describe('signed writes', () => {
  let service: Service;
  let now = Date.now();
  let token = '';
  let address: string | undefined;
  const userId = demoUsers()[0].profile.id;

  // Each case needs a service that has seen none of its signatures, so nothing is shared between
  // tests. Clearing `address` belongs to this: a new service is not listening yet, and the old
  // address would lead to a closed one.
  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 1 });
    now = Date.now();
    // The closure reads `now` on each call, so a later `now += 1000` moves the service's time as
    // well.
    service.ctx.now = () => new Date(now);
    token = sessionsOf(service.ctx).issue(userId);
    address = undefined;
  });
  afterEach(() => service.app.close());

  // The digest takes the token, the stamp and the user id but nothing of the request, so two calls
  // with one stamp give identical headers whatever they are sent with.
  function signed(timeStamp: number): Record<string, string> {
    return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
  }

  // Returns the `code` in the JSON body, not the HTTP status, because the service reports its
  // refusals there.
  async function send(method: 'GET' | 'POST', url: string, headers: Record<string, string>, payload?: Record<string, unknown>): Promise<number> {
    return (await service.app.inject({ method, url, headers, payload })).json<{ code: number }>().code;
  }

  const follow = (matchId: number) => ({ type: 0, matchId });
  const save = '/api/userMatchFocus/save';

  // The guard itself answers only 403, so 1011, 2 and 0 show that it let the request pass. The
  // offset is added to `now`: with -299_000 the stamp is 299 seconds old, still accepted once, and
  // must still be remembered for the second request. An offset of 1 makes a new signature one
  // millisecond later, which is why the same follow passes again.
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
    // One request at a time: the first must be recorded before the second arrives, or the expected
    // order of codes would not hold.
    for (const [method, url, offset, body] of requests) codes.push(await send(method, url, signed(now + offset), body));
    expect(codes).toEqual(requests.map((r) => r[4]));
  });

  /** What each GET that changes state without a verb in its path changes, as a figure to compare. */
  const changed: Array<[label: string, url: () => string, figure: () => unknown]> = [
    ['the advertisement click count', () => '/api/userFans?type=0&advertId=1', () => advertisingRecordsOf(service.ctx).clicks.get('0:1')],
    ['the prediction browsing history', () => `/recommend/recommendMatch/getById?id=${openPrediction().id}&matchType=0`, () => recommendViewsOf(service.ctx, userId).map((v) => [v.id, v.viewedAt.getTime()])],
    ['the unread system notices', () => '/api/userSystemMessage/selectPage?currentPage=1&pageSize=20', () => undefined],
    ['the unread prediction messages', () => '/recommend/message/selectPage?currentPage=1&pageSize=20', () => undefined],
    ['the unread comments on own posts', () => '/community/commentPost/selectPage?currentPage=1&pageSize=20', () => undefined],
    ['the unread mentions', () => '/community/replyPost/getRelUser?currentPage=1&pageSize=20', () => undefined],
    ['the unread praise', () => '/community/praisePost/getUserPraise?type=0&currentPage=1&pageSize=20', () => undefined],
  ];
  // Finds a football prediction that is published and whose match has yet to kick off at `now`. It
  // needs the built service, which is why the table holds its URLs as functions to be called
  // inside the test.
  function openPrediction() {
    const { byId, bySport } = predictionFixtures(service.ctx);
    return bySport[0].find((p) => p.plan.kickOff.getTime() > now && publishedPrediction(byId, p.id, 0, new Date(now)))!;
  }
  it.each(changed)('refuses a GET that changes %s when its signature comes again, and changes nothing more', async (_label, url, figure) => {
    // Each stamp signs one request; the clock moves on so that a history's moment would move too.
    expect(await send('GET', url(), signed(now), undefined)).toBe(0);
    const once = figure();
    now += 1000;
    // The clock has moved on by 1000 ms, so `now - 1000` gives back the stamp of the first request
    // and with it the same signature.
    expect(await send('GET', url(), signed(now - 1000), undefined)).toBe(403);
    // Rows whose figure returns undefined rest on the codes alone. The fresh stamp sent afterwards
    // shows that the refusal belonged to the signature and not to the route.
    expect(figure()).toEqual(once);
    expect(await send('GET', url(), signed(now), undefined)).toBe(0);
  });

  type Headers = Record<string, string>;
  /** How a step writes the signature of the case's stamp. */
  const asSigned = (h: Headers): Headers => h;
  // Pads the text of one header after signing, so "17" would become "017" while the digest still
  // fits the number. This tests whether another spelling can pass for a new signature.
  const zeros = (field: 'timestamp' | 'userid', padding: string) => (h: Headers): Headers => ({ ...h, [field]: padding + h[field] });

  /** Binds a new socket with the fields: 0 once it receives the user's pushes, else the code of the refusal. */
  async function bind(h: Headers): Promise<number> {
    // Only the socket cases need a real port, and a service can start listening once, so the
    // address is kept for further binds in the same test.
    address ??= (await service.app.listen({ port: 0, host: '127.0.0.1' })).replace(/^http/, 'ws');
    const socket = new WebSocket(`${address}/chat`);
    const frames: Array<{ action: number; code: number }> = [];
    socket.on('message', (raw) => frames.push(JSON.parse(frameText(raw)) as { action: number; code: number }));
    // Frames are answered in order, so the hello's answer comes after whatever the frames before it caused.
    const hello = async () => {
      // Counts the answers already received, so that the second hello waits for a second answer
      // and is not satisfied by the first.
      const answered = frames.filter((f) => f.action === 1).length;
      socket.send(JSON.stringify({ action: 1 }));
      await vi.waitFor(() => expect(frames.filter((f) => f.action === 1).length).toBeGreaterThan(answered), { timeout: machineBound(5_000) });
    };
    try {
      await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
      socket.send(JSON.stringify({ action: 7, token: h.token, userId: h.userid, timeStamp: h.timestamp }));
      await hello();
      // No action 7 frame is not yet proof of a binding, so the push below has to arrive too. With
      // neither a refusal nor a push the result is -1, which no case expects.
      const refusal = frames.find((f) => f.action === 7);
      if (refusal) return refusal.code;
      service.chat.sendToUser(userId, 35, 5);
      await hello();
      return frames.some((f) => f.action === 35) ? 0 : -1;
    } finally {
      // Runs after a failed wait as well, and drops the connection without a closing handshake, so
      // no socket is left open when the service closes.
      socket.terminate();
    }
  }

  const pushSwitches = { config: JSON.stringify([0, 1, 2].map((matchType) => ({ matchType, startMatch: 1, endMidfield: 0, overMatch: 1, goal: 1, goalInvalid: 1, red: 0 }))) };
  // All steps of a case share one stamp, and only its spelling or its target differs. A padded
  // stamp is expected to give 401, while a padded user id gives 403, since it still counts as the
  // signature already used. "%64elete" decodes to "delete" and is refused after a read, but
  // "%67etUserCoin" decodes to "getUserCoin", names no changing verb and passes.
  it.each<[string, Array<[to: 'GET' | 'POST' | 'bind', url: string, spelling: (h: Headers) => Headers, body: Record<string, unknown> | undefined, code: number]>]>([
    ['refuses a stamp written with a leading zero', [['GET', '/api/user/getUserCoin', asSigned, undefined, 0], ['GET', '/api/userFans/save?userId=300001', zeros('timestamp', '0'), undefined, 401]]],
    ['refuses a stamp written with leading zeros', [['POST', '/push/userPushConfig/save', asSigned, pushSwitches, 0], ['POST', '/push/userPushConfig/save', zeros('timestamp', '00'), pushSwitches, 401]]],
    ['refuses a write resent with its user id written another way', [['POST', save, asSigned, follow(1), 1011], ['POST', save, zeros('userid', '0'), follow(1), 403]]],
    ['refuses an encoded delete signed by a used read', [['GET', '/api/user/getUserCoin', asSigned, undefined, 0], ['GET', '/api/userFans/%64elete?userId=300001', asSigned, undefined, 403]]],
    ['refuses an encoded save signed by a used read', [['GET', '/api/user/getUserCoin', asSigned, undefined, 0], ['GET', '/api/userFans/%73ave?userId=300001', asSigned, undefined, 403]]],
    ['leaves an encoded read a read', [['GET', '/api/user/getUserCoin', asSigned, undefined, 0], ['GET', '/api/user/%67etUserCoin', asSigned, undefined, 0]]],
    ['binds a socket with a signature nothing has used', [['bind', '', asSigned, undefined, 0]]],
    ['refuses a bind signed by a used read', [['GET', '/api/user/getUserCoin', asSigned, undefined, 0], ['bind', '', asSigned, undefined, 403]]],
    ['refuses a bind signed by a used write', [['POST', save, asSigned, follow(1), 1011], ['bind', '', asSigned, undefined, 403]]],
    ['refuses a second bind with one signature', [['bind', '', asSigned, undefined, 0], ['bind', '', asSigned, undefined, 403]]],
    ['refuses a bind whose stamp has a leading zero', [['GET', '/api/user/getUserCoin', asSigned, undefined, 0], ['bind', '', zeros('timestamp', '0'), undefined, 401]]],
  ])('%s', async (_label, steps) => {
    const codes = [];
    for (const [to, url, spelling, body] of steps) {
      const headers = spelling(signed(now));
      codes.push(to === 'bind' ? await bind(headers) : await send(to, url, headers, body));
    }
    expect(codes).toEqual(steps.map((step) => step[4]));
  });

  // With no session user the guard returns before it looks for a signature. The same failed
  // sign-in therefore gets 1003 twice, where a guarded repeat would get 403.
  it('leaves visitors alone: their requests carry no signature to replay', async () => {
    const body = { account: '13800138001', loginType: 7, password: 'guess' };
    expect([await send('POST', '/api/free/login', {}, body), await send('POST', '/api/free/login', {}, body)]).toEqual([1003, 1003]);
  });
});

describe('which GETs count as writes', () => {
  // The verb must open the last path segment and be followed by a capital or the end. "setRemind"
  // therefore counts, while "settings", "usedList" and "addressBook" only begin with the letters
  // of a verb. The query is cut off first, so "unbind?type=1" is read as "unbind".
  it.each<[path: string, write: boolean]>([
    ['/api/userFans/save?userId=300001', true],
    ['/api/userFans/delete?userId=300001', true],
    ['/api/user/updateConfig', true],
    ['/api/userCollect/edit', true],
    ['/api/userBlack/add', true],
    ['/api/userTask/setRemind', true],
    ['/api/couponUser/useVipCoupon?id=9001', true],
    ['/api/userMatchFocus/cancel', true],
    ['/api/userHistory/removeAll', true],
    ['/api/user/logout', true],
    ['/api/matchSupport/support?matchId=1', true],
    ['/community/post/report?id=1', true],
    ['/api/gift/giveGift', true],
    ['/api/gift/buy', true],
    ['/recommend/recommendMatchPay/pay', true],
    ['/api/user/bindPhone', true],
    ['/api/user/unbind?type=1', true],
    ['/api/user/getUserCoin', false],
    ['/api/user/settings', false],
    ['/api/couponUser/usedList', false],
    ['/api/user/addressBook', false],
  ])('GET %s changes state: %s', (path, write) => {
    // The method is fixed to GET because a POST counts as a write before its path is looked at.
    expect(changesState('GET', path)).toBe(write);
  });
});
