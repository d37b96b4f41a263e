/*
 * Drives LeagueDetailController through opening, season changes, tab switches and closing, with
 * the requests stubbed and the clock faked. Each test puts a controller in the Registry, lets its
 * season read settle, then attaches tabs by hand, standing in for the views that would do so. The
 * results are read from the controller, from the tabs and from InformationLeagueManager, the
 * shared holder through which the season reaches the tabs.
 */
import { Registry } from '@/platform/registry';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import { InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { LeagueDetailController } from '@/ui/pages/information/detail/leaguedetail/league_detail_controller';
import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';
import { NewsTabState } from '@/ui/pages/information/detail/leaguedetail/news_tab_state';
import { ScheduleTabState } from '@/ui/pages/information/detail/leaguedetail/schedule_tab_state';

/**
 * Mock factories are lifted above the imports, so the stubs they close over must be created with
 * vi.hoisted; a plain const would not exist yet when a factory runs.
 */
const requests = vi.hoisted(() => ({ infoLeagueSeason: vi.fn(), infoLeagueScheduleData: vi.fn(), infoLeagueInformationList: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));
// The controller shows the loading dialog around the read and hides it again on close, without
// waiting for either; resolved promises keep both calls harmless here.
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));

/** A tab that counts its reloads and the seasons it loaded. */
class CountingTab extends LeagueTabState {
  loaded: string[] = [];
  protected reload(): void {
    // A reload has to clear the mark itself, as IntegralTabState does in its own reload; the later
    // check that hidden.stale is false rests on this.
    this.stale = false;
    this.loaded.push(this.season.season);
  }
}

/**
 * The ranks run against the list order, so a test can tell sorting from copying: 2025-2026 has
 * rank 1, comes first and becomes the current season.
 */
const seasons = { leagueType: 1, leageName: '英超', seasonArr: [{ season: '2024-2025', rank: 2 }, { season: '2025-2026', rank: 1 }] };

/**
 * The league is given by id alone, so its name can only come from the seasons reply. The
 * controller starts that read without awaiting it, and the async timer advance lets the stubbed
 * promise settle before the controller is returned.
 */
async function openPage(tabs: (LeagueTabState | undefined)[]): Promise<LeagueDetailController> {
  const controller = Registry.put(new LeagueDetailController({ league: { leagueId: 36 }, matchType: 0 }, tabs), 'entry-1');
  await vi.advanceTimersByTimeAsync(150);
  return controller;
}

async function chooseSeason(controller: LeagueDetailController, season: string): Promise<void> {
  controller.chooseSeason(InformationLeagueSeasonModel.named(season));
  await vi.advanceTimersByTimeAsync(150);
}

beforeEach(() => {
  vi.useFakeTimers();
  requests.infoLeagueSeason.mockResolvedValue(seasons);
  requests.infoLeagueInformationList.mockResolvedValue({ records: [], pages: 0 });
});

// clearAllMocks wipes the recorded calls, which the exact call counts below depend on, but leaves
// stub implementations standing; beforeEach sets the shared answers again.
afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('LeagueDetailController', () => {
  it('publishes the seasons by rank and completes the league from the reply', async () => {
    const controller = await openPage([]);
    expect(controller.built).toBe(true);
    expect(controller.seasonList.map((s) => s.season)).toEqual(['2025-2026', '2024-2025']);
    expect(InformationLeagueManager.season?.season).toBe('2025-2026');
    expect(InformationLeagueManager.leatue?.nameChs).toBe('英超');
    expect(InformationLeagueManager.leagueType).toBe(1);
  });

  // The league's name and every tab's season come with the seasons: without them there is no page to build.
  it.each([
    ['a read that failed', () => requests.infoLeagueSeason.mockRejectedValueOnce(new Error('offline'))],
    ['an answer that cannot be read', () => requests.infoLeagueSeason.mockResolvedValueOnce([1, 2])],
  ])('after %s the page stays unbuilt with its failure; the retry builds it', async (_label, arrange) => {
    // Must come before openPage, because the first read starts as soon as the controller is
    // registered. The answer is set for one call only, so the retry falls back to the good seasons
    // from beforeEach.
    arrange();
    const tab = new CountingTab();
    const controller = await openPage([tab]);
    expect([controller.built, controller.seasonsRead.phase, controller.seasonList]).toEqual([false, 'failed', []]);
    await controller.loadLeagueSeason();
    expect([controller.built, controller.seasonsRead.phase, InformationLeagueManager.season?.season]).toEqual([true, 'ready', '2025-2026']);
  });

  it('reloads the visible tab once on a season change and the hidden ones when they are next shown', async () => {
    const visible = new CountingTab();
    const hidden = new CountingTab();
    const neverShown = new CountingTab();
    const controller = await openPage([visible, hidden, neverShown]);
    // Index 0 is the visible tab, as no initialIndex is given. Attaching must not count as a
    // reload: the list checked below holds the new season only.
    visible.attach();
    // Shown once before, the hidden tab's view stays alive off screen.
    hidden.attach();

    // The controller subscribed to the bus in onInit, before these tabs attached, so index 1 is
    // already marked stale when its own handler receives the season and it holds back its reload.
    await chooseSeason(controller, '2024-2025');
    expect(visible.loaded).toEqual(['2024-2025']);
    expect(hidden.loaded).toEqual([]);
    expect(hidden.stale).toBe(true);
    expect(neverShown.isStarted).toBe(false);

    // The tab listener calls refreshWidget on the tab at the new index, which is where the
    // postponed reload happens.
    controller.tabController.animateTo(1);
    expect(hidden.loaded).toEqual(['2024-2025']);
    expect(hidden.stale).toBe(false);
    // A tab first shown after the change starts on the new season.
    neverShown.attach();
    expect(neverShown.season.season).toBe('2024-2025');
  });

  it('the news tab ignores the stale mark and reloads its first page on every show', async () => {
    const news = new NewsTabState(0);
    const controller = await openPage([new CountingTab(), news]);
    const refresh = vi.spyOn(news.refreshController, 'requestRefresh');
    news.attach();
    await chooseSeason(controller, '2024-2025');
    // The controller did call setForceUpdate on this tab, since index 1 is not the visible one,
    // yet the mark does not stick.
    expect(news.stale).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
    controller.tabController.animateTo(1);
    controller.tabController.animateTo(0);
    controller.tabController.animateTo(1);
    // One request was counted before the switches, and the two visits to index 1 add one each,
    // giving 3; the move to index 0 in between refreshes only the tab there.
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('a tab still loading only stores the new season', async () => {
    const schedule = new ScheduleTabState(0);
    // This promise never settles, which holds the tab in its loading state for the rest of the
    // test.
    requests.infoLeagueScheduleData.mockReturnValue(new Promise(() => undefined));
    const controller = await openPage([schedule]);
    // The refresh frame is up: it answers requests by starting a refresh, unless one is running.
    schedule.refreshController.onRequestRefresh = () => {
      // The refresh is started before the read, so a request that arrives while the read hangs
      // stops at this guard.
      if (schedule.refreshController.isRefreshing) return;
      schedule.refreshController.startRefreshing();
      void schedule.reloadData();
    };
    schedule.attach();
    expect(requests.infoLeagueScheduleData).toHaveBeenCalledTimes(1);
    await chooseSeason(controller, '2024-2025');
    expect(schedule.season.season).toBe('2024-2025');
    expect(requests.infoLeagueScheduleData).toHaveBeenCalledTimes(1);
  });

  it('closing the page gives an outer league page its own holder and bus back', async () => {
    const outer = await openPage([]);
    // Taken before the inner page opens its own scope, to compare with what is in place after that
    // page closes.
    const outerBus = InformationLeagueManager.eventBus;
    const inner = Registry.put(new LeagueDetailController({ league: { leagueId: 34 }, matchType: 0 }, []), 'entry-2');
    await vi.advanceTimersByTimeAsync(150);
    expect(InformationLeagueManager.leatue?.leagueId).toBe(34);
    Registry.remove(LeagueDetailController, 'entry-2');
    expect(inner.isClosed).toBe(true);
    expect(InformationLeagueManager.leatue?.leagueId).toBe(36);
    // Identity matters here: the outer controller's subscription lives on that very bus object,
    // and an equal but new bus would leave it deaf to season changes.
    expect(InformationLeagueManager.eventBus).toBe(outerBus);
    expect(outer.isClosed).toBe(false);
  });
});
