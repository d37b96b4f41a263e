import { useEffect, useState, type RefObject } from 'react';
import { gatePlayback } from '@/ui/widget/animation/playback_gate';

/**
 * Whether a view that moves by its own timer should run now: its element is on
 * screen, the page is shown, and no page covers it nor hides its tab.
 */
export function useGatedPlaying(ref: RefObject<Element | null>): boolean {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    return gatePlayback(el, { play: () => setPlaying(true), pause: () => setPlaying(false) });
  }, [ref]);
  return playing;
}
