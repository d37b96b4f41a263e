import { memo, useEffect, useMemo, useRef, useState, type RefCallback } from 'react';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { gatePlayback } from '@/ui/widget/animation/playback_gate';
import { svgaFrameStrip, type SvgaFrameStrip } from '@/ui/widget/animation/svga_frame_strip';
import styles from './svga_strip_loop.module.css';

export interface SvgaStripLoopProps {
  /** An SVGA file among the app's assets. */
  asset: string;
  /** A picture of its first frame, shown until the frames are ready; nothing shows without one. */
  still?: string;
  /** Design units. */
  width: number;
  height: number;
}

/**
 * Steps the strip through the box as Web Animations, across its columns and,
 * row after row, down its rows; they run only while the box is on screen and
 * the page is shown. Web Animations run on the compositor and tell no listener
 * of their passes, whereas an endless CSS animation wakes the page at every pass.
 */
function stepThrough(strip: SvgaFrameStrip): RefCallback<HTMLSpanElement> {
  return (sheet) => {
    const picture = sheet?.firstElementChild;
    if (!sheet || !picture || typeof sheet.animate !== 'function') return undefined;
    const rowMs = strip.durationMs / strip.rows;
    const animations = [
      picture.animate([{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }], { duration: rowMs, easing: `steps(${strip.columns})`, iterations: Infinity }),
      ...(strip.rows > 1 ? [sheet.animate([{ transform: 'translateY(0)' }, { transform: 'translateY(-100%)' }], { duration: strip.durationMs, easing: `steps(${strip.rows})`, iterations: Infinity })] : []),
    ];
    for (const animation of animations) animation.pause();
    const ungate = gatePlayback(sheet, {
      play: () => animations.forEach((animation) => animation.play()),
      pause: () => animations.forEach((animation) => animation.pause()),
    });
    return () => {
      ungate();
      for (const animation of animations) animation.cancel();
    };
  };
}

/**
 * An SVGA loop played from its frames drawn once, when the first loop of the
 * asset is seen, into a strip every loop of it shares (a small loop shown once
 * per row, a movie across the screen). The strip then steps through each box on
 * the compositor, with no player and no script per step, and stands still off
 * screen and while the page is hidden. A new loop starts from the first frame.
 */
export const SvgaStripLoop = memo(function SvgaStripLoop({ asset, still, width, height }: SvgaStripLoopProps) {
  const box = useRef<HTMLSpanElement>(null);
  const [drawn, setDrawn] = useState<{ asset: string; strip: SvgaFrameStrip } | undefined>(undefined);
  const strip = drawn?.asset === asset ? drawn.strip : undefined;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let alive = true;
    let asked = false;
    const ungate = gatePlayback(el, {
      play: () => {
        if (asked) return;
        asked = true;
        svgaFrameStrip(asset)
          .then((s) => {
            if (alive) setDrawn({ asset, strip: s });
          })
          .catch(() => undefined);
      },
      pause: () => undefined,
    });
    return () => {
      alive = false;
      ungate();
    };
  }, [asset]);

  const stepping = useMemo(() => strip && stepThrough(strip), [strip]);

  return (
    <span ref={box} className={styles.box} style={{ width: dp(width), height: dp(height) }} data-svga={asset}>
      {strip ? (
        <span ref={stepping} className={styles.sheet} style={{ width: `${strip.columns * 100}%`, height: `${strip.rows * 100}%` }}>
          <img className={styles.strip} src={strip.url} alt="" />
        </span>
      ) : (
        still && <img className={styles.still} src={assetUrl(still)} alt="" />
      )}
    </span>
  );
});
