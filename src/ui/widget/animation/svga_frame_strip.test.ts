/*
 * Checks how strip frames are split into rows.
 */
import { stripRows } from '@/ui/widget/animation/svga_frame_strip';

describe('stripRows', () => {
  // At 375 px a row holds 43 frames: 100 need 3 rows, but 4 divide them evenly.
  it.each([
    ['a small loop fits one row', 24, 36, 1],
    ['a long movie takes the fewest rows that divide its frames', 120, 375, 3],
    ['one more row when that divides the frames', 100, 375, 4],
    ['the fewest rows when no near count divides', 97, 375, 3],
    ['a frame as wide as a canvas takes a row each', 7, 16384, 7],
  ])('%s', (_name, frames, width, rows) => {
    expect(stripRows(frames, width)).toBe(rows);
  });
});
