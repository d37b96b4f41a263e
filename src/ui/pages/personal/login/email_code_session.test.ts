/*
 * Follows an `EmailCodeSession` from its code request to its end, with the request mocked and the
 * 60 s run on fake timers. `opened` builds a session and waits for `open`, so an accepted request
 * has its countdown running when a test begins. The cases then end it by time-out, by the sixth
 * character, by cancel and by refusal.
 */
import { EmailCodeSession } from '@/ui/pages/personal/login/email_code_session';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));
vi.mock('@/ui/pages/personal/login/login_requests', () => ({ LoginRequests: { sendCode: vi.fn(() => Promise.resolve(true)) } }));

const sendCode = vi.mocked(LoginRequests.sendCode);

async function opened(): Promise<{ session: EmailCodeSession; onCode: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> }> {
  const onCode = vi.fn();
  // The order is checked inside `close` itself: it fails if the code was handed over before the
  // dialog closed.
  const close = vi.fn(() => expect(onCode).not.toHaveBeenCalled());
  const session = new EmailCodeSession('fan@example.com', onCode, close, () => undefined);
  await session.open();
  return { session, onCode, close };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the e-mail code dialog', () => {
  it('sends one code request without a type, and closes at 0 handing back ""', async () => {
    const { session, onCode, close } = await opened();
    expect(sendCode.mock.calls).toEqual([['fan@example.com', null]]);
    // Five characters are one short of finishing, so the session runs on; at 0 they are dropped
    // and "" is handed over.
    session.type('12345');
    vi.advanceTimersByTime(59_000);
    expect(session.countdown.secondsLeft).toBe(1);
    expect(onCode).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onCode.mock.calls).toEqual([['']]);
  });

  it.each([
    ['the sixth character', (s: EmailCodeSession) => s.type('654321'), '654321'],
    ['cancel', (s: EmailCodeSession) => s.finish(false), ''],
  ])('closes first, then hands over: %s', async (_name, act, code) => {
    const { session, onCode, close } = await opened();
    act(session);
    // Runs past the full wait to show that a finished session doesn't close or hand over again.
    vi.advanceTimersByTime(60_000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onCode.mock.calls).toEqual([[code]]);
  });

  it('a refused code request closes it without handing anything over', async () => {
    sendCode.mockResolvedValueOnce(false);
    const { onCode, close } = await opened();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onCode).not.toHaveBeenCalled();
  });
});
