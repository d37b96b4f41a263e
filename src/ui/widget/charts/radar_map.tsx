import { memo } from 'react';
import { dp } from '@/platform/screen_adapter';
import { RadarDefaultPaints, RadarPainter, type RadarPaint, type RadarPoint } from '@/ui/widget/charts/radar_painter';
import styles from './radar_map.module.css';

export interface RadarMapProps {
  /** Design units. */
  width: number;
  height: number;
  /** One list per layer, one value per axis: 0 at the centre, 1 on the outer ring. */
  maskList: readonly (readonly number[])[];
  maskPaintFillList?: readonly RadarPaint[];
  maskPaintStrokeList?: readonly RadarPaint[];
}

function polygon(points: readonly RadarPoint[]): string {
  return points.map((p) => `${p.x.toFixed(3)},${p.y.toFixed(3)}`).join(' ');
}

/** A radar chart drawn as SVG in design units, so it stays sharp at any pixel ratio. Draws no labels. */
export const RadarMap = memo(function RadarMap({ width, height, maskList, maskPaintFillList, maskPaintStrokeList }: RadarMapProps) {
  const drawing = new RadarPainter(maskList, maskPaintFillList, maskPaintStrokeList).paint(width, height);
  const line = RadarDefaultPaints.defaultLinePaintStroke;
  // A hairline is one device pixel wide.
  const hairline = 1 / (window.devicePixelRatio || 1);
  return (
    <svg
      width={dp(width)}
      height={dp(height)}
      viewBox={`0 0 ${width} ${height}`}
      className={styles.map}
      data-testid="radar-map"
      aria-hidden
    >
      <g fill="none" strokeWidth={hairline} style={{ stroke: line.color }}>
        {drawing.rings.map((ring, i) => (
          <polyline key={i} points={polygon(ring)} vectorEffect="non-scaling-stroke" />
        ))}
        {drawing.spokes.map((end, i) => (
          <line key={i} x1={drawing.centerX} y1={drawing.centerY} x2={end.x} y2={end.y} vectorEffect="non-scaling-stroke" />
        ))}
      </g>
      {drawing.layers.map((layer, i) => (
        <polygon
          key={i}
          data-layer={i}
          points={polygon(layer.points.slice(0, -1))}
          style={{ fill: layer.fill.color, stroke: layer.stroke.color }}
          strokeWidth={layer.stroke.strokeWidth ?? 1}
          strokeLinejoin="miter"
        />
      ))}
    </svg>
  );
});

