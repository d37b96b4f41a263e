// Draws the artwork of the expert pages as SVG under assets_src/images/: the
// status page's header, the sport badges (and their withdrawn forms), the
// application's result banners, the proof picture's add cell, the title plate,
// the empty-record picture, the eligibility dialog's picture and the icons of the collections.
// Run: node scripts/gen_expert_art.mjs && node scripts/render_svg_assets.mjs expert_ (and personal_uptop, personal_succeed, personal_check_expert, personal_soccerball, disable_)
import { mkdirSync, writeFileSync } from 'node:fs';

const dir = 'assets_src/images';
mkdirSync(dir, { recursive: true });

function svg(name, w, h, body) {
  writeFileSync(`${dir}/${name}.svg`, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`);
  console.log(`${dir}/${name}.svg`);
}

const grad = (id, stops, x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;

// The status page's header: a blue sweep with a faint trophy outline and rays.
svg('personal_experts_beijin', 375, 248, `<defs>${grad('g', [[0, '#2F6BFF'], [1, '#6A4DFF']], 1, 1)}</defs>
<rect width="375" height="248" fill="url(#g)"/>
<g fill="none" stroke="rgba(255,255,255,0.12)" stroke-width="2">
<path d="M290 40h60v30a30 30 0 0 1-60 0z"/><path d="M290 50h-14a14 14 0 0 0 14 18"/><path d="M350 50h14a14 14 0 0 1-14 18"/>
<path d="M320 100v22M302 128h36"/>
</g>
<circle cx="30" cy="230" r="90" fill="rgba(255,255,255,0.06)"/>
<circle cx="360" cy="230" r="50" fill="rgba(255,255,255,0.05)"/>`);

// A sport badge: a medal with a ribbon; the withdrawn form is grey with a slash.
function badge(name, ball, colours) {
  const [a, b, ribbon] = colours;
  svg(name, 208, 208, `<defs>${grad('m', [[0, a], [1, b]], 1, 1)}</defs>
<path d="M70 8h24l14 50-24 6zM138 8h-24l-14 50 24 6z" fill="${ribbon}"/>
<circle cx="104" cy="118" r="74" fill="url(#m)"/>
<circle cx="104" cy="118" r="60" fill="none" stroke="rgba(255,255,255,0.55)" stroke-width="4"/>
${ball}`);
}
const football = (c) => `<circle cx="104" cy="118" r="34" fill="#fff"/>
<path d="M104 100l14 10-5 17h-18l-5-17z" fill="${c}"/>
<path d="M104 84v16M118 110l15-5M113 127l9 13M95 127l-9 13M90 110l-15-5" stroke="${c}" stroke-width="3"/>`;
const basketball = (c) => `<circle cx="104" cy="118" r="34" fill="#fff"/>
<g fill="none" stroke="${c}" stroke-width="3.5"><path d="M70 118h68M104 84v68"/><path d="M80 94c14 12 14 36 0 48M128 94c-14 12-14 36 0 48"/></g>`;
badge('personal_soccerball@3x', football('#2F6BFF'), ['#FFD46B', '#FF9A1F', '#FF6B4A']);
badge('expert_basketball', basketball('#F07A1A'), ['#FFD46B', '#FF9A1F', '#FF6B4A']);
const slash = '<path d="M52 170L156 66" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.85"/>';
badge('disable_football', football('#9AA0A8') + slash, ['#D5D8DD', '#A9AEB6', '#8F949B']);
badge('disable_basketball', basketball('#9AA0A8') + slash, ['#D5D8DD', '#A9AEB6', '#8F949B']);

// The application result's banners: a clock (under review) and a crossed sheet (not approved).
const banner = (name, a, b, motif) =>
  svg(name, 375, 300, `<defs>${grad('s', [[0, a], [1, b]], 0, 1)}</defs>
<rect width="375" height="300" fill="url(#s)"/>
<circle cx="60" cy="60" r="34" fill="rgba(255,255,255,0.25)"/><circle cx="330" cy="250" r="50" fill="rgba(255,255,255,0.2)"/>
${motif}`);
banner('personal_expertsback2@3x', '#FFF1E8', '#FFE0CC', `<rect x="142" y="70" width="92" height="120" rx="10" fill="#fff" stroke="#FF9C6B" stroke-width="4"/>
<path d="M160 100h56M160 122h56M160 144h36" stroke="#FFC7A8" stroke-width="6" stroke-linecap="round"/>
<circle cx="228" cy="186" r="30" fill="#FF7A45"/><path d="M216 174l24 24M240 174l-24 24" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`);

// The add cell of the proof pictures: a dashed square with a plus.
svg('personal_uptop@3x', 100, 100, `<rect x="1" y="1" width="98" height="98" rx="6" fill="#F7F8FA" stroke="#C9CED6" stroke-width="1.5" stroke-dasharray="5 4"/>
<path d="M50 34v32M34 50h32" stroke="#AEB4BE" stroke-width="3" stroke-linecap="round"/>`);

// The title plate behind 专家认证已通过.
svg('personal_succeedbg@3x', 130, 26, `<defs>${grad('p', [[0, 'rgba(255,255,255,0.32)'], [1, 'rgba(255,255,255,0.04)']])}</defs>
<path d="M0 0h122l8 13-8 13H0z" fill="url(#p)"/>`);

// No published predictions yet: an empty chart on a card.
svg('personal_succeedback@3x', 160, 120, `<rect x="10" y="14" width="140" height="96" rx="10" fill="#EEF3FF"/>
<path d="M30 92h100" stroke="#C6D3F5" stroke-width="3" stroke-linecap="round"/>
<path d="M34 82l24-20 20 12 26-26 20 10" fill="none" stroke="#9DB5F2" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="128" cy="30" r="12" fill="#FFD46B"/>`);

// The eligibility dialog: a clipboard with a question mark.
svg('personal_check_expert', 110, 80, `<rect x="30" y="8" width="50" height="66" rx="6" fill="#FFF3E4" stroke="#FFB36B" stroke-width="3"/>
<rect x="44" y="3" width="22" height="10" rx="3" fill="#FFB36B"/>
<path d="M48 34a7 7 0 1 1 10 6c-3 2-3 3-3 7" fill="none" stroke="#FF8A00" stroke-width="4" stroke-linecap="round"/>
<circle cx="55" cy="57" r="2.8" fill="#FF8A00"/>`);

// The collections' row icons: an eye and a speech bubble, and the picture still loading.
svg('colloction_watch@3x', 13, 13, `<path d="M1 6.5C2.6 3.6 4.4 2.4 6.5 2.4s3.9 1.2 5.5 4.1c-1.6 2.9-3.4 4.1-5.5 4.1S2.6 9.4 1 6.5z" fill="none" stroke="#FF9A1F" stroke-width="1.2"/>
<circle cx="6.5" cy="6.5" r="1.8" fill="#FF9A1F"/>`);
svg('colloction_messageicon@3x', 13, 13, `<path d="M2 2.5h9a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H6l-2.6 2v-2H2a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z" fill="none" stroke="#999" stroke-width="1.1" stroke-linejoin="round"/>`);
svg('colloction_noload@3x', 100, 65, `<rect width="100" height="65" rx="4" fill="#F0F2F5"/>
<path d="M30 46l14-14 10 10 8-7 10 11z" fill="#D5D9E0"/><circle cx="64" cy="22" r="5" fill="#D5D9E0"/>`);

// The praise count of the user's own post cards: a thumb up.
svg('release_good@3x', 13, 13, `<path d="M4 6l2.4-4.2c.9 0 1.5.7 1.3 1.6L7.3 5.2H11a1 1 0 0 1 1 1.2l-.9 4.2a1 1 0 0 1-1 .8H4zM1.5 6H3v5.4H1.5z" fill="none" stroke="#999" stroke-width="1.1" stroke-linejoin="round"/>`);
