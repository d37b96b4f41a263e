import { memo, useEffect, useId, useRef, useState } from 'react';
import { dpPx } from '@/platform/screen_adapter';
import { progressArcPath, wavePath } from '@/ui/widget/wavy_painter';

/** Alignment inside the gauge's box: -1 is the left or top edge, 1 the right or bottom edge. */
export interface GradientAlignment {
  x: number;
  y: number;
}

export interface LinearGradientSpec {
  colors: readonly string[];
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
        <stop key={i} offset={spec.stops?.[i] ?? (last === 0 ? 0 : i / last)} stopColor={color} />
      ))}
    </linearGradient>
  );
}

/** Milliseconds since the gauge was created, advanced once per animation frame. */
function useElapsed(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setElapsed(now - start);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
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

/**
 * A ring with a progress arc and a moving wave inside, like liquid in a round
 * glass. Drawn as SVG at the box's own size, so it is sharp at any pixel ratio.
 */
export const RoundWavyProgress = memo(function RoundWavyProgress(props: RoundWavyProgressProps) {
  const [target] = useState(props.progress);
  const elapsed = useElapsed();
  const [ref, { width, height }] = useBoxSize();
  const id = useId();
  const period = 2 * dpPx(props.radius);
  const value = target * Math.min(elapsed / kProgressMs, 1);
  const shift1 = ((elapsed % kWave1Ms) / kWave1Ms) * period;
  const stroke = dpPx(props.strokeWidth);
  const r = width / 2;
  const arc = progressArcPath(width, height, value);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }} data-testid="round-wavy-progress" data-progress={value.toFixed(3)}>
      {width > 0 && (
        <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ display: 'block', overflow: 'visible' }}>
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
            clipPath={`url(#${id}c)`}
            d={wavePath({ width, height, progress: value, shift: shift1, waveHeight: dpPx(props.waveHeight) })}
            fill={`url(#${id}w)`}
          />
          <circle cx={width / 2} cy={height / 2} r={r} fill="none" stroke={`url(#${id}b)`} strokeWidth={stroke} />
          {arc && <path d={arc} fill="none" stroke={`url(#${id}p)`} strokeWidth={stroke} strokeLinecap="square" />}
        </svg>
      )}
    </div>
  );
});
