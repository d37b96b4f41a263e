// Draws the user home page's artwork as SVG under assets_src/images/: the
// header's background, the top bar's background and the post card's count icons.
// Run: node scripts/gen_user_home_art.mjs && node scripts/render_svg_assets.mjs recommend_
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

function write(path, width, height, body, densities) {
  mkdirSync(dirname(path), { recursive: true });
  const extra = densities ? ` data-densities="${densities}"` : '';
  writeFileSync(path, `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${extra}>${body}</svg>\n`);
  console.log(path);
}

const dir = 'assets_src/images';
const grey = '#999999';

// A dusk stadium: a gradient sky, two floodlight glows and the stands' curve.
write(
  `${dir}/recommend_user_top_bg.svg`,
  375,
  180,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2e3a66"/><stop offset="1" stop-color="#6b4a8a"/></linearGradient>` +
    `<radialGradient id="l" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="375" height="180" fill="url(#g)"/><circle cx="60" cy="30" r="60" fill="url(#l)"/><circle cx="320" cy="22" r="70" fill="url(#l)"/>` +
    `<path d="M0 120 Q187 80 375 120 V180 H0 Z" fill="#000" opacity="0.12"/><path d="M0 140 Q187 105 375 140" fill="none" stroke="#fff" stroke-opacity="0.15" stroke-width="2"/>`,
  '2 3',
);
write(
  `${dir}/recommend_me_bar@2x.svg`,
  375,
  88,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2e3a66"/><stop offset="1" stop-color="#6b4a8a"/></linearGradient></defs><rect width="375" height="88" fill="url(#g)"/><circle cx="330" cy="10" r="40" fill="#fff" opacity="0.08"/>`,
);

// Count icons, 11 units: praise (grey, and the praised orange), views, comments.
const thumb = (fill, stroke) =>
  `<path d="M1.2 5 H3 V10 H1.2 Z M3.8 5 L6 1.3 Q7.2 1.3 7 2.8 L6.7 4.6 H9.4 Q10.3 4.8 10 5.9 L9.2 9.1 Q8.9 10 8 10 H3.8 Z" fill="${fill}" stroke="${stroke}" stroke-width="0.9" stroke-linejoin="round"/>`;
write(`${dir}/recommend_super_icon@2x.svg`, 11, 11, thumb('none', grey));
write(`${dir}/recommend_mysuper_icon@2x.svg`, 11, 11, thumb('#fdac39', '#fdac39'));
write(`${dir}/recommend_view_icon@2x.svg`, 11, 11, `<path d="M0.8 5.5 Q5.5 0.8 10.2 5.5 Q5.5 10.2 0.8 5.5 Z" fill="none" stroke="${grey}" stroke-width="0.9"/><circle cx="5.5" cy="5.5" r="1.6" fill="${grey}"/>`);
write(`${dir}/recommend_comment_icon@2x.svg`, 11, 11, `<path d="M1.2 1.8 H9.8 V7.8 H5 L2.8 9.6 V7.8 H1.2 Z" fill="none" stroke="${grey}" stroke-width="0.9" stroke-linejoin="round"/>`);
