import { useId, type ReactNode } from 'react';
import styles from './percent_ring.module.css';
import type { ColourToken } from '@/tokens/palette';

export type RingCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const kCornerPoint: Record<RingCorner, [number, number]> = {
  topLeft: [0, 0],
  topRight: [1, 0],
  bottomLeft: [0, 1],
  bottomRight: [1, 1],
};

export interface PercentRingProps {
  /** Logical pixels, not scaled. */
  radius: number;
  lineWidth: number;
  /** 0 to 1 of the circle, clockwise from the top. */
  progress: number;
  trackColor: ColourToken;
  /** The arc's gradient from `from` at `begin` to `to` at `end`. */
  from: string;
  to: string;
  begin: RingCorner;
  end?: RingCorner;
  children?: ReactNode;
}

/** A circular progress ring with rounded ends and a linear gradient on its arc; `children` sit in its centre. */
export function PercentRing({ radius, lineWidth, progress, trackColor, from, to, begin, end = 'topLeft', children }: PercentRingProps) {
  const id = useId();
  const size = radius * 2;
  const r = radius - lineWidth / 2;
  const length = 2 * Math.PI * r;
  const [x1, y1] = kCornerPoint[begin];
  const [x2, y2] = kCornerPoint[end];
  return (
    <div className={styles.fill} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <defs>
          <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="objectBoundingBox">
            <stop offset="0" style={{ stopColor: from }} />
            <stop offset="1" style={{ stopColor: to }} />
          </linearGradient>
        </defs>
        <circle cx={radius} cy={radius} r={r} fill="none" strokeWidth={lineWidth} style={{ stroke: trackColor }} />
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={`url(#${CSS.escape(id)})`}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeDasharray={`${length * Math.min(Math.max(progress, 0), 1)} ${length}`}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </svg>
      <div className={styles.centre}>{children}</div>
    </div>
  );
}
