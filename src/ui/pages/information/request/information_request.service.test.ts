// @vitest-environment node
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { Settings } from '@/utils/settings';
import { MemoryStore } from '@/utils/memory_store.fixture';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { buildService, type Service } from '../../../../../service/app';

// Vitest hoists this call above the imports, so the networking code loads the mock as well and its
// toasts can be counted.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

describe('data-centre requests against the stand-in service', () => {
  let service: Service;
  // Has no value until beforeEach assigns one. The request hook looks the variable up on each
  // request, so it records into the current test's array.
  let seen: Array<{ method: string; path: string; body: unknown }>;
  /** Paths answered with a bare envelope instead of the stand-in's data. */
  const bare = new Map<string, unknown>();
  // Taken while the suite is being set up, before beforeAll overwrites the host, so afterAll can
  // put it back.
  const savedHost = Settings.apiHost;

  beforeAll(async () => {
    // One store backs both the global localStorage and StorageUtil, so whatever is written through
    // one is visible through the other.
    const store = new MemoryStore();
    vi.stubGlobal('localStorage', store);
    StorageUtil.setStoreFactory(async () => store);
    AppSettingManager.language = AppLanguageType.zh;
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 7 });
    // Has to be registered before listen, as Fastify refuses new hooks once it is listening. At
    // preHandler the body is already parsed, so it can be recorded.
    service.app.addHook('preHandler', async (request, reply) => {
      // The query string is cut off, so the tests compare paths only and a GET's parameters do not
      // show in `seen`.
      const path = request.url.split('?')[0];
      seen.push({ method: request.method, path, body: request.body });
      // Sending the reply here ends the request before its route handler runs; the request has
      // already been recorded by then.
      if (bare.has(path)) await reply.send(bare.get(path));
    });
    // Port 0 lets the system pick a free port; listen resolves to the resulting address, which the
    // client then uses as its host.
    Settings.apiHost = await service.app.listen({ port: 0, host: '127.0.0.1' });
  });

  beforeEach(() => {
    seen = [];
    bare.clear();
    vi.mocked(showToast).mockClear();
  });

  afterAll(async () => {
    vi.unstubAllGlobals();
    Settings.apiHost = savedHost;
    await service.app.close();
  });

  const team = { matchType: 0, teamId: 25, leagueId: 36, season: '2025-2026' };

  // Kinds 0, 6 and -1 have no entry in the card path table and fall back to "rang"; 1 to 5 each
  // find their own path.
  it.each([
    [0, '/api/free/dataBank/football/rang'],
    [6, '/api/free/dataBank/football/rang'],
    [-1, '/api/free/dataBank/football/rang'],
    [1, '/api/free/dataBank/football/jin/odd'],
    [2, '/api/free/dataBank/football/ds'],
    [3, '/api/free/dataBank/football/sf'],
    [4, '/api/free/dataBank/football/time'],
    [5, '/api/free/dataBank/football/jqfb'],
  ])('posts the market card of kind %i to %s', async (kind, path) => {
    await InformationRequest.information10435(kind, team);
    // Comparing the whole list also proves that exactly one request went out and that the card
    // kind was not added to the body.
    expect(seen).toEqual([{ method: 'POST', path, body: team }]);
  });

  it('chooses the standings path by its flag alone and shares one basketball season path', async () => {
    // The flag and matchType contradict each other on purpose: false with matchType 1 must still
    // ask the football path, and true with 0 the basketball one.
    await InformationRequest.infoTeamPlayerData(false, { matchType: 1, leagueId: 36, type: 0 });
    await InformationRequest.infoTeamPlayerData(true, { matchType: 0, leagueId: 1, type: 0 });
    await InformationRequest.information10453({ teamId: 1 });
    await InformationRequest.information10458({ teamId: 1, leagueId: 1 });
    await InformationRequest.information10455or10456(true, { teamId: 1, season: '2025-2026' });
    await InformationRequest.information10455or10456(false, { teamId: 1, season: '2025-2026' });
    // Each call is awaited before the next, so the recorded order is the call order.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET /api/free/football/leagueStanding',
      'GET /api/free/basketball/rankingsLeague',
      'GET /api/free/dataBank/basketball/team/season',
      'GET /api/free/dataBank/basketball/team/season',
      'POST /api/free/dataBank/basketball/team/dxf',
      'POST /api/free/dataBank/basketball/team/rang',
    ]);
  });

  it('sends null members in a POST body and the page key each endpoint reads', async () => {
    // JSON keeps null members but drops undefined ones, so the nulls here must arrive as nulls for
    // the body to equal the sheet.
    const sheet = { matchType: 0, areaId: 1, countryId: 0, leagueId: 0, teamId: 0, countryCn: null, currentPage: null, pageSize: null };
    const catalogue = await InformationRequest.infoDataCollection(sheet);
    expect(seen[0].body).toEqual(sheet);
    // A count above 0 shows real data was read, since an empty catalogue also reads successfully,
    // with counts of 0.
    expect(catalogue?.countryNum).toBeGreaterThan(0);
    // This list pages by curPage, the team's by currentPage. Pages 1 and 2 must start with
    // different articles, which would not happen if the page number were ignored.
    const first = await InformationRequest.infoLeagueInformationList({ matchType: 0, leagueId: 36, curPage: 1, pageSize: 10 });
    const second = await InformationRequest.infoLeagueInformationList({ matchType: 0, leagueId: 36, curPage: 2, pageSize: 10 });
    // A club's tab lists its own few articles: pages of one tell the page key and the size apart.
    const teamFirst = await InformationRequest.information10434({ matchType: 0, teamId: 25, currentPage: 1, pageSize: 1 });
    const teamNews = await InformationRequest.information10434({ matchType: 0, teamId: 25, currentPage: 2, pageSize: 1 });
    expect(first?.records[0].id).not.toBe(second?.records[0].id);
    expect(teamNews?.records.length).toBe(1);
    expect(teamNews?.records[0].id).not.toBe(teamFirst?.records[0].id);
    expect(teamNews?.pages).toBeGreaterThan(1);
  });

  it.each([
    ['a null data member', { code: 0, msg: 'success', data: null }],
    ['no data member', { code: 0, msg: 'success' }],
  ])('completes with no rows for %s', async (_label, envelope) => {
    // The path must be the one infoTodayData asks, or the service's own data would answer instead.
    bare.set('/api/free/information/today', envelope);
    await expect(InformationRequest.infoTodayData({ matchType: 0 })).resolves.toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('fails with the failure record after the client’s one toast', async () => {
    // Turns the rejection into a value to inspect; had the call succeeded, the instance check
    // below would fail.
    const failure = await InformationRequest.infoUploadMyLeague({ matchType: 0, type: 1, leagues: '36' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DioHttpResponseModel);
    expect((failure as DioHttpResponseModel).code).toBe(1016);
    // The count relies on beforeEach clearing the mock, and a second toast for the same failure
    // would break it.
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
