import { memo, useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { lazyModule } from '@/platform/lazy_module';

/** The player, loaded once: the bar's icons play it on every tap, so the main tabs load it while idle. */
export const loadLottie = lazyModule(() => import('lottie-web'));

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

  useEffect(() => {
    let alive = true;
    let anim: AnimationItem | undefined;
    void loadLottie().then(({ default: lottie }) => {
      if (!alive || !box.current) return;
      anim = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: false, autoplay: false, path: encodeURI(assetUrl(asset)) });
      anim.addEventListener('DOMLoaded', () => {
        if (!anim) return;
        const natural = (anim.totalFrames / anim.frameRate) * 1000;
        anim.setSpeed(natural / durationMs);
        anim.goToAndPlay(0, true);
      });
      item.current = anim;
    });
    return () => {
      alive = false;
      anim?.destroy();
      item.current = undefined;
    };
  }, [asset, durationMs]);

  useEffect(() => {
    const anim = item.current;
    if (anim && anim.totalFrames > 0) anim.goToAndPlay(0, true);
  }, [playKey]);

  return <div ref={box} style={{ width: dp(width), height: dp(height) }} data-lottie={asset} />;
});
