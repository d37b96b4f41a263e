// Draws the artwork of the social page and the account editors as SVG under
// assets_src/images/: the social page's header background (light skins, and
// black-gold as _2), the membership banner of the nickname editor and the
// default avatar of the fans and follow lists.
// Run: node scripts/gen_account_art.mjs && node scripts/render_svg_assets.mjs userme_ (and personal_banner1, recommend_hot_list_head)
import { mkdirSync, writeFileSync } from 'node:fs';

const dir = 'assets_src/images';
mkdirSync(dir, { recursive: true });

function svg(name, w, h, body) {
  writeFileSync(`${dir}/${name}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`);
  console.log(`${dir}/${name}.svg`);
}

const grad = (id, stops, x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;

// The header: a deep sweep with a pitch's centre circle and halfway line, faint.
const header = (a, b, chalk) => `<defs>${grad('g', [[0, a], [1, b]], 1, 1)}</defs>
<rect width="375" height="248" fill="url(#g)"/>
<g fill="none" stroke="${chalk}" stroke-width="2">
<circle cx="300" cy="92" r="64"/><circle cx="300" cy="92" r="4" fill="${chalk}"/>
<path d="M300 0v248"/><path d="M-10 40h70v120h-70"/><path d="M-10 70h30v60h-30"/>
</g>
<circle cx="40" cy="232" r="80" fill="${chalk}" opacity="0.6"/>`;
svg('userme_background@3x', 375, 248, header('#3A7BFF', '#7A4DFF', 'rgba(255,255,255,0.12)'));
svg('userme_background@3x_2', 375, 248, header('#2B2A30', '#111014', 'rgba(246,214,173,0.12)'));

// The membership banner: a gold card with a crown, laurel dots and a ribbon.
svg('personal_banner1@3x', 375, 90, `<defs>${grad('b', [[0, '#FFF3DC'], [1, '#FFD99A']])}${grad('c', [[0, '#FFC15A'], [1, '#F08A00']], 0, 1)}</defs>
<rect x="15" y="8" width="345" height="74" rx="10" fill="url(#b)"/>
<circle cx="330" cy="20" r="34" fill="#FFFFFF" opacity="0.35"/>
<path d="M38 62l-6-26 14 10 10-18 10 18 14-10-6 26z" fill="url(#c)"/>
<rect x="36" y="62" width="44" height="6" rx="2" fill="#E07A00"/>
<circle cx="58" cy="44" r="3" fill="#FFF7E6"/>
<g fill="#E9A53A">${Array.from({ length: 7 }, (_, i) => `<circle cx="${110 + i * 28}" cy="45" r="${2 + (i % 3)}" opacity="${0.35 + i * 0.08}"/>`).join('')}</g>
<rect x="290" y="32" width="56" height="26" rx="13" fill="#F08A00"/>
<path d="M311 39l8 6-8 6" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`);

// The default avatar of a list row: a head and shoulders on a soft grey disc.
svg('recommend_hot_list_head', 90, 90, `<circle cx="45" cy="45" r="45" fill="#E8EBF0"/>
<circle cx="45" cy="36" r="16" fill="#C3C9D3"/>
<path d="M16 78c4-16 16-24 29-24s25 8 29 24a45 45 0 0 1-58 0z" fill="#C3C9D3"/>`);

// The 30-day notice's membership banner: a pale gold card, a crown and sparkles at the right.
svg('personal_message_banner@3x', 280, 66, `<defs>${grad('m', [[0, '#FFF1DD'], [1, '#FFD9A8']])}${grad('k', [[0, '#F7C37A'], [1, '#E59A3A']], 0, 1)}</defs>
<rect width="280" height="66" rx="8" fill="url(#m)"/>
<circle cx="262" cy="6" r="30" fill="#FFFFFF" opacity="0.3"/>
<path d="M196 44l-4-18 10 7 7-12 7 12 10-7-4 18z" fill="url(#k)" opacity="0.35"/>
<g fill="#FFFFFF" opacity="0.7"><circle cx="18" cy="12" r="2"/><circle cx="30" cy="54" r="1.5"/><circle cx="240" cy="52" r="2"/></g>`);

// The notice's close mark: a white ring with a cross, read on the dark layer.
svg('personal_message_clean@3x', 21, 21, `<circle cx="10.5" cy="10.5" r="9.5" fill="none" stroke="#FFFFFF" stroke-width="1.2"/>
<path d="M7 7l7 7M14 7l-7 7" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>`);
