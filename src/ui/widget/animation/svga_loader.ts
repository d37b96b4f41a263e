import type { VideoEntity } from 'svgaplayerweb';
import { assetUrl } from '@/utils/image_urls';

type SvgaModule = typeof import('svgaplayerweb');

let library: Promise<SvgaModule> | undefined;
const movies = new Map<string, Promise<VideoEntity>>();

/** The player library is large and only some screens animate, so it loads on first use. */
export function svgaLibrary(): Promise<SvgaModule> {
  library ??= import('svgaplayerweb').then((m) => (m as unknown as { default: SvgaModule }).default ?? m);
  return library;
}

/** Decodes an SVGA file of the app's assets once; later callers share the movie. */
export function loadSvgaMovie(assetPath: string): Promise<VideoEntity> {
  let movie = movies.get(assetPath);
  if (!movie) {
    movie = svgaLibrary().then(
      (SVGA) =>
        new Promise<VideoEntity>((resolve, reject) => {
          new SVGA.Parser().load(encodeURI(assetUrl(assetPath)), resolve, (error) => reject(error ?? new Error(assetPath)));
        }),
    );
    // A failed decode is not remembered, so a later view may try again.
    movie.catch(() => movies.delete(assetPath));
    movies.set(assetPath, movie);
  }
  return movie;
}

/**
 * The same movie played over `ms` instead of its own length: the player times a
 * play from the frame count and the frame rate, so the copy gets its own rate.
 */
export function movieWithDuration(movie: VideoEntity, ms: number): VideoEntity {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(movie) as object) as VideoEntity, movie);
  copy.FPS = (movie.frames * 1000) / Math.max(ms, 1);
  return copy;
}
