/*
 * Loads the SVGA library and the movie together, loops the movie in a fixed-size box until unmount
 * or a change of asset, and leaves the box empty if loading fails.
 */
import { memo, useEffect, useRef } from 'react';
import type { Player } from 'svgaplayerweb';
import { dp } from '@/platform/screen_adapter';
import { loadSvgaMovie, svgaLibrary } from '@/ui/widget/svga_loader';

export interface SvgaLoopViewProps {
  /** An SVGA file among the app's assets. */
  asset: string;
  /** Design units. */
  width: number;
  height: number;
  className?: string;
}

/** An SVGA animation of the app's assets that loops while it is shown. */
export const SvgaLoopView = memo(function SvgaLoopView({ asset, width, height, className }: SvgaLoopViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let player: Player | undefined;
    let alive = true;
    void Promise.all([svgaLibrary(), loadSvgaMovie(asset)])
      .then(([SVGA, movie]) => {
        // Loading can end after the cleanup has run; without this check a player would start that
        // no cleanup stops.
        if (!alive || !box.current) return;
        player = new SVGA.Player(box.current);
        // Zero means repeat without end.
        player.loops = 0;
        player.setContentMode('AspectFit');
        player.setVideoItem(movie);
        player.startAnimation();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      player?.stopAnimation(true);
      player?.clear();
    };
  }, [asset]);
  return <div ref={box} className={className} style={{ width: dp(width), height: dp(height) }} data-svga={asset} />;
});
