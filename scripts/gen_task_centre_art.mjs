// Draws the task centre's artwork as SVG under assets_src/images/: the header
// backgrounds, the level-bar and membership marks, the sign-in strip's cells,
// labels and reward icons, the sign-in result picture and the newbie task icons.
// Run: node scripts/gen_task_centre_art.mjs && node scripts/render_svg_assets.mjs task_
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const dir = 'assets_src/images';

function svg(name, w, h, body) {
  const path = `${dir}/${name}.svg`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`);
  console.log(path);
}

// Header backgrounds: a warm sweep (black-gold skin: dark with gold light), soft rings and a band at the foot.
const header = (from, to, ring, band) => `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="375" height="200" fill="url(#g)"/>
<circle cx="330" cy="40" r="90" fill="${ring}" opacity=".12"/><circle cx="40" cy="190" r="70" fill="${ring}" opacity=".1"/>
<circle cx="300" cy="120" r="26" fill="none" stroke="${ring}" stroke-opacity=".25" stroke-width="6"/>
<path d="M0 162h375v38H0z" fill="${band}" opacity=".35"/>`;
svg('task_background@3x', 375, 200, header('#FF9B52', '#FF5A2A', '#fff', '#7A2A0A'));
svg('task_background@3x_2', 375, 200, header('#2B2D33', '#15161A', '#E8C98E', '#000'));

// The mark at the end of the level bar, and the membership banner's crown.
svg('task_jficon@3x', 16, 16, `<circle cx="8" cy="8" r="7.4" fill="#FFD25C" stroke="#fff" stroke-width="1.2"/><path d="M6 11.5V4.5h2.8c2.2 0 2.2 3.6 0 3.6H6" fill="none" stroke="#D9730B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`);
svg('task_vipicon@3x', 20, 16, `<path d="M2 4l4.5 4L10 2l3.5 6L18 4l-1.8 10H3.8z" fill="#FFD25C" stroke="#C77A06" stroke-width="1" stroke-linejoin="round"/><circle cx="10" cy="10.6" r="1.4" fill="#C77A06"/>`);

// Strip labels: a capsule over days four and seven.
const label = (from, to) => `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><path d="M3 0h32a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H22l-3 3-3-3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3z" fill="url(#l)"/>`;
svg('task_sign_bg@3x', 38, 17, label('#FF8A4C', '#FF5A2A'));
svg('task_signbg_icon2@3x', 38, 17, label('#FF5A6E', '#E8344C'));

// An unsigned cell: a cream tile with a soft border and a ribbon at its foot.
svg('task_singn_bg3@3x', 41, 60, `<rect x=".5" y=".5" width="40" height="59" rx="5" fill="#FEF7EF" stroke="#FBE3C8"/><circle cx="20.5" cy="23" r="14" fill="#fff" opacity=".7"/>`);
svg('task_sign_bottom@3x', 41, 16, `<path d="M0 4c7 4 34 4 41 0v7a5 5 0 0 1-5 5H5a5 5 0 0 1-5-5z" fill="#FDE9D2"/>`);

// Reward icons: points (a "P" coin; blue in English), silver, gold and the gift box.
const coin = (rim, face, mark) => `<circle cx="12.5" cy="12.5" r="12" fill="${rim}"/><circle cx="12.5" cy="12.5" r="9" fill="${face}"/>${mark}`;
const pMark = (stroke) => `<path d="M10 17.5v-10h3.6c3 0 3 5 0 5H10" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
const cross = (stroke) => `<path d="M8.5 9h8M12.5 9v8" stroke="${stroke}" stroke-width="2" stroke-linecap="round"/>`;
svg('task_jifen_icon@3x', 25, 25, coin('#FF7828', '#FFAA50', pMark('#fff')));
svg('task_jifen_icon_en@3x', 25, 25, coin('#3892EF', '#78BEFF', pMark('#fff')));
svg('task_slivercoin_icon@3x', 25, 25, coin('#96A0B2', '#E1E6EE', cross('#6F7B8E')));
svg('task_goldcoin_icon@3x', 25, 25, coin('#E89614', '#FFCE4A', cross('#C77A06')));
svg('task_bingobox_icon@3x', 25, 25, `<rect x="4" y="11" width="17" height="12" rx="2" fill="#FF5646"/><rect x="3" y="7" width="19" height="5" rx="1.5" fill="#EB4034"/><rect x="11" y="7" width="3.4" height="16" fill="#FFD65A"/><path d="M12.7 7C10 2.5 5.8 3.3 7 5.6 7.7 7 10 7 12.7 7 15.4 7 17.7 7 18.4 5.6 19.6 3.3 15.4 2.5 12.7 7z" fill="#FFD65A"/>`);

// The check of a signed cell and the sign-in result picture.
svg('task_sign_succeed@3x', 18, 18, `<path d="M4 9.4l3.4 3.4L14 6" fill="none" stroke="#FF9A3C" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`);
svg('task_signsucceed@3x', 200, 120, `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFC46B"/><stop offset="1" stop-color="#FD7A28"/></linearGradient></defs>
<path d="M30 100l70-70 70 70z" fill="#FFE6C4" opacity=".6"/>
<circle cx="100" cy="62" r="42" fill="url(#s)"/><circle cx="100" cy="62" r="50" fill="none" stroke="#FFE2B8" stroke-width="4"/>
<path d="M80 62l14 14 26-28" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="36" cy="34" r="8" fill="#FFD25C"/><circle cx="168" cy="40" r="6" fill="#FFD25C"/><circle cx="160" cy="98" r="7" fill="#FFE08A"/><circle cx="42" cy="94" r="5" fill="#FFE08A"/>
<path d="M150 14l2.6 5.4 5.4 2.6-5.4 2.6-2.6 5.4-2.6-5.4-5.4-2.6 5.4-2.6z" fill="#FFB23C"/>`);

// Newbie task icons: profile, gold top-up, membership, real name; and the placeholder of a limited task's icon.
const round = (colour, mark) => `<circle cx="15" cy="15" r="15" fill="${colour}"/>${mark}`;
svg('task_newuser1@3x', 30, 30, round('#5AA9FF', `<circle cx="15" cy="11.5" r="4.5" fill="#fff"/><path d="M7.5 23c1-4.2 4-6.5 7.5-6.5s6.5 2.3 7.5 6.5z" fill="#fff"/>`));
svg('task_newuser2@3x', 30, 30, round('#FFB02E', `<circle cx="15" cy="15" r="7.5" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M11.5 13h7M15 13v6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`));
svg('task_newuser3@3x', 30, 30, round('#2B2D33', `<path d="M7 11l4 3.5L15 8l4 6.5 4-3.5-1.6 10H8.6z" fill="#E8C98E"/>`));
svg('task_newuser4@3x', 30, 30, round('#35C28B', `<rect x="7.5" y="9" width="15" height="12" rx="2" fill="none" stroke="#fff" stroke-width="2"/><circle cx="12" cy="14" r="2" fill="#fff"/><path d="M16 13h4M16 17h4M9.5 19c.5-1.6 1.4-2.4 2.5-2.4s2 .8 2.5 2.4" stroke="#fff" stroke-width="1.5" stroke-linecap="round" fill="none"/>`));
svg('task_download@3x', 30, 30, round('#E6E8EC', `<path d="M15 8v10M11 14.5l4 4 4-4M9.5 21.5h11" fill="none" stroke="#A9AFB9" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`));
