/*
 * Plays one celebration animation in a box of the entry's height and starts the player again when
 * another entry arrives.
 */
import { useEffect, useRef } from 'react';
import { dp } from '@/platform/screen_adapter';
import { SvgaAnimationPlay, type SvgaAnimationPlayHandle } from '@/ui/widget/animation/svga_animation_play';
import type { CelebrationEntry } from '@/ui/pages/match/real_match/controller/real_match_state';
import styles from './celebration_layer.module.css';

/** The room's celebration over the page: kind 1 fills its box, kinds 2 and 3 run along its top edge. */
export function CelebrationLayer({ entry, kind, duration, onFinish }: { entry: CelebrationEntry; kind: number; duration?: number; onFinish?: () => void }) {
  const player = useRef<SvgaAnimationPlayHandle>(null);
  // The effect depends on the entry object itself, so a new object replays the animation even when
  // its contents are equal.
  useEffect(() => player.current?.playAnimation(), [entry]);
  // A height of 0 or less falls back to 300 before dp scales it.
  return (
    <div className={styles.layer} style={{ height: dp(entry.height > 0 ? entry.height : 300) }} data-testid="celebration">
      <div className={kind === 1 ? styles.fill : styles.top}>
        <SvgaAnimationPlay ref={player} asset={entry.svga} duration={duration} onFinish={onFinish} />
      </div>
    </div>
  );
}
