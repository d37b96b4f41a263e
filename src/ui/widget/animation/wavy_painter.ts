/** Path texts of the round wavy gauge, in the gauge's own pixels (origin top left). */

export interface WaveInput {
  width: number;
  height: number;
  /** Animated fill fraction; 1 is full, negative values sink the water below the circle. */
  progress: number;
  /** Horizontal travel of the wave, 0 to one period (the diameter). */
  shift: number;
  /** Amplitude of the wave. */
  waveHeight: number;
}

/**
 * Two periods of a wave along the water line, closed below the circle. The
 * shift runs over exactly one period, so each repeat joins the next seamlessly.
 */
export function wavePath({ width, height, progress, shift: s, waveHeight: h }: WaveInput): string {
  const r = width / 2;
  const cx = width / 2;
  const cy = height / 2;
  const y0 = (1 - progress) * 2 * r;
  const bottom = cy + r + h;
  const n = (v: number) => Number(v.toFixed(3));
  return [
    `M${n(cx - 3 * r + s)} ${n(y0)}`,
    `Q${n(cx - 2.5 * r + s)} ${n(y0 + h)} ${n(cx - 2 * r + s)} ${n(y0)}`,
    `Q${n(cx - 1.5 * r + s)} ${n(y0 - h)} ${n(cx - r + s)} ${n(y0)}`,
    `Q${n(cx - 0.5 * r + s)} ${n(y0 + h)} ${n(cx + s)} ${n(y0)}`,
    `Q${n(cx + 0.5 * r + s)} ${n(y0 - h)} ${n(cx + r + s)} ${n(y0)}`,
    `L${n(cx + r + s)} ${n(bottom)}`,
    `L${n(cx - 3 * r + s)} ${n(bottom)}`,
    'Z',
  ].join(' ');
}

/**
 * The progress arc from 12 o'clock, clockwise for positive progress. An empty
 * text when there is nothing to draw; a full turn is drawn as two half arcs,
 * since one SVG arc cannot close on its own start.
 */
export function progressArcPath(width: number, height: number, progress: number): string {
  const r = width / 2;
  const cx = width / 2;
  const cy = height / 2;
  const sweep = 2 * Math.PI * progress;
  if (sweep === 0 || Number.isNaN(sweep)) return '';
  const n = (v: number) => Number(v.toFixed(3));
  const dir = sweep > 0 ? 1 : 0;
  const start = `M${n(cx)} ${n(cy - r)}`;
  if (Math.abs(sweep) >= 2 * Math.PI - 1e-6) {
    return `${start} A${n(r)} ${n(r)} 0 1 ${dir} ${n(cx)} ${n(cy + r)} A${n(r)} ${n(r)} 0 1 ${dir} ${n(cx)} ${n(cy - r)}`;
  }
  const end = -Math.PI / 2 + sweep;
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  return `${start} A${n(r)} ${n(r)} 0 ${large} ${dir} ${n(cx + r * Math.cos(end))} ${n(cy + r * Math.sin(end))}`;
}
