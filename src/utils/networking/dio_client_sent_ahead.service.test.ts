// @vitest-environment node
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { TokenModel } from '@/models/token_model';
import { EnvironmentConfig } from '@/utils/environment_config';
import { DioClient } from '@/utils/networking/dio_client';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { answered, holdServiceClock, kRoundTrip, kUser, outcome, seen, signIn, standInEachTest, testCall } from './dio_client_stand_in.fixture';

// The fixture calls mockClear on showToast and debugPrint before each test, which works only while
// both are vi.fn mocks.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn(), isDebugPrinting: true }));
// The alert is antd-mobile's, which needs a page; the silent logout never shows it.
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

describe('HTTP client against the stand-in service', () => {
  // Registers the hooks that build a new service and empty seen and answered before each test, so
  // the exact request counts below start from zero.
  standInEachTest();

  describe('a GET sent ahead in the stored session, before it is restored', () => {
    const kList = '/api/free/football/matchAll';
    // Used both as the prefetch's callback and as the direct call, so the two send the same
    // request and a held answer can match.
    const list = () => MatchRequests.matchAll(true, { uid: kUser.id });
    // Reads seen at call time because the fixture assigns a new array for each test. seen fills
    // when a request arrives, answered only once its response has gone out.
    const listsSent = () => seen.filter((request) => request.url.startsWith(kList));
    const listsAnswered = () => answered.filter((url) => url.startsWith(kList));

    /** The signed-in session as the start finds it stored: nothing restored yet. */
    async function storedSession(): Promise<{ token: TokenModel; restore: () => void }> {
      const user = await signIn();
      const { tokenInfo, userInfoModel } = user;
      // Only the environment is emptied: the login made by signIn still stands at the service, so
      // the token can sign a request.
      EnvironmentConfig.token = undefined;
      EnvironmentConfig.userInfo = undefined;
      return {
        token: tokenInfo!,
        restore: () => {
          EnvironmentConfig.token = tokenInfo;
          EnvironmentConfig.userInfo = userInfoModel;
        },
      };
    }

    it('is signed in that session and handed once to the same request once it is restored', async () => {
      const { token, restore } = await storedSession();
      // Live matches move with the clock: the held answer and the next are compared whole.
      holdServiceClock();
      DioClient.shared.prefetch(list, token);
      await vi.waitFor(() => expect(listsSent()).toHaveLength(1), kRoundTrip);
      const { headers } = listsSent()[0];
      expect(headers.userid).toBe(String(kUser.id));
      // The header carries a hash rather than the token: token "abc", timestamp 1700 and user
      // 100001 would give the MD5 of "abc1700100001" in hex.
      expect(headers.token).toBe(bytesToHex(md5(utf8ToBytes(`${token.token!}${String(headers.timestamp)}${kUser.id}`))));

      restore();
      const held = await list();
      // Still one request, so this answer came from the prefetch. The next call has to send its
      // own, which makes two.
      expect(listsSent()).toHaveLength(1);
      expect(await list()).toEqual(held);
      expect(listsSent()).toHaveLength(2);
    });

    it.each<[string, () => void]>([
      ['a visitor', () => undefined],
      ['another user who signed in meanwhile', () => {
        // User 100002 with a token no login issued; outcome() below turns a failure reply into a
        // value, so a refusal does not end the test.
        EnvironmentConfig.token = TokenModel.fromJson({ userId: kUser.id + 1, token: 'another-session' });
      }],
    ])('is not handed to %s, nor to the stored user afterwards', async (_label, signInMeanwhile) => {
      const { token, restore } = await storedSession();
      DioClient.shared.prefetch(list, token);
      signInMeanwhile();
      await outcome(list());
      // The service may log an answer a moment after the client has read it.
      await vi.waitFor(() => expect(listsAnswered()).toHaveLength(2), kRoundTrip);
      restore();
      await list();
      // The third answer shows that the mismatched call used up the prefetch: a kept one would
      // have left the count at two.
      await vi.waitFor(() => expect(listsAnswered()).toHaveLength(3), kRoundTrip);
    });

    it('is asked again when the service refused it, so an expired session signs the user out', async () => {
      const { token, restore } = await storedSession();
      const user = Registry.find(UserController);
      DioClient.shared.prefetch(() => testCall('expired'), token);
      // The refusal comes while nobody is signed in yet: it cannot sign anyone out.
      await vi.waitFor(() => expect(answered).toContain('/api/test/expired'), kRoundTrip);
      restore();
      expect(await outcome(testCall('expired'))).toMatchObject({ code: 401 });
      // Two answers prove that the 401 held from the prefetch was not replayed; the restored
      // session asked for itself.
      await vi.waitFor(() => expect(answered.filter((url) => url === '/api/test/expired')).toHaveLength(2), kRoundTrip);
      await vi.waitFor(() => expect(user.userInfoModel).toBeUndefined(), kRoundTrip);
    });
  });
});
