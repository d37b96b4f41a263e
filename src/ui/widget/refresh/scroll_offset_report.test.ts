/*
 * Checks the pure offset arithmetic from a table, then sends wheel and scroll events to a detached
 * element and compares the whole list of reported offsets. Such an element has no size, so its
 * scroll range is 0 and both ends meet.
 */
import { overscrollOffset, reportScrollOffsets } from '@/ui/widget/refresh/scroll_offset_report';

describe('over-scroll offsets', () => {
  it.each([
    ['pulled down at the top', 0, 300, 120, -60],
    ['pushed up at the end', 300, 300, -240, 420],
    ['pushed up a list too short to scroll', 0, 0, -240, 120],
    ['dragged inside the list', 100, 300, 50, undefined],
    ['pushed up in the middle', 100, 300, -50, undefined],
  ])('%s', (_, scrollTop, maxScroll, drag, offset) => {
    expect(overscrollOffset(scrollTop, maxScroll, drag)).toBe(offset);
  });

  it('reports the wheel beyond the end of a short list, adding turns that come close together in one direction', () => {
    const el = document.createElement('div');
    const offsets: number[] = [];
    const stop = reportScrollOffsets(el, (offset) => offsets.push(offset));
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
    // Turning the other way drops the 200 gathered so far, so this reports -300 and not -100; the
    // next turn adds to it, giving -330.
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: -300 }));
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: -30 }));
    stop();
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
    expect(offsets).toEqual([100, 200, -300, -330]);
  });

  it('reports a wheel turned up that brings the list to its top as a push past it; a scroll there by other means, or long after, reports none', () => {
    const el = document.createElement('div');
    const offsets: number[] = [];
    const stop = reportScrollOffsets(el, (offset) => offsets.push(offset));
    const scrollTo = (top: number) => {
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
    };
    scrollTo(300);
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: -100 }));
    scrollTo(200);
    // Turns made while the list can still scroll are not added up: this one replaces the earlier
    // one, so reaching 0 reports the plain 0 and then -100, not -200.
    el.dispatchEvent(new WheelEvent('wheel', { deltaY: -100 }));
    scrollTo(0);
    // A finger or a script bringing it to the top is no wheel.
    scrollTo(150);
    scrollTo(0);
    stop();
    expect(offsets).toEqual([300, 200, 0, -100, 150, 0]);
  });
});
