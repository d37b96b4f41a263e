/*
 * Drives DanmakuController through its tracks, its collision rule and its render loop. A fake
 * measurer makes widths exact, so speeds and frame counts can be worked out by hand. Most cases
 * step the engine with tick, while the loop cases attach a repaint callback and advance fake
 * timers. DanmakuConfig is shared by all controllers, so its settings are put back before each
 * test.
 */
import { DanmakuConfig } from '@/bullet_comments/config';
import { AddBulletResCode, DanmakuController } from '@/bullet_comments/controller';
import { DanmakuUtils } from '@/bullet_comments/utils';

/** Ten pixels a character; a line as high as its font. */
const fake = { measure: (text: string, fontSize: number) => ({ width: text.length * 10, height: fontSize }) };

/**
 * Nothing is attached here, so no loop runs: bullets of such a controller move only when a test
 * calls tick or sets their distance.
 */
function engine(height: number, width = 300): DanmakuController {
  const controller = new DanmakuController();
  controller.resizeArea({ width, height });
  return controller;
}

function frames(controller: DanmakuController, n: number): void {
  for (let i = 0; i < n; i++) controller.tick();
}

beforeEach(() => {
  DanmakuUtils.useMeasurer(fake);
  // With base 1 and scale 100 a bullet runs 1 + width / 100 pixels a frame: 10 characters are 100
  // px wide and run 2, 30 characters run 4. Cases change pause and showAreaPercent, which would
  // otherwise leak into the next one.
  Object.assign(DanmakuConfig, { bulletLableSize: 24, bulletRate: 1, pause: false, showAreaPercent: 1, baseRunDistance: 1, everyFramerateRunDistanceScale: 100, bulletTapCallBack: undefined });
});

afterEach(() => {
  DanmakuUtils.useMeasurer(undefined);
  vi.useRealTimers();
});

describe('DanmakuController tracks', () => {
  // A new track must end strictly above the area's bottom: the fourth ends at 96, which fits in
  // 100 but not in 96, and a 24 px area gets none.
  it.each([
    [96, [0, 24, 48]],
    [100, [0, 24, 48, 72]],
    [24, []],
  ])('an area %i high with 24 px labels gets tracks at %j', (height, tops) => {
    expect(engine(height).tracks.map((t) => t.offsetTop)).toEqual(tops);
  });

  it('keeps tracks that still fit when shrinking, drops all at height 0 and grows them back', () => {
    const controller = engine(100);
    controller.resizeArea({ width: 300, height: 96 });
    // An existing track may end exactly at the bottom, so all four survive the shrink to 96. Grown
    // again from nothing at that same height, only three come back.
    expect(controller.tracks).toHaveLength(4);
    controller.addDanmaku('abc');
    controller.resizeArea({ width: 300, height: 0 });
    expect(controller.tracks).toHaveLength(0);
    expect(controller.bullets).toHaveLength(0);
    expect(controller.addDanmaku('abc').code).toBe(AddBulletResCode.noSpace);
    controller.resizeArea({ width: 300, height: 96 });
    expect(controller.tracks).toHaveLength(3);
    expect(controller.addDanmaku('abc').code).toBe(AddBulletResCode.success);
  });

  it('centres the block of tracks and takes bullets only in the shown share', () => {
    const controller = engine(100);
    // Four tracks of 24 px fill 96 of the 100 px, and half of the remaining 4 is the offset. At a
    // share of 0.5 only 50 px take bullets, so the third track, ending at 72, is refused.
    expect(DanmakuConfig.areaOfChildOffsetY).toBe(2);
    DanmakuConfig.showAreaPercent = 0.5;
    expect(controller.addDanmaku('a').code).toBe(AddBulletResCode.success);
    expect(controller.addDanmaku('a').code).toBe(AddBulletResCode.success);
    expect(controller.addDanmaku('a').code).toBe(AddBulletResCode.noSpace);
  });

  it('re-lays tracks for a new label size, dropping bullets of tracks that no longer fit and their extra width', () => {
    const controller = engine(100);
    for (let i = 0; i < 4; i++) controller.addDanmaku('abc', { extraWidth: 20 });
    controller.changeLableSize(40);
    // Two tracks of 40 px fit in 100; a third would end at 120. The two bullets left are measured
    // again as plain text, so their width falls from 50 to 30.
    expect(controller.tracks.map((t) => [t.offsetTop, t.trackHeight])).toEqual([[0, 40], [40, 40]]);
    expect(controller.bullets.map((b) => [b.offsetY, b.bulletSize.width])).toEqual([[0, 30], [40, 30]]);
  });
});

describe('DanmakuController collisions', () => {
  // The newest bullet of the only track is 100 px wide (speed 2); it has run `run` px.
  it.each([
    ['still coming in, even a slower one', 60, 'a', AddBulletResCode.noSpace],
    ['slower, once the first is in', 101, 'a', AddBulletResCode.success],
    ['as fast, once the first is in', 101, 'x'.repeat(10), AddBulletResCode.success],
    ['faster, while the first still needs more frames to leave', 101, 'x'.repeat(30), AddBulletResCode.noSpace],
    ['faster, once the first leaves before it could be caught', 300, 'x'.repeat(30), AddBulletResCode.success],
  ])('a new bullet %s', (_, run, text, code) => {
    // A 30 px area holds one track, so each new bullet has to follow the first. That one has 400
    // px to run: at 101 it needs about 150 more frames, while a bullet of speed 4 crosses the 300
    // px area in 75 and would catch it. At 300 it is gone in 50 frames.
    const controller = engine(30);
    controller.addDanmaku('x'.repeat(10));
    controller.bullets[0].runDistance = run;
    expect(controller.addDanmaku(text).code).toBe(code);
  });

  it('removes a bullet on the first frame past its width plus the area width and frees its track', () => {
    const controller = engine(30, 100);
    controller.addDanmaku('x'.repeat(10)); // 200 px to run at 2 a frame
    // After 100 frames the bullet has run exactly 200 px, which does not yet count as out; the
    // next frame takes it to 202 and removes it.
    frames(controller, 100);
    expect(controller.bullets).toHaveLength(1);
    frames(controller, 1);
    expect(controller.bullets).toHaveLength(0);
    expect(controller.tracks[0].lastBulletId).toBeUndefined();
  });
});

describe('DanmakuController loop', () => {
  it('moves and repaints only while the area is attached and not paused', () => {
    vi.useFakeTimers();
    const controller = new DanmakuController();
    controller.init({ width: 300, height: 48 });
    controller.addDanmaku('x'.repeat(10));
    // Time passes without an attached area, so the distance stays 0. Once attached, five periods
    // at speed 2 give 10 px and five repaints.
    vi.advanceTimersByTime(DanmakuConfig.unitTimer * 5);
    expect(controller.bullets[0].runDistance).toBe(0);
    const repaint = vi.fn();
    controller.attach(repaint);
    vi.advanceTimersByTime(DanmakuConfig.unitTimer * 5);
    expect(controller.bullets[0].runDistance).toBe(10);
    expect(repaint).toHaveBeenCalledTimes(5);
    DanmakuConfig.pause = true;
    vi.advanceTimersByTime(DanmakuConfig.unitTimer * 5);
    expect(controller.bullets[0].runDistance).toBe(10);
    expect(repaint).toHaveBeenCalledTimes(5);
    // A resize moves the bullets one step even during the pause: 10 + 2 = 12.
    controller.resizeArea({ width: 200, height: 48 });
    expect(controller.bullets[0].runDistance).toBe(12);
    controller.dispose();
  });

  it('rests while the area is empty and starts again with the next bullet', () => {
    vi.useFakeTimers();
    const controller = new DanmakuController();
    controller.init({ width: 100, height: 48 });
    const repaint = vi.fn();
    controller.attach(repaint);
    vi.advanceTimersByTime(DanmakuConfig.unitTimer * 5);
    expect(repaint).not.toHaveBeenCalled();
    controller.addDanmaku('x'.repeat(10));
    // 100 px of area plus 100 px of bullet at 2 a frame is gone on frame 101. The repaint count is
    // read after that, so the idle periods that follow must add nothing to it.
    vi.advanceTimersByTime(DanmakuConfig.unitTimer * 101);
    expect(controller.bullets).toHaveLength(0);
    const calls = repaint.mock.calls.length;
    vi.advanceTimersByTime(DanmakuConfig.unitTimer * 5);
    expect(repaint).toHaveBeenCalledTimes(calls);
    controller.addDanmaku('x');
    vi.advanceTimersByTime(DanmakuConfig.unitTimer);
    expect(controller.bullets[0].runDistance).toBeGreaterThan(0);
    controller.dispose();
  });

  it('clears the screen and leaves the pause as it was', () => {
    const controller = engine(48);
    controller.addDanmaku('abc');
    DanmakuConfig.pause = true;
    controller.clearScreen();
    expect(controller.bullets).toEqual([]);
    // The tracks outlive the clearing but forget their last bullet, so none refers to a bullet
    // that has been removed.
    expect(controller.tracks.length).toBeGreaterThan(0);
    expect(controller.tracks.every((t) => t.lastBulletId === undefined)).toBe(true);
    expect(DanmakuConfig.pause).toBe(true);
  });
});
