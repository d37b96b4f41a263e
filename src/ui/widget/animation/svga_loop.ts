import { gatePlayback } from '@/ui/widget/animation/playback_gate';
import { svgaFramePainter, type SvgaFramePainter } from '@/ui/widget/animation/svga_frame_painter';
import { SvgaTicker, type TickerClient } from '@/ui/widget/animation/svga_ticker';

interface Surface {
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  width: number;
  height: number;
}

// A canvas of the movie's own size, scaled by the page as the player's own
// canvas was, so a frame is a plain copy. Drawn through a hand-over canvas where
// the engine has one: its frames go to the screen without a layout or paint of the page.
function makeSurface(box: HTMLElement, width: number, height: number): Surface | undefined {
  const canvas = document.createElement('canvas');
  Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%', objectFit: 'contain' });
  box.replaceChildren(canvas);
  let context: Surface['context'] | null;
  if (typeof canvas.transferControlToOffscreen === 'function') {
    const offscreen = canvas.transferControlToOffscreen();
    offscreen.width = width;
    offscreen.height = height;
    context = offscreen.getContext('2d');
  } else {
    canvas.width = width;
    canvas.height = height;
    context = canvas.getContext('2d');
  }
  return context ? { context, width, height } : undefined;
}

/**
 * An SVGA movie looping in a box while the box is on screen and the page is
 * shown. It loads when first seen, draws through the asset's shared painter on
 * the shared ticker, and carries on from where it stood when it resumes.
 */
export class SvgaLoop implements TickerClient {
  frameMs = 1000 / 24;
  #painter: SvgaFramePainter | undefined;
  #surface: Surface | undefined;
  #loading = false;
  #running = false;
  #closed = false;
  #position = 0;
  #startedAt = 0;
  #drawn = -1;
  readonly #ungate: () => void;

  constructor(
    private readonly box: HTMLElement,
    private readonly asset: string,
  ) {
    this.#ungate = gatePlayback(box, { play: () => this.#play(), pause: () => this.#pause() });
  }

  close(): void {
    this.#closed = true;
    this.#ungate();
    SvgaTicker.remove(this);
  }

  tick(now: number): void {
    const painter = this.#painter;
    const surface = this.#surface;
    if (!painter || !surface) return;
    const frame = this.#frameAt(now);
    if (frame === this.#drawn) return;
    this.#drawn = frame;
    surface.context.clearRect(0, 0, surface.width, surface.height);
    painter.paint(frame, surface.context, 0, 0, surface.width, surface.height);
  }

  #frameAt(now: number): number {
    const frames = this.#painter?.movie.frames ?? 1;
    return Math.floor((now - this.#startedAt) / this.frameMs) % frames;
  }

  #play(): void {
    this.#running = true;
    if (!this.#painter) {
      this.#load();
      return;
    }
    const now = performance.now();
    this.#startedAt = now - this.#position * this.frameMs;
    SvgaTicker.add(this);
    this.tick(now);
  }

  #pause(): void {
    this.#running = false;
    if (this.#painter) this.#position = this.#frameAt(performance.now());
    SvgaTicker.remove(this);
  }

  #load(): void {
    if (this.#loading) return;
    this.#loading = true;
    svgaFramePainter(this.asset)
      .then((painter) => {
        if (this.#closed) return;
        const { width, height } = painter.movie.videoSize;
        this.#surface = makeSurface(this.box, Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
        this.#painter = painter;
        this.frameMs = 1000 / Math.max(painter.movie.FPS, 1);
        if (this.#running) this.#play();
      })
      .catch(() => {
        // A later sighting may try again.
        this.#loading = false;
      });
  }
}
