import { buildService, type Service } from '../app';
import { sessionDigest, sessionsOf } from '../session';
import { replyOf } from '../test_replies';

let service: Service;
const kReader = 100001;

function headers(userId: number): Record<string, string> {
  const token = sessionsOf(service.ctx).issue(userId);
  const timeStamp = service.ctx.now().getTime();
  return { token: sessionDigest(token, timeStamp, userId), userid: String(userId), timestamp: String(timeStamp) };
}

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
      const reply = await get<Home>(`/api/free/user/getHomePage?userId=${userId}`, reader ? headers(reader) : {});
      expect(reply.code).toBe(0);
      expect(reply.data).toMatchObject({ userId, isFollow, isPushSet });
      expect(typeof reply.data?.nickName).toBe('string');
      expect(reply.data?.nickName).not.toBe('');
    }
  });

  it('counts an account’s follows from its list and refuses unknown ids', async () => {
    expect((await get<Home>(`/api/free/user/getHomePage?userId=${kReader}`)).data).toMatchObject({ nickName: '逸凡看球', followNumber: 4, isFootExpert: 1 });
    expect((await get('/api/free/user/getHomePage?userId=999')).code).toBe(2);
    expect((await get('/api/free/user/getHomePage?userId=x')).code).toBe(1);
  });
});
