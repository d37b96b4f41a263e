// The balls of the two sports, drawn as shapes about a centre.
import { ellipse, path, range } from './movie.mjs';

// A football: white disc, dark outline, a centre pentagon and five patches at the rim.
export function footballShapes(cx, cy, r) {
  const pent = range(5)
    .map((k) => {
      const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
      return `${k === 0 ? 'M' : 'L'}${(cx + Math.cos(a) * r * 0.38).toFixed(2)} ${(cy + Math.sin(a) * r * 0.38).toFixed(2)}`;
    })
    .join(' ');
  const patches = range(5).map((k) => {
    const a = (k / 5) * Math.PI * 2 + Math.PI / 2;
    return ellipse(cx + Math.cos(a) * r * 0.82, cy + Math.sin(a) * r * 0.82, r * 0.22, r * 0.22, { fill: [51, 51, 51] });
  });
  return [
    ellipse(cx, cy, r, r, { fill: [255, 255, 255], stroke: [51, 51, 51], width: r * 0.1 }),
    path(`${pent} Z`, { fill: [51, 51, 51] }),
    ...patches,
  ];
}

// A basketball: orange disc, dark outline, the vertical and horizontal seams and the two curved ones.
export function basketballShapes(cx, cy, r) {
  const seam = { stroke: [90, 40, 10], width: r * 0.14 };
  const k = r * 0.55;
  return [
    ellipse(cx, cy, r, r, { fill: [241, 128, 38], stroke: [90, 40, 10], width: r * 0.12 }),
    path(`M${cx} ${cy - r} L${cx} ${cy + r}`, seam),
    path(`M${cx - r} ${cy} L${cx + r} ${cy}`, seam),
    path(`M${cx - r * 0.72} ${cy - r * 0.69} C${cx - r * 0.72 + k} ${cy - k} ${cx - r * 0.72 + k} ${cy + k} ${cx - r * 0.72} ${cy + r * 0.69}`, seam),
    path(`M${cx + r * 0.72} ${cy - r * 0.69} C${cx + r * 0.72 - k} ${cy - k} ${cx + r * 0.72 - k} ${cy + k} ${cx + r * 0.72} ${cy + r * 0.69}`, seam),
  ];
}
