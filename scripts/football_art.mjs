// A football as SVG: the panels of a truncated icosahedron laid on a sphere and
// seen nearly along one pentagon's axis, so it reads as a real ball at any size.
const phi = (1 + Math.sqrt(5)) / 2;
const evenPerms = ([a, b, c]) => [[a, b, c], [b, c, a], [c, a, b]];
function signed(v) {
  let out = [[]];
  for (const x of v) out = out.flatMap((o) => (x === 0 ? [[...o, 0]] : [[...o, x], [...o, -x]]));
  return out;
}
const norm = (v) => {
  const l = Math.hypot(...v);
  return v.map((x) => x / l);
};
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];

const corners = [];
for (const base of [[0, 1, 3 * phi], [1, 2 + phi, 2 * phi], [phi, 2, 2 * phi + 1]]) {
  for (const p of evenPerms(base)) for (const v of signed(p)) if (!corners.some((c) => c.every((x, i) => Math.abs(x - v[i]) < 1e-9))) corners.push(v);
}
const onSphere = corners.map(norm);
const pentagonCentres = evenPerms([0, 1, phi]).flatMap(signed).map(norm);
const hexagonCentres = [...signed([1, 1, 1]), ...evenPerms([0, phi, 1 / phi]).flatMap(signed)].map(norm);

/** The face's corners round its centre `n`, in order. */
function panel(n, count) {
  const seed = Math.abs(n[0]) < 0.9 ? [1, 0, 0] : [0, 1, 0];
  const u = norm(seed.map((x, i) => x - dot(seed, n) * n[i]));
  const w = cross(n, u);
  return onSphere
    .map((v) => [dot(v, n), v])
    .sort((a, b) => b[0] - a[0])
    .slice(0, count)
    .map(([, v]) => v)
    .sort((a, b) => Math.atan2(dot(a, w), dot(a, u)) - Math.atan2(dot(b, w), dot(b, u)));
}
const panels = [...pentagonCentres.map((n) => ({ n, corners: panel(n, 5), dark: true })), ...hexagonCentres.map((n) => ({ n, corners: panel(n, 6), dark: false }))];

function rotation(axis, angle) {
  const k = norm(axis);
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return (v) => {
    const kv = dot(k, v);
    const kx = cross(k, v);
    return v.map((x, i) => x * c + kx[i] * s + k[i] * kv * (1 - c));
  };
}
const facing = (() => {
  const n = pentagonCentres[0];
  const toViewer = rotation(cross(n, [0, 0, 1]), Math.acos(dot(n, [0, 0, 1])));
  // A slight turn, so the ball looks round rather than flat.
  const turns = [rotation([1, 0, 0], 0.18), rotation([0, 1, 0], -0.26), rotation([0, 0, 1], 0.12)];
  return (v) => turns.reduce((p, turn) => turn(p), toViewer(v));
})();

/**
 * SVG of a football of radius `r` centred on (cx, cy). `id` keeps the
 * gradient and clip ids apart when one picture holds several balls.
 */
export function football(cx, cy, r, { id = 'ball', ink = '#2b2f38', line = 0.035 } = {}) {
  const f = (n) => Number(n.toFixed(2));
  // A point round the back is drawn where it leaves the outline, so panels over the edge end there.
  const at = (v) => {
    const k = v[2] < 0 ? 1 / Math.max(Math.hypot(v[0], v[1]), 1e-9) : 1;
    return `${f(cx + v[0] * k * r)} ${f(cy - v[1] * k * r)}`;
  };
  const arc = (a, b, t) => norm(a.map((x, i) => x * (1 - t) + b[i] * t));
  const dark = [];
  const light = [];
  for (const p of panels) {
    if (dot(facing(p.n), [0, 0, 1]) <= 0.02) continue;
    const c = p.corners.map(facing);
    const points = c.flatMap((a, i) => Array.from({ length: 8 }, (_, s) => at(arc(a, c[(i + 1) % c.length], s / 8))));
    (p.dark ? dark : light).push(`M${points.join(' L')}Z`);
  }
  const w = f(r * line);
  return [
    `<defs><clipPath id="${id}c"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`,
    `<radialGradient id="${id}g" cx="0.36" cy="0.3" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.7" stop-color="#8a93a3" stop-opacity="0.08"/><stop offset="1" stop-color="#2b2f38" stop-opacity="0.28"/></radialGradient></defs>`,
    `<g clip-path="url(#${id}c)"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>`,
    `<path d="${light.join('')}" fill="#fff" stroke="${ink}" stroke-width="${w}" stroke-linejoin="round"/>`,
    `<path d="${dark.join('')}" fill="${ink}" stroke="${ink}" stroke-width="${w}" stroke-linejoin="round"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}g)"/></g>`,
    `<circle cx="${cx}" cy="${cy}" r="${f(r - w / 2)}" fill="none" stroke="${ink}" stroke-width="${w}"/>`,
  ].join('\n');
}
