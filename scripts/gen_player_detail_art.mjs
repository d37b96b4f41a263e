// Draws the player page's artwork as SVG under assets_src/images/information/:
// the position badge, the shirt badge and the rating badge.
// Run: node scripts/gen_player_detail_art.mjs && node scripts/render_svg_assets.mjs information_place && node scripts/render_svg_assets.mjs information_jersey && node scripts/render_svg_assets.mjs information_score
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function write(path, width, height, body) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`);
  console.log(path);
}

// A tag: a rounded box whose lower edge points down to the field it names.
write(
  'assets_src/images/information/information_place@2x.svg',
  35,
  20,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb547"/><stop offset="1" stop-color="#f5892a"/></linearGradient></defs>
<path d="M3 1 H32 A2.5 2.5 0 0 1 34.5 3.5 V13.5 A2.5 2.5 0 0 1 32 16 H21 L17.5 19.5 L14 16 H3 A2.5 2.5 0 0 1 0.5 13.5 V3.5 A2.5 2.5 0 0 1 3 1 Z" fill="url(#g)"/>`,
);

// A shirt seen from the front: sleeves, collar and body.
write(
  'assets_src/images/information/information_jersey@2x.svg',
  18,
  24,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3aa6ff"/><stop offset="1" stop-color="#0a6fd6"/></linearGradient></defs>
<path d="M6 1 Q9 3.2 12 1 L17.4 4 L15.6 9 L14 8.3 V23 H4 V8.3 L2.4 9 L0.6 4 Z" fill="url(#g)"/>
<path d="M6 1 Q9 3.2 12 1" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="0.8"/>`,
);

// A ribbon under the average rating.
write(
  'assets_src/images/information/information_score@2x.svg',
  47,
  30,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a4c"/><stop offset="1" stop-color="#ff3f46"/></linearGradient></defs>
<path d="M4 1 H43 A3 3 0 0 1 46 4 V22 A3 3 0 0 1 43 25 H27 L23.5 29 L20 25 H4 A3 3 0 0 1 1 22 V4 A3 3 0 0 1 4 1 Z" fill="url(#g)"/>
<path d="M4 2.5 H43" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1"/>`,
);
