/*
 * Checks the font fitting against a made-up layout in which the mocked size getters work out width
 * and height from the text length and the font size set on the element. A plain search that goes
 * down one unit at a time gives the expected size, so the quicker fitting must land on the same
 * answer. Fitting runs in a microtask after the commit, which is why the tests await a resolved
 * promise before they read a size.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dp } from '@/platform/screen_adapter';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';

// jsdom lays nothing out: a line is `padding + letters × size × 0.6` wide and one line high per `box` of width.
const kBox = 100;
/**
 * This part does not shrink with the font, so scaling by the overflow guesses too large and may
 * need a further round.
 */
const kPadding = 6;
/**
 * Counts reads of `scrollWidth`; the fitting reads it once for each size it tries.
 */
let measures = 0;

/**
 * Dividing by the length of one design unit turns the style back into design units; an unset size
 * parses to NaN and becomes 0.
 */
function sizeOf(el: HTMLElement): number {
  const rem = Number.parseFloat(el.style.fontSize);
  return (rem / Number.parseFloat(dp(1))) || 0;
}

/**
 * 14 letters at size 16 give 6 + 14 × 16 × 0.6 = 140.4, too wide for the box of 100; at 11 they
 * give 98.4 and fit.
 */
function lineWidth(el: HTMLElement): number {
  return kPadding + (el.textContent ?? '').length * sizeOf(el) * 0.6;
}

beforeEach(() => {
  measures = 0;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(kBox);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(24);
  // Wrapped text reports exactly the box width, so only its height can make it shrink.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    measures += 1;
    return this.style.whiteSpace === 'nowrap' ? Math.ceil(lineWidth(this)) : kBox;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.ceil(lineWidth(this) / kBox) * sizeOf(this) * 1.2;
  });
});

afterEach(() => vi.restoreAllMocks());

/** The largest size from max down to min that fits, found a unit at a time. */
function largestFitting(text: string, max: number, min: number, wrap: boolean): number {
  // The smallest size is returned untested, since the fitting stops there whether or not the text
  // fits.
  for (let size = max; size > min; size--) {
    const width = kPadding + text.length * size * 0.6;
    const fits = wrap ? Math.ceil(width / kBox) * size * 1.2 <= 24 : Math.ceil(width) <= kBox;
    if (fits) return size;
  }
  return min;
}

describe('AutoSizeText', () => {
  it.each([
    ['short text keeps its largest size', 'abc', 16, 8, false],
    ['a long line shrinks to the largest size that fits', 'x'.repeat(14), 16, 6, false],
    ['a line one letter over shrinks by one', 'x'.repeat(12), 14, 6, false],
    ['a line too long for any size stops at the smallest', 'x'.repeat(60), 16, 8, false],
    ['wrapped text shrinks until its lines fit the height', 'x'.repeat(30), 16, 4, true],
  ])('%s', async (_name, text, max, min, wrap) => {
    const { container } = render(<AutoSizeText text={text} maxFontSize={max} minFontSize={min} wrap={wrap} />);
    await Promise.resolve();
    const span = container.querySelector('span') as HTMLElement;
    expect(sizeOf(span)).toBe(largestFitting(text, max, min, wrap));
  });

  it('fits a long line in a few measures, and starts again from the largest size for a new text', async () => {
    const { container, rerender } = render(<AutoSizeText text={'x'.repeat(40)} maxFontSize={20} minFontSize={2} />);
    await Promise.resolve();
    const span = container.querySelector('span') as HTMLElement;
    // The sizes tried are 20, 5, 4 and 3: the width of 486 at 20 scales to 5, 126 at 5 scales to
    // 4, and 102 at 4 forces one more step down to 3, where 78 fits. That makes four measures.
    expect(sizeOf(span)).toBe(largestFitting('x'.repeat(40), 20, 2, false));
    // A unit at a time would take 18 measures.
    expect(measures).toBeLessThanOrEqual(5);
    // The same span is reused at size 3, so 20 is reached only because a new text resets the size
    // before fitting.
    rerender(<AutoSizeText text="ab" maxFontSize={20} minFontSize={2} />);
    await Promise.resolve();
    expect(sizeOf(span)).toBe(20);
  });

  it('fits every text of one commit, each to its own size', async () => {
    const texts = ['x'.repeat(3), 'x'.repeat(14), 'x'.repeat(25)];
    const { container } = render(<>{texts.map((text) => <AutoSizeText key={text} text={text} maxFontSize={16} minFontSize={4} />)}</>);
    await Promise.resolve();
    // The three share the fitting rounds but leave them at different times, ending at 16, 11 and
    // 6.
    expect([...container.querySelectorAll('span')].map((span) => sizeOf(span))).toEqual(texts.map((text) => largestFitting(text, 16, 4, false)));
  });

  it.each([
    ['wrapped, breaks after each slash', true, 'give odds/<wbr>accept odds'],
    ['on one line, stays whole', false, 'give odds/accept odds'],
  ])('a title with a slash, %s', (_name, wrap, html) => {
    const { container } = render(<AutoSizeText text="give odds/accept odds" maxFontSize={10} minFontSize={8} wrap={wrap} />);
    const span = container.querySelector('span') as HTMLElement;
    // The break hint adds markup but no character, so the text content is the same either way.
    expect([span.innerHTML, span.textContent]).toEqual([html, 'give odds/accept odds']);
  });
});
