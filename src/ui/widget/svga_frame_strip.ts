import { SplashCover } from '@/utils/splash_cover';
import { svgaFramePainter, type SvgaFramePainter } from '@/ui/widget/svga_frame_painter';

/** Every frame of a movie side by side in one picture, left to right. */
export interface SvgaFrameStrip {
  url: string;
  frames: number;
  /** One pass through the frames. */
  durationMs: number;
}

const strips = new Map<string, Promise<SvgaFrameStrip>>();


function drawStrip({ movie, paint }: SvgaFramePainter): Promise<SvgaFrameStrip> {
  const { width, height } = movie.videoSize;
  const canvas = document.createElement('canvas');
  canvas.width = width * movie.frames;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2d canvas'));
  for (let f = 0; f < movie.frames; f++) paint(f, context, f * width, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('strip not encoded'));
      else resolve({ url: URL.createObjectURL(blob), frames: movie.frames, durationMs: (movie.frames * 1000) / movie.FPS });
    });
  });
}

/**
 * The frame strip of an SVGA file of the app's assets, drawn once and shared:
 * many small loops then cost one picture and no player each.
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
