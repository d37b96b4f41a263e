/*
 * Table-driven checks of the pure rules behind the daily sign-in strip and the level display.
 * Plain values go in and results are compared directly, so no controller, network or rendering
 * takes part. The sign-in cases turn on one relation: the cell whose index equals the streak is
 * the next one, and cells before or after it do not react. The rest pin the edges of tables, text
 * parsing and clamping.
 */
import { paletteVar } from '@/tokens/palette';
import { barFill, cellReward, dayAmounts, levelColors, madeUpDays, showsMakeUpBadge, signTap, type SignStrip } from '@/ui/pages/personal/center/model/sign_in_rules';

/**
 * Streak 3 makes cell 3 the next cell unless a case overrides it; `fields` is spread last so that
 * its values win.
 */
const strip = (fields: Partial<SignStrip>): SignStrip => ({ streak: 3, signedToday: 0, usableMakeUps: 0, makeUpOpen: 0, ...fields });

describe('daily sign-in rules', () => {
  it.each([
    ['not signed today', strip({}), 3, 'sign', false],
    ['signed, make-up open and usable', strip({ signedToday: 1, makeUpOpen: 1, usableMakeUps: 2 }), 3, 'sign', true],
    ['signed, make-up closed but usable', strip({ signedToday: 1, usableMakeUps: 1 }), 3, 'once', false],
    ['signed, no usable make-up', strip({ signedToday: 1 }), 3, 'sign', false],
    ['a signed cell', strip({}), 1, 'none', false],
    ['a later cell', strip({}), 5, 'none', false],
    ['a full cycle', strip({ streak: 7 }), 6, 'none', false],
  ] as const)('%s: cell %i taps to %s', (_case, s, index, tap, badge) => {
    expect(signTap(index, s)).toBe(tap);
    expect(showsMakeUpBadge(index, s)).toBe(badge);
  });

  // Seven entries cover streaks 0 to 6; streak 7 lies past the table and takes the fallback of 30
  // points with coin type -1.
  it.each([
    [0, 20, -1, 0],
    [1, 30, -1, 0],
    [2, 0, 0, 10],
    [3, 60, -1, 0],
    [4, 30, -1, 0],
    [5, 30, -1, 0],
    [6, 30, 0, 20],
    [7, 30, -1, 0],
  ])('announces streak %i as %i points, coin type %i, %i coins', (streak, integral, coinType, coin) => {
    expect(dayAmounts(streak)).toEqual({ integral, coinType, coin });
  });

  // "3," splits into "3" and an empty piece, which becomes -10, while "x" and "4.5" fail the
  // whole-number pattern and are dropped.
  it.each([
    ['2,5', [2, 5]],
    ['', []],
    ['3,', [3, -10]],
    ['2,x,4.5,6', [2, 6]],
  ])('reads the made-up days "%s" as %j', (text, days) => {
    expect(madeUpDays(text)).toEqual(days);
  });

  // A ceiling of 0 returns before the division; 300 of 200 would give 300 units and is capped at
  // the bar's 200.
  it.each([
    [50, 200, 50],
    [0, 200, 0],
    [50, 0, 0],
    [300, 200, 200],
  ])('fills the bar for %i of %i points with %i units', (points, ceiling, fill) => {
    expect(barFill(points, ceiling)).toBe(fill);
  });

  it('switches the level chip exactly at every ten levels, the last band from 50', () => {
    const bands = [9, 10, 19, 20, 29, 30, 39, 40, 49, 50, 80].map((level) => levelColors(level)[0]);
    expect(new Set(bands).size).toBe(6);
    expect(bands[0]).not.toBe(bands[1]);
    expect(bands[1]).toBe(bands[2]);
    // Level 80 gives floor(80 / 10) = 8, clamped to band 5, the same as level 50.
    expect(bands[9]).toBe(bands[10]);
  });

  it.each([
    [9, 'draw-light', 'draw'],
    [10, 'series-cyan-light', 'series-cyan'],
    [49, 'series-pink-light', 'series-pink'],
    [50, 'series-orange-light', 'series-orange'],
    [120, 'series-orange-light', 'series-orange'],
  ])('level %i takes its band', (level, from, to) => {
    expect(levelColors(level)).toEqual([paletteVar(from), paletteVar(to)]);
  });

  it('moves the reward only on the next cell while today is unsigned', () => {
    expect(cellReward(0, 0, 0, false).animation).toBe('assets/lottie/积分旋转.svga');
    expect(cellReward(2, 2, 0, false).animation).toBe('assets/lottie/银币旋转.svga');
    expect(cellReward(6, 6, 0, true).animation).toBe('assets/lottie/礼盒动效.svga');
    expect(cellReward(3, 3, 0, true).animation).toBe('assets/lottie/积分旋转_en.svga');
    // Comparing the whole object also proves that a signed day carries no animation.
    expect(cellReward(3, 3, 1, false)).toEqual({ image: 'images/task_jifen_icon@3x.png' });
    expect(cellReward(6, 2, 0, false)).toEqual({ image: 'images/task_bingobox_icon@3x.png' });
  });
});
