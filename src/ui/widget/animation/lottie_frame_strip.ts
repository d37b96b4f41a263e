import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';
import { lazyModule } from '@/platform/lazy_module';
import { dpPx } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { kMaxCanvasWidth, stripPictureUrl } from '@/ui/widget/animation/strip_canvas';

/** The player, loaded once: the bar's icons play its animations, so the main tabs load it while idle. */
export const loadLottie = lazyModule(() => import('lottie-web'));

/**
 * Every picture of a one-shot animation in one row, first to last: played by
 * stepping the row through a box, with no player and no script per step.
 */
export interface LottieFrameStrip {
  url: string;
  /** Pictures in the row; the first is the animation's first frame, the last its last. */
  cells: number;
}

/** Pictures per frame of the file, so a play at the screen's rate shows no step the file did not. */
const kCellsPerFrame = 2;

/** Cells of `cellWidth` px for an animation of `frames` frames: two per frame, as many as one canvas holds. */
export function stripCells(frames: number, cellWidth: number): number {
  const wanted = Math.max(2, Math.round(frames) * kCellsPerFrame);
  return Math.max(2, Math.min(wanted, Math.floor(kMaxCanvasWidth / Math.max(cellWidth, 1))));
}

/** The file's size, the one thing read of it here; the player reads the rest. */
async function fetchAnimation(asset: string): Promise<{ data: object; w: number; h: number }> {
  const reply = await fetch(encodeURI(assetUrl(asset)));
  if (!reply.ok) throw new Error(`animation ${asset} did not load`);
  const data: unknown = await reply.json();
  const { w, h } = (data ?? {}) as { w?: unknown; h?: unknown };
  if (typeof w !== 'number' || typeof h !== 'number' || !(w > 0) || !(h > 0)) throw new Error(`animation ${asset} has no size`);
  return { data: data as object, w, h };
}

function whenLoaded(anim: AnimationItem): Promise<void> {
  if (anim.isLoaded) return Promise.resolve();
  return new Promise((resolve) => anim.addEventListener('DOMLoaded', () => resolve()));
}

async function drawStrip(asset: string): Promise<LottieFrameStrip> {
  const [{ default: lottie }, { data, w, h }] = await Promise.all([loadLottie(), fetchAnimation(asset)]);
  // The file's own size in design units, drawn at the screen's pixels.
  const scale = dpPx(1) * Math.max(1, globalThis.devicePixelRatio || 1);
  const width = Math.max(1, Math.round(w * scale));
  const height = Math.max(1, Math.round(h * scale));
  // The player draws on a canvas of ours, out of the document: a box in the page would cost a
  // style and layout pass of the whole page for the player to read its size. It keeps its colours
  // from its first drawing, so the canvas has its size before the player first draws.
  const frame = document.createElement('canvas');
  frame.width = width;
  frame.height = height;
  const context = frame.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  const config: Omit<AnimationConfigWithData<'canvas'>, 'container'> = {
    renderer: 'canvas',
    loop: false,
    autoplay: false,
    animationData: data,
    rendererSettings: { context, clearCanvas: true, dpr: 1, preserveAspectRatio: 'xMidYMid meet' },
  };
  // The types ask for a container, which the canvas renderer given a context does without.
  const anim = lottie.loadAnimation(config as AnimationConfigWithData<'canvas'>);
  try {
    await whenLoaded(anim);
    const cells = stripCells(anim.totalFrames, width);
    const strip = document.createElement('canvas');
    strip.width = width * cells;
    strip.height = height;
    const sheet = strip.getContext('2d');
    if (!sheet) throw new Error('no 2d canvas');
    const last = Math.max(anim.totalFrames - 1, 0);
    for (let cell = 0; cell < cells; cell++) {
      anim.goToAndStop((last * cell) / (cells - 1), true);
      sheet.drawImage(frame, cell * width, 0);
    }
    return { url: await stripPictureUrl(strip), cells };
  } finally {
    anim.destroy();
  }
}

const strips = new Map<string, Promise<LottieFrameStrip>>();
const drawn = new Map<string, LottieFrameStrip>();

/** The frame strip of a Lottie file of the app's assets, drawn once and shared by every view of it. */
export function lottieFrameStrip(asset: string): Promise<LottieFrameStrip> {
  let strip = strips.get(asset);
  if (!strip) {
    strip = drawStrip(asset);
    strip.then((done) => drawn.set(asset, done)).catch(() => strips.delete(asset));
    strips.set(asset, strip);
  }
  return strip;
}

/** The strip of `asset` when it has been drawn, so a view can show its first picture in its first frame. */
export function drawnLottieFrameStrip(asset: string): LottieFrameStrip | undefined {
  return drawn.get(asset);
}
