// @vitest-environment node
import { Registry } from '@/platform/registry';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { Settings } from '@/utils/settings';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { StorageUtil } from '@/utils/storage_util';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { kSecondDemoUser, signInSecondDemoUser, signOutClient } from '@/ui/pages/recommend/signed_in_client.fixture';
import { buildService, type Service } from '../../../../../service/app';
import { purchasesOf } from '../../../../../service/fixtures/recommend_purchases';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));

let service: Service;
const saved = { apiHost: Settings.apiHost };
/** Bought-ids answers wait until released; `reached` tells the service has one. */
let hold: { gate: Promise<void>; reached: () => void } | undefined;

// Storage and language are set before the service starts, and the client's host last, since the
// address is known only once the server listens.
beforeAll(async () => {
  const store = new MemoryStore();
  vi.stubGlobal('localStorage', store);
  StorageUtil.setStoreFactory(async () => store);
  AppSettingManager.language = AppLanguageType.zh;
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 7 });
  // While hold is set, a bought-ids request first reports its arrival and then waits at the gate
  // before it is handled. Other requests pass straight through.
  service.app.addHook('onRequest', async (request) => {
    if (!hold || !request.url.startsWith('/recommend/recommendMatchPay/getPayRecommend')) return;
    hold.reached();
    await hold.gate;
  });
  // Port 0 lets the system pick a free port; listen resolves to the address it got.
  Settings.apiHost = await service.app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  vi.unstubAllGlobals();
  Settings.apiHost = saved.apiHost;
  await service.app.close();
});

afterEach(signOutClient);

const signIn = signInSecondDemoUser;

describe('bought predictions against the stand-in service', () => {
  it('are loaded for the signed-in user and forgotten at sign-out', async () => {
    const controller = Registry.put(new RecommendController());
    // Without a signed-in user this resolves without sending a request, so the list stays empty.
    await controller.requestPurchased(0);
    expect(controller.getRurchasedRecommends(0)).toEqual([]);
    await signIn();
    // Asked for directly, so the test need not wait out the 1500 ms delay of initData.
    await Promise.all([controller.requestPurchased(0), controller.requestPurchased(1)]);
    const [football, basketball] = [controller.getRurchasedRecommends(0), controller.getRurchasedRecommends(1)];
    // Every purchase of the account, those of matches already played among them.
    const held = purchasesOf(service.ctx);
    // Both sides are sorted the same way, so only the contents count and not the order the service
    // answers in.
    expect([[...football].sort(), [...basketball].sort()]).toEqual([[...held.bought(kSecondDemoUser.id, 0)].sort(), [...held.bought(kSecondDemoUser.id, 1)].sort()]);
    // Guards the checks below, which take basketball[0] and would otherwise test undefined.
    expect(basketball.length).toBeGreaterThan(0);
    expect(controller.checkPurchasedRecommend(1, basketball[0])).toBe(true);
    expect(controller.checkPurchasedRecommend(0, basketball[0])).toBe(false);

    // A home page lists them as bought as well.
    await controller.requestRefresh(0, 0);
    // A row carries the bought ids as one comma-joined string, so it is split back into numbers to
    // compare.
    expect(controller.getList(0, 0)[0].userPayRecommendIds.split(',').map(Number).sort()).toEqual([...football].sort());

    controller.logout();
    expect(controller.checkPurchasedRecommend(0, football[0])).toBe(false);
  });

  it('drop an answer that comes after the user signed out', async () => {
    // The user has to be signed in first: otherwise requestPurchased sends nothing and the wait
    // for arrived would not end.
    await signIn();
    const controller = Registry.put(new RecommendController());
    let release = () => undefined as void;
    let reached = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    // Promise executors run at once, so release and reached already point to the real resolvers
    // here.
    hold = { gate: new Promise((resolve) => (release = resolve)), reached };
    const late = controller.requestPurchased(1);
    // Makes sure the request is under way before the sign-out, with the session number of the
    // signed-in user already taken.
    await arrived;
    // Raises the session count, so when the answer arrives its session no longer matches and the
    // ids are dropped.
    controller.logout();
    release();
    // The waiting request already holds its gate promise, so clearing hold affects later requests
    // only.
    hold = undefined;
    await late;
    expect(controller.getRurchasedRecommends(1)).toEqual([]);
  });
});
