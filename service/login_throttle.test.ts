/*
 * Plays sign-in attempts against the login route and checks the reply codes: 1003 for a wrong
 * password, 1041 during a pause, 1022 for the unknown phone and 0 for success. The throttle reads
 * its time from the service context, so the tests move the shared now variable instead of waiting.
 */
import { buildService, type Service } from './app';
import { kDefaultDemoPassword } from './accounts';

const kFirst = '13800138001';
const kSecond = '13900139002';

/** One sign-in attempt: the phone, the address it comes from, whether the password is right, and the code expected. */
type Attempt = [phone: string, address: string, right: boolean, code: number];

describe('password guesses', () => {
  let service: Service;
  let now = Date.now();

  beforeEach(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 1 });
    now = Date.now();
    // Reads the variable at each call, so adding to now later moves the service's clock.
    service.ctx.now = () => new Date(now);
  });
  afterEach(() => service.app.close());

  async function attempt([phone, address, right]: Attempt): Promise<{ code: number; retryAfter?: string }> {
    const reply = await service.app.inject({
      method: 'POST',
      url: '/api/free/login',
      remoteAddress: address,
      payload: { account: phone, loginType: 7, password: right ? kDefaultDemoPassword : 'guess' },
    });
    return { code: reply.json<{ code: number }>().code, retryAfter: reply.headers['retry-after'] };
  }

  const wrong = (phone: string, address: string, times: number): Attempt[] => Array.from({ length: times }, () => [phone, address, false, 1003]);

  // In the case across accounts the address collects 3 + 1 + 1 = 5 wrong guesses, the unknown
  // phone included. The second account has just one, so it is paused from that address but signs
  // in from another.
  it.each<[string, Attempt[]]>([
    ['pauses an account after five wrong guesses in a row, even for the right one', [...wrong(kFirst, '10.0.0.1', 5), [kFirst, '10.0.0.1', true, 1041]]],
    ['pauses the account for every address', [...wrong(kFirst, '10.0.0.1', 5), [kFirst, '10.0.0.2', true, 1041]]],
    [
      'pauses an address that guesses across accounts',
      [...wrong(kFirst, '10.0.0.1', 3), ...wrong(kSecond, '10.0.0.1', 1), ['13700137000', '10.0.0.1', false, 1022], [kSecond, '10.0.0.1', true, 1041], [kSecond, '10.0.0.9', true, 0]],
    ],
    ['lets a right password reset the count', [...wrong(kFirst, '10.0.0.1', 4), [kFirst, '10.0.0.1', true, 0], ...wrong(kFirst, '10.0.0.1', 4), [kFirst, '10.0.0.1', true, 0]]],
    ['leaves other accounts and addresses alone', [...wrong(kFirst, '10.0.0.1', 5), [kSecond, '10.0.0.2', true, 0]]],
  ])('%s', async (_label, attempts) => {
    // The index is compared along with the code, so a failure shows which step went wrong.
    for (const [index, step] of attempts.entries()) expect([index, (await attempt(step)).code]).toEqual([index, step[3]]);
  });

  it('waits longer after each pause and signs in once the wait is over', async () => {
    const pauseSeconds: number[] = [];
    for (let round = 0; round < 3; round++) {
      for (const step of wrong(kFirst, '10.0.0.1', 5)) expect((await attempt(step)).code).toBe(1003);
      const paused = await attempt([kFirst, '10.0.0.1', true, 1041]);
      expect(paused.code).toBe(1041);
      pauseSeconds.push(Number(paused.retryAfter));
      // Moves the clock to the exact end of the pause, where the wait is 0 and guesses are checked
      // again.
      now += pauseSeconds[round] * 1000;
    }
    // A pause resets the wrong count but keeps the number of pauses, so the wait is 60 seconds
    // times 1, 2 and 4.
    expect(pauseSeconds).toEqual([60, 120, 240]);
    expect((await attempt([kFirst, '10.0.0.1', true, 0])).code).toBe(0);
  });
});
