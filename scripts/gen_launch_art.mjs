// Draws the launch artwork that shows a football: the first launch-guide
// picture (both editions) and the football of the splash's launch picture, as
// SVG under assets_src/, rendered by render_svg_assets.mjs.
// Run: node scripts/gen_launch_art.mjs && node scripts/render_svg_assets.mjs app_launch_one && node scripts/render_svg_assets.mjs LaunchImage_1
import { writeFileSync } from 'node:fs';
import { football } from './football_art.mjs';

/**
 * The folder of path has to exist already: writeFileSync creates or overwrites the file but makes
 * no directories, and its error would stop the script before the later pictures are written. The
 * paths are relative, so they resolve against the working directory, which is why the run command
 * starts at the project root.
 */
function write(path, text) {
  writeFileSync(path, text);
  console.log(path);
}

/**
 * Elements paint in order, so the dark phone body comes before the white screen, which leaves a
 * rim of 8 units at the sides and 12 at top and bottom. The match rows repeat every 48 units (100,
 * 148, 196, 244), each with its text baseline 25 below the row's top. The shadow precedes the ball
 * so that the ball lies over it, and both take x = 56. The gradient ids are looked up across the
 * whole document, so the markup inserted by football() must not reuse bg, or or shade.
 */
const guideOne = `<svg xmlns="http://www.w3.org/2000/svg" width="345" height="335" viewBox="0 0 345 335" data-densities="2 3">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff4e3"/><stop offset="1" stop-color="#ffe2b8"/></linearGradient>
    <linearGradient id="or" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffb347"/><stop offset="1" stop-color="#fd8c1e"/></linearGradient>
    <radialGradient id="shade" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#c98a3a" stop-opacity="0.35"/><stop offset="1" stop-color="#c98a3a" stop-opacity="0"/></radialGradient>
  </defs>
  <circle cx="172" cy="170" r="150" fill="url(#bg)"/>
  <rect x="97" y="40" width="150" height="270" rx="22" fill="#2b2f38"/>
  <rect x="105" y="52" width="134" height="246" rx="14" fill="#ffffff"/>
  <rect x="105" y="52" width="134" height="38" rx="14" fill="url(#or)"/>
  <text x="172" y="77" font-family="Arial" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">LIVE</text>
  <g font-family="Arial" font-size="11" fill="#313131">
    <rect x="113" y="100" width="118" height="40" rx="8" fill="#f7f7f7"/>
    <circle cx="127" cy="120" r="8" fill="#1d428a"/><circle cx="217" cy="120" r="8" fill="#c8102e"/>
    <text x="172" y="125" font-size="15" font-weight="700" text-anchor="middle" fill="#fd8c1e">2 - 1</text>
    <rect x="113" y="148" width="118" height="40" rx="8" fill="#f7f7f7"/>
    <circle cx="127" cy="168" r="8" fill="#0b6e4f"/><circle cx="217" cy="168" r="8" fill="#f2a900"/>
    <text x="172" y="173" font-size="15" font-weight="700" text-anchor="middle">0 - 0</text>
    <rect x="113" y="196" width="118" height="40" rx="8" fill="#f7f7f7"/>
    <circle cx="127" cy="216" r="8" fill="#6a4c93"/><circle cx="217" cy="216" r="8" fill="#111"/>
    <text x="172" y="221" font-size="15" font-weight="700" text-anchor="middle">3 - 2</text>
    <rect x="113" y="244" width="118" height="40" rx="8" fill="#f7f7f7"/>
    <circle cx="127" cy="264" r="8" fill="#e35205"/><circle cx="217" cy="264" r="8" fill="#75aadb"/>
    <text x="172" y="269" font-size="13" text-anchor="middle" fill="#999">19:30</text>
  </g>
  <g transform="translate(250 70)">
    <rect width="72" height="30" rx="15" fill="#fff" stroke="#ffd9a3"/>
    <circle cx="16" cy="15" r="6" fill="#ff4d4f"/>
    <text x="44" y="20" font-family="Arial" font-size="12" font-weight="700" fill="#313131" text-anchor="middle">67'</text>
  </g>
  <ellipse cx="56" cy="279" rx="26" ry="5" fill="url(#shade)"/>
  ${football(56, 244, 30, { id: 'guide' })}
</svg>
`;
// One string serves both editions, so any wording added to the picture appears in both of them.
write('assets_src/images/app_launch_one_alert@2x.svg', guideOne);
write('assets_src/images/app_launch_one_alert_en@2x.svg', guideOne);

// The football of the splash's launch picture, with its shadow.
write(
  'assets_src/images/LaunchImage_1@3x.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">\n<ellipse cx="50" cy="89" rx="26" ry="4" fill="#b34700" opacity="0.25"/>\n${football(48, 46, 40, { id: 'splash', ink: '#33302c', line: 0.045 })}\n</svg>\n`,
);
