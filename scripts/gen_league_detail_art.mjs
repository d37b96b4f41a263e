// Draws the league page's artwork as SVG under assets_src/images/: the season
// row's white down arrow, the chooser's grey down arrow and the schedule's
// previous and next arrows.
// Run: node scripts/gen_league_detail_art.mjs && node scripts/render_svg_assets.mjs down_arrow && node scripts/render_svg_assets.mjs league_schedule_
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function write(path, width, height, body) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`);
  console.log(path);
}

const chevron = (color, d) => `<path d="${d}" fill="none" stroke="${color}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`;

write('assets_src/images/information/information_down_arrow@2x.svg', 6.5, 3.5, `<path d="M0.3 0.3 H6.2 L3.25 3.3 Z" fill="#ffffff"/>`);
write('assets_src/images/information/information_player_down_arrow@2x.svg', 6.5, 3.5, `<path d="M0.3 0.3 H6.2 L3.25 3.3 Z" fill="#666666"/>`);
write('assets_src/images/information/league_schedule_left@2x.svg', 6, 11, chevron('#333333', 'M5.2 0.8 L0.9 5.5 L5.2 10.2'));
write('assets_src/images/information/league_schedule_right@2x.svg', 6, 11, chevron('#333333', 'M0.8 0.8 L5.1 5.5 L0.8 10.2'));
