/*
 * Runs the live simulator against a stub chat and a clock that each case sets by hand. A case
 * picks a match, starts the simulator at a chosen moment, calls `tick` and reads the frames the
 * stub gathered in `sent`. The match is picked in a context of its own, so its id means the same
 * match in the simulator's context only because both are created with the same seed. Two cases use
 * fake timers instead, to watch the timed rounds.
 */
import type * as Season from '../fixtures/data_centre_season';
import { createContext } from '../context';
import { recordMatchEnd } from '../fixtures/data_centre_season';
import { matchStateAt } from '../fixtures/match_snapshot';
import { dayText, matchFixtures } from '../fixtures/matches';
import type { ChatServer } from './chat_server';
import { startLiveSimulator } from './live_simulator';
import { ViewerCounts } from './viewer_counts';

// The league record is told of each final whistle; the spy lets a case see when.
vi.mock('../fixtures/data_centre_season', async (importOriginal) => {
  const actual = await importOriginal<typeof Season>();
  // The spy still runs the real function, so the result is recorded as usual and the module's
  // other exports stay as they are.
  return { ...actual, recordMatchEnd: vi.fn(actual.recordMatchEnd) };
});

/**
 * Room and sport are dropped, so broadcasts and room frames share one list in sending order.
 */
interface Sent {
  action: number;
  data: unknown;
}

function setup(start: Date) {
  const ctx = createContext({ port: 0, host: '127.0.0.1', seed: 7 });
  let now = start;
  // The closure reads `now` at each call, so a later `at` also moves the clock of the running
  // simulator.
  ctx.now = () => now;
  const sent: Sent[] = [];
  const chat = {
    viewers: new ViewerCounts(() => new Map()),
    broadcast: (action: number, data: unknown) => sent.push({ action, data }),
    broadcastToRoom: (_matchType: number, _matchId: number, action: number, data: unknown) => sent.push({ action, data }),
    broadcastToRoomIn: (_matchType: number, _matchId: number, action: number, dataIn: (edition: 'zh') => unknown) => sent.push({ action, data: dataIn('zh') }),
  } as unknown as ChatServer;
  // The long tick keeps timed rounds out of cases that call `tick` themselves; an AI pick is due
  // at every second round.
  const simulator = startLiveSimulator(ctx, chat, { tickMs: 60_000, aiPickEvery: 2 });
  return {
    ctx,
    sent,
    simulator,
    at(date: Date) {
      now = date;
    },
  };
}

/** A football match of today with a goal in the first half, and that goal's minute. */
function footballGoal(start: Date) {
  const ctx = createContext({ port: 0, host: '127.0.0.1', seed: 7 });
  ctx.now = () => start;
  // The bounds keep the moments around the goal inside the first half: a goal at minute 6 is
  // watched from minutes 4 and 7.
  const plans = matchFixtures(ctx).bySport[0].filter((p) => p.day === dayText(start) && !p.fixed && !p.alwaysLive && p.football!.goals.some((g) => g.minute > 5 && g.minute < 40));
  const plan = plans[0];
  return { plan, goal: plan.football!.goals.find((g) => g.minute > 5 && g.minute < 40)! };
}

describe('live simulator', () => {
  const today = new Date();
  today.setHours(12, 0, 0, 0);

  it('sends a match in play whole once, then only what changed, such as a goal', () => {
    const { plan, goal } = footballGoal(today);
    const kickOff = plan.kickOff.getTime();
    const live = setup(today);
    live.at(new Date(kickOff + (goal.minute - 2) * 60_000));
    live.simulator.tick();
    const first = live.sent.find((s) => s.action === 9)!.data as Array<Record<string, unknown>>;
    const whole = first.find((m) => m.matchId === plan.matchId)!;
    expect(whole).toMatchObject({ state: 1, homeScore: expect.any(Number) as number, startTime: kickOff, matchTime: kickOff });
    // Emptied in place, because the stub goes on pushing into this same array.
    live.sent.length = 0;
    live.at(new Date(kickOff + (goal.minute + 1) * 60_000));
    live.simulator.tick();
    const frames = live.sent.filter((s) => s.action === 9).flatMap((s) => s.data as Array<Record<string, unknown>>);
    const change = frames.find((m) => m.matchId === plan.matchId)!;
    expect(change[goal.home ? 'homeScore' : 'awayScore']).toBe(Number(whole[goal.home ? 'homeScore' : 'awayScore']) + 1);
    // The start time goes out again only if it differs from the last row, so a mere change of
    // score leaves it out.
    expect(change.startTime).toBeUndefined();
    live.simulator.stop();
  });

  it('records a match in its league at the round that sees its final whistle, before the frame goes out', () => {
    const { plan } = footballGoal(today);
    // The first round must find the match in play: an end is recorded only for a match whose row
    // an earlier round kept.
    const live = setup(new Date(plan.kickOff.getTime() + 60 * 60_000));
    const recorded = vi.mocked(recordMatchEnd);
    const sentWhenRecorded: number[] = [];
    recorded.mockClear();
    const record = recorded.getMockImplementation()!;
    recorded.mockImplementation((ctx, ended) => {
      // Notes how many frames had gone out when the record was made, for comparison with the
      // whistle frame's index.
      if (ended.matchId === plan.matchId) sentWhenRecorded.push(live.sent.length);
      record(ctx, ended);
    });
    try {
      live.simulator.tick();
      expect(sentWhenRecorded).toEqual([]);
      let end = plan.kickOff.getTime();
      // Steps a minute at a time to the first moment the match counts as ended, so no match length
      // is assumed here.
      while (matchStateAt(plan, new Date(end)) !== -1) end += 60_000;
      live.at(new Date(end));
      live.sent.length = 0;
      live.simulator.tick();
      const whistle = live.sent.findIndex((s) => s.action === 9 && (s.data as Array<Record<string, unknown>>).some((m) => m.matchId === plan.matchId && m.state === -1));
      expect(whistle).toBeGreaterThanOrEqual(0);
      expect(sentWhenRecorded).toEqual([expect.any(Number)]);
      // With 3 frames sent before the record, the whistle can sit at index 3 or later; a lower
      // index would mean it went out first.
      expect(sentWhenRecorded[0]).toBeLessThanOrEqual(whistle);
    } finally {
      // The spy is shared by the whole file, so the wrapper must come off even when an expectation
      // fails.
      recorded.mockImplementation(record);
      live.simulator.stop();
    }
  });

  it('sends viewer counts of the matches in play and an AI pick now and then', () => {
    const { plan } = footballGoal(today);
    const live = setup(new Date(plan.kickOff.getTime() + 20 * 60_000));
    // Viewer counts go out at rounds 1, 4, 7 and so on, and the pick at round 2, so two rounds
    // bring both.
    live.simulator.tick();
    live.simulator.tick();
    const viewers = live.sent.find((s) => s.action === 26)!.data as Record<string, number>;
    expect(viewers[String(plan.matchId)]).toBeGreaterThan(0);
    const pick = live.sent.find((s) => s.action === 28)!.data as { type: number };
    expect(pick.type).toBeGreaterThanOrEqual(1);
    expect(pick.type).toBeLessThanOrEqual(5);
    live.simulator.stop();
  });

  it('sends no timed round while held, and what changed meanwhile at the first round after', () => {
    // Faked before the simulator starts, so that its timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      const live = setup(today);
      live.simulator.hold(true);
      // Five tick periods pass, yet the context's clock stays at noon, since only `at` moves it.
      vi.advanceTimersByTime(5 * 60_000);
      expect(live.sent).toEqual([]);
      live.simulator.hold(false);
      vi.advanceTimersByTime(60_000);
      expect(live.sent.length).toBeGreaterThan(0);
      live.simulator.stop();
    } finally {
      vi.useRealTimers();
    }
  });

  it('holds still under a fixed clock: nothing pushed on its own, a round pushed when asked', () => {
    vi.useFakeTimers();
    try {
      const held = new Date('2026-12-31T12:00:00+08:00');
      const ctx = createContext({ port: 0, host: '127.0.0.1', seed: 7, fixedNow: held });
      const sent: Sent[] = [];
      // This stub has no room methods, so a round that sent to a room would fail here.
      const chat = { viewers: new ViewerCounts(() => new Map()), broadcast: (action: number, data: unknown) => sent.push({ action, data }) } as unknown as ChatServer;
      const simulator = startLiveSimulator(ctx, chat, { tickMs: 5000 });
      // Twelve periods of 5 seconds pass without a round; the direct `tick` below does not depend
      // on the timer.
      vi.advanceTimersByTime(60_000);
      expect(sent).toEqual([]);
      expect(ctx.now().getTime()).toBe(held.getTime());
      simulator.tick();
      expect(sent.length).toBeGreaterThan(0);
      simulator.stop();
    } finally {
      vi.useRealTimers();
    }
  });
});
