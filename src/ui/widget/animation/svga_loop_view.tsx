import { memo, useEffect, useRef } from 'react';
import { dp } from '@/platform/screen_adapter';
import { SvgaLoop } from '@/ui/widget/animation/svga_loop';

export interface SvgaLoopViewProps {
  /** An SVGA file among the app's assets. */
  asset: string;
  /** Design units. */
  width: number;
  height: number;
  className?: string;
}

/**
 * An SVGA animation of the app's assets that loops while it is on screen and
 * the page is shown; the player loads when it is first seen.
 */
export const SvgaLoopView = memo(function SvgaLoopView({ asset, width, height, className }: SvgaLoopViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    const loop = new SvgaLoop(box.current, asset);
    return () => loop.close();
  }, [asset]);
  return <div ref={box} className={className} style={{ width: dp(width), height: dp(height) }} data-svga={asset} />;
});
