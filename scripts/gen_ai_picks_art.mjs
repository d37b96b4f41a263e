// Draws the AI picks' artwork as SVG under assets_src/images/find/: the models'
// pictures and badges, the big-data picture, the data-model switch, the lock and
// the blurred sample rows behind it; and under assets_src/images/ the English edition's result stamps.
// Run: node scripts/gen_ai_picks_art.mjs && node scripts/render_svg_assets.mjs images/find/ && node scripts/render_svg_assets.mjs match_ai_
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function write(name, width, height, body) {
  const path = `assets_src/images/find/${name}@3x.svg`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`);
  console.log(path);
}

// A model's picture: a glowing disc with its mark (a target, an arrow, a split ball).
function model(name, colour, mark) {
  write(
    name,
    64,
    64,
    `<defs><radialGradient id="g" cx="50%" cy="45%" r="55%"><stop offset="0" stop-color="${colour}" stop-opacity="0.95"/><stop offset="1" stop-color="${colour}" stop-opacity="0.15"/></radialGradient></defs>
  <circle cx="32" cy="32" r="29" fill="url(#g)"/><circle cx="32" cy="32" r="22" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.5"/>${mark}`,
  );
}
model('find_zj', '#47F2F5', '<path d="M18 40 L30 28 L36 34 L46 22" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M40 21 H47 V28" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>');
model('find_jj', '#FFD400', '<circle cx="32" cy="32" r="11" fill="none" stroke="#fff" stroke-width="3"/><circle cx="32" cy="32" r="4" fill="#fff"/><path d="M32 14 V20 M32 44 V50 M14 32 H20 M44 32 H50" stroke="#fff" stroke-width="3" stroke-linecap="round"/>');
model('find_pj', '#94FF4C', '<path d="M22 34 Q22 20 32 18 Q42 20 42 34 Q42 46 32 46 Q22 46 22 34 Z" fill="#fff" fill-opacity="0.9"/><path d="M22 32 L27 28 L31 33 L35 27 L39 32 L42 30" fill="none" stroke="#2a7a10" stroke-width="2.2" stroke-linejoin="round"/>');

// The small badge after a model's title.
function badge(name, colour, label) {
  write(
    `${name}_tips`,
    28,
    14,
    `<rect x="0.5" y="0.5" width="27" height="13" rx="6.5" fill="${colour}"/><text x="14" y="10.2" font-family="Arial, sans-serif" font-size="8.5" font-weight="700" text-anchor="middle" fill="#1a1456">${label}</text>`,
  );
}
badge('find_zj', '#47F2F5', 'AI');
badge('find_jj', '#FFFF00', 'AI');
badge('find_pj', '#94FF4C', 'AI');

// The data-model card: two stacked bars with the figures.
write(
  '334',
  64,
  64,
  `<rect x="6" y="6" width="52" height="52" rx="12" fill="#ffffff" fill-opacity="0.14"/><path d="M16 46 V34 M26 46 V24 M36 46 V30 M46 46 V18" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
);

// The big-data card: a bar chart over a grid.
write(
  'find_lt',
  72,
  60,
  `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.35"/></linearGradient></defs>
  <path d="M8 52 H66" stroke="#ffffff" stroke-opacity="0.6" stroke-width="1.5"/><rect x="12" y="32" width="9" height="20" rx="2" fill="url(#b)"/><rect x="26" y="20" width="9" height="32" rx="2" fill="url(#b)"/><rect x="40" y="26" width="9" height="26" rx="2" fill="url(#b)"/><rect x="54" y="10" width="9" height="42" rx="2" fill="url(#b)"/><path d="M14 26 L30 14 L44 20 L60 5" fill="none" stroke="#FFF005" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The data-model switch: a pill with the model's number, filled when chosen.
for (const number of ['334', '757']) {
  for (const selected of [true, false]) {
    write(
      `${number}_${selected ? 'select' : 'unselect'}`,
      80,
      30,
      `<rect x="1" y="1" width="78" height="28" rx="14" fill="${selected ? '#FFF005' : '#ffffff'}" fill-opacity="${selected ? 1 : 0.15}" stroke="#ffffff" stroke-opacity="${selected ? 0 : 0.7}" stroke-width="1.5"/><text x="40" y="20.5" font-family="Arial, sans-serif" font-size="15" font-weight="700" text-anchor="middle" fill="${selected ? '#281E8B' : '#ffffff'}">${number}</text>`,
    );
  }
}

// The padlock of the members-only view.
write('find_lock', 20, 21, '<path d="M5.5 9 V6.5 Q5.5 2 10 2 Q14.5 2 14.5 6.5 V9" fill="none" stroke="#353535" stroke-width="2"/><rect x="2.5" y="9" width="15" height="11" rx="2.5" fill="#353535"/><circle cx="10" cy="14" r="1.6" fill="#ffffff"/>');

// Sample match rows behind the lock: grey blocks where names, scores and the AI row go.
for (const variant of [0, 1]) {
  const shift = variant * 18;
  write(
    `find_bg${variant}`,
    345,
    96,
    `<rect width="345" height="96" rx="8" fill="#ffffff"/><rect x="12" y="12" width="${70 + shift}" height="9" rx="4.5" fill="#dcdcdc"/><rect x="270" y="12" width="60" height="9" rx="4.5" fill="#e6e6e6"/>
  <circle cx="28" cy="48" r="10" fill="#e3e3e3"/><rect x="44" y="43" width="${80 - shift}" height="10" rx="5" fill="#cfcfcf"/><rect x="153" y="40" width="40" height="16" rx="4" fill="#FDAC39" fill-opacity="0.45"/>
  <rect x="${221 + shift}" y="43" width="${80 - shift}" height="10" rx="5" fill="#cfcfcf"/><circle cx="318" cy="48" r="10" fill="#e3e3e3"/>
  <rect x="12" y="72" width="321" height="14" rx="7" fill="#f1f1f1"/><rect x="20" y="76" width="${120 + shift}" height="6" rx="3" fill="#d6d6d6"/>`,
  );
}

// The English edition's result stamps over a pick row, drawn as the Chinese ones are: HIT in red, MISS in grey.
function stamp(name, colour, label, size) {
  const path = `assets_src/images/${name}@3x.svg`;
  writeFileSync(
    path,
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><g transform="rotate(-18 20 20)"><circle cx="20" cy="20" r="17" fill="none" stroke="${colour}" stroke-width="2"/><circle cx="20" cy="20" r="13.5" fill="none" stroke="${colour}" stroke-width=".8"/><text x="20" y="${20 + size * 0.37}" font-family="Arial, sans-serif" font-size="${size}" font-weight="700" fill="${colour}" text-anchor="middle">${label}</text></g></svg>\n`,
  );
  console.log(path);
}
stamp('match_ai_hit_en', '#FF3F46', 'HIT', 11);
stamp('match_ai_not_in_en', '#999999', 'MISS', 9);
