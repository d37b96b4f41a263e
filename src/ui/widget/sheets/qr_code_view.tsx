import { memo, useMemo, type CSSProperties } from 'react';
import { create } from 'qrcode';
import { dp } from '@/platform/screen_adapter';
import { paletteVar } from '@/tokens/palette';

/** The path of the dark modules, one unit per module, or undefined when the text cannot be encoded. */
export function qrModulesPath(text: string): { size: number; path: string } | undefined {
  try {
    const { modules } = create(text);
    const parts: string[] = [];
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (modules.get(row, col)) parts.push(`M${col} ${row}h1v1h-1z`);
      }
    }
    return { size: modules.size, path: parts.join('') };
  } catch {
    return undefined;
  }
}

// A quiet zone of two modules keeps the code readable against the card.
const kQuietModules = 2;

/**
 * The QR code of a text on white, `size` design units square, or as high as
 * its parent when no size is given; vector, so sharp at any pixel ratio.
 */
export const QrCodeView = memo(function QrCodeView({ text, size }: { text: string; size?: number }) {
  const qr = useMemo(() => qrModulesPath(text), [text]);
  const box: CSSProperties =
    size === undefined
      ? { height: '100%', aspectRatio: '1', background: paletteVar('white'), display: 'block' }
      : { width: dp(size), height: dp(size), background: paletteVar('white'), display: 'block' };
  if (!qr) return <span style={box} />;
  const span = qr.size + kQuietModules * 2;
  return (
    <svg style={box} viewBox={`${-kQuietModules} ${-kQuietModules} ${span} ${span}`} shapeRendering="crispEdges" data-testid="qr-code" aria-hidden>
      <path d={qr.path} style={{ fill: paletteVar('black') }} />
    </svg>
  );
});
