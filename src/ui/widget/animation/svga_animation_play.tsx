/*
 * Loads a movie for the asset and plays it when the parent calls the handle. The player runs
 * single plays, while SvgaPlayback counts them, decides on visibility and reports the end. A play
 * asked for during loading is held there until the movie is ready.
 */
import { useEffect, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import type { Player } from 'svgaplayerweb';
import { dp } from '@/platform/screen_adapter';
import { loadSvgaMovie, movieWithDuration, svgaLibrary } from '@/ui/widget/animation/svga_loader';
import { SvgaPlayback } from '@/ui/widget/animation/svga_playback';
import styles from './svga_animation_play.module.css';

export interface SvgaAnimationPlayHandle {
  playAnimation(): void;
  clear(): void;
}

export interface SvgaAnimationPlayProps {
  asset?: string;
  onFinish?: () => void;
  /** One play, in ms; 1000 when absent. */
  duration?: number;
  /** Plays; 1 when absent, 0 none, negative without end. */
  loopNum?: number;
  /** Design units; absent fills the parent. */
  width?: number;
  height?: number;
  ref?: Ref<SvgaAnimationPlayHandle>;
}

/** Plays an SVGA file of the app's assets on demand, a number of times, then vanishes. */
export function SvgaAnimationPlay({ asset, onFinish, duration = 1000, loopNum, width, height, ref }: SvgaAnimationPlayProps) {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<Player | undefined>(undefined);
  // The playing flag lives in a plain object, so React has to be told to read it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const finish = useRef(onFinish);
  // The playback is built once, so it reaches the newest callback through this ref.
  finish.current = onFinish;
  const playback = useRef<SvgaPlayback | undefined>(undefined);
  playback.current ??= new SvgaPlayback(
    loopNum,
    () => player.current?.startAnimation(),
    redraw,
    () => finish.current?.(),
  );

  useImperativeHandle(ref, () => ({
    playAnimation: () => playback.current?.playAnimation(),
    clear: () => {
      player.current?.stopAnimation(true);
      player.current = undefined;
      playback.current?.detach();
    },
  }), []);

  useEffect(() => {
    const state = playback.current;
    if (!state) return;
    // Must come before the load ends, since movieReady does nothing while detached.
    state.attach();
    let alive = true;
    if (asset) {
      void Promise.all([svgaLibrary(), loadSvgaMovie(asset)])
        .then(([SVGA, movie]) => {
          if (!alive || !box.current) return;
          const p = new SVGA.Player(box.current);
          // One loop per start: every end reaches completed(), which starts the next play or
          // finishes.
          p.loops = 1;
          p.clearsAfterStop = true;
          p.setContentMode('AspectFit');
          // The copy has its own rate, so the shared movie is untouched; 30 frames over 500 ms run
          // at 60 FPS.
          p.setVideoItem(movieWithDuration(movie, duration));
          p.onFinished(() => state.completed());
          // Set before movieReady, which may start a waiting play at once through this ref.
          player.current = p;
          state.movieReady();
        })
        .catch(() => undefined);
    }
    return () => {
      // A load that ends after this cleanup must not build a player for the old asset.
      alive = false;
      player.current?.stopAnimation(true);
      player.current = undefined;
      state.detach();
    };
  }, [asset, duration]);

  const visible = playback.current.playing;
  return (
    <div
      className={styles.block}
      ref={box}
      style={{ width: width === undefined ? '100%' : dp(width), height: height === undefined ? '100%' : dp(height), visibility: visible ? 'inherit' : 'hidden' }}
      data-svga-playing={visible}
    />
  );
}
