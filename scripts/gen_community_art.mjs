// Draws the community screens' artwork as SVG under assets_src/images/: the
// circle icons and backgrounds, the post card's count icons, the rank medals,
// the badges and the float buttons.
// Run: node scripts/gen_community_art.mjs && node scripts/render_svg_assets.mjs comm_
// (and the names of the few outside images/community/, listed below).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Wraps the body in an SVG root whose viewBox equals its width and height, so one unit of the
 * body's coordinates is one unit of the stated size. The path is relative to the working
 * directory, and a file already there is overwritten. The calls are synchronous, so a failure
 * throws and stops the script with the earlier pictures already written.
 */
function write(path, width, height, body, densities) {
  mkdirSync(dirname(path), { recursive: true });
  const extra = densities ? ` data-densities="${densities}"` : '';
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${extra}>${body}</svg>\n`);
  console.log(path);
}

const dir = 'assets_src/images/community';
const grey = '#999999';

// Circle icons of the tab header and the picker: a ball or a symbol on a round tile.
const circleArt = {
  football: ['#25b390', '<circle cx="14" cy="14" r="7.5" fill="#fff"/><path d="M14 9.5 L17.5 12 L16.2 16 H11.8 L10.5 12 Z" fill="#25b390"/>'],
  basketball: ['#f98f31', '<circle cx="14" cy="14" r="7.5" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M6.5 14 H21.5 M14 6.5 V21.5 M8.8 8.8 Q14 14 8.8 19.2 M19.2 8.8 Q14 14 19.2 19.2" fill="none" stroke="#fff" stroke-width="1.3"/>'],
  zhonghe: ['#179ae6', '<path d="M8 9 H20 V17 H13 L10 20 V17 H8 Z" fill="#fff"/>'],
  dianjin: ['#8a76f2', '<rect x="7" y="10" width="14" height="9" rx="4.5" fill="#fff"/><path d="M10.5 13 V16 M9 14.5 H12" stroke="#8a76f2" stroke-width="1.4"/><circle cx="17" cy="13.5" r="1" fill="#8a76f2"/><circle cx="18.5" cy="15.8" r="1" fill="#8a76f2"/>'],
  wangqiu: ['#7ebe24', '<circle cx="14" cy="14" r="7.5" fill="#e9f77a"/><path d="M8.5 9 Q13 14 8.5 19 M19.5 9 Q15 14 19.5 19" fill="none" stroke="#fff" stroke-width="1.4"/>'],
};
for (const [name, [colour, art]] of Object.entries(circleArt)) {
  write(`${dir}/comm_home_${name}@2x.svg`, 28, 28, `<rect width="28" height="28" rx="9" fill="${colour}"/>${art}`);
}

// Per circle id: page background and the large icon.
const tints = ['#25b390', '#f98f31', '#f44a50', '#179ae6', '#8a76f2', '#7ebe24'];
/**
 * Paired with tints by index, so both lists must keep the same length and order. Element [1] of a
 * circleArt entry is its markup, without the tile. Some of that markup repeats its own tile colour
 * for the cut-out details, as football does with #25b390, so a changed tint must be changed there
 * too. The third circle has no tab icon, hence its inline symbol.
 */
const symbols = [circleArt.football[1], circleArt.basketball[1], '<path d="M9 19 L12 11 L15 16 L17 13 L20 19 Z" fill="#fff"/>', circleArt.zhonghe[1], circleArt.dianjin[1], circleArt.wangqiu[1]];
// The array index is the circle id in both file names, so reordering the tints would give existing
// ids another circle's pictures.
tints.forEach((tint, id) => {
  write(
    `${dir}/comm_circle_bg${id}@2x.svg`,
    375,
    180,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="${tint}" stop-opacity="0.65"/></linearGradient></defs><rect width="375" height="180" fill="url(#g)"/><circle cx="320" cy="40" r="70" fill="#fff" opacity="0.12"/><circle cx="40" cy="170" r="60" fill="#fff" opacity="0.08"/><path d="M0 130 Q120 100 240 130 T375 120 V180 H0 Z" fill="#000" opacity="0.06"/>`,
  );
  // The scale fits the 28-unit symbol to the coloured tile: 28 × 1.57 is about 44, the tile's
  // side. The translate matches the tile's inset of 3, which leaves a white rim around it.
  write(`${dir}/comm_circle_icon${id}@2x.svg`, 50, 50, `<rect width="50" height="50" rx="12" fill="#fff"/><rect x="3" y="3" width="44" height="44" rx="10" fill="${tint}"/><g transform="translate(3 3) scale(1.57)">${symbols[id]}</g>`);
});

// Header backgrounds per skin (orange, blue, black gold): the app bar's and the circle card's.
const skins = [['#fdac39', '#ffc56e'], ['#3892ef', '#6cb2f7'], ['#2b2b2b', '#4a4032']];
// The position in skins is the number in the file names, so a new skin belongs at the end.
skins.forEach(([a, b], skin) => {
  // The lower stop has zero opacity, so the colour fades out down the picture and whatever lies
  // behind shows through at the bottom edge.
  write(`${dir}/comm_home_bg_${skin}.svg`, 375, 120, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}" stop-opacity="0"/></linearGradient></defs><rect width="375" height="120" fill="url(#g)"/>`, '1');
  // Shares its file name with the picture above and differs only in folder; written to the same
  // folder, it would replace that one. This strip is opaque and uses only the skin's first colour.
  write(`assets_src/images/comm_home_bg_${skin}.svg`, 375, 44, `<rect width="375" height="44" fill="${a}"/><circle cx="330" cy="8" r="30" fill="#fff" opacity="0.1"/>`, '1');
});

// Card icons: views, comments, praise (grey and the praised orange), the menu dots.
write(`${dir}/comm_home_ready@2x.svg`, 16, 16, `<path d="M1.5 8 Q8 1.5 14.5 8 Q8 14.5 1.5 8 Z" fill="none" stroke="${grey}" stroke-width="1.3"/><circle cx="8" cy="8" r="2.3" fill="${grey}"/>`);
write(`${dir}/comm_home_pinlun@2x.svg`, 16, 16, `<path d="M2 3 H14 V11.5 H7 L4 14 V11.5 H2 Z" fill="none" stroke="${grey}" stroke-width="1.3" stroke-linejoin="round"/>`);
/**
 * Fill and stroke are separate so that one path serves both states: 'none' leaves just the
 * outline, a colour makes it solid.
 */
const thumb = (fill, stroke) => `<path d="M2 7 H4.5 V14 H2 Z M5.5 7 L8.5 2 Q10 2 9.8 4 L9.4 6.5 H13.2 Q14.6 6.8 14.2 8.3 L13 12.8 Q12.6 14 11.4 14 H5.5 Z" fill="${fill}" stroke="${stroke}" stroke-width="1.1" stroke-linejoin="round"/>`;
write(`${dir}/comm_home_zhichi@2x.svg`, 16, 16, thumb('none', grey));
// The stroke repeats the fill colour because it adds 0.55 units outside the path; without it the
// solid thumb would look smaller than the grey outline it stands in for.
write(`${dir}/comm_home_zhichi1.svg`, 16, 16, thumb('#fdac39', '#fdac39'), '3');
write(`${dir}/comm_home_more.svg`, 3, 14, `<circle cx="1.5" cy="2" r="1.4" fill="${grey}"/><circle cx="1.5" cy="7" r="1.4" fill="${grey}"/><circle cx="1.5" cy="12" r="1.4" fill="${grey}"/>`, '3');
write(`${dir}/comm_home_shape@2x.svg`, 30, 12, `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ffb84d"/><stop offset="1" stop-color="#ff7a45"/></linearGradient></defs><rect width="30" height="12" rx="6" fill="url(#g)"/>`);
// The handle starts inside the ring's stroke, so no gap shows: 12.5, 12.5 lies about 6.4 from the
// centre, and the stroke covers 5 to 7.
write(`${dir}/comm_home_find@2x.svg`, 18, 18, `<circle cx="8" cy="8" r="6" fill="none" stroke="#000" stroke-width="2"/><path d="M12.5 12.5 L16.5 16.5" stroke="#000" stroke-width="2.2" stroke-linecap="round"/>`);
write(`${dir}/comm_home_message@2x.svg`, 20, 20, `<path d="M3 4 H17 Q18 4 18 5 V13 Q18 14 17 14 H9 L5 17 V14 H3 Q2 14 2 13 V5 Q2 4 3 4 Z" fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round"/>`);

// Rank medals 1 to 3.
[['#ffc53d', '#d48806'], ['#d9d9d9', '#8c8c8c'], ['#e8a87c', '#a0522d']].forEach(([face, rim], i) => {
  // The index starts at 0, so i + 1 gives both the file number and the printed rank. The ribbons
  // come first in the markup so that the disc covers their lower ends: they stop at y 9, while the
  // rim reaches up to 19 - 10 - 0.8 = 8.2.
  write(`${dir}/comm_home_renqi${i + 1}@2x.svg`, 24, 30, `<path d="M6 0 H10 L13 9 H9 Z M18 0 H14 L11 9 H15 Z" fill="#f5222d"/><circle cx="12" cy="19" r="10" fill="${face}" stroke="${rim}" stroke-width="1.6"/><text x="12" y="23.5" font-family="Arial,sans-serif" font-size="12" font-weight="700" text-anchor="middle" fill="#fff">${i + 1}</text>`);
});

// Circle page: the fire of the popularity strip, its more arrow, the pinned tag's shape.
write(`${dir}/comm_circle_fire@2x.svg`, 14, 18, `<path d="M7 1 Q12 6 11.5 11 Q11 16.5 7 17 Q3 16.5 2.5 11.5 Q2.5 8 5 6 Q5.5 9 7 9.5 Q6 5 7 1 Z" fill="#ff5a2c"/><path d="M7 10 Q9.5 12.5 8.8 14.5 Q8 16 7 16 Q5.6 16 5.3 14.5 Q5 12.5 7 10 Z" fill="#ffc53d"/>`);
write(`${dir}/comm_circle_more.svg`, 10, 17, `<path d="M2 2 L8 8.5 L2 15" fill="none" stroke="${grey}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`, '3');
write(`${dir}/comm_circle_zdbg@2x.svg`, 34, 16, `<path d="M3 0 H31 Q34 0 34 3 V13 Q34 16 31 16 H3 Q0 16 0 13 V3 Q0 0 3 0 Z" fill="#000"/>`);

// Outside images/community/: the avatar placeholder, the message icon, the float buttons, the expert badges.
write('assets_src/images/personal_headicon@3x.svg', 30, 30, `<circle cx="15" cy="15" r="15" fill="#e6e6e6"/><circle cx="15" cy="12" r="5.5" fill="#bfbfbf"/><path d="M5 26 Q15 14 25 26 Q15 31 5 26 Z" fill="#bfbfbf"/>`);
write('assets_src/images/personal_message@3x.svg', 20, 20, `<path d="M10 2 Q15 2 15.5 8 V12.5 L17.5 15 H2.5 L4.5 12.5 V8 Q5 2 10 2 Z" fill="none" stroke="#000" stroke-width="1.7" stroke-linejoin="round"/><path d="M8 17 Q10 19.2 12 17" fill="none" stroke="#000" stroke-width="1.7" stroke-linecap="round"/>`);
// Drawn in white with no backing shape, as is the edit icon below, so both need a darker surface
// behind them to be seen.
write('assets_src/images/back_top@2x.svg', 20, 20, `<path d="M4 3 H16" stroke="#fff" stroke-width="2" stroke-linecap="round"/><path d="M10 17 V7 M5.5 11.5 L10 7 L14.5 11.5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);
write('assets_src/images/edit_ports.svg', 20, 20, `<path d="M4 16 L4.8 12.5 L13.5 3.8 L16.2 6.5 L7.5 15.2 Z" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/><path d="M3 18.5 H17" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`, '3');
/**
 * The type size follows the length of the text: 足专 has two characters and gets 9, PRO has three
 * and gets 7. The text goes into the markup unescaped, so a label with & or < would break the SVG.
 */
const expert = (text, colour) => `<rect width="25" height="16" rx="3" fill="${colour}"/><text x="12.5" y="11.5" font-family="Arial,sans-serif" font-size="${text.length > 2 ? 7 : 9}" font-weight="700" text-anchor="middle" fill="#fff">${text}</text>`;
write('assets_src/images/recommend_icon_expert_0@2x.svg', 25, 16, expert('足专', '#25b390'));
write('assets_src/images/recommend_icon_expert_1@2x.svg', 25, 16, expert('篮专', '#f98f31'));
// Both English badges read PRO, so colour alone tells 0 from 1; keep it in step with the Chinese
// badge of the same number.
write('assets_src/images/recommend_icon_expert_0_en@3x.svg', 25, 16, expert('PRO', '#25b390'));
write('assets_src/images/recommend_icon_expert_1_en@3x.svg', 25, 16, expert('PRO', '#f98f31'));
