// Draws the team page's artwork as SVG under assets_src/images/: the transfer
// direction arrows (football green/red, basketball blue/orange) and the
// trophy of the basketball awards card.
// Run: node scripts/gen_team_detail_art.mjs && node scripts/render_svg_assets.mjs information_transfer_ && node scripts/render_svg_assets.mjs trophy
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function write(path, width, height, body) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`);
  console.log(path);
}

// An arrow into a bar (in) or away from it (out), 13x12.
const arrowIn = (color) => `<rect x="0.5" y="0.5" width="2" height="11" rx="1" fill="${color}"/><path d="M12.5 6 H5.2 M8.4 2.6 L5 6 L8.4 9.4" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;
const arrowOut = (color) => `<rect x="0.5" y="0.5" width="2" height="11" rx="1" fill="${color}"/><path d="M4.6 6 H11.8 M8.6 2.6 L12 6 L8.6 9.4" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;

write('assets_src/images/information/information_transfer_in@2x.svg', 13, 12, arrowIn('#2dbb6c'));
write('assets_src/images/information/information_transfer_out@2x.svg', 13, 12, arrowOut('#ff3f46'));
write('assets_src/images/information/information_transfer_in_basketbball@2x.svg', 13, 12, arrowIn('#3b8cff'));
write('assets_src/images/information/information_transfer_out_basketbball@2x.svg', 13, 12, arrowOut('#fdac39'));

write(
  'assets_src/images/trophy@2x.svg',
  70,
  95,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe58a"/><stop offset="0.55" stop-color="#f6b93b"/><stop offset="1" stop-color="#c98410"/></linearGradient></defs>` +
    `<path d="M14 6 H56 C56 34 48 50 35 54 C22 50 14 34 14 6 Z" fill="url(#g)"/>` +
    `<path d="M14 12 C4 12 3 30 16 34 M56 12 C66 12 67 30 54 34" fill="none" stroke="#e3a52c" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="31" y="53" width="8" height="16" fill="#d99a22"/>` +
    `<path d="M22 69 H48 L52 80 H18 Z" fill="url(#g)"/>` +
    `<rect x="14" y="80" width="42" height="11" rx="2" fill="#8a5a12"/>` +
    `<path d="M24 14 C24 30 28 40 33 46" fill="none" stroke="#fff6cf" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`,
);
