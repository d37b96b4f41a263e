// Draws the personal tab's artwork as SVG under assets_src/images/: the header
// backgrounds of the three skins, the menu and tile icons, the sign-in icons,
// the membership card and the invitation pictures.
// Run: node scripts/gen_personal_art.mjs && node scripts/render_svg_assets.mjs personal_
// (and the same with login_icon_, invite_)
import { mkdirSync, writeFileSync } from 'node:fs';

const dir = 'assets_src/images';
// The folder is made once here because svg() does not create any. A name with a subfolder in it
// would fail unless that folder already existed.
mkdirSync(dir, { recursive: true });

/**
 * The body is inserted unescaped, and gradient ids need to be unique only within one call, since
 * each call writes its own document.
 */
function svg(name, w, h, body) {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  writeFileSync(`${dir}/${name}.svg`, text);
  console.log(`${dir}/${name}.svg`);
}

/**
 * Stops are pairs of offset and colour. x2 and y2 set the direction from the top left corner: the
 * default 1, 0 runs left to right, 0, 1 runs downwards and 1, 1 runs diagonally. The result is a
 * bare gradient element, so the caller wraps it in defs.
 */
const grad = (id, stops, x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;

// Header backgrounds: a sweep of the skin's colour with two soft rings at the right.
const skins = [
  ['#FFB347', '#FD8C28', 'rgba(255,255,255,0.16)'],
  ['#4FA3FF', '#2767E8', 'rgba(255,255,255,0.14)'],
  ['#2B2A30', '#121116', 'rgba(246,214,173,0.10)'],
];
// The position in skins becomes the ending of the file name, from personal_appbackground@3x_0 to
// personal_appbackground@3x_2. Inserting or reordering skins therefore gives existing names other
// colours. The ring colour serves both as an outline at the right and as a fill at the lower left.
skins.forEach(([a, b, ring], i) => {
  svg(`personal_appbackground@3x_${i}`, 375, 230, `<defs>${grad('g', [[0, a], [1, b]], 1, 1)}</defs>
<rect width="375" height="230" fill="url(#g)"/>
<circle cx="330" cy="40" r="90" fill="none" stroke="${ring}" stroke-width="22"/>
<circle cx="40" cy="210" r="70" fill="${ring}"/>`);
});

// Menu icons, drawn in the skin orange on their own small boxes.
const o = '#FD9A2E';
/**
 * The path is stroked with no fill, so an open outline stays open instead of being closed into a
 * solid shape.
 */
const line = (d, w = 1.4) => `<path d="${d}" fill="none" stroke="${o}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
svg('personal_mybought@3x', 15, 12, line('M1 1.5h2l1.6 7h7.6l1.3-5H4.2') + `<circle cx="5.6" cy="10.6" r="0.9" fill="${o}"/><circle cx="11" cy="10.6" r="0.9" fill="${o}"/>`);
svg('personal_release@3x', 13, 15, line('M2 1h6.5L11.5 4v10H2z') + line('M4.5 7.5h4M4.5 10.5h4'));
svg('personal_followicon@3x', 16, 14, line('M8 12.8C3.4 9.6 1.2 7.2 1.2 4.6 1.2 2.6 2.8 1.2 4.6 1.2c1.4 0 2.7.8 3.4 2 .7-1.2 2-2 3.4-2 1.8 0 3.4 1.4 3.4 3.4 0 2.6-2.2 5-6.8 8.2z'));
// The head is two half-circle arcs, down the path and back again, because a single SVG arc whose
// start and end coincide draws nothing.
svg('personal_friend@3x', 16, 14, line('M6 6.4a2.6 2.6 0 1 0 0-5.2 2.6 2.6 0 0 0 0 5.2zM1.2 12.8c.5-2.8 2.4-4.4 4.8-4.4s4.3 1.6 4.8 4.4') + line('M12.6 4v5M10.1 6.5h5'));
svg('personal_experts@3x', 16, 14, line('M8 1.2l1.9 3.9 4.3.6-3.1 3 .7 4.3L8 11l-3.8 2 .7-4.3-3.1-3 4.3-.6z'));
svg('personal_srevice@3x', 14, 15, line('M2 8.5V7a5 5 0 0 1 10 0v1.5') + `<rect x="1" y="8" width="3" height="4.5" rx="1.2" fill="${o}"/><rect x="10" y="8" width="3" height="4.5" rx="1.2" fill="${o}"/>` + line('M11.5 12.5c0 1.2-1.4 1.8-3.5 1.8'));

// White line icons of the header.
const w = '#FFFFFF';
/**
 * The white counterpart of line(), with a heavier default width; callers pass their own width
 * where a drawing needs another.
 */
const wline = (d, sw = 1.6) => `<path d="${d}" fill="none" stroke="${w}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Eight short spokes, 45 degrees apart, run from radius 6.3 to 8.6 around (10, 10). For i = 0 the
 * piece is M16.30 10.00L18.60 10.00. Rounding to two decimals keeps long floating-point tails out
 * of the file.
 */
const teeth = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  return `M${(10 + Math.cos(a) * 6.3).toFixed(2)} ${(10 + Math.sin(a) * 6.3).toFixed(2)}L${(10 + Math.cos(a) * 8.6).toFixed(2)} ${(10 + Math.sin(a) * 8.6).toFixed(2)}`;
}).join('');
// The ring's stroke covers radius 4.7 to 6.5, so spokes starting at 6.3 join it without a gap.
// Their round ends, 2.4 wide, reach radius 9.8 and just fit the 20 unit box. Changing the ring's
// radius or either stroke width calls for rechecking both figures.
svg('message_setting@3x', 20, 20, `<circle cx="10" cy="10" r="5.6" fill="none" stroke="${w}" stroke-width="1.8"/><circle cx="10" cy="10" r="2.1" fill="none" stroke="${w}" stroke-width="1.6"/>` + wline(teeth, 2.4));
svg('personal_realname@3x', 14, 14, wline('M7 1.2l5 1.8v3.6c0 3.1-2.1 5.3-5 6.2-2.9-.9-5-3.1-5-6.2V3z', 1.3) + wline('M4.7 7l1.6 1.6 3-3.1', 1.3));
svg('personal_headaudit@3x', 50, 18, `<rect width="50" height="18" fill="rgba(0,0,0,0.45)"/>`);

// The balance card and its three small icons.
svg('personal_coin_bg@3x', 345, 66, `<defs>${grad('c', [[0, '#FFFFFF'], [1, '#FFF6EA']], 1, 0)}</defs><rect width="345" height="66" rx="8" fill="url(#c)"/>
<circle cx="320" cy="8" r="26" fill="#FFE9C9" opacity="0.5"/><circle cx="20" cy="66" r="18" fill="#FFE9C9" opacity="0.4"/>`);
/**
 * The face of radius 4.8 covers the middle of the 6.5 disc, leaving a rim of 1.7. Gold and silver
 * differ only in the three colours passed in.
 */
const coin = (rim, face, mark) => `<circle cx="7" cy="7" r="6.5" fill="${rim}"/><circle cx="7" cy="7" r="4.8" fill="${face}"/><path d="M5 5.2h4M7 5.2v4" stroke="${mark}" stroke-width="1.3" stroke-linecap="round"/>`;
svg('personal_goldcoin_icon@3x', 14, 14, coin('#F5A623', '#FFCE4A', '#C77A06'));
svg('personal_slivercoin_icon@3x', 14, 14, coin('#A9B3C2', '#DDE3EC', '#7B8698'));
// Both sides have a half-round notch of radius 1.3. The right edge runs from 3.5 through 5.7 and
// 8.3 to 10.5, which centres the notches at 7, the middle of the box.
svg('personal_kajuan_icon@3x', 14, 14, `<path d="M1 3.5h12v2.2a1.3 1.3 0 0 0 0 2.6v2.2H1V8.3a1.3 1.3 0 0 0 0-2.6z" fill="#FF6B5A"/><path d="M5 5.5v3" stroke="#fff" stroke-width="1" stroke-dasharray="1 1"/>`);

// Centre tiles: a round colour badge with a white symbol.
const tile = (a, b, symbol) => `<defs>${grad('t', [[0, a], [1, b]], 1, 1)}</defs><circle cx="16" cy="16" r="16" fill="url(#t)"/>${symbol}`;
svg('personal_topup@2x', 32, 32, tile('#FFC460', '#FF8A2B', `<circle cx="16" cy="16" r="8" fill="none" stroke="#fff" stroke-width="2"/><path d="M13 13l3 3 3-3M16 16v5M13.3 17.6h5.4" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`));
svg('personal_task@2x', 32, 32, tile('#7CC7FF', '#3A86FF', `<rect x="10" y="8.5" width="12" height="15" rx="2" fill="none" stroke="#fff" stroke-width="2"/><path d="M13 15.5l2.2 2.2 4-4.2" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`));
svg('personal_vip@2x', 32, 32, tile('#FFD976', '#E8A93A', `<path d="M8.5 12.5l4 3.5 3.5-6 3.5 6 4-3.5-1.6 9H10.1z" fill="#fff"/>`));

// The membership card: dark with gold lines; the member's has a warmer glow.
const card = (glow) => `<defs>${grad('v', [[0, '#3A3530'], [1, '#1E1C1A']], 1, 1)}<radialGradient id="r" cx="0.85" cy="0.3" r="0.6"><stop offset="0" stop-color="${glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
<rect width="345" height="96" rx="10" fill="url(#v)"/><rect width="345" height="96" rx="10" fill="url(#r)"/>
<path d="M0 80 C90 60 200 100 345 70" fill="none" stroke="#F6D6AD" stroke-opacity="0.25" stroke-width="1.2"/>`;
svg('personal_tobevip_bg@3x', 345, 96, card('#B88A4A'));
svg('personal_tobevip_bg2@3x', 345, 96, card('#E8B860'));
svg('personal_vipicon_hot@3x', 14, 16, `<path d="M7 .8c.6 3-3.6 4.6-3.6 8.6 0 2.8 2 5 4.6 5s4.4-2 4.4-4.8c0-2.3-1.3-3.6-2.2-4.9-.2 1.4-.8 2.2-1.6 2.6C8.9 5 8.6 2.6 7 .8z" fill="#FF5A3C"/>`);

// Sign-in icons: 45-unit discs; "_2" variants sit on the black-gold skin.
function signIcon(name, fill, symbol, dark) {
  // symbol is a function of a colour, so one drawing gives both the white version here and the
  // gold one below.
  svg(`${name}@3x`, 45, 45, `<circle cx="22.5" cy="22.5" r="22.5" fill="${fill}"/>${symbol('#fff')}`);
  if (dark) svg(`${name}@3x_2`, 45, 45, `<circle cx="22.5" cy="22.5" r="22" fill="#1E1C1A" stroke="#F6D6AD" stroke-width="1"/>${symbol('#F6D6AD')}`);
}
/**
 * The front bubble is outlined in the green of the disc, which reads as a gap between the two
 * bubbles. That green and the eyes are fixed, so on the dark disc they stay green while the
 * bubbles turn gold. A change to the disc colour in the call below has to be repeated here.
 */
const bubbles = (c) => `<ellipse cx="19" cy="20" rx="9" ry="7.4" fill="${c}"/><ellipse cx="27" cy="26" rx="7.4" ry="6" fill="${c}" stroke="#1AAD19" stroke-width="1"/><circle cx="16" cy="18.5" r="1.1" fill="#1AAD19"/><circle cx="22" cy="18.5" r="1.1" fill="#1AAD19"/>`;
signIcon('login_icon_weixin', '#1AAD19', bubbles, true);
/**
 * The eyes and the curved line repeat the blue of the disc and look like openings in the body.
 * They do not follow c, so the dark variant keeps them blue.
 */
const penguin = (c) => `<ellipse cx="22.5" cy="23" rx="7.5" ry="10" fill="${c}"/><circle cx="19.8" cy="19" r="1.3" fill="#12B7F5"/><circle cx="25.2" cy="19" r="1.3" fill="#12B7F5"/><path d="M16 29c2 2 11 2 13 0" fill="none" stroke="#12B7F5" stroke-width="1.4"/>`;
signIcon('login_icon_qq', '#12B7F5', penguin, true);
/**
 * Only outlines in c are used, so both variants take their colour entirely from the caller.
 */
const person = (c) => `<circle cx="22.5" cy="18" r="5.5" fill="none" stroke="${c}" stroke-width="2.2"/><path d="M13 32c1.2-5 4.8-7.6 9.5-7.6S30.8 27 32 32" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round"/>`;
signIcon('login_icon_account', '#FD9A2E', person, true);
// Takes the same colour and symbol as the call above, so the two names hold identical pictures.
signIcon('login_icon_account_en', '#FD9A2E', person, true);
/**
 * One filled path forms the letter: the inner arc of radius 5.6 and the outer one of 9.3 run in
 * opposite directions and enclose a band about 3.7 thick.
 */
const gee = (c) => `<path d="M31 21.5h-8.5v3.6h4.9c-.6 2.4-2.6 4-4.9 4a5.6 5.6 0 1 1 3.7-9.8l2.6-2.6A9.3 9.3 0 1 0 31.8 23c0-.5 0-1-.1-1.5z" fill="${c}"/>`;
signIcon('login_icon_google', '#4285F4', gee, true);

// Invitation pictures on the page's violet.
const stars = Array.from({ length: 14 }, (_, i) => `<circle cx="${(i * 83) % 375}" cy="${(i * 137) % 300 + 20}" r="${1 + (i % 3) * 0.6}" fill="#fff" opacity="0.5"/>`).join('');
// The English edition's picture carries its heading in English.
const inviteHeadings = [
  ['personal_friend_bg2@3x', '邀请好友 领豪礼', 34],
  ['personal_friend_bg2_en@3x', 'Invite friends, win gifts', 28],
];
// SVG text does not wrap and grows both ways from x = 187.5, so each heading brings a font size
// that must keep it within 375 units. The box, the lid and both ribbon pieces are centred on x =
// 187, and the bow is drawn after them to lie on top.
for (const [name, heading, size] of inviteHeadings) svg(name, 375, 560, `<defs>${grad('p', [[0, '#5B2BEF'], [1, '#2F029A']], 0, 1)}${grad('gift', [[0, '#FFD76A'], [1, '#FF9F2E']], 0, 1)}</defs>
<rect width="375" height="560" fill="url(#p)"/>${stars}
<text x="187.5" y="48" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="700" fill="#FFE58A">${heading}</text>
<rect x="40" y="150" width="295" height="300" rx="22" fill="#fff" opacity="0.12"/>
<rect x="112" y="210" width="150" height="120" rx="12" fill="url(#gift)"/><rect x="178" y="210" width="18" height="120" fill="#E8452C"/>
<rect x="100" y="192" width="174" height="34" rx="8" fill="#FFB23F"/><rect x="178" y="192" width="18" height="34" fill="#E8452C"/>
<path d="M187 192c-16-26-44-20-34-4 6 8 22 6 34 4zm0 0c16-26 44-20 34-4-6 8-22 6-34 4z" fill="#E8452C"/>
<circle cx="90" cy="380" r="10" fill="#FFD76A"/><circle cx="290" cy="175" r="7" fill="#FFD76A"/><circle cx="300" cy="400" r="12" fill="#FF9F2E" opacity="0.8"/>`);
// The corner radius of 19 is half the height of 38, which makes the ends full half circles. The
// inset of 1 unit leaves room for the outer half of the 1.5 wide outline.
svg('invite_btn@2x', 120, 40, `<defs>${grad('b', [[0, '#FFF6C8'], [1, '#FFD55A']], 0, 1)}</defs><rect x="1" y="1" width="118" height="38" rx="19" fill="url(#b)" stroke="#FFFFFF" stroke-width="1.5"/>`);
// The dots are the same string as in the invitation picture, computed from their index instead of
// at random, so each run gives the same file. For i = 5 the dot is at (40, 105) with radius 2.2.
// Their y values stay within 20 to 319, which leaves the lower half of this taller picture plain.
svg('personal_friend_bg@3x', 375, 667, `<defs>${grad('m', [[0, '#6C3CF2'], [1, '#3A0FB8']], 0, 1)}</defs><rect width="375" height="667" fill="url(#m)"/>${stars}`);
// No background is drawn, so the area above the waves stays transparent. The darker, more opaque
// wave comes second and overlaps the first.
svg('personal_friend_bg3@3x', 375, 120, `<path d="M0 60 C80 20 160 90 250 50 S340 30 375 40 V120 H0z" fill="#2F029A" opacity="0.6"/><path d="M0 90 C100 60 200 120 375 80 V120 H0z" fill="#24017A" opacity="0.8"/>`);
svg('invite_decotation_bar', 345, 30, `<defs>${grad('d', [[0, 'rgba(255,255,255,0)'], [0.5, 'rgba(255,255,255,0.28)'], [1, 'rgba(255,255,255,0)']])}</defs><rect width="345" height="30" rx="15" fill="url(#d)"/>`);
