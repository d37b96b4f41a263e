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

/** Fetches and decodes a picture; resolves with its element once it is ready or has failed. */
export function decodePicture(url: string): Promise<HTMLImageElement | undefined> {
  if (typeof Image === 'undefined') return Promise.resolve(undefined);
  const image = new Image();
  image.src = url;
  const decoded = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
  return decoded.then(
    () => image,
    () => image,
  );
}

/** Pictures that must paint in the first frame that shows them (the main bar's icons), held decoded for the app's life. */
const kept = new Map<string, Promise<unknown>>();
const keptImages: HTMLImageElement[] = [];

/** Fetches and decodes every picture and holds it; resolves once each is ready or has failed. */
export function keepPictures(urls: readonly string[]): Promise<void> {
  return Promise.all(
    urls.map((url) => {
      let ready = kept.get(url);
      if (!ready) {
        ready = decodePicture(url).then((image) => image && keptImages.push(image));
        kept.set(url, ready);
      }
      return ready;
    }),
  ).then(() => undefined);
}
