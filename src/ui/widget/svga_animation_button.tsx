import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Player } from 'svgaplayerweb';
import { loadSvgaMovie, movieWithDuration, svgaLibrary } from '@/ui/widget/svga_loader';

/** A tappable icon that plays a short SVGA animation over itself when it is switched on. */
export function SvgaAnimationButton({ asset, image, on, onTap, className }: {
  asset: string;
  image: ReactNode;
  /** Already on (followed, voted): a tap plays nothing. */
  on: boolean;
  onTap?: () => void;
  className?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<Player | undefined>(undefined);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    let alive = true;
    void Promise.all([svgaLibrary(), loadSvgaMovie(asset)])
      .then(([SVGA, movie]) => {
        if (!alive || !box.current) return;
        const p = new SVGA.Player(box.current);
        p.loops = 1;
        p.clearsAfterStop = true;
        p.setContentMode('AspectFit');
        p.setVideoItem(movieWithDuration(movie, 1000));
        p.onFinished(() => setPlaying(false));
        player.current = p;
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      player.current?.stopAnimation(true);
      player.current = undefined;
    };
  }, [asset]);

  return (
    <button
      type="button"
      className={className}
      style={{ position: 'relative', border: 'none', background: 'transparent', padding: 0, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      aria-pressed={on}
      onClick={() => {
        // Before the file has loaded there is nothing to play; the tap still counts.
        if (!on && player.current) {
          player.current.startAnimation();
          setPlaying(true);
        }
        onTap?.();
      }}
    >
      <span style={{ opacity: playing ? 0 : 1, display: 'inline-flex' }}>{image}</span>
      <div ref={box} style={{ position: 'absolute', inset: 0, visibility: playing ? 'visible' : 'hidden', pointerEvents: 'none' }} />
    </button>
  );
}
