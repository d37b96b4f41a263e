/*
 * Runs requestFirstScreen against an in-memory browser copy and checks which list request goes out
 * and in which session. The stub of prefetch runs the start function at once, with doGet replaced
 * for that moment, and records each request beside the session handed to prefetch. The app's own
 * store stays pending throughout, so code that waited for it would send nothing and fail the
 * returning-user cases.
 */
import { TokenModel } from '@/models/token_model';
import { Settings } from '@/utils/settings';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { DioClient } from '@/utils/networking/dio_client';
import { requestFirstScreen } from '@/app_launch/first_screen_requests';

const kToken = { userId: 100001, token: 'stored-token', isNewUser: 0 };

describe('the first screen asked for as the start begins', () => {
  let sent: Array<{ path: string; params: unknown; session: TokenModel | undefined }>;

  beforeEach(() => {
    localStorage.clear();
    sent = [];
    vi.spyOn(DioClient.shared, 'prefetch').mockImplementation((start, session) => {
      const get = vi.spyOn(DioClient.shared, 'doGet').mockImplementation((path, _isShowErr, params) => {
        sent.push({ path, params, session });
        return Promise.resolve([]);
      });
      // doGet is replaced only around this call, so a request sent after start has returned would
      // not be recorded.
      start();
      get.mockRestore();
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The browser's copy of the preferences; the app's own store has not loaded yet and never does here.
  let browserCopy: MemoryStore;
  beforeEach(() => {
    browserCopy = new MemoryStore();
    StorageUtil.setStoreFactory(() => new Promise(() => undefined));
  });
  // Restoring the mocks undoes spies only; the store factory is set by a plain call and has to be
  // put back by hand.
  afterEach(() => StorageUtil.setStoreFactory(async () => window.localStorage));

  function store(version: string | undefined, token?: unknown, profile?: unknown): void {
    // An argument left out writes no key, so store(undefined, kToken) gives a session without a
    // recorded version, as a first start would see it.
    if (version) browserCopy.setItem(StorageKeys.appVersion, JSON.stringify({ app_version: version }));
    if (token) browserCopy.setItem(StorageKeys.userInfoModel, JSON.stringify(token));
    if (profile) browserCopy.setItem(StorageKeys.userInfoContent, JSON.stringify(profile));
  }

  // Each row fills the copy and lists the requests expected from it; an empty list means that the
  // guide comes first and nothing is sent. In the damaged row both the token and the profile are
  // unreadable, so the list is asked for with a null uid and no session.
  it.each<[string, () => void, Array<{ params: unknown; session: object | undefined }>]>([
    ['a returning user: the football list of all matches in the stored session', () => store(Settings.appVersion, kToken, { id: 100001, nickName: '逸凡看球' }), [
      { params: { uid: 100001 }, session: kToken },
    ]],
    ['a returning visitor: the same list without a user', () => store(Settings.appVersion), [{ params: { uid: null }, session: undefined }]],
    ['a damaged stored session: the list as the restore will leave the session, signed out', () => store(Settings.appVersion, { userId: 'x' }, 'no profile'), [
      { params: { uid: null }, session: undefined },
    ]],
    ['a first start, which shows the guide: nothing', () => store(undefined, kToken, { id: 100001 }), []],
    ['a new version, which shows the guide: nothing', () => store('0.0.1', kToken, { id: 100001 }), []],
    ['a stored version that is no JSON, which shows the guide: nothing', () => browserCopy.setItem(StorageKeys.appVersion, '{app_version'), []],
  ])('%s', (_label, arrange, expected) => {
    arrange();
    requestFirstScreen(() => browserCopy);
    // The spread reduces the session to its own fields for the comparison, while a missing session
    // stays undefined.
    expect(sent.map(({ params, session }) => ({ params, session: session && { ...session } }))).toEqual(expected);
    // This also passes when nothing was sent, so the guide cases rest on the comparison above.
    expect(sent.every(({ path }) => path === '/api/free/football/matchAll')).toBe(true);
  });
});
