/*
 * Exercises the end of a login page against a fake app: which storage key gets the account, when
 * the page closes, and whether the interrupted jump resumes. The fake host records calls and keeps
 * the new-account flag and the card's callback in closure variables that the tests can inspect.
 * Its closePage reports back to the exit that the page has gone, so closing and cleanup run as one
 * chain. Fake timers step through two delays in a row, one before closing and one before the jump.
 */
import { LoginExit, type LoginExitHost, type LoginPageArgs } from '@/ui/pages/personal/login/login_exit';
import { StorageUtil } from '@/utils/storage_util';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { hide: () => Promise.resolve() } }));

function makeHost(fields: { english?: boolean; isSignedIn?: () => boolean; newUser?: number } = {}) {
  let newUser = fields.newUser ?? 0;
  let cardDone: (() => void) | undefined;
  // Calls back into the exit while it is still leaving. The exit has marked itself as left by
  // then, so this nested pageGone cannot start a second jump. `exit` is assigned in start, which
  // must run before the page can close.
  const closePage = vi.fn(() => exit.pageGone());
  const loginShow = vi.fn((then: () => void) => {
    // Held instead of run, so a test can look at the page while the card is still open; finishCard
    // runs it.
    cardDone = then;
  });
  const codeJump = vi.fn();
  const host: LoginExitHost = {
    english: fields.english ?? false,
    closePage,
    isSignedIn: fields.isSignedIn ?? (() => true),
    newRegister: () => newUser,
    clearNewRegister: () => {
      newUser = 0;
    },
    loginShow,
    codeJump,
  };
  let exit: LoginExit;
  return {
    host: { closePage, loginShow, codeJump },
    start: (args: LoginPageArgs) => {
      exit = new LoginExit(args, host);
      return exit;
    },
    finishCard: () => cardDone?.(),
    newUser: () => newUser,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('leaving the login page', () => {
  it.each([
    ['Chinese', false, 'kLastLoginAccount'],
    ['English', true, 'kLastLoginAccount_en'],
  ])('stores the account under the %s key and closes 300 ms later, or at once', async (_name, english, key) => {
    const { host, start } = makeHost({ english });
    const exit = start({});
    exit.succeeded('13800138001');
    vi.advanceTimersByTime(299);
    expect(host.closePage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.closePage).toHaveBeenCalledTimes(1);
    expect(await StorageUtil.searchAsync(key)).toEqual({ account: '13800138001' });

    const quick = makeHost({ english });
    // A delay of 0 dismisses within the call itself, so no timer has to be advanced.
    quick.start({}).succeeded('fan@example.com', 0);
    expect(quick.host.closePage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a personal code', { locationCode: 'Y-4', instation: '' }, true, true, [['Y-4', '']]],
    ['a prediction detail code', { locationCode: 'RF', instation: '88' }, true, true, [['RF', '88']]],
    ['no code', { locationCode: '', instation: '' }, true, true, []],
    ['a page opened by the login check', {}, true, true, []],
    ['a failed sign-in left by the close button', { locationCode: 'Y-4', instation: '' }, false, true, []],
    ['a sign-in whose user is gone again', { locationCode: 'Y-4', instation: '' }, true, false, []],
  ] as const)('resumes the jump 300 ms after closing: %s', (_name, args, succeeded, signedIn, jumps) => {
    const { host, start } = makeHost({ isSignedIn: () => signedIn });
    const exit = start(args);
    if (succeeded) exit.succeeded('13800138001');
    else exit.dismiss();
    // A sign-in closes at 300 ms and only then sets the jump timer, which fires at 600 ms. The
    // dismissed row closes at once and sets no jump timer.
    vi.advanceTimersByTime(300);
    expect(host.closePage).toHaveBeenCalledTimes(1);
    expect(host.codeJump).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(host.codeJump.mock.calls).toEqual(jumps);
    vi.advanceTimersByTime(10_000);
    expect(host.codeJump.mock.calls).toEqual(jumps);
  });

  it('shows a new account its success card first, then closes and resumes', () => {
    const { host, start, finishCard, newUser } = makeHost({ newUser: 1 });
    start({ locationCode: 'Y-4' }).succeeded('13700137000');
    vi.advanceTimersByTime(300);
    expect(host.loginShow).toHaveBeenCalledTimes(1);
    expect(newUser()).toBe(0);
    expect(host.closePage).not.toHaveBeenCalled();
    finishCard();
    expect(host.closePage).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300);
    expect(host.codeJump).toHaveBeenCalledWith('Y-4', '');
  });

  it('a page closed by the back button right after signing in still resumes, once', () => {
    const { host, start } = makeHost();
    const exit = start({ locationCode: 'Y-4' });
    exit.succeeded('13800138001');
    // Going back cancels the pending dismissal, and pageGone leaves in its place. The page is
    // already gone, so closePage is skipped, and the one jump fires 300 ms later.
    exit.pageGone();
    vi.advanceTimersByTime(1000);
    expect(host.closePage).not.toHaveBeenCalled();
    expect(host.codeJump).toHaveBeenCalledTimes(1);
  });
});
