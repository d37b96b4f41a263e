/*
 * Follows the balance read from `getBalance` to the held balances and the state of the last read.
 * The request is mocked, so each case decides whether it fails, answers with something unusable or
 * brings new balances. A signed-in profile is needed throughout, because the read is skipped
 * without one.
 */
import { AccountBalanceModel } from '@/models/account_balance_model';
import { PersonalModel } from '@/models/personal_model';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { StorageUtil } from '@/utils/storage_util';

vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { userBalance: vi.fn() } }));

/**
 * The two records differ in gold, 1280 held against 1780 read, so the gold figure alone tells
 * which one the session has.
 */
const kHeld = AccountBalanceModel.fromJson({ goldCoin: 1280, silverCoin: 3500 });
const kRead = AccountBalanceModel.fromJson({ goldCoin: 1780, silverCoin: 3500 });

afterEach(async () => {
  Registry.reset();
  // Resets the implementations too, so one case's answer cannot serve the next.
  vi.mocked(RequestUtils.userBalance).mockReset();
  // A case's balances are stored as the session's, which the next case's controller would restore:
  // the writes still queued land first, then the store is emptied.
  await StorageUtil.searchDynamicAsync('barrier');
  localStorage.clear();
});

/**
 * Passing undefined for `held` gives a session that has no balances yet, which makes the first
 * read go out without `isReset`.
 */
function signedIn(held: AccountBalanceModel | undefined): UserController {
  const user = Registry.put(new UserController());
  user.userInfoModel = PersonalModel.fromJson({ id: 100001 });
  user.currencyModel = held;
  return user;
}

describe('the balances read', () => {
  it('reads again without being told to once a read failed, and not while the balances are good', async () => {
    const user = signedIn(undefined);
    const read = vi.mocked(RequestUtils.userBalance);
    read.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    user.getBalance();
    await vi.waitFor(() => expect(user.state.balanceRead.wantsRead).toBe(true));
    read.mockImplementation(() => Promise.resolve(kRead));
    user.getBalance();
    await vi.waitFor(() => expect(user.currencyModel?.goldCoin).toBe(1780));
    // Balances are held and the last read succeeded, so this call is skipped and the count stays
    // at 2.
    user.getBalance();
    expect(read).toHaveBeenCalledTimes(2);
  });

  // Columns: title, balances held before, the answer, gold afterwards, and the read state. An
  // undefined answer resolves normally but takes the same failure path as a rejection.
  it.each([
    ['a failure with none held leaves them missing, to be read again', undefined, 'fails', undefined, { phase: 'failed', stale: false, wantsRead: true }],
    ['a failure keeps those held, marked stale', kHeld, 'fails', 1280, { phase: 'ready', stale: true, wantsRead: true }],
    ['an unreadable answer is a failure too', kHeld, undefined, 1280, { phase: 'ready', stale: true, wantsRead: true }],
    ['an answer replaces those held', kHeld, kRead, 1780, { phase: 'ready', stale: false, wantsRead: false }],
  ] as const)('%s', async (_case, held, answer, gold, read) => {
    const user = signedIn(held);
    vi.mocked(RequestUtils.userBalance).mockImplementation(() => (answer === 'fails' ? Promise.reject(new Error('busy')) : Promise.resolve(answer)));
    // `isReset` makes held balances count as not held; without it the rows starting from `kHeld`
    // could be skipped as already read.
    user.getBalance({ isReset: true });
    await vi.waitFor(() => expect(user.state.balanceRead.phase).not.toBe('loading'));
    const { phase, stale, wantsRead } = user.state.balanceRead;
    expect([user.currencyModel?.goldCoin, { phase, stale, wantsRead }]).toEqual([gold, read]);
  });

});
