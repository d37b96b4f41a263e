/** Pictures asked for ahead, held so that the page's first showing of them finds them loaded and decoded. */
const held = new Map<string, HTMLImageElement>();
/** Enough for one screen's first pictures; the oldest go first. */
const kMaxHeld = 16;

/** Fetches and decodes a picture while the app is idle; a failure is silent, and the page asks again. */
export function preloadPicture(url: string): void {
  if (url === '' || held.has(url) || typeof Image === 'undefined') return;
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  held.set(url, image);
  if (held.size > kMaxHeld) held.delete(held.keys().next().value ?? url);
  image.decode().catch(() => held.delete(url));
}
