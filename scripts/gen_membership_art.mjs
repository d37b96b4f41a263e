// Draws the membership screens' artwork as SVG under assets_src/images/: the benefit
// icons, the price card's marker and lock, the success picture, the benefit sheet,
// the rebate coupon, and the membership centre's backdrops, level cards and tab marker.
// Run: node scripts/gen_membership_art.mjs && node scripts/render_svg_assets.mjs vip
// (and the same with tobe, coupon/ and 拉@3x)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const dir = 'assets_src/images';

/**
 * Width and height also form the viewBox, so the coordinates in body are plain picture units with
 * the origin at the top left. body is inserted as it stands and must be valid markup, including
 * any gradient it refers to.
 */
function svg(name, w, h, body) {
  const path = `${dir}/${name}.svg`;
  // The folder is taken from the full path, so a name may contain a subfolder. Repeating the call
  // for an existing folder does nothing.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`);
  console.log(path);
}

/**
 * A url(#g) reference resolves only inside its own SVG document, so each picture painted with it
 * has to include this string too. The gradient runs corner to corner of each shape that uses it,
 * not of the whole picture.
 */
const gold = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3A8"/><stop offset="1" stop-color="#E6A64A"/></linearGradient></defs>`;

// Benefit icons: a gold disc with a white mark per benefit.
const marks = {
  '01': '<path d="M13 20l5 5 9-11" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  '02': '<text x="20" y="26" font-size="16" font-weight="700" text-anchor="middle" fill="#fff" font-family="sans-serif">¥</text>',
  '03': '<rect x="12" y="13" width="16" height="14" rx="4" fill="none" stroke="#fff" stroke-width="2.4"/><circle cx="17" cy="20" r="1.8" fill="#fff"/><circle cx="23" cy="20" r="1.8" fill="#fff"/><path d="M20 9v4" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>',
  '05': '<path d="M11 26l2-11 4 5 3-7 3 7 4-5 2 11z" fill="#fff"/>',
  '06': '<path d="M12 22v-3a8 8 0 0 1 16 0v3" stroke="#fff" stroke-width="2.4" fill="none"/><rect x="10" y="21" width="5" height="7" rx="2" fill="#fff"/><rect x="25" y="21" width="5" height="7" rx="2" fill="#fff"/>',
  '07': '<rect x="11" y="12" width="18" height="16" rx="3" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M11 17h18M16 10v4M24 10v4M16 22l3 3 5-5" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>',
  '08': '<path d="M21 9l-8 13h7l-2 9 9-14h-7z" fill="#fff"/>',
  '09': '<path d="M12 27l2-6 11-11 4 4-11 11z" fill="#fff"/><path d="M12 29h16" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  '10': '<circle cx="20" cy="20" r="8" fill="none" stroke="#fff" stroke-width="2.4"/><circle cx="20" cy="20" r="3" fill="#fff"/>',
  '11': '<rect x="12" y="10" width="16" height="20" rx="2" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M16 16h8M16 20h8M16 24h5" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  '12': '<rect x="10" y="13" width="20" height="14" rx="3" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M18 17v6l5-3z" fill="#fff"/>',
  '13': '<path d="M10 16h20v4a2 2 0 0 0 0 4v4H10v-4a2 2 0 0 0 0-4z" fill="#fff"/><path d="M17 17v10" stroke="#E6A64A" stroke-width="1.6" stroke-dasharray="2 1.5"/>',
  '15': '<text x="20" y="26" font-size="14" font-weight="700" text-anchor="middle" fill="#fff" font-family="sans-serif">x2</text>',
  '16': '<path d="M11 13h18v11H18l-5 4v-4h-2z" fill="#fff"/><path d="M17 18l1.5 1.5L23 16" stroke="#E6A64A" stroke-width="1.6" fill="none"/>',
};
// The quoted keys keep their leading zero for the file name, as in vip_qy_01@3x. JavaScript lists
// keys such as '10' before '01', because only the former counts as an integer key; this changes
// the order of the log lines and nothing else. The mark comes after the disc, which would
// otherwise hide it.
for (const [n, mark] of Object.entries(marks)) svg(`vip_qy_${n}@3x`, 40, 40, `${gold}<circle cx="20" cy="20" r="19" fill="url(#g)"/>${mark}`);

// Price card: the selected card's crown marker and the lock of a lower level.
svg('tobevip_top_icon@3x', 30, 21, `<path d="M3 19l2-14 6 6 4-9 4 9 6-6 2 14z" fill="#FFAA32"/><circle cx="15" cy="3" r="2" fill="#FFD27A"/>`);
// The diagonal's ends lie 25.5 units from the centre on both axes, about 36 away in a straight
// line, so they meet the middle of the ring's stroke.
svg('vip_ban_icon@3x', 85, 85, `<circle cx="42.5" cy="42.5" r="36" fill="none" stroke="#E5E5E5" stroke-width="5"/><path d="M17 68L68 17" stroke="#E5E5E5" stroke-width="5"/>`);

// The success overlay: the close mark and a gold crown over rays.
svg('tobe_delete@3x', 33, 33, `<circle cx="16.5" cy="16.5" r="15" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M11 11l11 11M22 11L11 22" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`);
// Twelve rays leave the centre at steps of Math.PI / 6, or 30 degrees, each 150 long: i = 0 ends
// at (306.5, 156.5), and i = 3 points straight down because y grows downwards. They are drawn
// before the dark disc, which covers their inner ends, and the crown follows on top. The shared
// gold gradient must stay at the front of this body, since the ring, the crown and its base all
// refer to it.
svg('tobevip_succeed@3x', 313, 313, `${gold}<g opacity=".35">${Array.from({ length: 12 }, (_, i) => `<path d="M156.5 156.5L${156.5 + 150 * Math.cos((i * Math.PI) / 6)} ${156.5 + 150 * Math.sin((i * Math.PI) / 6)}" stroke="#FCEACB" stroke-width="6"/>`).join('')}</g>
<circle cx="156.5" cy="160" r="78" fill="#2A2118"/><circle cx="156.5" cy="160" r="78" fill="none" stroke="url(#g)" stroke-width="6"/>
<path d="M106 190l10-62 28 28 12.5-40 12.5 40 28-28 10 62z" fill="url(#g)"/><rect x="106" y="192" width="101" height="12" rx="4" fill="url(#g)"/>
<circle cx="156.5" cy="112" r="7" fill="#FFE3A8"/><circle cx="60" cy="70" r="5" fill="#FCEACB"/><circle cx="255" cy="90" r="4" fill="#FCEACB"/><circle cx="250" cy="245" r="6" fill="#FCEACB"/>`);

// The benefit sheet's card, close mark and heading mark; the rebate coupon.
svg('vip_sheet_bg@3x', 310, 374, `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1D6"/><stop offset=".35" stop-color="#FFFBF2"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="310" height="374" rx="14" fill="url(#b)"/><circle cx="280" cy="20" r="60" fill="#FFE3A8" opacity=".35"/>`);
svg('vip_off_sheet@3x', 20, 20, `<circle cx="10" cy="10" r="9" fill="#C9A46C" opacity=".35"/><path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#8A6A45" stroke-width="1.6" stroke-linecap="round"/>`);
// The offsets are relative and visit four tips and four inner corners in turn. The tips touch the
// middle of each side of the 12 unit box, so a larger star needs a larger box.
svg('vip_sheet_icon@3x', 12, 12, `<path d="M6 0l1.7 4.3L12 6 7.7 7.7 6 12 4.3 7.7 0 6l4.3-1.7z" fill="#E6A64A"/>`);
// Each side has a half-round notch of radius 6.5, cut inwards because its arc has sweep flag 0;
// with 1 it would bulge out. The right side adds up as 6 + 20 + 13 + 20 + 6 = 65, the full height,
// which centres the notch at 32.5. Nothing is painted behind the path, so the notches stay
// transparent.
svg('vip_qy_youhui@3x', 139, 65, `<path d="M6 0h127a6 6 0 0 1 6 6v20a6.5 6.5 0 0 0 0 13v20a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V39a6.5 6.5 0 0 0 0-13V6a6 6 0 0 1 6-6z" fill="#FFF0E6"/><path d="M6 .8h127" stroke="#FFD2BA" stroke-width="1.6"/>`);

// The membership centre: header picture, dark backdrop, the user card's decoration, the tab marker.
svg('vipcenterbg3@3x', 375, 100, `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2C2A31"/><stop offset="1" stop-color="#1D1E23"/></linearGradient></defs><rect width="375" height="100" fill="url(#h)"/><circle cx="330" cy="10" r="70" fill="#E6A64A" opacity=".12"/><circle cx="40" cy="90" r="50" fill="#E6A64A" opacity=".06"/>`);
// The wave is closed along the bottom edge, so it fills everything beneath its curve. Its opacity
// lets the vertical gradient show through.
svg('vipcenterbg2@3x', 375, 260, `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#22242A"/><stop offset="1" stop-color="#33302C"/></linearGradient></defs><rect width="375" height="260" fill="url(#d)"/><path d="M0 200C90 170 280 230 375 190V260H0z" fill="#3B362F" opacity=".6"/>`);
// The control points at y = 6 pull the curve up without lying on it: halfway along, the arch
// reaches y = 12. They sit 60 units in from either end, which keeps the arch symmetrical.
svg('vip_bgicon@3x', 345, 30, `<path d="M0 30C60 6 285 6 345 30z" fill="#E6A64A" opacity=".22"/>`);
svg('vip_lvchoose@3x', 22, 22, `<circle cx="11" cy="11" r="10" fill="#E6A64A" opacity=".25"/><circle cx="11" cy="11" r="6.5" fill="none" stroke="#F6D69A" stroke-width="1.6"/>`);

// Level cards, one colour each: gold, platinum, black gold, diamond, crown.
const cards = [['', '#F8DDA4', '#D9A650'], ['2', '#E4E8EF', '#A8B1C0'], ['3', '#3A3631', '#1F1D1A'], ['4', '#CFE3FF', '#7DA3E6'], ['5', '#F6C6B8', '#C9645A']];
// The first item of each entry goes straight into the file name, so '3' writes vip_background3@3x.
// Reordering the entries changes no picture, but changing that item renames one.
for (const [n, from, to] of cards) {
  // The highlight and the wave are faint white and black layers rather than fixed colours, so the
  // same two shapes tint whichever gradient lies below. The id c can repeat in every card because
  // each card is a separate document.
  svg(`vip_background${n}@3x`, 345, 150, `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="345" height="150" rx="12" fill="url(#c)"/><circle cx="300" cy="20" r="70" fill="#fff" opacity=".12"/><path d="M0 118C80 98 220 138 345 110V150H0z" fill="#000" opacity=".06"/>`);
}

// The coupon centre's cards: backgrounds (closed, open), trial cards (active, spent), corner tags, arrows.
const dense = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" data-densities="3">${body}</svg>`;
/**
 * Works as svg() does but wraps the body with dense(), whose root element also carries
 * data-densities="3". That attribute changes nothing in how the SVG itself is drawn. The names
 * passed here include the coupon/ folder, which the first call creates if needed.
 */
function denseSvg(name, w, h, body) {
  const path = `${dir}/${name}.svg`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, dense(w, h, body));
  console.log(path);
}
/**
 * Traces a white card with corners of radius 8 and a half-round bite of radius 6 in both sides,
 * centred at y. For h = 115 and y = 57 the right edge runs 8 + 43 + 12 + 44 + 8 = 115. y must be
 * at least 14 and at most h - 14, otherwise a straight piece gets a negative length and the
 * outline doubles back on itself.
 */
const notch = (w, h, y) => `<path d="M8 0h${w - 16}a8 8 0 0 1 8 8v${y - 14}a6 6 0 0 0 0 12v${h - y - 14}a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V${y + 6}a6 6 0 0 0 0-12V8a8 8 0 0 1 8-8z" fill="#fff"/>`;
denseSvg('coupon/折扣券bg', 351, 115, `${notch(351, 115, 57)}<rect x="0" y="0" width="113" height="115" rx="8" fill="#FFF7EA"/>`);
// The open card keeps the notch height and the panel of the closed one, so the upper part matches
// in both. The extra 34 units of height are exactly the strip that starts at 115.
denseSvg('coupon/折扣券bg_expand', 351, 149, `${notch(351, 149, 57)}<rect x="0" y="0" width="113" height="115" rx="8" fill="#FFF7EA"/><rect x="0" y="115" width="351" height="34" fill="#B98A52"/>`);
denseSvg('coupon/experience_coupon', 351, 120, `<defs><linearGradient id="e" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFF3DF"/><stop offset="1" stop-color="#FFE2B5"/></linearGradient></defs><rect width="351" height="120" rx="8" fill="url(#e)"/><path d="M280 20l10 30 20-20 6 40h-52l6-40z" fill="#F6C27A" opacity=".5"/>`);
// Uses the same size and the same decoration path as the active trial card, with flat greys in
// place of the gradient, so a change of shape has to be made in both.
denseSvg('coupon/体验卡过期', 351, 120, `<rect width="351" height="120" rx="8" fill="#F4F4F4"/><path d="M280 20l10 30 20-20 6 40h-52l6-40z" fill="#DDD" opacity=".7"/>`);
/**
 * The top corners are square and the bottom ones rounded: 13 down plus a radius of 6 makes the
 * height of 19. The path ignores the size given to denseSvg(), so the two have to be changed
 * together.
 */
const tag = (fill) => `<path d="M0 0h61v13a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6z" fill="${fill}"/>`;
denseSvg('coupon/满减券', 61, 19, tag('#FF8A3D'));
denseSvg('coupon/折扣券', 61, 19, tag('#F5443C'));
denseSvg('coupon/折扣券过期', 61, 19, tag('#C8C8C8'));
denseSvg('coupon/体验卡过期tag', 61, 19, tag('#BDB4A6'));
// The tip is at y = 1, so this chevron points up; the next one mirrors it with the tip at y = 6.
// The margin of 1 unit leaves room for the round line ends, which reach 0.7 past the points.
svg('上拉@3x', 12, 7, `<path d="M1 6l5-5 5 5" fill="none" stroke="#999" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`);
svg('下拉@3x', 12, 7, `<path d="M1 1l5 5 5-5" fill="none" stroke="#999" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`);
