import { SplashCover } from '@/utils/splash_cover';

/** Something that animates and can be stopped where it stands. */
export interface Playable {
  play(): void;
  pause(): void;
}

/**
 * Runs its target only while the element is on screen and the page is shown,
 * and tells it only of changes, so a paused loop costs nothing.
 */
export class PlaybackGate {
  #onScreen = false;
  #pageShown: boolean;
  #covered = false;
  #running = false;

  constructor(private readonly target: Playable, pageShown: boolean) {
    this.#pageShown = pageShown;
  }

  get running(): boolean {
    return this.#running;
  }

  set onScreen(value: boolean) {
    this.#onScreen = value;
    this.#apply();
  }

  set pageShown(value: boolean) {
    this.#pageShown = value;
    this.#apply();
  }

  /** Under a covered page or in a hidden tab: laid out, but not seen. */
  set covered(value: boolean) {
    this.#covered = value;
    this.#apply();
  }

  /** The element went: stop without a word to the target, which is going too. */
  close(): void {
    this.#running = false;
  }

  #apply(): void {
    const run = this.#onScreen && this.#pageShown && !this.#covered;
    if (run === this.#running) return;
    this.#running = run;
    if (run) this.target.play();
    else this.target.pause();
  }
}

// One observer and one page listener serve every animated view.
const gates = new Map<Element, PlaybackGate>();
let awaitingSplash = false;
let observer: IntersectionObserver | undefined;
let coverWatch: MutationObserver | undefined;

// What the start screen covers is not seen: the lists built under it load and play nothing until it goes.
function pageShown(): boolean {
  return document.visibilityState !== 'hidden' && !SplashCover.isShown && !awaitingSplash;
}

function onVisibilityChange(): void {
  const shown = pageShown();
  for (const gate of gates.values()) gate.pageShown = shown;
}

// A page pushed over another makes the one below inert, and a tab not shown is hidden (kept laid out,
// but invisible): an observer of intersections still sees either on screen.
function isCovered(element: Element): boolean {
  return element.closest('[inert], [hidden]') !== null;
}

function onCoverChange(): void {
  for (const [element, gate] of gates) gate.covered = isCovered(element);
}

function watchCovers(): void {
  if (coverWatch || typeof MutationObserver === 'undefined' || !document.body) return;
  coverWatch = new MutationObserver(onCoverChange);
  coverWatch.observe(document.body, { attributes: true, attributeFilter: ['inert', 'hidden'], subtree: true });
}

function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const gate = gates.get(entry.target);
      if (gate) gate.onScreen = entry.isIntersecting;
    }
  });
  return observer;
}

/**
 * Plays `target` while `element` is on screen, the page is shown, and no page
 * covers it nor hides its tab; pauses it otherwise. The first play comes once
 * the element has been seen, so a view may load what it draws in its first
 * play. Returns the undo.
 */
export function gatePlayback(element: Element, target: Playable): () => void {
  const gate = new PlaybackGate(target, pageShown());
  if (SplashCover.isShown && !awaitingSplash) {
    awaitingSplash = true;
    // Once it has gone, the loops start after the first frame of the screen it uncovered.
    void SplashCover.afterFirstScreen().then(() => {
      awaitingSplash = false;
      onVisibilityChange();
    });
  }
  if (gates.size === 0) document.addEventListener('visibilitychange', onVisibilityChange);
  gates.set(element, gate);
  watchCovers();
  gate.covered = isCovered(element);
  const io = sharedObserver();
  // Without an observer (old engines) everything counts as seen.
  if (io) io.observe(element);
  else gate.onScreen = true;
  return () => {
    gate.close();
    io?.unobserve(element);
    gates.delete(element);
    if (gates.size === 0) {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      coverWatch?.disconnect();
      coverWatch = undefined;
    }
  };
}
