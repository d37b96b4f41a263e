import type { VideoEntity } from 'svgaplayerweb';
import { loadSvgaMovie, svgaLibrary } from '@/ui/widget/animation/svga_loader';

type DrawingContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Paints any frame of one movie on request. */
export interface SvgaFramePainter {
  readonly movie: VideoEntity;
  /** Draws `frame` fitted (aspect kept, centred) into the box at x, y. */
  readonly paint: (frame: number, context: DrawingContext, x: number, y: number, width: number, height: number) => void;
}

const painters = new Map<string, Promise<SvgaFramePainter>>();

/**
 * One player per asset, kept out of the document, draws the frames every view
 * of that asset shows: the views own no player and run no loop of their own.
 * The app's movies are vector only, so a frame is drawn the moment it is asked for.
 */
export function svgaFramePainter(assetPath: string): Promise<SvgaFramePainter> {
  let painter = painters.get(assetPath);
  if (!painter) {
    painter = Promise.all([svgaLibrary(), loadSvgaMovie(assetPath)]).then(([SVGA, movie]) => {
      const player = new SVGA.Player(document.createElement('div'));
      player.setVideoItem(movie);
      const { width: mw, height: mh } = movie.videoSize;
      return {
        movie,
        paint(frame, context, x, y, width, height) {
          player.stepToFrame(frame);
          const scale = Math.min(width / mw, height / mh);
          const w = mw * scale;
          const h = mh * scale;
          player.drawOnContext(context as CanvasRenderingContext2D, x + (width - w) / 2, y + (height - h) / 2, w, h);
        },
      };
    });
    // A failed load is not remembered, so a later view may try again.
    painter.catch(() => painters.delete(assetPath));
    painters.set(assetPath, painter);
  }
  return painter;
}
