// The failed-read sweeps' stand-in and the way they open a screen: one service for the file, the paths it
// answered, the control that fails a path, and a fresh signed-in app for each screen.
import { cleanup, render } from '@testing-library/react';
import { S } from '@/intlpackage/generated/l10n';
import axios from 'axios';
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
import { buildService, type Service } from '../../../service/app';
import { kDefaultDemoPassword } from '../../../service/accounts';
import { machineBound } from '../../../scripts/machine_bound.mjs';
import { fenceCases } from './probe_fence.fixture';
import { fail } from '../../../service/envelope';
import { Texts } from '../../../service/texts';
import { cupSeason, kContinentalCup } from '../../../service/fixtures/data_centre_cups';
import { leagueSeason } from '../../../service/fixtures/data_centre_season';
import { kSweeper, type Ids } from './request_contract_cases.fixture';
import { kScreens as kAccountScreens, type ScreenProbe } from './failed_read_screens.fixture';
import { kDemo, kScreensData } from './failed_read_screens_data.fixture';
import { kScreensMore } from './failed_read_screens_more.fixture';
import { kScreensAccount } from './failed_read_screens_account.fixture';
import { kScreensMatchPage } from './failed_read_screens_match_page.fixture';
import { kScreensMatchTabs } from './failed_read_screens_match_tabs.fixture';
import { kScreensRecommend } from './failed_read_screens_recommend.fixture';
import { kScreensCommunity } from './failed_read_screens_community.fixture';
import { kScreensDatabank } from './failed_read_screens_databank.fixture';
import { kScreensTeamPlayer } from './failed_read_screens_team_player.fixture';

/** Every screen probe of the sweep, by the request walk's name of the request it fails. */
export const kScreens: Record<string, ScreenProbe[]> = {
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

// Every request of a write fails, so the ids it names need not be real ones; the screens get real ones.
export const kNoIds: Ids = {
  football: 1, basketball: 1, post: 1, comment: 1, prediction: 1, forSale: 1, expert: 1, article: { id: 1, type: 0 }, latest: '', league: 1,
  team: 1, player: 1, basketballTeam: 1, basketballPlayer: 1,
};

/** A screen waits for the stand-in, which a machine busy with other test files slows down. */
export const kSettles = { timeout: machineBound(10_000) };

/** The file's stand-in, as the hooks `serveSweep` adds leave it. */
export const sweep = {
  service: undefined as unknown as Service,
  token: undefined as TokenModel | undefined,
  /** The paths the stand-in answered, so a check waits for the failure to have been sent. */
  answered: new Set<string>(),
  /** Requests the app sent and has no answer to yet. */
  pending: 0,
  /** While on, every request but the tests' own controls fails, as the failure control fails one path. */
  failEvery: false,
  ids: kNoIds,
  /** Answers a case read that an earlier case had asked for. */
  strays: (): readonly string[] => [],
};

/** Starts the stand-in before the file's tests, signs the sweeper in once and finds the ids the screens open. */
export function serveSweep(): void {
  const saved = { apiHost: Settings.apiHost, imageHost: Settings.imageHost, adapter: axios.defaults.adapter };
  // Before the hooks below: the first request builds the client, which keeps the adapter it found.
  const fence = fenceCases(kSettles);
  sweep.strays = () => fence.strays();

  beforeAll(async () => {
    const store = new MemoryStore();
    vi.stubGlobal('localStorage', store);
    StorageUtil.setStoreFactory(async () => store);
    AppSettingManager.language = AppLanguageType.zh;
    // The fence's adapter sends through Node's own client: the stand-in is another origin to jsdom's requests.
    const http = axios.getAdapter(axios.defaults.adapter);
    axios.defaults.adapter = async (config) => {
      sweep.pending += 1;
      try {
        return await http(config);
      } finally {
        sweep.pending -= 1;
      }
    };
    const service = await buildService({ port: 0, host: '127.0.0.1', seed: 7 });
    sweep.service = service;
    // The club the data centre's screens open plays in two competitions, as its pickers need: one the cup took
    // in, whichever clubs the season before sent there.
    const entered = cupSeason(service.ctx, kContinentalCup.id)?.league.teamIds ?? [];
    const club = leagueSeason(service.ctx, kDemo.league)?.standings[0].find((row) => entered.includes(row.team.id));
    if (!club) throw new Error(`no club of league ${kDemo.league} entered the cup`);
    kDemo.team = club.team.id;
    service.app.addHook('onResponse', async (request) => void sweep.answered.add(request.url.split('?')[0]));
    service.app.addHook('onRequest', async (request, reply) => {
      if (sweep.failEvery && !request.url.startsWith('/__e2e/')) await reply.send(fail(500, Texts.failed));
    });
    const origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
    Object.assign(Settings, { apiHost: origin, imageHost: origin });
    sweep.token = await RequestUtils.login({ account: kSweeper.phone, loginType: 7, password: kDefaultDemoPassword });
    EnvironmentConfig.token = sweep.token;
    const post = (await CommunityRequests.communityList({ type: 0, currentPage: 1, pageSize: 10 }))?.records.find((row) => row.commentCount > 0);
    // A free prediction, so its detail shows the lists under it.
    const prediction = (await RecommendRequest.recommendList({ currentPage: 1, pageSize: 50, playType: 0, matchType: 0, sort: 0, ListType: 1, itemType: 1 }))?.matchArr.find((row) => row.type === 0);
    const article = (await NewsRequests.informationList({ matchType: 0, title: '最新', currentPage: 1, pageSize: 10 }))?.records[0];
    if (!post || !prediction || !article) throw new Error('the demo data holds no post, prediction or article');
    sweep.ids = { ...kNoIds, post: post.id, prediction: prediction.id, article: { id: article.id ?? 0, type: article.type } };
    EnvironmentConfig.token = undefined;
  }, machineBound(60_000));

  afterAll(async () => {
    Object.assign(Settings, { apiHost: saved.apiHost, imageHost: saved.imageHost });
    axios.defaults.adapter = saved.adapter;
    await sweep.service.app.close();
  });
}

/** A fresh app signed in as the sweeper, holding nothing a screen read before. */
export function signedIn(): void {
  Registry.reset();
  const user = Registry.put(new UserController());
  user.tokenInfo = sweep.token;
  user.userInfoModel = PersonalModel.fromJson({ id: kSweeper.id });
  EnvironmentConfig.token = sweep.token;
}

/** The next requests to `path` fail as a busy service fails them; 0 ends it. */
export async function failing(path: string, times: number): Promise<void> {
  const reply = await sweep.service.app.inject({ method: 'POST', url: '/__e2e/endpoint/fail', payload: { path, times } });
  expect(reply.statusCode).toBe(200);
}

/** The probe's screen, signed in, as the only page of the app, with the controllers it finds. */
export function openScreen(probe: ScreenProbe): void {
  signedIn();
  for (const needed of probe.needs ?? []) Registry.put(new needed());
  const [name, args] = probe.route?.(sweep.ids) ?? ['/', {}];
  const routes = { ...routeTable, '/': { component: () => probe.page?.() } } as unknown as Parameters<typeof UntypedNavigator.configure>[0];
  UntypedNavigator.configure(routes, name, args);
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
}

/** Ends the screen `openScreen` opened: the screen goes before the controllers it reads. */
export function closeScreen(): void {
  cleanup();
  clearOverlays();
  UntypedNavigator.detach();
  Registry.reset();
  EnvironmentConfig.token = undefined;
}

/** An empty state drawn where a read failed. */
function emptyShown(): string | undefined {
  const s = S.current;
  const text = document.body.textContent ?? '';
  const empty = [s.s_80000, s.s_80001, s.p_50713].find((line) => text.includes(line));
  return empty && `shows the empty state "${empty}"`;
}

/** No word of a failure anywhere on the screen. */
function noWord(): string | undefined {
  const text = document.body.textContent ?? '';
  if (text.includes(S.current.s_80208) || document.querySelector('[data-testid="stale-notice"]')) return undefined;
  return `says nothing of the failure: "${text.slice(0, 160)}"`;
}

/** What the screen draws where a read failed, when it is no word of the failure: an empty state, or nothing said. */
export function failureUnsaid(): string | undefined {
  return emptyShown() ?? noWord();
}

/** What the screen drew of a read that failed: an empty state, a value of it, or no word of the failure. */
export function fault(probe: ScreenProbe): string | undefined {
  const strays = sweep.strays();
  if (strays.length > 0) return `read answers sent before the case began: ${strays.join(', ')}`;
  if (!sweep.answered.has(probe.path)) return `${probe.path} not asked yet`;
  return emptyShown() ?? probe.drawn?.() ?? noWord();
}
