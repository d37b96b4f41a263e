// Draws the prediction publishing artwork as SVG under assets_src/images/: the
// price check mark, the refund switch, the refund hint icon and the success pictures.
// Run: node scripts/gen_publishing_art.mjs && node scripts/render_svg_assets.mjs recommend_
import { mkdirSync, writeFileSync } from 'node:fs';

const dir = 'assets_src/images';
mkdirSync(dir, { recursive: true });

function svg(name, w, h, body) {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  writeFileSync(`${dir}/${name}.svg`, text);
  console.log(`${dir}/${name}.svg`);
}

const orange = '#FDAC39';
const blue = '#72C4FF';
const tick = (d, w) => `<path d="${d}" fill="none" stroke="#fff" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

// The chosen price: an orange corner with a white tick, drawn large and shown small.
svg('recommend_commit_check', 36, 36, `<path d="M0 0h30a6 6 0 0 1 6 6v30z" fill="${orange}"/>${tick('M19 10.5l4 4 8-8.5', 3)}`);

// The refund switch: a filled blue round tick when on, a grey ring when off.
svg('recommend_commit_check_on', 48, 48, `<circle cx="24" cy="24" r="22" fill="${blue}"/>${tick('M13 24.5l7.5 7.5L35 17', 4.5)}`);
svg('recommend_commit_no_check', 48, 48, `<circle cx="24" cy="24" r="20.5" fill="#fff" stroke="#C8C8C8" stroke-width="3"/>`);

// The hint beside the refund row: a grey round question mark.
svg(
  'recommend_reback_tip',
  48,
  48,
  `<circle cx="24" cy="24" r="20.5" fill="none" stroke="#A6A6A6" stroke-width="3"/>
<path d="M18 19a6 6 0 1 1 8.6 5.4c-1.7.8-2.6 2-2.6 3.8V30" fill="none" stroke="#A6A6A6" stroke-width="3.4" stroke-linecap="round"/>
<circle cx="24" cy="35.5" r="2.2" fill="#A6A6A6"/>`,
);

// Published: a sheet with a tick on a gold burst, with the edition's ribbon text.
function success(name, label, size) {
  svg(
    name,
    300,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD27A"/><stop offset="1" stop-color="#FD9A2E"/></linearGradient></defs>
<g fill="#FFE7B8">${Array.from({ length: 12 }, (_, i) => `<path d="M150 112 L${150 + 120 * Math.cos((i * Math.PI) / 6 - 0.12)} ${112 + 120 * Math.sin((i * Math.PI) / 6 - 0.12)} L${150 + 120 * Math.cos((i * Math.PI) / 6 + 0.12)} ${112 + 120 * Math.sin((i * Math.PI) / 6 + 0.12)}z" opacity="0.55"/>`).join('')}</g>
<circle cx="150" cy="112" r="70" fill="url(#g)"/>
<rect x="118" y="68" width="64" height="82" rx="8" fill="#fff"/>
<path d="M130 88h40M130 102h40M130 116h24" stroke="#FDD08A" stroke-width="5" stroke-linecap="round"/>
<circle cx="176" cy="146" r="20" fill="#01D2D7" stroke="#fff" stroke-width="4"/>
${tick('M166 146.5l7 7 13-14', 5)}
<path d="M70 190h160l-12 14 12 14H70l12-14z" fill="#FF6A3D"/>
<text x="150" y="210" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="${size}" font-weight="700" fill="#fff">${label}</text>`,
  );
}
success('recommend_commit_success', '发布成功', 18);
success('recommend_commit_success_en', 'PUBLISHED', 16);
