/*
 * Checks which page a released swipe lands on, given its position and signed velocity.
 */
import { swipeTarget } from '@/ui/widget/tabs/swipe_target';

describe('swipeTarget', () => {
  it.each([
    ['a short slow drag settles back', 1.2, 0, 1],
    ['a slow drag past half way turns the page', 1.6, 0, 2],
    ['a short fling turns the page it points to', 1.1, 2, 2],
    ['a fling to the page before', 0.9, -2, 0],
    ['a fling back from a short drag returns', 1.1, -2, 1],
    ['no page before the first', -0.3, -3, 0],
    ['no page after the last', 2.4, 3, 2],
  ])('%s', (_name, position, velocity, target) => {
    // There are three pages, so the fling from 2.4 rounds up to 3 and is clamped to 2.
    expect(swipeTarget(position, velocity, 3)).toBe(target);
  });
});
