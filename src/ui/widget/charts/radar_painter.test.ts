/*
 * Checks the radar geometry as plain numbers, without rendering. Most cases paint a 130 by 130
 * area, which puts the centre at 65, 65 and makes the radius 65. Expected points are worked out by
 * hand from angles, with y growing downward as on screen.
 */
import { RadarDefaultPaints, RadarPainter, type RadarPoint } from '@/ui/widget/charts/radar_painter';

/**
 * Sines and cosines leave tiny rounding errors, so points are compared to six decimals.
 */
function close(actual: RadarPoint, expected: [number, number]): void {
  expect(actual.x).toBeCloseTo(expected[0], 6);
  expect(actual.y).toBeCloseTo(expected[1], 6);
}

/**
 * Radians in one degree.
 */
const deg = Math.PI / 180;

describe('RadarPainter', () => {
  it('centres the chart in a wide area and takes the smaller half side as radius', () => {
    // The half sides are 150 and 65, and the smaller one becomes the radius.
    const drawing = new RadarPainter([[1, 1, 1, 1, 1]]).paint(300, 130);
    expect([drawing.centerX, drawing.centerY, drawing.radius]).toEqual([150, 65, 65]);
  });

  it('puts five axes at the top and then clockwise, 72 degrees apart', () => {
    const painter = new RadarPainter([[1, 1, 1, 1, 1]]);
    expect(painter.angleStep).toBe(72);
    const { spokes } = painter.paint(130, 130);
    const r = 65;
    close(spokes[0], [65, 0]);
    // Axis 1 lies at 72 - 90 = -18 degrees: right of the centre and above it, hence the minus on
    // y. Axis 2 lies at 54 degrees, below the centre.
    close(spokes[1], [65 + r * Math.cos(18 * deg), 65 - r * Math.sin(18 * deg)]);
    close(spokes[2], [65 + r * Math.cos(54 * deg), 65 + r * Math.sin(54 * deg)]);
    close(spokes[3], [65 - r * Math.cos(54 * deg), 65 + r * Math.sin(54 * deg)]);
    close(spokes[4], [65 - r * Math.cos(18 * deg), 65 - r * Math.sin(18 * deg)]);
  });

  it('draws four rings at quarter steps, each closed on its first point', () => {
    // The values are all zero because rings depend only on how many there are.
    const { rings } = new RadarPainter([[0, 0, 0, 0, 0]]).paint(130, 130);
    expect(rings).toHaveLength(4);
    rings.forEach((ring, i) => {
      expect(ring).toHaveLength(6);
      // Axis 0 points straight up, so the rings' first points are 16.25, 32.5, 48.75 and 65 above
      // the centre.
      close(ring[0], [65, 65 - (65 / 4) * (i + 1)]);
      close(ring[5], [ring[0].x, ring[0].y]);
    });
  });

  it('places the vertices of a layer by value: above 1 on the outer ring, 0 at the centre', () => {
    const { layers } = new RadarPainter([[1, 3.5, 0, 0.5, 0.25, 0.9]]).paint(130, 130);
    const points = layers[0].points;
    // Six values make six axes, 60 degrees apart; 0.5 sits on the second ring.
    expect(points).toHaveLength(7);
    close(points[0], [65, 0]);
    close(points[1], [65 + 65 * Math.cos(-30 * deg), 65 + 65 * Math.sin(-30 * deg)]);
    close(points[2], [65, 65]);
    // Axis 3 is at 3 * 60 - 90 = 90 degrees, straight down, and 0.5 * 65 is 32.5.
    close(points[3], [65, 65 + 32.5]);
    close(points[6], [65, 0]);
  });

  it('draws only as many values of a later layer as the first layer has axes', () => {
    const { layers } = new RadarPainter(
      [
        [0.5, 0.5, 0.5, 0.5, 0.5],
        [1, 1, 1, 1, 1, 1, 1],
      ],
      [{ color: 'var(--color-draw)' }, { color: 'var(--color-win)' }],
      [{ color: 'var(--color-text-strong)' }, { color: 'var(--color-text-body)', strokeWidth: 2 }],
    ).paint(130, 130);
    // Five axes from the first layer plus the closing point make six, even for the layer with
    // seven values.
    expect(layers.map((l) => l.points.length)).toEqual([6, 6]);
    expect(layers[1].fill.color).toBe('var(--color-win)');
    expect(layers[1].stroke).toEqual({ color: 'var(--color-text-body)', strokeWidth: 2 });
  });

  it('uses the shared default paints when none are given', () => {
    const { layers } = new RadarPainter([[1, 1, 1]]).paint(100, 100);
    // Compares identity, not just content: the getters hand out the same object each time.
    expect(layers[0].fill).toBe(RadarDefaultPaints.defaultMaskPaintFill);
    expect(layers[0].stroke).toBe(RadarDefaultPaints.defaultMaskPaintStroke);
    expect(layers[0].fill.color).toBe('var(--color-cyan-01d2d7-a353)');
  });

  // The first row passes a list without layers, which counts as zero axes; the second passes one
  // layer with two values.
  it.each([[[]], [[[0.5, 0.5]]]])('draws nothing without at least three axes (%j)', (maskList) => {
    const drawing = new RadarPainter(maskList).paint(100, 100);
    expect(drawing.layers).toEqual([]);
    expect(drawing.rings).toEqual([]);
  });
});
