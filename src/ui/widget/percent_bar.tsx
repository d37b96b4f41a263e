/*
 * Draws a bar as two layers in a clipped box: the coloured fill, then a full-size row above it
 * that holds the side contents, so the fill never covers them.
 */
import type { ReactNode } from 'react';
import { dp } from '@/platform/screen_adapter';

/** A bar with round ends filled from the left to `share` (0 to 1); `left` and `right` sit over it. */
export function PercentBar({ share, height, color, background, left, right, testId }: {
  share: number;
  height: number;
  color: string;
  background: string;
  left?: ReactNode;
  right?: ReactNode;
  testId?: string;
}) {
  // NaN and both infinities count as 0, then the value is clamped: 1.4 gives 1 and -0.2 gives 0.
  const filled = Math.min(Math.max(Number.isFinite(share) ? share : 0, 0), 1);
  return (
    <div
      data-testid={testId}
      data-share={filled}
      style={{ position: 'relative', height: dp(height), borderRadius: dp(height / 2), background, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${filled * 100}%`, borderRadius: dp(height / 2), background: color }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(10)}` }}>
        {left}
        {right}
      </div>
    </div>
  );
}
