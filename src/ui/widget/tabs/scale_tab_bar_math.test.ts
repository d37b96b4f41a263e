/*
 * Checks the tab strip's geometry and styling functions, the indicator classes and the
 * controller's drag handling. The first groups pass plain snapshots of controller fields through
 * the functions and compare exact numbers, while the last drives a real TabController. Strip cases
 * share one list of edge offsets, so their expected pixels can be worked out from it. No animation
 * frame has to run, because a tap in progress is just a snapshot with the changing flag set.
 */
import { centeredScrollOffset, followValue, indicatorRect, lerpColor, paintedIndicatorRect, tabLooks, tabScale } from '@/ui/widget/tabs/scale_tab_bar_math';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { RoundUnderlineTabIndicator, TabSizeIndicator } from '@/ui/widget/tabs/tab_indicators';
import { titleSliderOffset } from '@/ui/widget/tabs/title_tab_bar_math';

/**
 * With changing left false the functions ignore previousIndex, so its default matters only as a
 * filler; tap cases must pass both.
 */
const at = (length: number, index: number, value: number, changing = false, previousIndex = index) => ({
  length,
  index,
  value,
  previousIndex,
  indexIsChanging: changing,
});

describe('label scale', () => {
  // A sixteenth is exact in binary floating point, so the scales can be compared with toEqual
  // without rounding error.
  const r = 17 / 16;

  it('at rest only the current label is enlarged, by the ratio of the two sizes', () => {
    const scales = tabLooks(at(4, 1, 1)).map((look) => tabScale(look, r));
    expect(scales).toEqual([1, 1.0625, 1, 1]);
  });

  it('half-way between two tabs both labels are at the mean scale', () => {
    // Tab 0 has t 0.5 as the selected one and tab 1 has 1 - 0.5 as its neighbour, so both come to
    // 1.03125.
    const scales = tabLooks(at(4, 0, 0.5)).map((look) => tabScale(look, r));
    expect(scales[0]).toBeCloseTo((1 + r) / 2);
    expect(scales[1]).toBeCloseTo((1 + r) / 2);
    expect(scales[2]).toBe(1);
  });

  it('a tap from tab 0 to tab 3 cross-fades only those two; equal sizes never scale', () => {
    // Progress is |0 - 3| / 3 = 1 at the start, so the newly selected tab 3 still has scale 1 and
    // tab 0 keeps r.
    const start = tabLooks(at(4, 3, 0, true, 0)).map((look) => tabScale(look, r));
    expect(start).toEqual([r, 1, 1, 1]);
    const end = tabLooks(at(4, 3, 3, true, 0)).map((look) => tabScale(look, r));
    expect(end).toEqual([1, 1, 1, r]);
    expect(tabLooks(at(4, 0, 0.5)).map((look) => tabScale(look, 1))).toEqual([1, 1, 1, 1]);
  });
});

describe('label colour', () => {
  it.each([
    [0, 'var(--color-text-muted)'],
    [-0.2, 'var(--color-text-muted)'],
    [0.25, 'color-mix(in srgb, var(--color-text-muted), var(--skin-accent) 25%)'],
    [1, 'var(--skin-accent)'],
  ])('at %s the unselected and the selected colour give %s', (t, colour) => {
    expect(lerpColor('var(--color-text-muted)', 'var(--skin-accent)', t)).toBe(colour);
  });
});

describe('indicator and strip', () => {
  // Five edges for four tabs: tab k spans offsets[k] to offsets[k + 1], giving widths 90, 40, 120
  // and 50.
  const offsets = [0, 90, 130, 250, 300];

  it('follows the page position between neighbours and glides during a tap', () => {
    const rectOf = (k: number) => indicatorRect(offsets, k);
    // Each edge is mixed separately: left half-way from 0 to 90, right half-way from 90 to 130.
    expect(paintedIndicatorRect(at(4, 0, 0.5), rectOf, 3, undefined)).toEqual({ left: 45, right: 110 });
    const from = rectOf(0);
    expect(paintedIndicatorRect(at(4, 3, 0, true, 0), rectOf, 3, from)).toEqual(from);
    expect(paintedIndicatorRect(at(4, 3, 3, true, 0), rectOf, 3, from)).toEqual(rectOf(3));
  });

  it('a label-sized indicator covers only the label, centred in the tab', () => {
    expect(indicatorRect(offsets, 0, 50)).toEqual({ left: 20, right: 70 });
  });

  // Tab 2 spans 130 to 250, so its centre is 190; half the viewport is 187.5, leaving an offset of
  // 2.5.
  it.each([
    ['centres the selected tab', 2, 375, 1000, 190 - 187.5],
    ['clamps at the start', 0, 375, 1000, 0],
    ['never moves a strip narrower than the viewport', 3, 375, 0, 0],
  ])('%s', (_name, k, viewport, maxScroll, expected) => {
    expect(centeredScrollOffset(offsets, k, viewport, maxScroll)).toBe(expected);
  });

  it('the strip follows the finger through the neighbours', () => {
    const centre = (k: number) => k * 100;
    expect(followValue(1.25, 1, 3, centre, (a, b, t) => a + (b - a) * t)).toBe(125);
    // With a last index of 0 there is no next tab to mix with, so the value stays at tab 0's own.
    expect(followValue(0.5, 0, 0, centre, (a, b, t) => a + (b - a) * t)).toBe(0);
  });

  it('a round underline is a pill of its own length under the centre of any tab', () => {
    // The width goes through dpPx, so the exact 20 expected below holds only where dpPx leaves 20
    // unchanged.
    const pill = new RoundUnderlineTabIndicator({ borderSide: { color: 'var(--skin-accent)', width: 2 }, width: 20, insets: {} });
    for (const rect of [{ left: 0, right: 90 }, { left: 100, right: 140 }]) {
      const box = pill.box(rect, 48);
      expect(box.width).toBe(20);
      expect(box.left + box.width / 2).toBe((rect.left + rect.right) / 2);
      expect(box.top + box.height).toBe(48);
    }
  });

  it.each([
    ['butt', 18],
    ['square', 20],
    ['round', 20],
  ] as const)('a %s-ended size indicator is %d long', (cap, length) => {
    // A butt end loses one border width, 20 - 2 = 18; the other two caps keep the full 20.
    const line = new TabSizeIndicator({ width: 20, strokeCap: cap, borderSide: { color: 'var(--skin-accent)', width: 2 }, insets: {} });
    expect(line.box({ left: 0, right: 100 }, 48).width).toBe(length);
  });
});

describe('title bar slider', () => {
  // Four tabs share 300, so each slot is 75 and a centred slider of 25 starts at 25; page 1.5 adds
  // 112.5. The scrollable case starts 7.5 earlier, half of rightOffset.
  it.each([
    [false, 0, 25],
    [false, 1.5, 137.5],
    [true, 0, 17.5],
  ])('scrollable %s at page %d starts at %d', (isScrollable, value, expected) => {
    expect(titleSliderOffset({ width: 300, count: 4, value, sliderWidth: 25, isScrollable, rightOffset: 15 })).toBe(expected);
  });
});

describe('TabController', () => {
  it('a swipe more than a page away selects the nearer tab; coming to rest selects the tab rested on', () => {
    const c = new TabController(4);
    const changes: number[] = [];
    c.addListener(() => changes.push(c.index));
    // A distance of 0.6 is within one page, so the selection waits for settle, which rounds to 1.
    // From there 2.2 is 1.2 away and selects tab 2 at once.
    c.setPagePosition(0.6);
    expect(c.index).toBe(0);
    c.settle();
    expect(c.index).toBe(1);
    c.setPagePosition(2.2);
    expect(c.index).toBe(2);
    expect(changes).toEqual([1, 2]);
  });
});
