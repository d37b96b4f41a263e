import { memo, useEffect, useId, useRef, useState } from 'react';
import { dpPx } from '@/platform/screen_adapter';
import { progressArcPath, wavePath } from '@/ui/widget/animation/wavy_painter';
import styles from './round_wavy_progress.module.css';
import type { ColourToken } from '@/tokens/palette';

/** Alignment inside the gauge's box: -1 is the left or top edge, 1 the right or bottom edge. */
export interface GradientAlignment {
  x: number;
  y: number;
}

export interface LinearGradientSpec {
  colors: readonly ColourToken[];
  stops?: readonly number[];
  /** Default: centre left. */
  begin?: GradientAlignment;
  /** Default: centre right. */
  end?: GradientAlignment;
}

export interface RoundWavyProgressProps {
  /** Target fill, 1 = full. Taken once, when the gauge is created. */
  progress: number;
  /** Design units: half the side of the square the gauge is drawn in. */
  radius: number;
  progressGradient: LinearGradientSpec;
  baseGradient: LinearGradientSpec;
  waveGradient: LinearGradientSpec;
  /** Design units. */
  strokeWidth: number;
  /** Design units. */
  waveHeight: number;
}

const kProgressMs = 1200;
const kWave1Ms = 3200;

function Gradient({ id, spec, width, height }: { id: string; spec: LinearGradientSpec; width: number; height: number }) {
  const begin = spec.begin ?? { x: -1, y: 0 };
  const end = spec.end ?? { x: 1, y: 0 };
  const px = (a: GradientAlignment) => ({ x: ((a.x + 1) / 2) * width, y: ((a.y + 1) / 2) * height });
  const [b, e] = [px(begin), px(end)];
  const last = spec.colors.length - 1;
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={b.x} y1={b.y} x2={e.x} y2={e.y}>
      {spec.colors.map((color, i) => (
        <stop key={i} offset={spec.stops?.[i] ?? (last === 0 ? 0 : i / last)} style={{ stopColor: color }} />
      ))}
    </linearGradient>
  );
}

function useBoxSize(): [React.RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** The fill and the wave's travel at `elapsed` ms after the gauge was created. */
function frameAt(elapsed: number, target: number, period: number): { value: number; shift: number } {
  return { value: target * Math.min(elapsed / kProgressMs, 1), shift: ((elapsed % kWave1Ms) / kWave1Ms) * period };
}

/**
 * Draws each animation frame straight into the paths, so React renders the
 * gauge once; frames run only while the gauge is on screen and the page is shown.
 */
function useWaveFrames(
  box: React.RefObject<HTMLDivElement | null>,
  draw: (elapsed: number) => void,
  size: { width: number; height: number },
): void {
  const born = useRef<number | undefined>(undefined);
  const latest = useRef(draw);
  latest.current = draw;
  useEffect(() => {
    const el = box.current;
    if (!el || size.width === 0) return;
    const started = (born.current ??= performance.now());
    let frame: number | undefined;
    let onScreen = true;
    const tick = (now: number) => {
      frame = undefined;
      latest.current(now - started);
      run();
    };
    function run(): void {
      if (frame === undefined && onScreen && !document.hidden) frame = requestAnimationFrame(tick);
    }
    function halt(): void {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    }
    const onVisibility = () => (document.hidden ? halt() : run());
    document.addEventListener('visibilitychange', onVisibility);
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            onScreen = entries.some((entry) => entry.isIntersecting);
            if (onScreen) run();
            else halt();
          });
    observer?.observe(el);
    run();
    return () => {
      halt();
      observer?.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [box, size.width, size.height]);
}

/**
 * A ring with a progress arc and a moving wave inside, like liquid in a round
 * glass. Drawn as SVG at the box's own size, so it is sharp at any pixel ratio.
 */
export const RoundWavyProgress = memo(function RoundWavyProgress(props: RoundWavyProgressProps) {
  const [target] = useState(props.progress);
  const [ref, size] = useBoxSize();
  const { width, height } = size;
  const wave = useRef<SVGPathElement>(null);
  const arc = useRef<SVGPathElement>(null);
  const id = useId();
  const period = 2 * dpPx(props.radius);
  const waveHeight = dpPx(props.waveHeight);
  const stroke = dpPx(props.strokeWidth);
  const r = width / 2;
  const first = frameAt(0, target, period);

  useWaveFrames(
    ref,
    (elapsed) => {
      const { value, shift } = frameAt(elapsed, target, period);
      wave.current?.setAttribute('d', wavePath({ width, height, progress: value, shift, waveHeight }));
      arc.current?.setAttribute('d', progressArcPath(width, height, value));
      ref.current?.setAttribute('data-progress', value.toFixed(3));
    },
    size,
  );

  return (
    <div ref={ref} className={styles.frame} data-testid="round-wavy-progress" data-progress={first.value.toFixed(3)}>
      {width > 0 && (
        <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} className={styles.art}>
          <defs>
            <Gradient id={`${id}w`} spec={props.waveGradient} width={width} height={height} />
            <Gradient id={`${id}b`} spec={props.baseGradient} width={width} height={height} />
            <Gradient id={`${id}p`} spec={props.progressGradient} width={width} height={height} />
            <clipPath id={`${id}c`}>
              <circle cx={width / 2} cy={height / 2} r={r} />
            </clipPath>
          </defs>
          {/* The second wave of the design is painted fully transparent, so it is left out. */}
          <path
            ref={wave}
            clipPath={`url(#${id}c)`}
            d={wavePath({ width, height, progress: first.value, shift: first.shift, waveHeight })}
            fill={`url(#${id}w)`}
          />
          <circle cx={width / 2} cy={height / 2} r={r} fill="none" stroke={`url(#${id}b)`} strokeWidth={stroke} />
          <path ref={arc} d={progressArcPath(width, height, first.value)} fill="none" stroke={`url(#${id}p)`} strokeWidth={stroke} strokeLinecap="square" />
        </svg>
      )}
    </div>
  );
});
