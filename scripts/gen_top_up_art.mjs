// Draws the top-up screens' artwork as SVG under assets_src/images/: the payment
// channel icons, the coin icons of the offer tiles, the banner, the tile's check,
// the coupon icon and the success picture of the top-up pop-up.
// Run: node scripts/gen_top_up_art.mjs && node scripts/render_svg_assets.mjs pay_
// (and the same with personal_topup_, personal_coupon, google, find/succeed)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const dir = 'assets_src/images';

function svg(name, w, h, body) {
  const path = `${dir}/${name}.svg`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`);
  console.log(path);
}

// Channel icons: a rounded badge in the channel's colour with a simple white mark.
svg('pay_zhifubao@3x', 22, 22, `<rect width="22" height="22" rx="5" fill="#1677FF"/><path d="M6 7.5h10M11 5v5M7.5 10.5h7c-.8 3-3.3 5.6-7.5 6.6M9.5 12.5c1.6 1.8 4 3 6.8 3.7" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`);
svg('pay_weixin@3x', 22, 22, `<rect width="22" height="22" rx="5" fill="#09BB07"/><ellipse cx="9.4" cy="9.6" rx="5" ry="4.2" fill="#fff"/><ellipse cx="13.6" cy="13" rx="4.2" ry="3.5" fill="#fff" stroke="#09BB07" stroke-width="1"/><circle cx="7.8" cy="8.8" r=".8" fill="#09BB07"/><circle cx="11" cy="8.8" r=".8" fill="#09BB07"/>`);
svg('pay_apple@3x', 22, 22, `<rect width="22" height="22" rx="5" fill="#111"/><path d="M11.2 7.6c1-.1 1.9.5 2.5.5.6 0 1.5-.6 2.6-.5-1.4.9-1.6 3.5.3 4.5-.5 1.6-1.5 3.4-2.6 3.4-.8 0-1-.5-2-.5s-1.3.5-2 .5c-1.3 0-3-2.8-3-5.1 0-2.2 1.5-3.3 2.8-3.3.8 0 1.5.5 1.4.5z" fill="#fff"/><path d="M12.4 4.8c.1 1-.7 2.2-1.8 2.3-.1-1.1.8-2.1 1.8-2.3z" fill="#fff"/>`);
svg('google', 22, 22, `<rect width="22" height="22" rx="5" fill="#fff" stroke="#E3E3E3"/><path d="M6.5 6l8.6 5-8.6 5z" fill="#34A853"/><path d="M6.5 6l5.2 5-5.2 5z" fill="#4285F4"/><path d="M11.7 11l3.4-2 .9.5c.7.4.7 1 0 1.4l-.9.5z" fill="#FBBC04"/><path d="M6.5 16l5.2-5 3.4 2z" fill="#EA4335"/>`);

// Coin icons of the offer tiles.
const coin = (rim, face, mark) => `<circle cx="6.5" cy="6.5" r="6.3" fill="${rim}"/><circle cx="6.5" cy="6.5" r="4.6" fill="${face}"/><path d="M4.6 4.8h3.8M6.5 4.8v3.8" stroke="${mark}" stroke-width="1.2" stroke-linecap="round"/>`;
svg('personal_topup_gold@3x', 13, 13, coin('#F5A623', '#FFD25C', '#C77A06'));
svg('personal_topup_silver@3x', 13, 13, coin('#9DA8B8', '#E1E6EE', '#6F7B8E'));

// Banner: a warm sweep with a stack of coins, coins flying towards it and sparkles. It holds no
// words: the same picture serves both editions, and a shape standing for text reads as text missing.
const flying = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#F5A623"/><circle cx="${x}" cy="${y}" r="${r * 0.74}" fill="#FFD25C"/><path d="M${x - r * 0.32} ${y - r * 0.28}h${r * 0.64}M${x} ${y - r * 0.28}v${r * 0.64}" stroke="#C77A06" stroke-width="${r * 0.18}" stroke-linecap="round"/>`;
const sparkle = (x, y, r, opacity) => `<path d="M${x} ${y - r}l${r * 0.35} ${r * 0.65} ${r * 0.65} ${r * 0.35}-${r * 0.65} ${r * 0.35}-${r * 0.35} ${r * 0.65}-${r * 0.35}-${r * 0.65}-${r * 0.65}-${r * 0.35} ${r * 0.65}-${r * 0.35}z" fill="#fff" opacity="${opacity}"/>`;
svg('personal_topup_photo@3x', 375, 90, `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB85C"/><stop offset="1" stop-color="#FF7A2F"/></linearGradient></defs>
<rect x="15" y="0" width="345" height="90" rx="10" fill="url(#b)"/>
<circle cx="330" cy="10" r="46" fill="#fff" opacity=".12"/><circle cx="60" cy="96" r="40" fill="#fff" opacity=".1"/>
<g transform="translate(262 20)"><ellipse cx="30" cy="50" rx="26" ry="8" fill="#E88A12"/><rect x="4" y="38" width="52" height="12" fill="#F5A623"/><ellipse cx="30" cy="38" rx="26" ry="8" fill="#FFD25C"/>
<rect x="4" y="26" width="52" height="12" fill="#F5A623"/><ellipse cx="30" cy="26" rx="26" ry="8" fill="#FFE08A"/><path d="M24 24h12M30 21v7" stroke="#C77A06" stroke-width="2.4" stroke-linecap="round"/></g>
<path d="M240 22l2.4 5 5 2.4-5 2.4-2.4 5-2.4-5-5-2.4 5-2.4z" fill="#fff" opacity=".85"/>
<path d="M62 62C110 70 170 60 236 44" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="2 6" stroke-linecap="round" opacity=".55"/>
${flying(62, 50, 15)}${flying(126, 34, 11)}${flying(186, 56, 9)}${flying(226, 70, 6)}
${sparkle(96, 66, 6, 0.8)}${sparkle(160, 22, 5, 0.7)}${sparkle(36, 24, 4, 0.6)}`);

// The selected tile's check and the coupon row's icon.
svg('personal_topup_choose@3x', 11, 7, `<path d="M1 3.4l2.8 2.8L10 1" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`);
svg('personal_coupon@3x', 12, 10, `<path d="M.5 1.5h11v2.3a1.2 1.2 0 0 0 0 2.4v2.3H.5V6.2a1.2 1.2 0 0 0 0-2.4z" fill="#FF6B5A"/><path d="M4.2 3.2v3.6" stroke="#fff" stroke-width=".9" stroke-dasharray="1 .8"/>`);

// The top-up pop-up's success picture: a check in a ring of coins.
svg('find/succeed_dialog@3x', 120, 90, `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFC46B"/><stop offset="1" stop-color="#FD8C28"/></linearGradient></defs>
<circle cx="60" cy="46" r="32" fill="url(#s)"/><circle cx="60" cy="46" r="38" fill="none" stroke="#FFE2B8" stroke-width="3"/>
<path d="M46 46l10 10 18-20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="18" cy="24" r="7" fill="#FFD25C"/><circle cx="104" cy="30" r="5" fill="#FFD25C"/><circle cx="98" cy="74" r="6" fill="#FFE08A"/><circle cx="22" cy="70" r="4" fill="#FFE08A"/>`);

// The coupon picker: its card in three states (chosen, offered, not for this order),
// the choice mark and the close mark. A card is a ticket with notches where its amount
// block ends; the picker stretches it to the card's height.
const ticket = (fill, stroke, dash) => `<path d="M8 .5h64a8 8 0 0 0 16 0h250a7.5 7.5 0 0 1 7.5 7.5v58a7.5 7.5 0 0 1-7.5 7.5H88a8 8 0 0 0-16 0H8A7.5 7.5 0 0 1 .5 66V8A7.5 7.5 0 0 1 8 .5z" fill="${fill}" stroke="${stroke}"/><path d="M80 12v50" stroke="${dash}" stroke-dasharray="3 3"/>`;
svg('coupon_select_bg1@3x', 346, 74, `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFF1D6"/><stop offset="1" stop-color="#FFF9EE"/></linearGradient></defs>${ticket('url(#c)', '#FDAC39', '#F3C27A')}`);
svg('coupon_select_bg2@3x', 346, 74, ticket('#FFFFFF', '#F1F1F1', '#E6E6E6'));
svg('coupon_select_bg3@3x', 346, 74, ticket('#F7F7F7', '#ECECEC', '#DDDDDD'));
svg('coupon_select_index@3x', 16, 16, `<circle cx="8" cy="8" r="8" fill="#FDAC39"/><path d="M4.3 8.2l2.6 2.6 4.8-5.2" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`);
svg('coupon_select_clean@3x', 14, 14, `<path d="M2 2l10 10M12 2L2 12" stroke="#999999" stroke-width="1.6" stroke-linecap="round"/>`);
