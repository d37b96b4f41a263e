/*
 * Drives gatePlayback through a fake intersection observer and a faked page visibility, and
 * compares the order of play and pause calls its target receives. The gate keeps one observer for
 * the life of its module, so the fake is installed once before the tests and its latest instance
 * is reached through a static field. Each test undoes its gates, which also takes the gate's page
 * listener away before the next test.
 */
import { gatePlayback } from '@/ui/widget/animation/playback_gate';

// One observer for the whole page, as the gate keeps; a test moves elements in and out of view.
class FakeObserver {
  static current: FakeObserver | undefined;
  readonly watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.current = this;
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  /**
   * News of an element that is not watched is dropped, as a real observer would send none.
   */
  show(el: Element, isIntersecting: boolean) {
    if (this.watched.has(el)) this.callback([{ target: el, isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

let hidden = false;

function setPageHidden(value: boolean) {
  // Set before the event goes out, because the gate reads the visibility while handling it.
  hidden = value;
  document.dispatchEvent(new Event('visibilitychange'));
}

function gated() {
  const el = document.createElement('div');
  const calls: string[] = [];
  const undo = gatePlayback(el, { play: () => calls.push('play'), pause: () => calls.push('pause') });
  return { el, calls, undo };
}

// Once for all tests, not before each: the gate would go on using the observer it built first, and
// a later fake would never be asked to watch anything.
beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});

afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

afterEach(() => {
  hidden = false;
});

describe('gatePlayback', () => {
  type Step = ['screen' | 'page', boolean];
  // Each step names what changes and whether it is now seen, so page false means hidden. The
  // expected calls hold only real changes: an event that leaves the outcome as it was adds none.
  it.each<[string, Step[], string[]]>([
    ['nothing plays before the element is seen', [], []],
    ['plays when seen, pauses off screen, resumes on screen', [['screen', true], ['screen', false], ['screen', true]], ['play', 'pause', 'play']],
    ['pauses while the page is hidden and resumes when it is shown', [['screen', true], ['page', false], ['page', true]], ['play', 'pause', 'play']],
    ['a page shown again does not play what is off screen', [['screen', true], ['screen', false], ['page', false], ['page', true]], ['play', 'pause']],
    ['an element scrolled in while the page is hidden waits for the page', [['page', false], ['screen', true], ['page', true]], ['play']],
    ['repeated news changes nothing', [['screen', true], ['screen', true], ['page', true]], ['play']],
  ])('%s', (_name, steps, expected) => {
    const { el, calls, undo } = gated();
    for (const [kind, value] of steps) {
      if (kind === 'screen') FakeObserver.current?.show(el, value);
      else setPageHidden(!value);
    }
    expect(calls).toEqual(expected);
    undo();
  });

  it('pauses while a page covers it or its tab is hidden, and resumes when it shows again', async () => {
    // It has to be in the document, since the gate watches the body's subtree for the inert and
    // hidden attributes.
    const below = document.body.appendChild(document.createElement('div'));
    const el = below.appendChild(document.createElement('div'));
    const calls: string[] = [];
    const undo = gatePlayback(el, { play: () => calls.push('play'), pause: () => calls.push('pause') });
    FakeObserver.current?.show(el, true);
    below.setAttribute('inert', '');
    // Attribute changes are reported in a microtask. Without this wait, setting and removing inert
    // would arrive as one report, with the element uncovered again, and no pause would be seen.
    await Promise.resolve();
    below.removeAttribute('inert');
    await Promise.resolve();
    expect(calls).toEqual(['play', 'pause', 'play']);
    // A tab that is not shown stays laid out, hidden.
    below.hidden = true;
    await Promise.resolve();
    below.hidden = false;
    await Promise.resolve();
    expect(calls).toEqual(['play', 'pause', 'play', 'pause', 'play']);
    // Born under a cover, it waits for the cover to go.
    below.setAttribute('inert', '');
    await Promise.resolve();
    const later = below.appendChild(document.createElement('div'));
    const laterCalls: string[] = [];
    const undoLater = gatePlayback(later, { play: () => laterCalls.push('play'), pause: () => laterCalls.push('pause') });
    FakeObserver.current?.show(later, true);
    // No wait is needed here: the cover is looked up as the gate is made, not learned from a
    // change.
    expect(laterCalls).toEqual([]);
    undoLater();
    undo();
    below.remove();
  });

  it('an undone gate stops observing and hears no more of the page', () => {
    const { el, calls, undo } = gated();
    FakeObserver.current?.show(el, true);
    undo();
    expect(FakeObserver.current?.watched.has(el)).toBe(false);
    setPageHidden(true);
    setPageHidden(false);
    // The undo itself sends no pause, so the single play stays the only call.
    expect(calls).toEqual(['play']);
  });
});
