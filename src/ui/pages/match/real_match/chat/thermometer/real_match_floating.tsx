/*
 * Moves one reaction image along a randomly picked curve. The curve and the first pose are settled
 * on mount; after that each frame turns the clock's time into a progress from 0 to 1, gets the
 * next pose from floatPose and writes it straight to the element's style, so no render is needed
 * per frame. The last pose is kept in a ref because the next heading is measured from it.
 */
import { memo, useRef, useState } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { kReactionImages, kReactionMs } from '@/ui/pages/match/real_match/controller/real_match_reactions';
import { floatOpacity, floatPose, kFloatItemSize, kFloatPaths, type FloatPose, type ThermometerClock } from '@/ui/pages/match/real_match/chat/thermometer/thermometer_paint';
import { useFrames } from '@/ui/pages/match/real_match/chat/thermometer/use_frames';
import styles from './real_match_thermometer.module.css';

/** One reaction rising from the heart along one of the curves, leaning into its way and fading. */
export const RealMatchFloating = memo(function RealMatchFloating({ imageIndex, clock }: { imageIndex: number; clock: ThermometerClock }) {
  const item = useRef<HTMLDivElement>(null);
  // Drawn once per mount, so a re-render keeps the curve. With nine curves a random of 0.5 gives
  // floor(4.5) = 4; the min keeps a random of exactly 1 inside the list.
  const [path] = useState(() => kFloatPaths[Math.min(kFloatPaths.length - 1, Math.floor(clock.random() * kFloatPaths.length))]);
  const [first] = useState(() => floatPose(path, 0, { x: 0, y: 0, heading: 0 }));
  const pose = useRef<FloatPose>(first);
  const start = useRef<number | undefined>(undefined);
  useFrames(
    item,
    (now) => {
      // Time counts from the first frame run, not from the mount.
      start.current ??= now;
      const t = Math.min(1, (now - start.current) / kReactionMs);
      pose.current = floatPose(path, t, pose.current);
      const el = item.current;
      if (!el) return;
      el.style.transform = placement(pose.current);
      el.style.opacity = String(floatOpacity(t));
    },
    clock.now,
  );
  return (
    <div ref={item} className={styles.reaction} style={{ transform: placement(first), opacity: floatOpacity(0) }} data-testid="reaction">
      <img src={assetUrl(kReactionImages[imageIndex])} alt="" style={{ width: kFloatItemSize, height: kFloatItemSize }} />
    </div>
  );
});

/** The image is drawn a quarter turn round, so a heading of -π/2 (straight up) stands it upright. */
function placement({ x, y, heading }: FloatPose): string {
  return `translate(${x.toFixed(2)}px, ${y.toFixed(2)}px) rotate(${(heading + Math.PI / 2).toFixed(4)}rad)`;
}
