import type { RefCallback } from 'react';
import { gatePlayback } from '@/ui/widget/animation/playback_gate';

export interface LoopTiming {
  duration: number;
  easing?: string;
}

/**
 * A ref that loops `keyframes` on its element as a Web Animation, running only
 * while the element is on screen and the page is shown. Web Animations run on
 * the compositor and tell no listener of their passes, whereas an endless CSS
 * animation wakes the page at every pass (the page listens for animation
 * events), which a list of rows pays many times a second.
 */
export function gatedLoop(keyframes: Keyframe[], timing: LoopTiming): RefCallback<Element> {
  return (el) => {
    if (!el || typeof el.animate !== 'function') return undefined;
    const animation = el.animate(keyframes, { ...timing, iterations: Infinity });
    animation.pause();
    const ungate = gatePlayback(el, { play: () => animation.play(), pause: () => animation.pause() });
    return () => {
      ungate();
      animation.cancel();
    };
  };
}
