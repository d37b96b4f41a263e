import { cleanup, render, waitFor } from '@testing-library/react';
import { S } from '@/intlpackage/generated/l10n';
import { PersonalModel } from '@/models/personal_model';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';
import type { TokenModel } from '@/models/token_model';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { EnvironmentConfig } from '@/utils/environment_config';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { RequestUtils } from '@/utils/networking/request_utils';
import { Settings } from '@/utils/settings';
import { routeTable } from '@/route/route_table';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';
import { buildService, type Service } from '../../../service/app';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { fail } from '../../../service/envelope';
import { Texts } from '../../../service/texts';
import { kCases, kSweeper, type Ids } from './request_contract_cases.fixture';
import { kOwnToast, kScreens as kAccountScreens, kToastWrites, kUnseen, type ScreenProbe } from './failed_read_screens.fixture';
import { kScreensData } from './failed_read_screens_data.fixture';
import { kScreensMore } from './failed_read_screens_more.fixture';
import { kScreensAccount } from './failed_read_screens_account.fixture';
import { kScreensMatchPage } from './failed_read_screens_match_page.fixture';
import { kScreensMatchTabs } from './failed_read_screens_match_tabs.fixture';
import { kScreensRecommend } from './failed_read_screens_recommend.fixture';
import { kScreensCommunity } from './failed_read_screens_community.fixture';
import { kScreensDatabank } from './failed_read_screens_databank.fixture';
import { kScreensTeamPlayer } from './failed_read_screens_team_player.fixture';
import { fenceCases } from './probe_fence.fixture';
import { machineBound } from '../../../scripts/machine_bound.mjs';

const kScreens: Record<string, ScreenProbe[]> = {
  ...kAccountScreens,
  ...kScreensData,
  ...kScreensMore,
  ...kScreensAccount,
  ...kScreensMatchPage,
  ...kScreensMatchTabs,
  ...kScreensRecommend,
  ...kScreensCommunity,
  ...kScreensDatabank,
  ...kScreensTeamPlayer,
};

vi.mock(import('@/utils/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

// A screen waits for the stand-in, which a machine busy with other test files slows down.
const kSettles = { timeout: machineBound(10_000) };

let service: Service;
let token: TokenModel | undefined;
/** The paths the stand-in answered, so a check waits for the failure to have been sent. */
const answered = new Set<string>();
/** While on, every request but the tests' own controls fails, as the failure control fails one path. */
let failEvery = false;
const saved = { apiHost: Settings.apiHost, imageHost: Settings.imageHost };
// Before the hooks below: the first request builds the client, which keeps the adapter it found.
const fence = fenceCases(kSettles);

beforeAll(async () => {
  const store = new MemoryStore();
  vi.stubGlobal('localStorage', store);
  StorageUtil.setStoreFactory(async () => store);
  AppSettingManager.language = AppLanguageType.zh;
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 7 });
  service.app.addHook('onResponse', async (request) => void answered.add(request.url.split('?')[0]));
  service.app.addHook('onRequest', async (request, reply) => {
    if (failEvery && !request.url.startsWith('/__e2e/')) await reply.send(fail(500, Texts.failed));
  });
  const origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
  Object.assign(Settings, { apiHost: origin, imageHost: origin });
  token = await RequestUtils.login({ account: kSweeper.phone, loginType: 7, password: kDefaultDemoPassword });
  EnvironmentConfig.token = token;
  const post = (await CommunityRequests.communityList({ type: 0, currentPage: 1, pageSize: 10 }))?.records.find((row) => row.commentCount > 0);
  // A free prediction, so its detail shows the lists under it.
  const prediction = (await RecommendRequest.recommendList({ currentPage: 1, pageSize: 50, playType: 0, matchType: 0, sort: 0, ListType: 1, itemType: 1 }))?.matchArr.find((row) => row.type === 0);
  const article = (await NewsRequests.informationList({ matchType: 0, title: '最新', currentPage: 1, pageSize: 10 }))?.records[0];
  if (!post || !prediction || !article) throw new Error('the demo data holds no post, prediction or article');
  ids = { ...kNoIds, post: post.id, prediction: prediction.id, article: { id: article.id ?? 0, type: article.type } };
  EnvironmentConfig.token = undefined;
}, machineBound(60_000));

afterAll(async () => {
  Object.assign(Settings, { apiHost: saved.apiHost, imageHost: saved.imageHost });
  await service.app.close();
});

// Every request of a write fails, so the ids it names need not be real ones; the screens get real ones.
const kNoIds: Ids = {
  football: 1, basketball: 1, post: 1, comment: 1, prediction: 1, forSale: 1, expert: 1, article: { id: 1, type: 0 }, latest: '', league: 1,
  team: 1, player: 1, basketballTeam: 1, basketballPlayer: 1,
};
let ids: Ids = kNoIds;

/** A fresh app signed in as the sweeper, holding nothing a screen read before. */
function signedIn(): void {
  Registry.reset();
  const user = Registry.put(new UserController());
  user.tokenInfo = token;
  user.userInfoModel = PersonalModel.fromJson({ id: kSweeper.id });
  EnvironmentConfig.token = token;
}

/** The next requests to `path` fail as a busy service fails them; 0 ends it. */
async function failing(path: string, times: number): Promise<void> {
  const reply = await service.app.inject({ method: 'POST', url: '/__e2e/endpoint/fail', payload: { path, times } });
  expect(reply.statusCode).toBe(200);
}

/** What the screen drew of a read that failed: an empty state, a value of it, or no word of the failure. */
function fault(probe: ScreenProbe): string | undefined {
  const s = S.current;
  const text = document.body.textContent ?? '';
  const strays = fence.strays();
  if (strays.length > 0) return `read answers sent before the case began: ${strays.join(', ')}`;
  if (!answered.has(probe.path)) return `${probe.path} not asked yet`;
  const empty = [s.s_80000, s.s_80001, s.p_50713].find((line) => text.includes(line));
  if (empty) return `shows the empty state "${empty}"`;
  const drawn = probe.drawn?.();
  if (drawn) return drawn;
  if (!text.includes(s.s_80208) && !document.querySelector('[data-testid="stale-notice"]')) return `says nothing of the failure: "${text.slice(0, 160)}"`;
  return undefined;
}

/** The path the running case fails. */
let failedPath: string | undefined;

const kProbes = Object.entries(kScreens).flatMap(([name, probes]) => probes.map((probe) => [name, probe.screen, probe] as const));

describe('a failed read, on every screen that reads it', () => {
  afterEach(async () => {
    // The screen goes before the controllers it reads.
    cleanup();
    clearOverlays();
    UntypedNavigator.detach();
    Registry.reset();
    EnvironmentConfig.token = undefined;
    // Only the case's own path was failed; it answers again before the next case.
    if (failedPath) await failing(failedPath, 0);
    failedPath = undefined;
  });

  it('names every request of the request walk: a screen, a toast, or unseen by design', () => {
    const tables = [Object.keys(kScreens), kToastWrites, Object.keys(kOwnToast), Object.keys(kUnseen)];
    const named = tables.flat();
    const names = kCases.map(([name]) => name);
    expect(names.filter((name) => !named.includes(name)), 'requests no table names').toEqual([]);
    expect(named.filter((name) => !names.includes(name)), 'names the walk does not send').toEqual([]);
    expect(named.filter((name, i) => named.indexOf(name) !== i), 'named twice').toEqual([]);
  });

  it.each(kProbes)('%s: %s shows the failure and its retry, or keeps what it had', async (_name, _screen, probe) => {
    signedIn();
    for (const needed of probe.needs ?? []) Registry.put(new needed());
    answered.delete(probe.path);
    // Every retry the screen makes of its own fails too.
    failedPath = probe.path;
    await failing(probe.path, 1000);
    const [name, args] = probe.route?.(ids) ?? ['/', {}];
    const routes = { ...routeTable, '/': { component: () => probe.page?.() } } as unknown as Parameters<typeof UntypedNavigator.configure>[0];
    UntypedNavigator.configure(routes, name, args);
    render(
      <>
        <NavigatorView />
        <OverlayHostView />
      </>,
    );
    await waitFor(() => expect(fault(probe)).toBeUndefined(), kSettles);
  });


  it.each(kToastWrites)('%s says its failure in a toast', async (name) => {
    signedIn();
    const call = kCases.find(([named]) => named === name)?.[1];
    vi.mocked(showToast).mockClear();
    failEvery = true;
    try {
      await expect(call?.(kNoIds), name).rejects.toBeDefined();
    } finally {
      failEvery = false;
    }
    expect(showToast).toHaveBeenCalled();
  });
});
