import type { RingCorner } from '@/ui/widget/charts/percent_ring';

/** "0%" without attempts; else hits over attempts to the nearest whole percent, halves up. */
export function shootingRate(total: number, hit: number): string {
  if (total === 0) return '0%';
  return `${Math.floor((hit / total) * 100 + 0.5)}%`;
}

/** Where the ring's gradient starts, by the hit rate; no rate (0 of 0) and an endless one start top left. */
export function gradientBegin(total: number, hit: number): RingCorner {
  const rate = hit / total;
  if (Number.isNaN(rate) || rate >= 0.75) return 'topLeft';
  if (rate < 0.25) return 'topRight';
  if (rate < 0.5) return 'bottomRight';
  return 'bottomLeft';
}
