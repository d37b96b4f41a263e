/*
 * Drives the team news, line-up and briefing handles through mount, load and reload against a fake
 * host. The fake's raw answers pass through the `MatchReplies` readers, so a reply of the wrong
 * shape fails as a rejected request does. Tests that look inside the gap between dropping an old
 * record and showing the new one use fake timers; others wait on real ones. The checks cover what
 * stays on screen, which placeholder appears and how the pull header ends.
 */
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchReplies } from '@/ui/pages/match/request/match_replies';
import type { LineupHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';
import { RealMatchIntelligenceCurrentHandle } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_current_handle';
import { RealMatchIntelligenceLineupHandle } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_lineup_handle';
import { RealMatchIntelligenceListHandle } from '@/ui/pages/match/real_match/intelligence/real_match_intelligence_list_handle';
import { LineupSubstituteHandle } from '@/ui/pages/match/real_match/intelligence/lineup_substitute_handle';

/** The fakes answer as the service does; the table's own readers read them. */
function host<T>(
  read: (isFootball: boolean) => (data: unknown) => T,
  answer: () => Promise<unknown>,
  absent: () => Promise<unknown> = async () => [],
): LineupHost<T> & { request: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn> } {
  // `answer` and `absent` are called anew for each request, which lets a test give a different
  // reply to a reload.
  return {
    request: vi.fn((isFootball: boolean) => answer().then(read(isFootball))),
    playerSuspend: vi.fn((isFootball: boolean) => absent().then(MatchReplies.readableAbsentPlayers(isFootball))),
    showLoading: vi.fn(),
    hideLoading: vi.fn<() => void>(),
    refreshSound: vi.fn(),
    // These ids decide the side of an absent football player: team 1 is home, team 2 is away.
    matchModel: () => new MatchMixtureModel({ homeId: 1, awayId: 2 }),
  };
}

/**
 * Promise callbacks already queued run before this timer fires. It needs real timers; under fake
 * ones it would wait until the clock was advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, a test that switched to fake timers would leave the next `flush` hanging.
afterEach(() => vi.useRealTimers());

const news = () => MatchReplies.teamNews;
const lineup = MatchReplies.lineup;
const bulletin = () => MatchReplies.bulletin;

describe('team news', () => {
  // `isBeneficial` comes both as a boolean and as a number, so the reader has to accept either
  // form.
  const rows = [
    { id: 1, isBeneficial: true, teamType: 'home', content: 'a' },
    { id: 2, isBeneficial: 0, teamType: 'home', content: 'b' },
    { id: 3, isBeneficial: 1, teamType: 'away', content: 'c' },
  ];

  it('one request serves both sides, and a pull on a page with items sends nothing', async () => {
    const fake = host(news, async () => rows);
    let all: RealMatchIntelligenceListHandle['allList'] = [];
    // The callback hands out the items of both sides, which `all` keeps for the away page made
    // below.
    const home = new RealMatchIntelligenceListHandle(7, 'home', [], fake, (items) => (all = items));
    home.mount();
    await flush();
    expect(home.pageList.map((i) => i.id)).toEqual([1, 2]);
    // The beneficial items show first: row 1 has `true`. Kind 1 switches to the others, here row 2
    // with 0.
    expect(home.shownItems.map((i) => i.id)).toEqual([1]);
    home.selectKind(1);
    expect(home.shownItems.map((i) => i.id)).toEqual([2]);
    // The tab hands the away page its items when it makes it.
    const away = new RealMatchIntelligenceListHandle(7, 'away', all.filter((i) => i.teamType === 'away'), fake, () => undefined);
    away.mount();
    await home.load();
    await flush();
    expect(away.pageList.map((i) => i.id)).toEqual([3]);
    // The one request is the home page's mount. The away page started with its items, and the home
    // page's second load already had some.
    expect(fake.request).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the placeholder and hides the indicator', async () => {
    const fake = host(news, () => Promise.reject(new Error('offline')));
    const page = new RealMatchIntelligenceListHandle(7, 'home', undefined, fake, () => undefined);
    page.mount();
    await flush();
    expect([page.showPlaceholder, fake.hideLoading.mock.calls.length > 0]).toEqual([true, true]);
  });
});

describe('line-up loading', () => {
  // Types 1 to 4 stand for home first, away first, home second and away second. They are listed
  // out of order to show that the type places a player, and type 5 belongs to no list.
  const answer = {
    positionList: [
      { playerId: 1, type: 1, positionId: '0' },
      { playerId: 3, type: 3 },
      { playerId: 2, type: 2 },
      { playerId: 4, type: 4 },
      { playerId: 5, type: 5 },
    ],
    homeCoachCn: '教练',
  };
  // Player 8 matches the home id 1, while team 99 matches neither side, so player 9 must appear in
  // neither list.
  const absent = [
    { playerId: 8, teamId: 1, name: 'x' },
    { playerId: 9, teamId: 99, name: 'y' },
  ];

  it('groups by type, copies the coaches, adds absent players by team and replaces the record on a refresh', async () => {
    vi.useFakeTimers();
    const fake = host(lineup, async () => answer, async () => absent);
    const page = new RealMatchIntelligenceLineupHandle(7, 0, fake);
    page.mount();
    await vi.runAllTimersAsync();
    const first = page.lineupModel!;
    expect([first.homeFirstArr, first.homeSecondtArr, first.awayFirstArr, first.awaySecondtArr].map((l) => l.map((p) => p.playerId))).toEqual([[1], [3], [2], [4]]);
    // The coach is copied from the top of the answer. The answer has no `lineup` object, so
    // `homeArray` reads as an empty string.
    expect([first.lineup.homeCoachCn, first.lineup.homeArray]).toEqual(['教练', '']);
    void page.load();
    // Advancing by 0 settles the replies without passing the 100 ms gap, so the dropped record can
    // be seen as undefined before the new one arrives.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.lineupModel).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(page.lineupModel).not.toBe(first);
    expect(page.lineupModel?.homeSuspendArr.map((p) => p.playerId)).toEqual([8]);
    expect(page.lineupModel?.awaySuspendArr).toEqual([]);
  });

  it('basketball places absent players by type, but absent players alone show the placeholder', async () => {
    // The line-up reply is an empty list and only the absent read has a player, which is not
    // enough to make a record.
    const fake = host(lineup, async () => [], async () => [{ playerId: 8, type: 2 }]);
    const page = new RealMatchIntelligenceLineupHandle(7, 1, fake);
    page.mount();
    await flush();
    await flush();
    expect([page.lineupModel, page.showPlaceholder]).toEqual([undefined, true]);
  });

  it('keeps the line-up when a read beside it fails, marked stale until a pull reads it again', async () => {
    vi.useFakeTimers();
    // Each call takes the next reply off the list: the first absent read fails and the reload's
    // succeeds. A third call would find nothing to run.
    const absentAnswers = [() => Promise.reject(new Error('offline')), async () => absent];
    const fake = host(lineup, async () => answer, () => absentAnswers.shift()!());
    const page = new RealMatchIntelligenceLineupHandle(7, 0, fake);
    page.mount();
    await vi.runAllTimersAsync();
    // The failed side read leaves the absent list empty and marks the page stale, but does not
    // bring up the placeholder.
    expect([page.showPlaceholder, page.lineupModel?.homeSuspendArr, page.partsRead.ready, page.partsRead.stale]).toEqual([false, [], true, true]);
    await page.load();
    await vi.runAllTimersAsync();
    expect([page.lineupModel?.homeSuspendArr.length, page.partsRead.stale]).toEqual([1, false]);
    // The substitutions section reads the match's events on its own; a failure there is the page's too.
    const failed = vi.fn();
    // The last argument is the failure callback. Here it is a spy, so the test calls
    // `eventsFailed` itself to check the page's side of that link.
    const substitutes = new LineupSubstituteHandle(page.lineupModel!, 7, 0, () => Promise.reject(new Error('offline')), () => undefined, failed);
    substitutes.mount();
    await vi.runAllTimersAsync();
    expect(failed).toHaveBeenCalledOnce();
    page.eventsFailed();
    expect(page.partsRead.stale).toBe(true);
  });

  it('keeps the line-up shown when a reload of it fails, marked stale', async () => {
    const answers = [async () => answer, () => Promise.reject(new Error('offline'))];
    const fake = host(lineup, () => answers.shift()!(), async () => absent);
    const page = new RealMatchIntelligenceLineupHandle(7, 0, fake);
    page.mount();
    // Polls until the first record is in, as this test runs on real timers.
    await vi.waitFor(() => expect(page.lineupModel).toBeDefined());
    const shown = page.lineupModel;
    await page.load();
    // The very same record must remain: a failed reload may not drop it, and loading must have
    // ended.
    expect([page.lineupModel, page.showPlaceholder, page.partsRead.stale, page.isLoading]).toEqual([shown, false, true, false]);
  });

  it('a failed load ends the loading state, so the page moves the header again', async () => {
    const fake = host(lineup, () => Promise.reject(new Error('offline')));
    const page = new RealMatchIntelligenceLineupHandle(7, 0, fake);
    page.mount();
    await flush();
    expect([page.isLoading, page.showPlaceholder]).toEqual([false, true]);
    expect(fake.hideLoading).toHaveBeenCalled();
  });
});

describe('basketball briefing', () => {
  // The first record shows without a delay, since there is nothing to drop. For the reload, 99 ms
  // still shows nothing and one more millisecond reaches the 100 of `kIntelligenceRebuildMs`.
  it('a reload clears the briefing and shows the new one 100 ms later', async () => {
    vi.useFakeTimers();
    const fake = host(bulletin, async () => ({ matchId: 7, confidenceChs: 'A ★' }));
    const page = new RealMatchIntelligenceCurrentHandle(7, fake);
    page.mount();
    await vi.advanceTimersByTimeAsync(0);
    const first = page.intelligenceModel;
    expect(first?.confidenceChs).toBe('A ★');
    void page.load();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.intelligenceModel).toBeUndefined();
    await vi.advanceTimersByTimeAsync(99);
    expect(page.intelligenceModel).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // An undefined model would pass this check too, so the next line proves that a new record
    // arrived.
    expect(page.intelligenceModel).not.toBe(first);
    expect(page.intelligenceModel?.confidenceChs).toBe('A ★');
  });

  // An empty object is a successful read with nothing to show, so the pull completes. A rejected
  // request and an unreadable string both count as failures and offer a retry.
  it.each([
    { answer: 'an empty briefing', reply: async () => ({}), placeholder: 'empty', header: 'completed' },
    { answer: 'a failed read', reply: () => Promise.reject(new Error('offline')), placeholder: 'retry', header: 'failed' },
    { answer: 'a reply of the wrong shape', reply: async () => 'unreadable', placeholder: 'retry', header: 'failed' },
  ])('$answer shows the $placeholder placeholder and ends the pull $header', async ({ reply, placeholder, header }) => {
    const page = new RealMatchIntelligenceCurrentHandle(7, host(bulletin, reply));
    page.mount();
    await flush();
    expect([page.placeholder, page.refreshController.headerStatus]).toEqual([placeholder, header]);
  });
});

describe('a first read of the team news or the line-up with nothing to show', () => {
  // `reply` takes the empty value as an argument because the two reads differ: the team news
  // passes an empty list, the line-up passes null.
  const kAnswers = [
    { answer: 'a failed request', reply: () => Promise.reject(new Error('offline')), failed: true },
    { answer: 'a reply of the wrong shape', reply: async () => 'unreadable', failed: true },
    { answer: 'an empty answer', reply: async (empty: unknown) => empty, failed: false },
  ];

  it.each(kAnswers)('the team news shows the failure only when the read failed: $answer', async ({ reply, failed }) => {
    const page = new RealMatchIntelligenceListHandle(7, 'home', undefined, host(news, () => reply([])), () => undefined);
    page.mount();
    await flush();
    // The placeholder shows in all three cases; only `failed` and the header status tell an empty
    // answer from a failed read.
    expect([page.showPlaceholder, page.failed, page.refreshController.headerStatus]).toEqual([true, failed, failed ? 'failed' : 'completed']);
  });

  // A match without a line-up yet is answered with no data.
  it.each(kAnswers)('the line-up shows the failure only when the read failed: $answer', async ({ reply, failed }) => {
    const page = new RealMatchIntelligenceLineupHandle(7, 0, host(lineup, () => reply(null)));
    page.mount();
    await flush();
    await flush();
    expect([page.showPlaceholder, page.failed, page.refreshController.headerStatus]).toEqual([true, failed, failed ? 'failed' : 'completed']);
  });
});
