import { type ColourToken, paletteVar } from '@/tokens/palette';

export interface RadarPaint {
  color: ColourToken;
  /** Outline width in design units; absent means a hairline. */
  strokeWidth?: number;
}

export interface RadarPoint {
  x: number;
  y: number;
}

export interface RadarLayer {
  points: RadarPoint[];
  fill: RadarPaint;
  stroke: RadarPaint;
}

export interface RadarDrawing {
  centerX: number;
  centerY: number;
  radius: number;
  /** Closed polygons from the innermost ring out; each repeats its first point at the end. */
  rings: RadarPoint[][];
  /** Outer end of each spoke, from the centre. */
  spokes: RadarPoint[];
  /** In paint order: later layers over earlier ones. */
  layers: RadarLayer[];
}

let linePaint: RadarPaint | undefined;
let maskFill: RadarPaint | undefined;
let maskStroke: RadarPaint | undefined;

/** Paints shared by every chart, created on first use. */
export const RadarDefaultPaints = {
  get defaultLinePaintStroke(): RadarPaint {
    linePaint ??= { color: paletteVar('grey-192') };
    return linePaint;
  },
  get defaultMaskPaintFill(): RadarPaint {
    // An alpha byte of 90.
    maskFill ??= { color: paletteVar('cyan-01d2d7-a353') };
    return maskFill;
  },
  get defaultMaskPaintStroke(): RadarPaint {
    maskStroke ??= { color: paletteVar('accent-cyan'), strokeWidth: 1 };
    return maskStroke;
  },
};

/**
 * Geometry of a radar chart: four rings and the spokes of a regular polygon,
 * axis 0 straight up and the others clockwise, with one polygon per layer.
 */
export class RadarPainter {
  readonly ringCount = 4;
  readonly sideCount: number;
  readonly linePaintStroke = RadarDefaultPaints.defaultLinePaintStroke;
  readonly maskPaintFillList: readonly RadarPaint[];
  readonly maskPaintStrokeList: readonly RadarPaint[];

  constructor(
    readonly maskList: readonly (readonly number[])[],
    maskPaintFillList?: readonly RadarPaint[],
    maskPaintStrokeList?: readonly RadarPaint[],
  ) {
    this.sideCount = maskList[0]?.length ?? 0;
    this.maskPaintFillList = maskPaintFillList ?? [RadarDefaultPaints.defaultMaskPaintFill];
    this.maskPaintStrokeList = maskPaintStrokeList ?? [RadarDefaultPaints.defaultMaskPaintStroke];
  }

  get angleStep(): number {
    return 360 / this.sideCount;
  }

  paint(width: number, height: number): RadarDrawing {
    const centerX = width / 2;
    const centerY = height / 2;
    const radius = Math.min(centerX, centerY);
    const empty = { centerX, centerY, radius, rings: [], spokes: [], layers: [] };
    // Fewer than three axes make no polygon.
    if (this.sideCount < 3) return empty;
    const at = (j: number, d: number): RadarPoint => {
      const angle = ((j * this.angleStep - 90) * Math.PI) / 180;
      return { x: centerX + d * Math.cos(angle), y: centerY + d * Math.sin(angle) };
    };
    const closed = (distance: (j: number) => number) =>
      Array.from({ length: this.sideCount + 1 }, (_, j) => at(j % this.sideCount, distance(j % this.sideCount)));

    const rings = Array.from({ length: this.ringCount }, (_, r) => closed(() => (radius / this.ringCount) * (r + 1)));
    const spokes = Array.from({ length: this.sideCount }, (_, j) => at(j, radius));
    const layers = this.maskList.map((values, k) => ({
      // Values above 1 stay on the outer ring; a missing value sits at the centre.
      points: closed((j) => radius * Math.min(values[j] ?? 0, 1)),
      fill: this.maskPaintFillList[Math.min(k, this.maskPaintFillList.length - 1)],
      stroke: this.maskPaintStrokeList[Math.min(k, this.maskPaintStrokeList.length - 1)],
    }));
    return { centerX, centerY, radius, rings, spokes, layers };
  }
}
