/*
 * Checks the league, team and player holders: their defaults, their delayed events and their
 * nested scopes. The holders are static and shared by the cases, so fake timers drive the 100 ms
 * delay and a clear follows each case. Listeners collect events into an array, which is compared
 * once the timers have run. The last case opens one page over another and checks that the inner
 * one leaves the outer values and bus untouched.
 */
import { InformationLeagueBaseModel, InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationPlayerDetailModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import {
  InformationLeagueManager,
  InformationPlayerManager,
  InformationTeamManager,
  type InformationLeagueEvent,
} from '@/ui/pages/information/model/information_manager';

const league = (id: number) => InformationLeagueBaseModel.fromJson({ leagueId: id });
const season = (name: string) => InformationLeagueSeasonModel.named(name);

/** Lets the timers run out and the bus deliver. */
async function settle(): Promise<void> {
  // 150 is safely past the 100 ms fire delay, and the async form also lets promise callbacks run.
  await vi.advanceTimersByTimeAsync(150);
}

/**
 * The default is evaluated at each call, so it is the bus of the scope open at that moment, not
 * the one open when the file loaded.
 */
function listen(bus = InformationLeagueManager.eventBus): InformationLeagueEvent[] {
  const heard: InformationLeagueEvent[] = [];
  bus.on((event) => heard.push(event));
  return heard;
}

describe('data-centre holders', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    InformationLeagueManager.empty();
    InformationPlayerManager.empty();
    vi.useRealTimers();
  });

  it('give an empty default before anything is set and nothing after a clear', async () => {
    // A module of its own: the holders above have been set and cleared by the other cases.
    vi.resetModules();
    const fresh = await import('@/ui/pages/information/model/information_manager');
    expect(fresh.InformationLeagueManager.leatue?.leagueId).toBe(0);
    expect(fresh.InformationLeagueManager.seasonList).toEqual([]);
    expect(fresh.InformationPlayerManager.player?.playerNameChs).toBe('');
    expect(fresh.InformationTeamManager.team?.teamId).toBe(0);
    // The outermost scope is never popped; it stays with null in its fields. The getters build a
    // default only for undefined, so they now return null.
    fresh.InformationLeagueManager.empty();
    fresh.InformationPlayerManager.empty();
    fresh.InformationTeamManager.closeScope();
    expect([fresh.InformationLeagueManager.leatue, fresh.InformationLeagueManager.season, fresh.InformationLeagueManager.seasonList]).toEqual([null, null, null]);
    expect([fresh.InformationPlayerManager.player, fresh.InformationTeamManager.team]).toEqual([null, null]);
  });

  it('fire each set after 100 ms, after the call returns, with the value held then; the season list carries its argument', async () => {
    const heard = listen();
    // Returns before it stores a value or sets a timer, which is why five calls give four events.
    InformationLeagueManager.setSeason(null);
    InformationLeagueManager.setSeason(season('2022-2023'));
    InformationLeagueManager.setSeason(season('2023-2024'));
    const first = [season('a')];
    InformationLeagueManager.setSeasonList(first);
    InformationLeagueManager.setSeasonList([season('b')]);
    await vi.advanceTimersByTimeAsync(99);
    expect(heard).toEqual([]);
    await settle();
    expect(heard.map((e) => (Array.isArray(e) ? e.map((s) => s.season) : (e as InformationLeagueSeasonModel).season))).toEqual([
      '2023-2024',
      '2023-2024',
      ['a'],
      ['b'],
    ]);
    // The list travels by reference: the very array passed in is heard, even though a second list
    // had replaced it by then.
    expect(heard[2]).toBe(first);
  });

  it('a fire that comes due after a clear goes to a new bus that nobody hears', async () => {
    const heard = listen();
    InformationLeagueManager.setLeague(league(36));
    // The timer keeps the scope, not the bus. The clear closes and drops the bus, so when the
    // timer fires it creates another one on the same scope and sends null there.
    InformationLeagueManager.empty();
    await settle();
    expect(heard).toEqual([]);
    expect(InformationLeagueManager.leatue).toBeNull();
  });

  it('keeps the league type and the player id after their pages close', () => {
    InformationLeagueManager.leagueType = 2;
    InformationPlayerManager.playerId = 500001;
    // Clears neither number, and the outermost scope stays in place, so both can still be read.
    InformationLeagueManager.empty();
    InformationPlayerManager.empty();
    expect([InformationLeagueManager.leagueType, InformationPlayerManager.playerId]).toEqual([2, 500001]);
  });

  it('gives a page opened over one of its kind its own values and bus, and the outer page its own back', async () => {
    InformationLeagueManager.openScope();
    InformationLeagueManager.setLeague(league(36));
    InformationLeagueManager.setSeason(season('2023-2024'));
    // Listening after the two sets is early enough, because neither fires until 100 ms have
    // passed. The team set below adds no event, as that holder has no bus.
    const outer = listen();
    InformationTeamManager.openScope();
    InformationTeamManager.team = InformationTeamBaseModel.of(25, '利物浦', '');
    InformationPlayerManager.openScope();
    InformationPlayerManager.setPlayer(InformationPlayerDetailModel.fromJson({ playerNameChs: '维兰德' }));
    await settle();
    expect(outer.map((e) => e?.constructor.name)).toEqual(['InformationLeagueBaseModel', 'InformationLeagueSeasonModel']);

    // Each holder has its own stack, so all three need a scope of their own for the inner page.
    InformationLeagueManager.openScope();
    InformationTeamManager.openScope();
    InformationPlayerManager.openScope();
    InformationLeagueManager.setLeague(league(34));
    InformationTeamManager.team = InformationTeamBaseModel.of(10003, '北岸联', '');
    InformationPlayerManager.setPlayer(InformationPlayerDetailModel.fromJson({ playerNameChs: '欧肯森' }));
    await settle();
    expect(InformationLeagueManager.leatue?.leagueId).toBe(34);
    InformationLeagueManager.empty();
    InformationTeamManager.closeScope();
    InformationPlayerManager.empty();

    // Still two: league 34 was announced on the inner scope's bus, which this listener never
    // joined.
    expect(outer).toHaveLength(2);
    expect([InformationLeagueManager.leatue?.leagueId, InformationLeagueManager.season?.season]).toEqual([36, '2023-2024']);
    expect([InformationTeamManager.team?.teamId, InformationPlayerManager.player?.playerNameChs]).toEqual([25, '维兰德']);
    InformationLeagueManager.setSeason(season('2022-2023'));
    await settle();
    // The third event proves that the outer bus survived the inner page's close and still has its
    // listener.
    expect((outer[2] as InformationLeagueSeasonModel).season).toBe('2022-2023');
    // The shared cleanup clears only the league and player holders, so this case closes its outer
    // team scope itself.
    InformationTeamManager.closeScope();
  });
});
