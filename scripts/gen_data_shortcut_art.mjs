// Draws the data shortcuts' artwork as SVG under assets_src/images/: the note
// bubble of today's data, the clear icon of the league editor's strip and the
// two radio marks of the cup's stage row.
// Run: node scripts/gen_data_shortcut_art.mjs && node scripts/render_svg_assets.mjs information_menu && node scripts/render_svg_assets.mjs information_clean && node scripts/render_svg_assets.mjs match_selection_type
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function write(path, width, height, body) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`);
  console.log(path);
}

// A white bubble whose point, near the right end, reaches up to the button above it.
write(
  'assets_src/images/information/information_menu@2x.svg',
  290,
  46,
  `<defs><filter id="s" x="-5%" y="-20%" width="110%" height="150%"><feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-color="#000" flood-opacity="0.18"/></filter></defs>
  <path d="M8 8 H264 L272 1 L280 8 H282 Q287 8 287 13 V38 Q287 43 282 43 H8 Q3 43 3 38 V13 Q3 8 8 8 Z" fill="#ffffff" filter="url(#s)"/>`,
);

// A bin with a lid, in a soft grey.
write(
  'assets_src/images/information/information_clean@2x.svg',
  17,
  17,
  `<g fill="none" stroke="#999999" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">
  <path d="M2.5 4.5 H14.5"/><path d="M6.5 4.5 V2.8 Q6.5 2 7.3 2 H9.7 Q10.5 2 10.5 2.8 V4.5"/>
  <path d="M4 4.5 L4.9 14.2 Q5 15 5.8 15 H11.2 Q12 15 12.1 14.2 L13 4.5"/><path d="M7 7.5 V12"/><path d="M10 7.5 V12"/></g>`,
);

// The radio marks: an empty ring, and a ring in the brand red with a dot.
write(
  'assets_src/images/match_selection_type_0@2x.svg',
  18,
  18,
  '<circle cx="9" cy="9" r="7.6" fill="#ffffff" stroke="#c4c4c4" stroke-width="1.4"/>',
);
write(
  'assets_src/images/match_selection_type_1@2x.svg',
  18,
  18,
  '<circle cx="9" cy="9" r="7.6" fill="#ffffff" stroke="#ff3f46" stroke-width="1.4"/><circle cx="9" cy="9" r="4.2" fill="#ff3f46"/>',
);
