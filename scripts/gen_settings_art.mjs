// Draws the settings and service-centre artwork as SVG under assets_src/images/:
// the skin cards and previews, the service-centre entry icons, the QR code of the
// customer-service account (the default setting's number; a deployment puts its
// own picture in place), the saved poster's panel and title, and the feedback
// page's check, add and delete marks.
// Run: node scripts/gen_settings_art.mjs && node scripts/render_svg_assets.mjs skin/
// (and the same with personal_ service_code comm_img_close comm_ports_addImg)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import QRCode from 'qrcode';

const dir = 'assets_src/images';

function svg(name, w, h, body) {
  const path = `${dir}/${name}.svg`;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`);
  console.log(path);
}

const grad = (id, a, b, x2 = 0, y2 = 1) => `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

// A small phone screen in a skin: header, tab row, a few match rows, the tab bar.
function screen(w, h, { head, headB, accent, page, row, text, bar }) {
  const s = w / 375;
  const rows = Array.from({ length: 6 }, (_, i) => {
    const y = (150 + i * 78) * s;
    return `<rect x="${12 * s}" y="${y}" width="${351 * s}" height="${68 * s}" rx="${8 * s}" fill="${row}"/>
<circle cx="${60 * s}" cy="${y + 34 * s}" r="${12 * s}" fill="${accent}" opacity="0.25"/>
<circle cx="${315 * s}" cy="${y + 34 * s}" r="${12 * s}" fill="${accent}" opacity="0.25"/>
<rect x="${160 * s}" y="${y + 24 * s}" width="${55 * s}" height="${20 * s}" rx="${4 * s}" fill="${accent}" opacity="${i === 0 ? 1 : 0.5}"/>
<rect x="${24 * s}" y="${y + 8 * s}" width="${70 * s}" height="${6 * s}" rx="${3 * s}" fill="${text}" opacity="0.25"/>`;
  }).join('');
  const tabs = [0, 1, 2, 3, 4].map((i) => `<circle cx="${(37.5 + i * 75) * s}" cy="${(h / s - 30) * s}" r="${9 * s}" fill="${i === 0 ? accent : text}" opacity="${i === 0 ? 1 : 0.3}"/>`).join('');
  return `<defs>${grad('h', head, headB, 1, 1)}</defs>
<rect width="${w}" height="${h}" fill="${page}"/>
<rect width="${w}" height="${130 * s}" fill="url(#h)"/>
<rect x="${130 * s}" y="${36 * s}" width="${115 * s}" height="${14 * s}" rx="${7 * s}" fill="#fff" opacity="0.85"/>
${[0, 1, 2, 3, 4].map((i) => `<rect x="${(20 + i * 70) * s}" y="${88 * s}" width="${44 * s}" height="${10 * s}" rx="${5 * s}" fill="#fff" opacity="${i === 0 ? 1 : 0.55}"/>`).join('')}
<rect x="${26 * s}" y="${104 * s}" width="${16 * s}" height="${3 * s}" rx="${1.5 * s}" fill="#fff"/>
${rows}
<rect y="${h - 60 * s}" width="${w}" height="${60 * s}" fill="${bar}"/>${tabs}`;
}

const skins = {
  blue: { head: '#4FA3FF', headB: '#2767E8', accent: '#3892EF', page: '#F3F6FA', row: '#FFFFFF', text: '#333333', bar: '#FFFFFF' },
  orange: { head: '#FFB347', headB: '#FD8C28', accent: '#FBAC39', page: '#F7F5F2', row: '#FFFFFF', text: '#333333', bar: '#FFFFFF' },
  backgold: { head: '#2B2A30', headB: '#121116', accent: '#F6D6AD', page: '#17161B', row: '#24232A', text: '#F6D6AD', bar: '#1E1D22' },
};
for (const [name, colors] of Object.entries(skins)) {
  svg(`skin/skin_${name}@2x`, 100, 178, `<clipPath id="c"><rect width="100" height="178" rx="6"/></clipPath><g clip-path="url(#c)">${screen(100, 178, colors)}</g>`);
  svg(`skin/skin_preview_${name}@2x.jpg`, 375, 667, screen(375, 667, colors));
}

// Service-centre entries: a soft round badge with a line symbol in the accent.
const o = '#FD9A2E';
const badge = (symbol) => `<circle cx="20" cy="20" r="20" fill="#FFF3E3"/><g fill="none" stroke="${o}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${symbol}</g>`;
svg('personal_problem@3x', 40, 40, badge('<circle cx="20" cy="20" r="9"/><path d="M17 17.5a3 3 0 1 1 4.2 2.7c-.8.4-1.2 1-1.2 1.8v.5"/><circle cx="20" cy="25.6" r=".6" fill="#FD9A2E"/>'));
svg('personal_login@3x', 40, 40, badge('<circle cx="20" cy="16" r="4.2"/><path d="M12 28c1-4.4 4.2-6.6 8-6.6s7 2.2 8 6.6"/>'));
svg('personal_coin@3x', 40, 40, badge('<circle cx="20" cy="20" r="9"/><path d="M16.5 16.5 20 20l3.5-3.5M20 20v6M16.8 22.2h6.4"/>'));
svg('personal_expertsuser@3x', 40, 40, badge('<path d="M20 11l2.6 5.3 5.8.8-4.2 4.1 1 5.8L20 24.3 14.8 27l1-5.8-4.2-4.1 5.8-.8z"/>'));
svg('personal_recommendplan@3x', 40, 40, badge('<rect x="13" y="11" width="14" height="18" rx="2"/><path d="M16.5 17h7M16.5 21h7M16.5 25h4"/>'));
svg('personal_security@3x', 40, 40, badge('<path d="M20 11l7 2.6v5c0 4.5-3 7.7-7 9-4-1.3-7-4.5-7-9v-5z"/><path d="M16.8 19.8l2.2 2.2 4.2-4.4"/>'));
svg('personal_professional@3x', 40, 40, badge('<path d="M13 14h14v10h-7l-4 3.5V24h-3z"/><path d="M20 16.5v3.5"/><circle cx="20" cy="22.2" r=".6" fill="#FD9A2E"/>'));
svg('personal_feedback@3x', 40, 40, badge('<path d="M13 27l1.2-4.6L24.5 12l3.5 3.5-10.4 10.3z"/><path d="M22.5 14l3.5 3.5"/>'));
svg('personal_qqservice@3x', 20, 20, `<circle cx="10" cy="10" r="10" fill="#3EB4F0"/><g fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"><path d="M5.5 10.5V9.6a4.5 4.5 0 0 1 9 0v.9"/><path d="M14 13.2c0 1-1.4 1.6-3.3 1.6"/></g><rect x="4.5" y="9.6" width="2.4" height="3.8" rx="1" fill="#fff"/><rect x="13.1" y="9.6" width="2.4" height="3.8" rx="1" fill="#fff"/>`);

// The QR code of the customer-service account, as modules on white.
const qr = QRCode.create(`QQ:${process.env.VITE_SERVICE_QQ || '800000000'}`, { errorCorrectionLevel: 'M' });
const size = qr.modules.size;
const cells = [];
for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) if (qr.modules.get(y, x)) cells.push(`M${x + 2} ${y + 2}h1v1h-1z`);
svg('service_code@3x', size + 4, size + 4, `<rect width="${size + 4}" height="${size + 4}" fill="#fff"/><path d="${cells.join('')}" fill="#1A1A1A" shape-rendering="crispEdges"/>`);

// The saved poster: an orange panel with soft rings, and a headset title mark.
svg('personal_save_code_bg@3x', 260, 300, `<defs>${grad('p', '#FFB347', '#FD7A1E', 1, 1)}</defs><rect width="260" height="300" rx="12" fill="url(#p)"/>
<circle cx="230" cy="40" r="60" fill="none" stroke="rgba(255,255,255,0.14)" stroke-width="18"/><circle cx="30" cy="280" r="50" fill="rgba(255,255,255,0.10)"/>`);
svg('personal_save_code_title@3x', 60, 20, `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"><path d="M8 11V9.5a6 6 0 0 1 12 0V11"/><path d="M19 14.6c0 1.4-1.8 2.2-4.4 2.2"/></g><rect x="6.6" y="10" width="3" height="5" rx="1.2" fill="#fff"/><rect x="18.4" y="10" width="3" height="5" rx="1.2" fill="#fff"/>
<rect x="27" y="6" width="27" height="3" rx="1.5" fill="#fff"/><rect x="27" y="12" width="19" height="3" rx="1.5" fill="#fff" opacity="0.75"/>`);

// Feedback: the chosen category's tick (a mask; the page tints it), the add cell and the delete mark.
svg('personal_oncheck@3x', 16, 16, `<mask id="m"><rect width="16" height="16" fill="#fff"/><path d="M4.4 8.2l2.4 2.4 4.8-5" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></mask><circle cx="8" cy="8" r="8" fill="#000" mask="url(#m)"/>`);
svg('community/comm_ports_addImg', 100, 100, `<rect width="100" height="100" rx="6" fill="#F5F6F8"/><rect x="1" y="1" width="98" height="98" rx="6" fill="none" stroke="#DADDE3" stroke-dasharray="4 3"/><path d="M50 36v28M36 50h28" stroke="#B8BDC6" stroke-width="3" stroke-linecap="round"/>`);
svg('community/comm_img_close', 18, 18, `<circle cx="9" cy="9" r="9" fill="rgba(0,0,0,0.55)"/><path d="M6 6l6 6M12 6l-6 6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`);
