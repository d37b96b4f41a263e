/*
 * Plays one live match to its end and checks that the season data counts it exactly once. The
 * service context gets a clock the test can move, and the simulator is ticked by hand on both
 * sides of the final whistle. Table row, newest form entry and one starter's appearances are read
 * before and after, and the differences are compared with the score in the match plan.
 */
import { createContext } from './context';
import { matchStateAt } from './fixtures/match_snapshot';
import { matchSquad } from './fixtures/match_squads';
import type { ChatServer } from './socket/chat_server';
import { startLiveSimulator } from './socket/live_simulator';
import { ViewerCounts } from './socket/viewer_counts';
import { matchFixtures } from './fixtures/matches';
import { analysisKind } from './fixtures/match_analysis';
import { footballAnalysis } from './fixtures/match_analysis_football';
import { leagueSeason } from './fixtures/data_centre_season';
import { now } from './world_season_record.fixture';

describe('a match that ends is counted', () => {
  it('the table, the form and the player figures take in a live match once the simulator sees it end', () => {
    const ctx = createContext({ port: 0, host: '127.0.0.1', seed: 7 });
    let clock = now;
    // Reads the variable at each call, so assigning `clock` later moves the time for everything
    // that asks `ctx.now`.
    ctx.now = () => clock;
    const chat = {
      viewers: new ViewerCounts(() => new Map()),
      broadcast: () => undefined,
      broadcastToRoom: () => undefined,
      broadcastToRoomIn: () => undefined,
    } as unknown as ChatServer;
    const simulator = startLiveSimulator(ctx, chat, { tickMs: 60_000 });
    const plan = matchFixtures(ctx).bySport[0].find((p) => matchStateAt(p, now) > 0 && analysisKind(p.matchId) === 'full' && !p.alwaysLive && !p.fixed)!;
    const starter = matchSquad(ctx, plan, true).starters[1];
    // Looks everything up afresh at each call, because figures kept from the first reading could
    // not show the change. The match id is the first '^' field of the form text.
    const read = () => {
      const season = leagueSeason(ctx, plan.league.id)!;
      const row = season.standings[0].find((r) => r.team.id === plan.home.id)!;
      const form = footballAnalysis(ctx, plan, clock, () => 0).find((e) => e.type === 2 && e.indexNum === 1)!;
      return { played: row.sai, points: row.fen, latest: Number(String(form.resultStr).split('^')[0]), apps: season.players.find((p) => p.player.id === starter.id)!.apps };
    };
    simulator.tick();
    const before = read();
    // Guards the final comparison: were the match already the newest form entry, finding it there
    // later would prove nothing.
    expect(before.latest).not.toBe(plan.matchId);
    let end = plan.kickOff.getTime();
    // Steps minute by minute from the kick-off to the first one whose state is -1, so the clock
    // lands just past the end.
    while (matchStateAt(plan, new Date(end)) !== -1) end += 60_000;
    clock = new Date(end);
    simulator.tick();
    const [home, away] = [plan.football!.goals.filter((g) => g.home).length, plan.football!.goals.filter((g) => !g.home).length];
    // A 2-1 home win must add 3 points, a 1-1 draw 1 and a 0-2 defeat none, with one game and one
    // appearance more in each case.
    expect(read()).toEqual({ played: before.played + 1, points: before.points + (home > away ? 3 : home === away ? 1 : 0), latest: plan.matchId, apps: before.apps + 1 });
    simulator.stop();
  });
});
