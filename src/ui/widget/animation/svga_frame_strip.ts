import { SplashCover } from '@/utils/splash_cover';
import { svgaFramePainter, type SvgaFramePainter } from '@/ui/widget/animation/svga_frame_painter';
import { kMaxCanvasWidth, stripPictureUrl } from '@/ui/widget/animation/strip_canvas';

/**
 * Every frame of a movie in one picture: left to right, in as many rows as a
 * canvas needs to hold them (a long movie is wider than a canvas may be).
 */
export interface SvgaFrameStrip {
  url: string;
  frames: number;
  /** Frames in a row; the last row is filled up with the last frame. */
  columns: number;
  rows: number;
  /** One pass through the frames. */
  durationMs: number;
}

const strips = new Map<string, Promise<SvgaFrameStrip>>();

/** Rows for `frames` frames of `width` px: the fewest that fit, rounded up to divide the frames evenly when that costs no more than one row. */
export function stripRows(frames: number, width: number): number {
  const perRow = Math.max(1, Math.floor(kMaxCanvasWidth / Math.max(width, 1)));
  const rows = Math.ceil(frames / perRow);
  for (const candidate of [rows, rows + 1]) if (frames % candidate === 0 && frames / candidate <= perRow) return candidate;
  return rows;
}

function drawStrip({ movie, paint }: SvgaFramePainter): Promise<SvgaFrameStrip> {
  const { width, height } = movie.videoSize;
  const rows = stripRows(movie.frames, width);
  const columns = Math.ceil(movie.frames / rows);
  const canvas = document.createElement('canvas');
  canvas.width = width * columns;
  canvas.height = height * rows;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2d canvas'));
  for (let cell = 0; cell < columns * rows; cell++) {
    paint(Math.min(cell, movie.frames - 1), context, (cell % columns) * width, Math.floor(cell / columns) * height, width, height);
  }
  return stripPictureUrl(canvas).then((url) => ({ url, frames: movie.frames, columns, rows, durationMs: (columns * rows * 1000) / movie.FPS }));
}

/**
 * The frame strip of an SVGA file of the app's assets, drawn once and shared:
 * a loop then costs one picture and no player, and no script while it plays.
 */
export function svgaFrameStrip(assetPath: string): Promise<SvgaFrameStrip> {
  let strip = strips.get(assetPath);
  if (!strip) {
    // A decoration waits until the first screen is painted and its own work is done.
    strip = SplashCover.afterFirstScreen()
      .then(() => svgaFramePainter(assetPath))
      .then(drawStrip);
    // A failed draw is not remembered, so a later view may try again.
    strip.catch(() => strips.delete(assetPath));
    strips.set(assetPath, strip);
  }
  return strip;
}
