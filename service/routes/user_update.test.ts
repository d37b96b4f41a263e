/*
 * Runs the settings text through the real routes: one call stores it, a second reads it back from
 * the profile. The service is built anew before each case, so nothing stored by one reaches the
 * next. `headers` issues a token straight from the session store, which spares these cases a
 * login, and `call` signs and unwraps the exchange.
 */
import { buildService, type Service } from '../app';
import { sessionDigest, sessionsOf } from '../session';
import { replyOf, type TestReply } from '../test_replies';

const kUser = 100001;
let service: Service;

beforeEach(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 1 });
});
afterEach(() => service.app.close());

function headers(userId: number | null): Record<string, string> {
  if (userId === null) return {};
  const token = sessionsOf(service.ctx).issue(userId);
  const timeStamp = Date.now();
  // The digest covers the same time stamp that is sent beside it, and two different values would
  // fail the check. A null user id sends no session fields, which makes the caller a visitor.
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}

async function call<T = unknown>(method: 'GET' | 'POST', url: string, userId: number | null, payload?: Record<string, unknown>): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method, url, payload, headers: headers(userId) }));
}

describe('the match settings kept with the account', () => {
  it('stores the settings text and hands it back with the profile', async () => {
    const config = JSON.stringify({ football: { alert: 0, popup: 1 }, basketball: { alert: 1 } });
    expect((await call('POST', '/api/user/update', kUser, { config })).code).toBe(0);
    expect((await call<{ config: string }>('GET', '/api/user/info', kUser)).data.config).toBe(config);
  });

  it.each([
    ['no settings', {}, kUser, 2],
    ['settings that are not text', { config: { football: {} } }, kUser, 2],
    ['text that is not a JSON object', { config: '[1,2]' }, kUser, 2],
    ['text that is not JSON', { config: '{football' }, kUser, 2],
    ['no session', { config: '{}' }, null, 1016],
  ])('refuses %s and keeps what was stored', async (_label, body, userId, code) => {
    expect((await call('POST', '/api/user/update', userId, body)).code).toBe(code);
    // Reads as `kUser` even in the row without a session, because a visitor has no profile to look
    // at.
    expect((await call<{ config: string }>('GET', '/api/user/info', kUser)).data.config).toBe('');
  });
});
