// Applies live frames at 1,000 a second to 2,000 cached football matches the
// way the list controller does and prints the time per frame.
// Run: npx tsx --import ./bench/bench_env.mjs bench/match_live_updates.bench.ts
import { performance } from 'node:perf_hooks';
import { Controller } from '@/platform/controller';
import { StorageUtil, type PreferencesStore } from '@/utils/storage_util';
import { FootballScoreRows, ViewerCountFrame } from '@/utils/networking/socket_frames';
import { MatchRecordStore } from '@/ui/pages/match/controller/match_record_store';
import { applyLiveFrame } from '@/ui/pages/match/live/match_live_updates';
import { kLiveListActions, type MatchLiveHost } from '@/ui/pages/match/live/match_live_host';
import { ViewerCountStore } from '@/ui/pages/match/live/viewer_count_store';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { isMatchViewersUpdateId, matchUpdateId, type MatchType } from '@/ui/pages/match/match_type';
import { Random } from '../service/fixtures/random';

const kMatches = 2000;
const kFramesPerSecond = 1000;
const kSeconds = 5;

// The viewer store writes to memory here; alerts are counted (their routing runs after the frame).
const memory = new Map<string, string>();
const store: PreferencesStore = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => void memory.set(key, value),
  removeItem: (key) => void memory.delete(key),
};
// Installed before the owner below creates its ViewerCountStore, so the memory store is in place
// before any frame is applied.
StorageUtil.setStoreFactory(async () => store);

/** The list controller's part a frame touches: the one-record-per-match store and the id updates. */
class BenchOwner extends Controller implements MatchLiveHost {
  readonly records = new MatchRecordStore();
  readonly viewers = new ViewerCountStore();
  alerts = 0;

  /**
   * The match type is ignored because the store here holds football records alone.
   */
  liveRecord(_matchType: MatchType, matchId: number): MatchMixtureModel | undefined {
    return this.records.find(matchId);
  }

  liveRecords(): ReadonlyMap<number, MatchMixtureModel> {
    return this.records.byId;
  }

  updateViewers(matchType: MatchType): void {
    this.updateObserved((id) => isMatchViewersUpdateId(matchType, id));
  }

  announce(): void {
    this.alerts++;
  }

  /**
   * The timed loops run without yielding, so no step put off here can fire inside a measurement.
   * `unref` lets the process end once the figures are printed, even with steps still waiting.
   */
  later(ms: number, step: () => void): void {
    setTimeout(step, ms).unref();
  }

  changeFootballRuntime(): void {}

  storeViewers(matchType: MatchType, counts: ViewerCountFrame): void {
    this.viewers.put(matchType, counts);
  }

  handOver(): void {}
}

const rnd = new Random(42);
const owner = new BenchOwner();
/**
 * Counts signals, not drawing: each subscription below adds one when its match's id is updated.
 */
let rowRenders = 0;
for (let i = 0; i < kMatches; i++) {
  const matchId = 3_000_000 + i;
  owner.records.adopt(
    new MatchMixtureModel({ matchId, state: 1, homeScore: 0, awayScore: 0, homeRed: 0, awayRed: 0, runningTime: '10', rangForthDish: 0.5, jinForthDish: 2.5 }),
  );
  // Every row observes its own id, as the list cells do.
  owner.subscribeId(matchUpdateId(0, matchId), () => rowRenders++);
}

function randomMatch(): number {
  return 3_000_000 + rnd.int(0, kMatches - 1);
}

/**
 * Draws the mix of traffic: 60% score frames of 1 to 3 rows, 30% odds frames split evenly between
 * actions 15 and 16, and 10% viewer frames. A roll of 0.75, for example, gives an odds frame.
 */
function frame(): { action: number; data: unknown } {
  const roll = rnd.next();
  if (roll < 0.6) {
    const data = Array.from({ length: rnd.int(1, 3) }, () => {
      const matchId = randomMatch();
      // Frames are all built before the first is applied, so this reads the starting score of 0: a
      // row carries 0 or, about one time in fifty, 1.
      const record = owner.records.find(matchId)!;
      return { matchId, homeCorner: rnd.int(0, 12), homeYellow: rnd.int(0, 4), state: 1, homeScore: (record.homeScore ?? 0) + (rnd.chance(0.02) ? 1 : 0) };
    });
    return { action: 9, data: FootballScoreRows.fromItems(data) };
  }
  if (roll < 0.9) {
    const data = Array.from({ length: rnd.int(1, 5) }, () => ({ matchId: randomMatch(), oddType: 3, forthDish: rnd.pick([0.25, 0.5, 0.75]), forthDishHome: 0.9, forthDishAway: 0.95 }));
    return { action: rnd.chance(0.5) ? 15 : 16, data };
  }
  const data: Record<string, number> = {};
  // A match drawn twice overwrites its earlier count, so a frame holds at most 50 entries.
  for (let i = 0; i < 50; i++) data[String(randomMatch())] = rnd.int(10, 30000);
  // The socket hands viewer counts over decoded.
  return { action: 26, data: ViewerCountFrame.fromMap(data) };
}

/**
 * Built up front, 1,000 x 5 = 5,000 frames, to keep random draws and decoding out of the times.
 */
const frames = Array.from({ length: kFramesPerSecond * kSeconds }, frame);
const times: number[] = [];
for (const f of frames) {
  const start = performance.now();
  if (kLiveListActions[f.action] !== undefined) applyLiveFrame(owner, f.action, f.data);
  times.push(performance.now() - start);
}

// Ascending order is what the percentile and maximum below rely on: with 5,000 times, p99 is the
// entry at index 4,950 and the maximum is the last.
times.sort((a, b) => a - b);
const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
/**
 * Milliseconds per frame times frames per second: a mean of 0.02 ms prints as 20 µs per frame and
 * 20 ms busy in each second.
 */
const perSecond = mean * kFramesPerSecond;
console.log(`${frames.length} frames on ${kMatches} cached matches (${kFramesPerSecond} frames/s for ${kSeconds} s)`);
console.log(`per frame: mean ${(mean * 1000).toFixed(1)} µs, p99 ${(times[Math.floor(times.length * 0.99)] * 1000).toFixed(1)} µs, max ${(times[times.length - 1] * 1000).toFixed(1)} µs`);
console.log(`busy time per second of frames: ${perSecond.toFixed(2)} ms; row updates signalled: ${rowRenders}; goal alerts: ${owner.alerts}`);

// Frames carrying every cached match, as the service sends a full round: every
// viewer count new, or every score as it stands with one match moving.
function wholeFrameMs(make: (i: number) => unknown, action: number): number {
  const count = 200;
  // Every frame is made before the clock starts, so only applying them is timed, and `make` sees
  // the records as they stood before the first of them.
  const made = Array.from({ length: count }, (_, i) => make(i));
  const start = performance.now();
  for (const data of made) applyLiveFrame(owner, action, data);
  return (performance.now() - start) / count;
}
const ids = Array.from({ length: kMatches }, (_, i) => 3_000_000 + i);
const before = rowRenders;
/**
 * Adding `i` moves every count by one from frame to frame: the fourth match gets 5003, then 5004,
 * so no frame repeats the values of the one before.
 */
const viewerMs = wholeFrameMs((i) => ViewerCountFrame.fromMap(Object.fromEntries(ids.map((id, n) => [String(id), 5000 + n + i]))), 26);
/**
 * A total over all 200 viewer frames, whereas the score figure printed beside it is divided per
 * frame.
 */
const viewerRows = rowRenders - before;
/**
 * Taken after the viewer frames, so their signals stay out of the score figure.
 */
const scoreStart = rowRenders;
const scoreMs = wholeFrameMs(
  (i) => FootballScoreRows.fromItems(ids.map((matchId) => {
    const record = owner.records.find(matchId)!;
    // The first match goes from 10 to 209 over the 200 frames; the others repeat their stored
    // scores and state, so they bring nothing new to apply.
    return { matchId, homeScore: matchId === ids[0] ? 10 + i : record.homeScore, awayScore: record.awayScore, state: record.state };
  })),
  9,
);
// The 200 here has to equal `count` in wholeFrameMs, or the signals per frame come out wrong.
console.log(`a frame of all ${kMatches} matches: viewers ${viewerMs.toFixed(3)} ms, scores ${scoreMs.toFixed(3)} ms; row updates signalled per score frame: ${((rowRenders - scoreStart) / 200).toFixed(2)} (viewer frames: ${viewerRows})`);
