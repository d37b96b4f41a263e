import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Player } from 'svgaplayerweb';
import { loadSvgaMovie, movieWithDuration, svgaLibrary } from '@/ui/widget/animation/svga_loader';
import styles from './svga_animation_button.module.css';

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
  const making = useRef<Promise<Player | undefined> | undefined>(undefined);
  const alive = useRef(false);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      player.current?.stopAnimation(true);
      player.current = undefined;
      making.current = undefined;
    };
  }, [asset]);

  // A list of buttons loads nothing: the player is made when a tap first asks for it.
  const makePlayer = (): Promise<Player | undefined> => {
    making.current ??= Promise.all([svgaLibrary(), loadSvgaMovie(asset)])
      .then(([SVGA, movie]) => {
        if (!alive.current || !box.current) return undefined;
        const p = new SVGA.Player(box.current);
        p.loops = 1;
        p.clearsAfterStop = true;
        p.setContentMode('AspectFit');
        p.setVideoItem(movieWithDuration(movie, 1000));
        p.onFinished(() => setPlaying(false));
        player.current = p;
        return p;
      })
      .catch(() => {
        // A later tap may try again.
        making.current = undefined;
        return undefined;
      });
    return making.current;
  };

  const play = (p: Player) => {
    p.startAnimation();
    setPlaying(true);
  };

  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      aria-pressed={on}
      // The finger's touch starts the load, so the tap that follows has less to wait for.
      onPointerDown={() => {
        if (!on) void makePlayer();
      }}
      onClick={() => {
        if (!on) {
          if (player.current) play(player.current);
          else
            void makePlayer().then((p) => {
              if (p && alive.current) play(p);
            });
        }
        onTap?.();
      }}
    >
      <span className={styles.row} style={{ opacity: playing ? 0 : 1 }}>{image}</span>
      <div className={styles.overlay} ref={box} style={{ visibility: playing ? 'inherit' : 'hidden' }} />
    </button>
  );
}
