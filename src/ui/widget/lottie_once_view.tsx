import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { lazyModule } from '@/platform/lazy_module';
import { afterNextPaint, whenIdle } from '@/platform/when_idle';

/** The player, loaded once: the bar's icons play it on every tap, so the main tabs load it while idle. */
export const loadLottie = lazyModule(() => import('lottie-web'));

/** An animation built into a box of its own, which a view takes in while it shows it. */
interface BuiltAnimation {
  box: HTMLDivElement;
  anim: AnimationItem;
  inUse: boolean;
}

/**
 * Animations built once per asset and kept: building one (its file parsed, its
 * drawing made) costs the main thread more than a frame, which a tap would
 * otherwise pay before the tapped page's build.
 */
const built = new Map<string, Promise<BuiltAnimation>>();

function build(asset: string): Promise<BuiltAnimation> {
  return loadLottie().then(
    ({ default: lottie }) =>
      new Promise<BuiltAnimation>((resolve, reject) => {
        const box = document.createElement('div');
        box.style.width = '100%';
        box.style.height = '100%';
        const anim = lottie.loadAnimation({ container: box, renderer: 'svg', loop: false, autoplay: false, path: encodeURI(assetUrl(asset)) });
        anim.addEventListener('DOMLoaded', () => resolve({ box, anim, inUse: false }));
        anim.addEventListener('data_failed', () => {
          anim.destroy();
          reject(new Error(`animation ${asset} did not load`));
        });
      }),
  );
}

function builtAnimation(asset: string): Promise<BuiltAnimation> {
  let entry = built.get(asset);
  if (!entry) {
    entry = build(asset);
    built.set(asset, entry);
    // A file that failed to come is asked for again next time.
    entry.catch(() => built.delete(asset));
  }
  return entry;
}

/** Builds an asset's animation while the app is idle, so its first play only starts it. */
export function prepareLottie(asset: string): Promise<void> {
  return builtAnimation(asset).then(() => undefined);
}

/**
 * A Lottie file of the app's assets played once over `durationMs`; a new
 * `playKey` plays it again from the start.
 */
export const LottieOnceView = memo(function LottieOnceView({ asset, width, height, durationMs, playKey }: {
  asset: string;
  /** Design units. */
  width: number;
  height: number;
  durationMs: number;
  playKey: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const item = useRef<AnimationItem | undefined>(undefined);

  // Before the first paint, so an animation built ahead shows its first frame at once.
  useLayoutEffect(() => {
    let alive = true;
    let shown: { entry: BuiltAnimation; shared: boolean } | undefined;
    const show = (entry: BuiltAnimation, shared: boolean) => {
      if (!alive || !box.current) {
        if (!shared) entry.anim.destroy();
        return;
      }
      shown = { entry, shared };
      if (shared) entry.inUse = true;
      // Shown again before its idle reset: its first picture is drawn now, as it would have been then.
      if (entry.anim.currentFrame !== 0) entry.anim.goToAndStop(0, true);
      box.current.appendChild(entry.box);
      const natural = (entry.anim.totalFrames / entry.anim.frameRate) * 1000;
      entry.anim.setSpeed(natural / durationMs);
      item.current = entry.anim;
      // The box already holds the first picture; drawing it again now would hold back the tap's frame.
      void afterNextPaint().then(() => {
        if (alive) entry.anim.goToAndPlay(0, true);
      });
    };
    void builtAnimation(asset).then(
      (entry) => {
        // One view at a time shows the kept animation; another showing the same asset builds its own.
        if (!entry.inUse) show(entry, true);
        else void build(asset).then((own) => show(own, false), () => undefined);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      item.current = undefined;
      if (!shown) return;
      const { entry, shared } = shown;
      if (!shared) {
        entry.anim.destroy();
        return;
      }
      entry.anim.pause();
      entry.box.remove();
      entry.inUse = false;
      // Back to the first picture while nobody sees it, so the next view's first frame shows that.
      void whenIdle(1000, 100).then(() => {
        if (!entry.inUse) entry.anim.goToAndStop(0, true);
      });
    };
  }, [asset, durationMs]);

  useEffect(() => {
    const anim = item.current;
    if (anim && anim.totalFrames > 0) anim.goToAndPlay(0, true);
  }, [playKey]);

  return <div ref={box} style={{ width: dp(width), height: dp(height) }} data-lottie={asset} />;
});
