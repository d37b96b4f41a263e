import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { gatedLoop } from '@/ui/widget/gated_loop';
import { gatePlayback } from '@/ui/widget/playback_gate';
import { svgaFrameStrip, type SvgaFrameStrip } from '@/ui/widget/svga_frame_strip';
import styles from './svga_strip_loop.module.css';

export interface SvgaStripLoopProps {
  /** An SVGA file among the app's assets. */
  asset: string;
  /** A picture of its first frame, shown until the frames are ready. */
  still: string;
  /** Design units. */
  width: number;
  height: number;
}

/**
 * A small SVGA loop shown many times over (one per row). The frames are drawn
 * once, when the first such loop is seen, into a strip all of them share; the
 * strip then steps through each box on the compositor, with no player and no
 * script per step, and stands still off screen and while the page is hidden.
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

  const stepping = useMemo(
    () => strip && gatedLoop([{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }], { duration: strip.durationMs, easing: `steps(${strip.frames})` }),
    [strip],
  );

  return (
    <span ref={box} className={styles.box} style={{ width: dp(width), height: dp(height) }} data-svga={asset}>
      {strip ? (
        <img className={styles.strip} ref={stepping} src={strip.url} alt="" style={{ width: `${strip.frames * 100}%` }} />
      ) : (
        <img className={styles.still} src={assetUrl(still)} alt="" />
      )}
    </span>
  );
});
