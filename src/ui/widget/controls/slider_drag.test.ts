/*
 * Drives the slider's drag rules with plain numbers, without a DOM. A width of 278 less the 64
 * thumb leaves a travel of 214, which the expected offsets build on.
 */
import { easeOut, SliderDrag } from '@/ui/widget/controls/slider_drag';

describe('SliderDrag', () => {
  it('keeps the thumb at 0 and the fill hidden when dragged left of the start', () => {
    const drag = new SliderDrag(278);
    drag.start(100);
    // 40 - 100 is -60, clamped to 0; the fill needs an offset of at least 1.
    drag.update(40);
    expect(drag.offset).toBe(0);
    expect(drag.fillWidth).toBe(0);
  });

  it('succeeds only one unit past the end, once, and then ignores drags', () => {
    const drag = new SliderDrag(278);
    drag.start(10);
    // Exactly 214 is still inside the travel; success needs more, and the offset is then cut back
    // to 214.
    expect(drag.update(10 + 214)).toBe(false);
    expect(drag.success).toBe(false);
    expect(drag.update(10 + 215)).toBe(true);
    expect(drag.offset).toBe(214);
    expect(drag.success).toBe(true);
    expect(drag.thumbLeft).toBe(212);

    drag.start(0);
    expect(drag.update(50)).toBe(false);
    expect(drag.end()).toBe(false);
    expect(drag.offset).toBe(214);
  });

  it('slides back after a short drag, ignoring drags until home', () => {
    const drag = new SliderDrag(278);
    drag.start(0);
    drag.update(120);
    // The fill ends at the thumb's middle: 120 + 32.
    expect(drag.fillWidth).toBe(152);
    expect(drag.end()).toBe(true);

    drag.start(0);
    drag.update(200);
    expect(drag.offset).toBe(120);

    for (const t of [0.1, 0.4, 0.8]) {
      const before = drag.offset;
      // Each frame takes its share of the offset still left, not of the original 120.
      drag.returnFrame(easeOut(t));
      expect(drag.offset).toBeLessThan(before);
    }
    drag.returnFrame(easeOut(1));
    expect(drag.offset).toBe(0);
    drag.returnDone();
    expect(drag.canDrag).toBe(true);

    drag.start(5);
    drag.update(65);
    expect(drag.offset).toBe(60);
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('ease-out is %s at %s', (t, v) => {
    expect(easeOut(t)).toBe(v);
  });

  it('ease-out is ahead of linear in the middle', () => {
    // A linear curve would give 0.5 here.
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
  });
});
