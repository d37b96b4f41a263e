// Draws the information tab's artwork as SVG under assets_src/images/: the
// parallax layers of the top, the bar and float icons, the data shortcuts,
// the channel editor's delete badge and the article's collect and share icons.
// Run: node scripts/gen_information_art.mjs && node scripts/render_svg_assets.mjs find/ && node scripts/render_svg_assets.mjs information/ && node scripts/render_svg_assets.mjs real_match_share
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Stores one picture, with the viewBox equal to the stated size so that the body is drawn in those
 * same units. The body is inserted as it is, so text inside it must already be valid XML. Running
 * the script again replaces the earlier files.
 */
function write(path, width, height, body) {
  // Has to come before the write, which does not create folders itself. It runs on each call
  // because the pictures go to several folders, and the recursive option makes an existing folder
  // no error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`);
  console.log(path);
}

/**
 * Both folders are relative to the working directory, and their last parts are the filters given
 * to the render command above, so a renamed folder needs a changed command.
 */
const find = 'assets_src/images/find';
const info = 'assets_src/images/information';

// Background: a stadium at night, wider and taller than the box so it can drift.
write(
  `${find}/find_top_bg@3x.svg`,
  375,
  200,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d1b4c"/><stop offset="0.65" stop-color="#1f3f8f"/><stop offset="1" stop-color="#2b6bc4"/></linearGradient>
  <radialGradient id="glow" cx="0.5" cy="0" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
  <rect width="375" height="200" fill="url(#sky)"/>
  <ellipse cx="80" cy="20" rx="120" ry="70" fill="url(#glow)"/><ellipse cx="300" cy="16" rx="120" ry="70" fill="url(#glow)"/>
  ${Array.from({ length: 7 }, (_, i) => `<circle cx="${40 + i * 50}" cy="${26 + (i % 2) * 8}" r="3" fill="#fff8d0"/>`).join('')}
  <path d="M0 150 Q187 110 375 150 V200 H0 Z" fill="#16365f"/>
  <path d="M0 170 Q187 135 375 170 V200 H0 Z" fill="#1f7a3e"/>
  <path d="M40 200 L187 150 L335 200" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2" fill="none"/>`,
);

// The headline layer: a big "AI" and a line of data ticks.
write(
  `${find}/find_text@3x.svg`,
  375,
  200,
  `<text x="24" y="88" font-family="Arial Black, Arial, sans-serif" font-size="56" font-weight="900" fill="#ffffff">AI</text>
  <text x="26" y="116" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#ffd166" letter-spacing="3">SMART PICKS</text>
  <rect x="26" y="128" width="86" height="22" rx="11" fill="#ff8a00"/><text x="69" y="143" font-family="Arial, sans-serif" font-size="11" font-weight="700" fill="#fff" text-anchor="middle">GO ›</text>`,
);

// The middle layer: a soft light across the pitch.
write(
  `${find}/find_in@3x.svg`,
  375,
  200,
  `<defs><linearGradient id="beam" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0.12"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>
  <path d="M150 0 L260 0 L375 200 L200 200 Z" fill="url(#beam)"/>
  ${[0, 1, 2, 3].map((i) => `<rect x="${140 + i * 14}" y="${150 - i * 12}" width="8" height="${20 + i * 12}" rx="2" fill="#7fd1ff" opacity="0.55"/>`).join('')}`,
);

// The foreground layer: a ball at the right.
write(
  `${find}/find_football@3x.svg`,
  375,
  200,
  `<g transform="translate(290 110)"><circle r="46" fill="#ffffff"/><path d="M0 -18 L17 -6 L11 15 L-11 15 L-17 -6 Z" fill="#1a1a1a"/>
  <path d="M0 -18 L0 -46 M17 -6 L43 -15 M11 15 L27 37 M-11 15 L-27 37 M-17 -6 L-43 -15" stroke="#1a1a1a" stroke-width="3"/>
  <circle r="46" fill="none" stroke="#d0d7e2" stroke-width="2"/></g>`,
);

// A database drum. The filled top spans 11 ± 7.5, that is 3.5 to 18.5, which is exactly where the
// sides run down. The middle band is the bottom curve moved up by 5.7, so a change to one curve
// should be made to the other.
write(
  `${find}/find_depot@3x.svg`,
  22,
  22,
  `<ellipse cx="11" cy="5" rx="7.5" ry="3" fill="#ff8a00"/><path d="M3.5 5 V16.5 C3.5 18.2 6.9 19.5 11 19.5 C15.1 19.5 18.5 18.2 18.5 16.5 V5" fill="none" stroke="#ff8a00" stroke-width="1.8"/><path d="M3.5 10.8 C3.5 12.5 6.9 13.8 11 13.8 C15.1 13.8 18.5 12.5 18.5 10.8" fill="none" stroke="#ff8a00" stroke-width="1.8"/>`,
);

// The radius of 19 is half the height of 38, which turns the rectangle into a pill with round
// ends. It is centred with margins of 4 and 6, so its middle falls at x 34, where the text is
// anchored.
write(
  `${find}/find_suspension_ai@3x.svg`,
  68,
  50,
  `<defs><linearGradient id="ai" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff9f1c"/><stop offset="1" stop-color="#ff4e50"/></linearGradient></defs>
  <rect x="4" y="6" width="60" height="38" rx="19" fill="url(#ai)"/><text x="34" y="31" font-family="Arial Black, Arial, sans-serif" font-size="17" font-weight="900" fill="#fff" text-anchor="middle">AI</text>`,
);

// Data shortcuts: round tiles with a symbol each.
const tiles = {
  information_lib: ['#3c8ce7', '<rect x="16" y="14" width="18" height="22" rx="2" fill="#fff"/><path d="M20 20 H30 M20 25 H30 M20 30 H26" stroke="#3c8ce7" stroke-width="2"/>'],
  information_analysis: ['#25b390', '<path d="M15 34 V26 M22 34 V18 M29 34 V22 M36 34 V14" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'],
  information_schedule: ['#ff8a00', '<rect x="14" y="16" width="22" height="20" rx="3" fill="#fff"/><path d="M14 22 H36" stroke="#ff8a00" stroke-width="2"/><path d="M19 13 V18 M31 13 V18" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/><circle cx="25" cy="29" r="3" fill="#ff8a00"/>'],
  information_data: ['#8a76f2', '<circle cx="25" cy="25" r="11" fill="none" stroke="#fff" stroke-width="3"/><path d="M25 25 V14 A11 11 0 0 1 36 25 Z" fill="#fff"/>'],
};
// Each key is the file name without its density suffix, and each symbol is laid out around 25, 25.
// The lib and schedule symbols repeat their tile's colour for the details cut into the white, so
// there both places must change together.
for (const [name, [colour, art]] of Object.entries(tiles)) {
  write(`${info}/${name}@2x.svg`, 50, 50, `<circle cx="25" cy="25" r="23" fill="${colour}"/>${art}`);
}

// The cross runs from 5 to 10 both ways, which centres it on the disc at 7.5.
write(`${info}/information_channel_delete@2x.svg`, 15, 15, `<circle cx="7.5" cy="7.5" r="7" fill="#b5b5b5"/><path d="M5 5 L10 10 M10 5 L5 10" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>`);

/**
 * Ten points, tips and notches in turn, clockwise from the top. The shape mirrors about x 11 (13.6
 * pairs with 8.4, 19.5 with 2.5), so a moved point needs its partner moved as well.
 */
const star = 'M11 2.5 L13.6 8 L19.5 8.6 L15 12.6 L16.3 18.5 L11 15.5 L5.7 18.5 L7 12.6 L2.5 8.6 L8.4 8 Z';
// The three states share the path and the stroke width, so swapping one picture for another shifts
// nothing. The round joins keep the sharp tips from growing long spikes: the stroke adds only 0.8,
// and the top tip ends at 1.7, inside the canvas.
write(`${info}/information_collection@2x.svg`, 22, 22, `<path d="${star}" fill="none" stroke="#999999" stroke-width="1.6" stroke-linejoin="round"/>`);
// The stroke takes the fill's colour, here and in the paler variant below, to keep the solid star
// as large as the outlined one.
write(`${info}/information_collectioned@2x.svg`, 22, 22, `<path d="${star}" fill="#ff8a00" stroke="#ff8a00" stroke-width="1.6" stroke-linejoin="round"/>`);
write(`${info}/information_collectioned_2@2x.svg`, 22, 22, `<path d="${star}" fill="#fce0be" stroke="#fce0be" stroke-width="1.6" stroke-linejoin="round"/>`);

// This one lies outside the two folders above, which is why the run line has a separate render
// command for it. The circles are unfilled, so the lines stop at their edges instead of running to
// the centres: from 4, 9.5 to 6.3, 8.3 is about 2.6, the circle's radius.
write(
  'assets_src/images/real_match_share@2x.svg',
  19,
  19,
  `<circle cx="15" cy="4" r="2.6" fill="none" stroke="#333" stroke-width="1.6"/><circle cx="4" cy="9.5" r="2.6" fill="none" stroke="#333" stroke-width="1.6"/><circle cx="15" cy="15" r="2.6" fill="none" stroke="#333" stroke-width="1.6"/><path d="M6.3 8.3 L12.7 5.2 M6.3 10.7 L12.7 13.8" stroke="#333" stroke-width="1.6"/>`,
);
