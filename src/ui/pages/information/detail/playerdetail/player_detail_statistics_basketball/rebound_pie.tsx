/*
 * Draws a two-slice pie as plain SVG. A running start angle is carried from the first slice to the
 * second, so the order of the shares sets where each one lies.
 */
import { memo } from 'react';
import { paletteVar } from '@/tokens/palette';

const kColors = [paletteVar('accent-cyan'), paletteVar('draw')];
/** Logical pixels, not scaled. */
const kRadius = 62;

/**
 * SVG's y axis points down, so growing angles turn clockwise and -π/2 is the top: at the full
 * radius of 62 that gives "62.000 0.000".
 */
function point(angle: number, r: number): string {
  return `${(kRadius + r * Math.cos(angle)).toFixed(3)} ${(kRadius + r * Math.sin(angle)).toFixed(3)}`;
}

/** Two slices from the top, clockwise: offensive rebounds in cyan, the rest in blue, each titled with its share. */
export const ReboundPie = memo(function ReboundPie({ shares }: { shares: readonly [number, number] }) {
  // Two zero shares would divide by 0; with 1 instead, both sweeps are 0 and neither slice nor
  // text is drawn.
  const sum = shares[0] + shares[1] || 1;
  let start = -Math.PI / 2;
  const slices = shares.map((share, i) => {
    const sweep = (share / sum) * Math.PI * 2;
    const from = start;
    start += sweep;
    const mid = from + sweep / 2;
    // An arc that ends where it starts draws nothing, so a full share needs a circle. The
    // large-arc flag turns 1 past half: 75 of 100 sweeps 270°.
    const shape =
      share <= 0 ? null : share >= sum ? (
        <circle cx={kRadius} cy={kRadius} r={kRadius} style={{ fill: kColors[i] }} />
      ) : (
        <path d={`M${kRadius} ${kRadius} L${point(from, kRadius)} A${kRadius} ${kRadius} 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(from + sweep, kRadius)} Z`} style={{ fill: kColors[i] }} />
      );
    // The text sits at 60% of the radius along the slice's middle angle; a first slice of 25 out
    // of 100 puts it near 88.3, 35.7.
    const [x, y] = point(mid, kRadius * 0.6).split(' ').map(Number);
    return (
      <g key={i}>
        {shape}
        {share > 0 && (
          <text x={share >= sum ? kRadius : x} y={share >= sum ? kRadius : y} fontSize={14} fontWeight={700} textAnchor="middle" dominantBaseline="central" style={{ fill: paletteVar('white') }}>
            {`${share}%`}
          </text>
        )}
      </g>
    );
  });
  return (
    <svg width={kRadius * 2} height={kRadius * 2} viewBox={`0 0 ${kRadius * 2} ${kRadius * 2}`} role="img" data-testid="rebound-pie">
      {slices}
    </svg>
  );
});
