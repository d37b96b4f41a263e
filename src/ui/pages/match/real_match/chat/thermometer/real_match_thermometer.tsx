/*
 * Draws the thermometer from the heat its parent passes in, and reports presses on the heart.
 * React renders the fixed parts and the list of floating reactions, while RealMatchHead repaints
 * the wave and the bubbles by setting SVG attributes inside a frame callback. One clock is handed
 * to all the animated children, so a caller that passes its own controls both their time and their
 * randomness.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/utils/image_urls';
import type { FloatReaction } from '@/ui/pages/match/real_match/controller/real_match_reactions';
import { RealMatchFloating } from '@/ui/pages/match/real_match/chat/thermometer/real_match_floating';
import { kBubbleSize, kPipeHeight, type ThermometerClock, kPipeWidth, liquidPath, newBubbles, stepBubble } from '@/ui/pages/match/real_match/chat/thermometer/thermometer_paint';
import { useFrames } from '@/ui/pages/match/real_match/chat/thermometer/use_frames';
import styles from './real_match_thermometer.module.css';
import { paletteAt, paletteVar } from '@/tokens/palette';

/** The bubbles wait this long after the thermometer first shows. */
const kBubbleDelayMs = 500;
/**
 * One wavelength passes in this time. With the 17-wide pipe the wavelength is 0.9 x 17 = 15.3
 * units, so 250 ms gives phase 0.25 and a shift of about 3.8.
 */
const kWaveMs = 1000;

/**
 * Kept at module level so the default clock is the same object on every render; a new one each
 * time would defeat the memo of the children.
 */
const kRealClock: ThermometerClock = { now: () => performance.now(), random: Math.random };

/**
 * The room's heat: a glass pipe whose liquid rises and darkens with the heat,
 * a wave moving on it, bubbles rising through it, and the heart button whose
 * press sends a heat tap; the floating reactions rise behind it.
 */
export function RealMatchThermometer({
  onTap,
  heatHeight,
  heatOpacity,
  reactions,
  clock = kRealClock,
}: {
  onTap: () => void;
  /**
   * The level as a fraction of the pipe measured from its top, so a smaller value means more
   * liquid: 0.25 puts the surface at 190 x 0.25 = 47.5 and fills the three quarters below.
   */
  heatHeight: number;
  heatOpacity: number;
  /**
   * Each key must stay the same while its reaction is listed, since a changed key would remount
   * the float and start its rise again; dropping the entry removes the float.
   */
  reactions: readonly FloatReaction[];
  clock?: ThermometerClock;
}) {
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    if (!pressed) return undefined;
    // A second press within the 120 ms leaves `pressed` true, so the effect does not run again and
    // the heart springs back 120 ms after the first press.
    const timer = setTimeout(() => setPressed(false), 120);
    return () => clearTimeout(timer);
  }, [pressed]);
  return (
    <div className={styles.thermometer} data-testid="thermometer" data-heat-height={heatHeight.toFixed(4)}>
      <div className={styles.floating}>
        {reactions.map((reaction) => (
          <RealMatchFloating key={reaction.key} imageIndex={reaction.imageIndex} clock={clock} />
        ))}
      </div>
      <div className={styles.pipe}>
        <img src={assetUrl('images/thermometer/thermomeler_progress@3x.png')} alt="" className={styles.fill} />
        <RealMatchHead heatHeight={heatHeight} heatOpacity={heatOpacity} clock={clock} />
        <img src={assetUrl('images/thermometer/thermomeler_rouler@3x.png')} alt="" className={styles.ruler} />
        <img src={assetUrl('images/thermometer/thermometer_marking@3x.png')} alt="" className={styles.marking} />
      </div>
      <button
        type="button"
        className={styles.heart}
        aria-label="heat"
        onPointerDown={() => {
          setPressed(true);
          // Runs for each pointer press, also while the heart is still shrunk from the one before.
          onTap();
        }}
        data-testid="thermometer-heart"
      >
        <img src={assetUrl('images/thermometer/thermometer_click_bg@3x.png')} alt="" className={styles.fill} />
        <img src={assetUrl('images/thermometer/thermometer_click@3x.png')} alt="" className={styles.love} style={{ transform: `scale(${pressed ? 0.6 : 0.9})` }} />
      </button>
    </div>
  );
}

/** The liquid with its wave and the bubbles, painted every frame. */
const RealMatchHead = memo(function RealMatchHead({ heatHeight, heatOpacity, clock }: { heatHeight: number; heatOpacity: number; clock: ThermometerClock }) {
  const box = useRef<SVGSVGElement>(null);
  const wave = useRef<SVGPathElement>(null);
  const bubbleRefs = useRef<(SVGImageElement | null)[]>([]);
  // The bubble objects are created once and then changed in place by the frames; nothing sets this
  // state again, so their movement causes no render.
  const [bubbles] = useState(() => newBubbles(clock.random, kPipeWidth, kPipeHeight));
  const start = useRef<number | undefined>(undefined);
  // The frame callback reads the heat from here, and each render refreshes it, so a new heat moves
  // the surface without restarting the wave.
  const level = useRef(heatHeight);
  level.current = heatHeight;
  useFrames(
    box,
    (now) => {
      start.current ??= now;
      // The remainder wraps the phase from 1 back to 0, where the wave has the same shape, so no
      // jump shows. React also sets `d` when the heat changes, which keeps the level right while
      // no frames run.
      wave.current?.setAttribute('d', liquidPath(((now - start.current) % kWaveMs) / kWaveMs, level.current, kPipeWidth, kPipeHeight));
      if (now - start.current < kBubbleDelayMs) return;
      bubbles.forEach((bubble, i) => {
        // One call is one step, however long the frame took: a bubble of speed 2 climbs 0.8 units
        // per frame.
        stepBubble(bubble, clock.random, kPipeWidth, kPipeHeight);
        const el = bubbleRefs.current[i];
        if (el) {
          el.setAttribute('x', bubble.x.toFixed(2));
          el.setAttribute('y', bubble.y.toFixed(2));
          // The images mount hidden and without a position, so they are shown only after x and y
          // are set. Unlike `visible`, `inherit` still lets a hidden ancestor hide them.
          el.setAttribute('visibility', 'inherit');
        }
      });
    },
    clock.now,
  );
  // Cuts the opacity down to a whole step of 1/255: 0.5 becomes 127/255, about 0.498.
  const alpha = Math.trunc(heatOpacity * 255) / 255;
  return (
    <svg ref={box} className={styles.head} viewBox={`0 0 ${kPipeWidth} ${kPipeHeight}`} aria-hidden>
      <defs>
        <clipPath id="thermometer-pipe">
          <rect width={kPipeWidth} height={kPipeHeight} rx={kPipeWidth / 2} />
        </clipPath>
      </defs>
      <g clipPath="url(#thermometer-pipe)">
        <rect width={kPipeWidth} height={kPipeHeight} opacity={Math.min(1, Math.max(0, 1 - heatHeight))} style={{ fill: paletteVar('orange-f3bca2') }} />
        <path ref={wave} d={liquidPath(0, heatHeight, kPipeWidth, kPipeHeight)} style={{ fill: paletteAt('orange-db4206', alpha) }} />
        {bubbles.map((_, i) => (
          <image
            key={i}
            ref={(el) => {
              bubbleRefs.current[i] = el;
            }}
            href={assetUrl('images/thermometer/thermometer_bubble@3x.png')}
            width={kBubbleSize}
            height={kBubbleSize}
            visibility="hidden"
          />
        ))}
      </g>
    </svg>
  );
});
