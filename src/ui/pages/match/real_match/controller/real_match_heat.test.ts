/*
 * Checks the heat from its number to what the room shows: `heatGauge` alone first, then
 * `RealMatchHeat` with a real state and a `send` that records frames. Broadcasts enter through
 * `onFrame`, which moves the gauge and releases a reaction, while replies enter through
 * `heatChanged` and move the gauge only. The clock is faked, so the cleaning of reactions can be
 * stepped through.
 */
import { ChatHeatModel } from '@/ui/pages/match/real_match/chat/model/chat_heat_model';
import { heatGauge, RealMatchHeat } from '@/ui/pages/match/real_match/controller/real_match_heat';
import { kReactionImages } from '@/ui/pages/match/real_match/controller/real_match_reactions';
import { RealMatchState } from '@/ui/pages/match/real_match/controller/real_match_state';

const start = { heatHeight: 1, heatOpacity: 0.6 };

describe('heat gauge', () => {
  // At 5000 the share is 0.5, so the height is 1 - 0.46 = 0.54 and the opacity 0.6 + 0.2 = 0.8.
  // Opacity is full from 10000, but the pipe only from 10870, where 1 - 1.00004 falls below 0 and
  // is clamped.
  it.each([
    [1, 0.999908, 0.60004],
    [5000, 0.54, 0.8],
    [10000, 0.08, 1],
    [10869, 0.000052, 1],
    [10870, 0, 1],
    [10999, 0, 1],
    [11000, 0, 1],
  ])('heat %i', (heat, height, opacity) => {
    const gauge = heatGauge(heat, start);
    expect(gauge.heatHeight).toBeCloseTo(height, 6);
    expect(gauge.heatOpacity).toBeCloseTo(opacity, 6);
  });

  it('keeps the gauge for a heat of 0 after 5000', () => {
    expect(heatGauge(0, heatGauge(5000, start))).toEqual(heatGauge(5000, start));
  });
});

describe('room heat', () => {
  function room() {
    // Has to come before `RealMatchHeat` is built, which takes its default `Date.now` at
    // construction and would otherwise keep the real clock.
    vi.useFakeTimers({ now: 1_000_000 });
    const state = new RealMatchState();
    state.matchID = 7;
    const sent: Array<Record<string, unknown>> = [];
    // `push` returns the new length, so this records the frame and reports it as sent.
    const heat = new RealMatchHeat({ state, update: vi.fn(), send: (frame) => sent.push(frame) > 0 });
    return { state, sent, heat };
  }
  afterEach(() => vi.useRealTimers());

  it('queries after a join and sends taps', () => {
    const { heat, sent } = room();
    heat.joined();
    heat.clickCalorificDegree();
    expect(sent).toEqual([
      { action: 34, matchId: 7, matchType: 0 },
      { action: 33, matchId: 7, matchType: 0 },
    ]);
  });

  it('takes only integer broadcasts, each with a reaction; a reply moves the gauge without one', () => {
    const { heat, state } = room();
    for (const data of ['5000', { number: 5000 }, 2.5, undefined]) heat.onFrame(33, data);
    expect(state.heatHeight).toBe(1);
    heat.heatChanged(ChatHeatModel.fromJson({ number: 2500 }));
    expect(state.heatOpacity).toBeCloseTo(0.7);
    expect(heat.reactions.floatAnimationList.size).toBe(0);
    heat.onFrame(33, 5000);
    expect(state.chatHeatModel.number).toBe(5000);
    expect(state.heatHeight).toBeCloseTo(0.54);
    expect(heat.reactions.floatAnimationList.size).toBe(1);
  });

  it('takes the reaction images in turn over thirteen broadcasts', () => {
    const { heat } = room();
    // Twelve images and thirteen broadcasts, so the last one wraps to the first image. No time
    // passes, so none has been cleaned away.
    for (let i = 0; i < 13; i++) heat.onFrame(33, 100 + i);
    const images = [...heat.reactions.floatAnimationList.values()].map((r) => kReactionImages[r.imageIndex].replace(/.*floating(\d+)@3x.png/, '$1'));
    expect(images.join(' ')).toBe('1 2 4 3 5 7 6 9 10 8 11 12 1');
  });

  it('keeps two reactions of one millisecond', () => {
    const { heat } = room();
    heat.onFrame(33, 1);
    heat.onFrame(33, 2);
    expect(heat.reactions.floatAnimationList.size).toBe(2);
    expect(heat.reactions.floatIndex).toBe(2);
  });

  it('cleans reactions older than their rise and stops when none is left', () => {
    const { heat } = room();
    const { reactions } = heat;
    heat.onFrame(33, 1);
    // The first tick finds the reaction exactly 3000 ms old, and only older ones go. The tick at
    // 6000 removes it, and the one at 9000 finds the map empty and stops the timer.
    vi.advanceTimersByTime(3000);
    expect(reactions.floatAnimationList.size).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(reactions.floatAnimationList.size).toBe(0);
    expect(reactions.cleaning).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(reactions.cleaning).toBe(false);
    heat.onFrame(33, 2);
    expect(reactions.cleaning).toBe(true);
  });
});
