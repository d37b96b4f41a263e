// @vitest-environment node
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { RealMatchAnalysisController, type AnalysisHost } from '@/ui/pages/match/real_match/analysis/real_match_analysis_controller';
import { AppSettingManager, AppLanguageType } from '@/utils/app_setting_manager';
import { ClientGets } from '@/utils/networking/client_gets.fixture';
import { Settings } from '@/utils/settings';
import { buildService, type Service } from '../../../../../../service/app';
import { analysisKind, type AnalysisKind } from '../../../../../../service/fixtures/match_analysis';
import { matchFixtures, type MatchPlan } from '../../../../../../service/fixtures/matches';
import { matchStateAt } from '../../../../../../service/fixtures/match_snapshot';
import { machineBound } from '../../../../../../scripts/machine_bound.mjs';

// No screen here: the toasts of failed requests go nowhere.
vi.mock('antd-mobile', () => ({ Toast: { show: () => undefined, clear: () => undefined }, unstableSetRender: () => undefined }));

// The shared test set-up clears the browser store after each test; nothing here stores anything.
vi.stubGlobal('localStorage', { clear: () => undefined, getItem: () => null, setItem: () => undefined, removeItem: () => undefined });

/**
 * One service instance serves the whole run; `base` stays empty until the set-up hook knows the
 * port, so helpers that fetch from it work only inside hooks and cases.
 */
let service: Service;
let base = '';
/** The analysis paths asked, in order, with their queries. */
let asked: Array<{ path: string; query: URLSearchParams }> = [];

// The chain lists used here are constants declared further down; that works because the hook runs
// after the module has been evaluated.
beforeAll(async () => {
  // Port 0 leaves the choice to the operating system, so the real port has to be read back from
  // the server's address after `listen`.
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 7 });
  // On the response: a request the failure control answered at once is still counted.
  service.app.addHook('onResponse', async (request) => {
    const [path, query] = request.url.split('?');
    // The path test keeps the failure control's own calls out of the record, and the header test
    // does the same for the warm-up reads. A url without "?" leaves `query` undefined, which gives
    // empty parameters.
    if (path.includes('/api/free/') && request.headers['x-warm-up'] === undefined) asked.push({ path, query: new URLSearchParams(query) });
  });
  await service.app.listen({ port: 0, host: '127.0.0.1' });
  // Node returns a string for a pipe and null for a server that is not listening, so both are
  // ruled out before the port is read.
  const address = service.app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('no port');
  base = `http://127.0.0.1:${address.port}`;
  Settings.apiHost = base;
  AppSettingManager.language = AppLanguageType.zh;
  // The first answers derive the season's record, seconds of work on a busy machine: done here,
  // under the hook's budget, so the cases time the chains alone.
  for (const matchType of [0, 1] as const) {
    const plan = planOf(matchType, 'full');
    for (const path of matchType === 0 ? kFootballChain : kBasketballChain) await fetch(`${base}${path}?matchId=${plan.matchId}`, { headers: { 'x-warm-up': '1' } });
  }
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await service.app.close();
});

// The cases compare `asked` with a whole chain, so requests of an earlier case must not remain in
// it.
beforeEach(() => {
  asked = [];
});

/**
 * Arms the failure of the coming `times` requests to `path`. It must be awaited before the load
 * starts, and the load should use it up, since the service is shared with the cases that follow.
 */
async function failNext(path: string, times = 1): Promise<void> {
  await fetch(`${base}/__e2e/endpoint/fail`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, times }) });
}

/**
 * Picks the first fixture of the sport that has the wanted kind of analysis and whose state is -1
 * at the service's own clock. The `!` relies on the fixtures holding such a match for the kinds
 * asked here.
 */
function planOf(matchType: 0 | 1, kind: AnalysisKind): MatchPlan {
  const now = service.ctx.now();
  return matchFixtures(service.ctx).bySport[matchType].find((p) => analysisKind(p.matchId) === kind && matchStateAt(p, now) === -1)!;
}

/**
 * The team ids go under different keys by sport, matching the controller's `teamIds`:
 * `homeId`/`awayId` for football, `homeTeamId`/`awayTeamId` for basketball.
 */
function headerOf(plan: MatchPlan): MatchMixtureModel {
  return plan.matchType === 0
    ? MatchMixtureModel.fromJson({ matchId: plan.matchId, homeId: plan.home.id, awayId: plan.away.id, leagueId: plan.league.id })
    : MatchMixtureModel.fromJson({ matchId: plan.matchId, homeTeamId: plan.home.id, awayTeamId: plan.away.id, leagueId: plan.league.id });
}

/**
 * Records the controller's calls in one list, so a case can check their order as well as their
 * presence. `header` and `known` can be reassigned, and the getters read them at call time, so a
 * case can change the match while a load waits.
 */
class FakeHost implements AnalysisHost {
  calls: string[] = [];
  /**
   * Already settled, so `start()` goes on to its load without waiting unless a case puts a pending
   * promise here.
   */
  known = Promise.resolve();
  constructor(
    public header: MatchMixtureModel,
    private readonly user?: number,
  ) {}
  matchModel = () => this.header;
  matchKnown = () => this.known;
  userId = () => this.user;
  showLoading = () => void this.calls.push('show');
  hideLoading = () => void this.calls.push('hide');
  refreshEnded = ({ failed }: { failed: boolean }) => void this.calls.push(failed ? 'failed' : 'completed');
  requestRefresh = () => void this.calls.push('requestRefresh');
  refreshSound = () => void this.calls.push('sound');
}

/** Runs one load to its end: the host hears the indicator hidden. */
async function loaded(host: FakeHost, run: () => void): Promise<void> {
  // Counted beforehand because one host may go through several loads. Hiding the indicator is the
  // last call of both `finish` and `finishWithFailure`, so the controller's state is settled once
  // the count has risen by one.
  const before = host.calls.filter((c) => c === 'hide').length;
  run();
  await vi.waitFor(() => expect(host.calls.filter((c) => c === 'hide').length).toBe(before + 1), { timeout: machineBound(10_000) });
}

/**
 * Nothing is requested yet: the case can arm failures or swap the header first, then choose
 * `start()` or `load()`.
 */
function open(plan: MatchPlan, user?: number) {
  const host = new FakeHost(headerOf(plan), user);
  const controller = new RealMatchAnalysisController(plan.matchType, plan.matchId, host);
  return { host, controller };
}

/**
 * The order is the one the controller asks in, and the cases also pick paths by index: 0 is the
 * read that ends the football chain when it fails.
 */
const kFootballChain = ['/api/free/football/matchAnaly', '/api/free/football/team/rank', '/api/free/football/playerSuspend'];
const kBasketballChain = ['/api/free/basketball/team/rank', '/api/free/basketball/goalAvg', '/api/free/basketball/injury', '/api/free/basketball/analy'];

describe('the analysis chains against the stand-in service', () => {
  it('football: the three requests in order, the sections filled, the sound played once', async () => {
    const plan = planOf(0, 'full');
    const { host, controller } = open(plan, 100001);
    await loaded(host, () => controller.start());
    expect(asked.map((a) => a.path)).toEqual(kFootballChain);
    expect(asked[0].query.get('uid')).toBe('100001');
    const model = controller.analysisModel!;
    expect(model.historicalArr.length).toBeGreaterThan(0);
    expect(model.homeGoalArr[0].indexNum).toBe(1);
    // Type 0 is the total row and types above 0 are the detail rows, as `standingsTotal` and
    // `standingsDetails` split them.
    expect(model.homeArr.map((r) => r.type).sort()).toEqual([0, 1, 2]);
    expect(model.awayArr.filter((r) => r.type === 0)).toHaveLength(1);
    expect(model.homeSuspendArr.length + model.awaySuspendArr.length).toBeGreaterThan(0);
    expect(controller.placeholder).toBeUndefined();
    // `start()` shows the indicator; `finish` then ends the refresh, plays the sound and hides the
    // indicator, in that order.
    expect(host.calls).toEqual(['show', 'completed', 'sound', 'hide']);
  });

  it('signed out: the analysis request goes without a user id', async () => {
    const plan = planOf(0, 'full');
    const { host, controller } = open(plan);
    await loaded(host, () => controller.load());
    expect(asked[0].query.has('uid')).toBe(false);
    expect(asked[0].query.get('matchId')).toBe(String(plan.matchId));
  });

  // Football's first path is left out because its failure stops the chain; a case of its own
  // covers it.
  it.each([
    [0, kFootballChain[1]],
    [0, kFootballChain[2]],
    [1, kBasketballChain[0]],
    [1, kBasketballChain[1]],
    [1, kBasketballChain[2]],
    [1, kBasketballChain[3]],
  ] as const)('sport %i: a failing %s still reaches every later step once, and the pull ends completed', async (matchType, failing) => {
    const { host, controller } = open(planOf(matchType, 'full'));
    await failNext(failing);
    await loaded(host, () => controller.load());
    // Failed requests are recorded too, so equality with the full chain also shows that the
    // failing one was not asked again.
    expect(asked.map((a) => a.path)).toEqual(matchType === 0 ? kFootballChain : kBasketballChain);
    expect(controller.placeholder).toBeUndefined();
    expect(host.calls.filter((c) => c === 'completed' || c === 'failed')).toEqual(['completed']);
  });

  it('basketball: every read failing shows the failure and ends the pull failed', async () => {
    const { host, controller } = open(planOf(1, 'full'));
    // One failure per path is enough, as a load asks each path once. With no read answered and
    // nothing held from before, the load ends in `finishWithFailure`.
    for (const path of kBasketballChain) await failNext(path);
    await loaded(host, () => controller.load());
    expect(asked.map((a) => a.path)).toEqual(kBasketballChain);
    expect([controller.placeholder, controller.failed]).toEqual(['refresh', true]);
    expect(host.calls.filter((c) => c === 'completed' || c === 'failed')).toEqual(['failed']);
  });

  it('a failing first football request ends the chain: the placeholder retries through the pull-to-refresh header', async () => {
    const { host, controller } = open(planOf(0, 'full'));
    await failNext(kFootballChain[0]);
    await loaded(host, () => controller.load());
    expect(asked.map((a) => a.path)).toEqual([kFootballChain[0]]);
    expect([controller.placeholder, controller.failed]).toEqual(['refresh', true]);
    expect(host.calls.filter((c) => c === 'completed' || c === 'failed')).toEqual(['failed']);
    // The fake host just notes the request, so this retry starts no second load.
    controller.retry();
    expect(host.calls).toContain('requestRefresh');
  });

  it('a football reload clears the sections, rebuilds them 100 ms later, and keeps them when its first request fails', async () => {
    const { host, controller } = open(planOf(0, 'full'));
    await loaded(host, () => controller.load());
    const first = controller.analysisModel;
    const generation = controller.generation;

    const seen: Array<boolean> = [];
    // Notes at each update whether the model is gone. The updates before the reload's first answer
    // still see the old model, so the list holds false as well as true.
    controller.subscribe(() => seen.push(controller.analysisModel === undefined));
    const cleared = Date.now();
    await loaded(host, () => controller.load());
    expect(seen).toContain(true);
    // 100 ms on a real clock, whose timers may fire a few milliseconds early.
    expect(Date.now() - cleared).toBeGreaterThanOrEqual(95);
    expect(controller.analysisModel).not.toBe(first);
    expect(controller.generation).toBe(generation + 1);

    const kept = controller.analysisModel;
    await failNext(kFootballChain[0]);
    // Emptied before `loaded` counts the hides; clearing it during the load would upset that
    // count.
    host.calls = [];
    await loaded(host, () => controller.load());
    expect(host.calls).toContain('failed');
    // The same object, not an equal one: the old model is dropped only after the first answer
    // arrives, so a failure there leaves it untouched.
    expect(controller.analysisModel).toBe(kept);
    expect(controller.generation).toBe(generation + 1);
    expect(controller.placeholder).toBeUndefined();
  });

  it('an analysis without entries shows the placeholder, whatever standings and absent players come; so does nothing at all', async () => {
    const tables = open(planOf(0, 'tablesOnly'));
    await loaded(tables.host, () => tables.controller.load());
    expect(tables.controller.analysisModel?.historicalArr).toEqual([]);
    expect(tables.controller.analysisModel?.homeArr.length).toBeGreaterThan(0);
    expect([tables.controller.placeholder, tables.controller.failed]).toEqual(['direct', false]);
    expect(tables.host.calls).not.toContain('sound');

    const none = open(planOf(0, 'none'));
    await loaded(none.host, () => none.controller.load());
    // Two, because `asked` still holds the first controller's load: both chains went on to their
    // last request although neither analysis had entries.
    expect(asked.filter((a) => a.path === kFootballChain[2])).toHaveLength(2);
    expect([none.controller.placeholder, none.controller.failed]).toEqual(['direct', false]);
    expect(none.host.calls).not.toContain('sound');
    await loaded(none.host, () => {
      none.controller.retry();
      // Checked inside the run, since a direct retry sets the flag synchronously and it is false
      // again by the time `loaded` returns.
      expect(none.controller.isLoading).toBe(true);
    });
    expect(none.host.calls).not.toContain('requestRefresh');
  });

  it.each([0, 1] as const)('sport %i, opened before the header holds the match: the chain waits for it and reads by its teams', async (matchType) => {
    const plan = planOf(matchType, 'full');
    const { host, controller } = open(plan);
    host.header = MatchMixtureModel.fromJson({});
    let known = () => undefined as void;
    // The promise executor runs at once, so `known` is already the resolver when it is called
    // below.
    host.known = new Promise<void>((resolve) => (known = resolve));
    controller.start();
    await loaded(host, () => {
      // The header has to be in place before the promise settles, because the load that follows
      // takes its team ids from it.
      host.header = headerOf(plan);
      known();
    });
    const standings = (made: RealMatchAnalysisController) => (matchType === 0 ? made.analysisModel?.homeArr : made.homeExpressModel);
    const late = standings(controller);
    const opened = open(plan);
    await loaded(opened.host, () => opened.controller.start());
    // Without this, two missing standings would compare as equal and the case would pass on
    // nothing.
    expect(late).toBeTruthy();
    expect(late).toEqual(standings(opened.controller));
  });

  it('basketball: records set by the steps that brought data; a second pull shows each injured player once', async () => {
    const plan = planOf(1, 'full');
    const { host, controller } = open(plan);
    await loaded(host, () => controller.start());
    expect(asked.map((a) => a.path)).toEqual(kBasketballChain);
    const goalAvg = asked[1].query;
    expect([goalAvg.get('homeId'), goalAvg.get('awayId'), goalAvg.get('leagueId'), goalAvg.get('num'), goalAvg.get('same')]).toEqual([String(plan.home.id), String(plan.away.id), '0', '10', '0']);
    expect(controller.homeExpressModel?.winRate).toMatch(/^\d+\.\d$/);
    expect(controller.radioModel?.home?.part1).toBeDefined();
    expect(controller.historyList.length).toBeGreaterThan(0);
    expect(controller.historyList.every((row) => row.type === 1)).toBe(true);
    expect(controller.homeRecentList).toHaveLength(10);
    const injured = [...controller.analysisModel!.homeSuspendArr, ...controller.analysisModel!.awaySuspendArr].map((p) => p.playerId);

    const history = controller.historyList;
    // Only the last step fails in the second pull, so the injuries are answered again while the
    // past matches are not.
    await failNext(kBasketballChain[3]);
    await loaded(host, () => controller.load());
    const again = [...controller.analysisModel!.homeSuspendArr, ...controller.analysisModel!.awaySuspendArr].map((p) => p.playerId);
    expect(again).toEqual(injured);
    // The failed step keeps what it held.
    expect(controller.historyList).toBe(history);
  });

  it('answers that arrive after the tab closed are dropped', async () => {
    const { host, controller } = open(planOf(0, 'full'));
    let updates = 0;
    controller.subscribe(() => updates++);
    const gets = new ClientGets();
    try {
      // `load()` runs up to its first await before returning, so the request is under way when
      // `close()` follows.
      controller.load();
      controller.close();
      // Taken after the update that `load()` makes itself; a higher count later would mean that
      // the late answer was applied.
      const afterStart = updates;
      await gets.handled();
      // Shows that the service really received the request, so the unchanged count is not due to
      // nothing having been sent.
      await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0), { timeout: machineBound(5_000) });
      expect(updates).toBe(afterStart);
    } finally {
      gets.restore();
    }
    // `load()` does not show the indicator, and the closed chain returns before it ends the
    // refresh or hides anything.
    expect(host.calls).toEqual([]);
    expect(controller.analysisModel).toBeUndefined();
  });
});
