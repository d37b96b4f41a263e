import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dp } from '@/platform/screen_adapter';
import { afterNextPaint } from '@/platform/when_idle';
import { drawnLottieFrameStrip, lottieFrameStrip, type LottieFrameStrip } from '@/ui/widget/animation/lottie_frame_strip';
import styles from './lottie_once_view.module.css';

/** Draws an asset's pictures while the app is idle, so its first play only starts it; resolves with the strip's picture. */
export function prepareLottie(asset: string): Promise<string> {
  return lottieFrameStrip(asset).then((strip) => strip.url);
}

/**
 * A Lottie file of the app's assets played once over `durationMs`; a new
 * `playKey` plays it again from the start. It plays from its pictures drawn
 * once, stepped through the box on the compositor: the page is neither
 * scripted nor painted again while it plays.
 */
export const LottieOnceView = memo(function LottieOnceView({ asset, still, width, height, durationMs, playKey }: {
  asset: string;
  /** A picture shown until the pictures are drawn, so the box is never blank. */
  still?: string;
  /** Design units. */
  width: number;
  height: number;
  durationMs: number;
  playKey: number;
}) {
  const [strip, setStrip] = useState<{ asset: string; strip: LottieFrameStrip } | undefined>(() => {
    const ready = drawnLottieFrameStrip(asset);
    return ready && { asset, strip: ready };
  });
  const shown = strip?.asset === asset ? strip.strip : undefined;
  const sheet = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (shown) return;
    let alive = true;
    lottieFrameStrip(asset).then(
      (ready) => {
        if (alive) setStrip({ asset, strip: ready });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [asset, shown]);

  // The first picture is up with the tap's own frame; the steps start once it is painted.
  useLayoutEffect(() => {
    const el = sheet.current;
    if (!el || !shown || typeof el.animate !== 'function') return;
    let alive = true;
    let play: Animation | undefined;
    void afterNextPaint().then(() => {
      if (!alive) return;
      play = el.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${(-100 * (shown.cells - 1)) / shown.cells}%)` }], {
        duration: durationMs,
        easing: `steps(${shown.cells}, jump-none)`,
        fill: 'forwards',
      });
    });
    return () => {
      alive = false;
      play?.cancel();
    };
  }, [shown, durationMs, playKey]);

  return (
    <span className={styles.box} style={{ width: dp(width), height: dp(height) }} data-lottie={asset}>
      {shown ? (
        <span ref={sheet} className={styles.sheet} style={{ width: `${shown.cells * 100}%` }}>
          <img className={styles.strip} src={shown.url} alt="" />
        </span>
      ) : (
        still !== undefined && <img className={styles.still} src={still} alt="" />
      )}
    </span>
  );
});
