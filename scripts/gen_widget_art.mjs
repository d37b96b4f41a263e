// Draws the shared widgets' artwork: the selected main-tab icons' line
// animations (Lottie JSON under public/assets/lottie/, with their last frame as
// SVG beside them), and as SVG under
// assets_src/ the list placeholders and the back arrow.
// Run: node scripts/gen_widget_art.mjs && node scripts/render_svg_assets.mjs placeholders
// and node scripts/render_svg_assets.mjs main_bar_back
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function write(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(path);
}

// The tab icons' outlines on a 23-unit grid, as circles and poly-lines.
const icons = {
  tab_match: [
    { circle: [11.5, 11.5, 9] },
    { poly: [[11.5, 7.5], [15.3, 10.3], [13.8, 14.8], [9.2, 14.8], [7.7, 10.3]], closed: true },
  ],
  tab_recommend: [
    { poly: [[5, 3], [15, 3], [19, 7], [19, 20], [5, 20]], closed: true },
    { poly: [[8.5, 12], [11, 14.5], [15.5, 9.5]], closed: false },
  ],
  tab_community: [
    { poly: [[3, 5], [20, 5], [20, 16], [10, 16], [6, 20], [6, 16], [3, 16]], closed: true },
    { poly: [[7.5, 10.5], [15.5, 10.5]], closed: false },
  ],
  tab_mine: [
    { circle: [11.5, 8, 4.5] },
    { poly: [[3.5, 20.5], [5, 15.5], [9, 13.5], [14, 13.5], [18, 15.5], [19.5, 20.5]], closed: false },
  ],
};

// Drawn over the raised highlight circle: white on the skin colour, dark on the black-gold button colour.
const onSkin = [255, 255, 255];
const onGold = [26, 26, 26];

function lottieShape(p) {
  if (p.circle) return { ty: 'el', p: { a: 0, k: [p.circle[0], p.circle[1]] }, s: { a: 0, k: [p.circle[2] * 2, p.circle[2] * 2] } };
  const zero = p.poly.map(() => [0, 0]);
  return { ty: 'sh', ks: { a: 0, k: { c: p.closed, v: p.poly, i: zero, o: zero } } };
}

const still = (k) => ({ a: 0, k });
const transform = (offset) => ({ ty: 'tr', p: still([offset, offset]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) });

// The selected icon draws itself as a line, then its inside fills in.
function lineLottie(shapes, rgb) {
  const color = [...rgb.map((c) => c / 255), 1];
  const fps = 30;
  const frames = 24;
  const line = {
    ty: 'gr',
    it: [
      ...shapes.map(lottieShape),
      { ty: 'st', c: still(color), o: still(100), w: still(2), lc: 2, lj: 2 },
      { ty: 'tm', s: still(0), e: { a: 1, k: [{ t: 0, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } }, { t: 16, s: [100] }] }, o: still(0), m: 1 },
      transform(1.5),
    ],
  };
  const fill = {
    ty: 'gr',
    it: [...shapes.filter((p) => p.circle || p.closed).map(lottieShape), { ty: 'fl', c: still(color), o: still(35), r: 1 }, transform(1.5)],
  };
  const layer = (ind, nm, shapesOfLayer, opacity) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: opacity, r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: shapesOfLayer,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  });
  return JSON.stringify({
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: 26,
    h: 26,
    nm: 'tab line',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'line', [line], still(100)),
      layer(2, 'fill', [fill], { a: 1, k: [{ t: 10, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } }, { t: 22, s: [100] }] }),
    ],
  });
}

// The line animation's last frame: the bar shows it until a tap plays the animation.
// The fill is one path, as the animation fills its shapes together (clockwise, so
// an inner shape is not filled twice).
function lineStill(shapes, rgb) {
  const color = `rgb(${rgb.join(',')})`;
  const pathOf = (p) => {
    if (p.circle) {
      const [x, y, r] = p.circle;
      return `M${x} ${y - r}A${r} ${r} 0 0 1 ${x} ${y + r}A${r} ${r} 0 0 1 ${x} ${y - r}Z`;
    }
    return `M${p.poly.map((v) => v.join(' ')).join('L')}${p.closed ? 'Z' : ''}`;
  };
  const fill = shapes.filter((p) => p.circle || p.closed).map(pathOf).join('');
  const line = shapes.map(pathOf).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26"><g transform="translate(1.5 1.5)"><path d="${fill}" fill="${color}" fill-opacity="0.35"/><path d="${line}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></g></svg>\n`;
}

for (const [name, shapes] of Object.entries(icons)) {
  write(`public/assets/lottie/${name}_line.json`, lineLottie(shapes, onSkin));
  write(`public/assets/lottie/${name}_line_2.json`, lineLottie(shapes, onGold));
  write(`public/assets/lottie/${name}_line.svg`, lineStill(shapes, onSkin));
  write(`public/assets/lottie/${name}_line_2.svg`, lineStill(shapes, onGold));
}

write(
  'assets_src/images/main_bar_back@2x.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="18" viewBox="0 0 10 18"><polyline points="8.5,1.5 1.5,9 8.5,16.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
);

// Placeholders (drawn at twice their 170-unit size, for sharp phone screens): a soft disc in the skin's tint with a pictogram of what is missing.
const skins = [
  { accent: '#fdac39', soft: '#fff3e0' },
  { accent: '#3892ef', soft: '#e6f1fd' },
  { accent: '#c9a06a', soft: '#f3ece2' },
];
const pictograms = {
  placeholder_nodata_: (a) => `<rect x="55" y="50" width="60" height="72" rx="6" fill="#fff" stroke="${a}" stroke-width="4"/><line x1="67" y1="72" x2="103" y2="72" stroke="${a}" stroke-width="4" stroke-linecap="round"/><line x1="67" y1="88" x2="95" y2="88" stroke="${a}" stroke-width="4" stroke-linecap="round"/><line x1="67" y1="104" x2="88" y2="104" stroke="${a}" stroke-width="4" stroke-linecap="round"/>`,
  placeholder_noNet_: (a) => `<path d="M50 78 Q85 48 120 78" fill="none" stroke="${a}" stroke-width="5" stroke-linecap="round"/><path d="M62 92 Q85 72 108 92" fill="none" stroke="${a}" stroke-width="5" stroke-linecap="round"/><circle cx="85" cy="108" r="6" fill="${a}"/><line x1="55" y1="55" x2="115" y2="120" stroke="#ccc" stroke-width="5" stroke-linecap="round"/>`,
  placeholder_noMessage_: (a) => `<rect x="48" y="58" width="74" height="54" rx="8" fill="#fff" stroke="${a}" stroke-width="4"/><polyline points="50,62 85,90 120,62" fill="none" stroke="${a}" stroke-width="4" stroke-linejoin="round"/>`,
  placeholder_attention_: (a) => `<path d="M85 118 C52 96 52 66 72 62 C79 61 84 66 85 70 C86 66 91 61 98 62 C118 66 118 96 85 118 Z" fill="#fff" stroke="${a}" stroke-width="4"/>`,
  placeholder_search_: (a) => `<circle cx="78" cy="78" r="24" fill="#fff" stroke="${a}" stroke-width="5"/><line x1="96" y1="96" x2="116" y2="116" stroke="${a}" stroke-width="7" stroke-linecap="round"/>`,
  placeholder_coupons_: (a) => `<path d="M48 62 H122 V76 A9 9 0 0 0 122 94 V108 H48 V94 A9 9 0 0 0 48 76 Z" fill="#fff" stroke="${a}" stroke-width="4"/><line x1="95" y1="64" x2="95" y2="106" stroke="${a}" stroke-width="3" stroke-dasharray="4 4"/>`,
  placeholder_replay_: (a) => `<path d="M50 62 H120 V100 H80 L66 114 V100 H50 Z" fill="#fff" stroke="${a}" stroke-width="4" stroke-linejoin="round"/><circle cx="70" cy="81" r="4" fill="${a}"/><circle cx="85" cy="81" r="4" fill="${a}"/><circle cx="100" cy="81" r="4" fill="${a}"/>`,
  placeholder_noRecommend_: (a) => `<rect x="55" y="50" width="60" height="72" rx="6" fill="#fff" stroke="${a}" stroke-width="4"/><polyline points="68,92 80,104 102,78" fill="none" stroke="${a}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
};
for (const [stem, draw] of Object.entries(pictograms)) {
  skins.forEach((skin, index) => {
    write(
      `assets_src/images/placeholders/${stem}${index}.svg`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="340" viewBox="0 0 170 170"><circle cx="85" cy="88" r="66" fill="${skin.soft}"/><ellipse cx="85" cy="146" rx="44" ry="5" fill="#000" opacity="0.05"/>${draw(skin.accent)}</svg>\n`,
    );
  });
}
