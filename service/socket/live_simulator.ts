import { everyTick, type ServiceContext } from '../context';
import { dayText, matchFixtures, type MatchPlan } from '../fixtures/matches';
import { matchRow, matchStateAt, type MatchRow } from '../fixtures/match_snapshot';
import { liveOddsOf } from '../fixtures/live_odds';
import { recordMatchEnd } from '../fixtures/data_centre_season';
import { Random } from '../fixtures/random';
import type { MatchType } from '../fixtures/world';
import type { ChatServer } from './chat_server';
import { liveStatusFrames } from './live_status_frames';

/** Actions of the frames the simulator pushes. */
const Action = {
  football: 9,
  basketball: 10,
  footballHandicap: 15,
  footballGoals: 16,
  basketballHandicap: 17,
  basketballTotals: 18,
  footballViewers: 26,
  basketballViewers: 27,
  aiPick: 28,
} as const;

const kFootballKeys = ['homeScore', 'awayScore', 'homeRed', 'awayRed', 'homeYellow', 'awayYellow', 'homeCorner', 'awayCorner', 'homeHalfScore', 'awayHalfScore', 'state'] as const;
const kBasketballKeys = [
  'homeScore', 'awayScore', 'matchState', 'remainTime', 'overtimeCount',
  'home1', 'home2', 'home3', 'home4', 'away1', 'away2', 'away3', 'away4',
  'homeot1', 'homeot2', 'homeot3', 'awayot1', 'awayot2', 'awayot3',
] as const;

export interface LiveSimulatorOptions {
  /** Time between two rounds of frames. */
  tickMs?: number;
  /** Rounds between two AI-pick pushes. */
  aiPickEvery?: number;
}

export interface LiveSimulator {
  /** One round at once: frames for what changed since the last round. */
  tick(): void;
  /** While held, the timed rounds send nothing; the next round after it sends what changed meanwhile. */
  hold(held: boolean): void;
  stop(): void;
}

function localMs(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])).getTime();
}

/**
 * Moves the matches in play forward: every round it compares each match's row
 * now with the last one sent and pushes the differences (scores, cards,
 * corners, states, periods), drifting odds, viewer counts and, now and then,
 * an AI-pick update, and to each match's room its live status frames. The
 * rows follow the same clock as the list answers, so a list reloaded later
 * agrees with the frames.
 */
export function startLiveSimulator(ctx: ServiceContext, chat: ChatServer, { tickMs = 5000, aiPickEvery = 24 }: LiveSimulatorOptions = {}): LiveSimulator {
  const rnd = new Random(ctx.settings.seed).fork('live-simulator');
  const sent: [Map<number, MatchRow>, Map<number, MatchRow>] = [new Map<number, MatchRow>(), new Map<number, MatchRow>()];
  const store = liveOddsOf(ctx);
  let rounds = 0;
  const liveStatus = liveStatusFrames(ctx, chat);

  const candidates = (matchType: MatchType): MatchPlan[] => {
    const fixtures = matchFixtures(ctx);
    const now = ctx.now();
    const yesterday = new Date(now);
    yesterday.setDate(now.getDate() - 1);
    const plans = [...(fixtures.byDay[matchType].get(dayText(yesterday)) ?? []), ...(fixtures.byDay[matchType].get(dayText(now)) ?? [])];
    // In play now, or in play at the last round (its final whistle is news too).
    return plans.filter((plan) => matchStateAt(plan, now) > 0 || sent[matchType].has(plan.matchId));
  };

  const scoreFrames = (matchType: MatchType, plans: MatchPlan[]): Array<Record<string, unknown>> => {
    const now = ctx.now();
    const keys = matchType === 0 ? kFootballKeys : kBasketballKeys;
    const frames: Array<Record<string, unknown>> = [];
    for (const plan of plans) {
      const row = matchRow(plan, now);
      const last = sent[matchType].get(plan.matchId);
      const change: Record<string, unknown> = { matchId: plan.matchId };
      for (const key of keys) if (!last || last[key] !== row[key]) change[key] = row[key];
      if (matchType === 0 && (!last || last.startTime !== row.startTime)) {
        change.startTime = localMs(row.startTime);
        change.matchTime = localMs(row.matchTime);
      }
      if (matchType === 1 && !last) change.hasStats = true;
      const state = Number(row[matchType === 0 ? 'state' : 'matchState']);
      if (state > 0) sent[matchType].set(plan.matchId, row);
      else sent[matchType].delete(plan.matchId);
      // The final whistle: the result joins its league's season before the frame goes out.
      if (last && matchStateAt(plan, now) === -1) recordMatchEnd(ctx, plan);
      // A match first seen here is sent whole once; afterwards only its changes.
      if (last && Object.keys(change).length === 1) continue;
      frames.push(change);
    }
    return frames;
  };

  const oddsFrames = (matchType: MatchType, plans: MatchPlan[]): [Array<Record<string, unknown>>, Array<Record<string, unknown>>] => {
    const handicap: Array<Record<string, unknown>> = [];
    const totals: Array<Record<string, unknown>> = [];
    const now = ctx.now();
    for (const plan of plans) {
      if (matchStateAt(plan, now) <= 0) continue;
      if (rnd.chance(0.08)) store.drift(plan, 1, rnd, now);
      if (rnd.chance(0.08)) {
        const move = store.drift(plan, 0, rnd, now);
        const { mid: line, a: home, b: away } = move.prices;
        if (!move.closed) {
          handicap.push(
            matchType === 0
              ? { matchId: plan.matchId, oddType: 3, forthDish: line, forthDishHome: home, forthDishAway: away }
              : { matchId: plan.matchId, forthDish: line, forthDishHome: home, forthDishAway: away, runDish: line, runDishHome: home, runDishAway: away },
          );
        }
      }
      if (rnd.chance(0.08)) {
        const move = store.drift(plan, 2, rnd, now);
        const { mid: line, a: over, b: under } = move.prices;
        if (!move.closed) {
          totals.push(
            matchType === 0
              ? { matchId: plan.matchId, oddType: 3, forthDish: line, forthDishBig: over, forthDishSmall: under }
              : { matchId: plan.matchId, forthDish: line, forthDishBig: over, forthDishSmall: under, runDish: line, runDishBig: over, runDishSmall: under },
          );
        }
      }
    }
    return [handicap, totals];
  };

  const viewerFrame = (matchType: MatchType, plans: MatchPlan[]): Record<string, number> => {
    const playing = plans.filter((plan) => matchStateAt(plan, ctx.now()) > 0);
    for (const plan of playing) chat.viewers.setAudience(matchType, plan.matchId, Math.round(plan.viewers * (0.9 + rnd.next() * 0.2)));
    const all = chat.viewers.of(matchType);
    return Object.fromEntries(playing.map((plan) => [String(plan.matchId), all[String(plan.matchId)] ?? 0]));
  };

  const tick = () => {
    rounds++;
    for (const matchType of [0, 1] as const) {
      const plans = candidates(matchType);
      const scores = scoreFrames(matchType, plans);
      liveStatus(plans);
      if (scores.length > 0) chat.broadcast(matchType === 0 ? Action.football : Action.basketball, scores);
      const [handicap, totals] = oddsFrames(matchType, plans);
      if (handicap.length > 0) chat.broadcast(matchType === 0 ? Action.footballHandicap : Action.basketballHandicap, handicap);
      if (totals.length > 0) chat.broadcast(matchType === 0 ? Action.footballGoals : Action.basketballTotals, totals);
      if (rounds % 3 === 1) {
        const viewers = viewerFrame(matchType, plans);
        if (Object.keys(viewers).length > 0) chat.broadcast(matchType === 0 ? Action.footballViewers : Action.basketballViewers, viewers);
      }
    }
    if (rounds % aiPickEvery === 0) chat.broadcast(Action.aiPick, { type: rnd.int(1, 5) });
  };

  let held = false;
  const stop = everyTick(ctx, () => {
    if (!held) tick();
  }, tickMs);
  return { tick, hold: (value) => void (held = value), stop };
}
