/*
 * Checks that a listener hears twice of one shown bar: at once, and again on the next animation
 * frame, which the fake clock releases by hand.
 */
import { FloatingBars } from '@/ui/widget/floating_bars';

/**
 * The rectangle is fixed by hand, since a detached element has no layout and would measure zero.
 */
function boxed(top: number, bottom: number): HTMLElement {
  const el = document.createElement('div');
  el.getBoundingClientRect = () => ({ top, bottom, height: bottom - top, left: 0, right: 375, width: 375, x: 0, y: top, toJSON: () => ({}) });
  return el;
}

describe('FloatingBars', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('tells listeners again on the next frame, where a bar moved by the first pass has landed', () => {
    const list = boxed(100, 600);
    const bar = boxed(560, 600);
    const reaches: number[] = [];
    const stop = FloatingBars.subscribe(() => reaches.push(FloatingBars.reachOver(list)));
    const hide = FloatingBars.show('moving', bar);
    // The list's bottom less the bar's top: 600 - 560 = 40. Once the bar sits at 500 the same sum
    // gives 100.
    expect(reaches).toEqual([40]);
    // Rendered into its place by another listener of the first pass, which says nothing more.
    bar.getBoundingClientRect = boxed(500, 530).getBoundingClientRect;
    vi.advanceTimersToNextFrame();
    expect(reaches).toEqual([40, 100]);
    // A further frame brings no third call, so the repeat does not schedule itself again.
    vi.advanceTimersToNextFrame();
    expect(reaches).toHaveLength(2);
    hide();
    stop();
  });
});
