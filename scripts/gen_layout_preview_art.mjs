// Draws the match settings' layout previews as SVG under assets_src/images/: each draws the
// football row its choice shows, the standard row ("portrait") or the compact one ("landscape"),
// with the odds lines of the professional display (portrait_mode*) or without them (streamline_mode*),
// in each edition's words.
// Run: node scripts/gen_layout_preview_art.mjs && node scripts/render_svg_assets.mjs _mode
import { mkdirSync, writeFileSync } from 'node:fs';

const dir = 'assets_src/images';
// With recursive set, missing parent folders are created and an existing folder is no error, so
// the script can be run again over its own output.
mkdirSync(dir, { recursive: true });

/**
 * Only the compact row takes its positions from this width, through its middle and its right edge.
 * The standard row's columns sit at fixed x values, so a new width moves nothing there but the end
 * of the separator line.
 */
const kWidth = 325;
const kHeight = 80;
const colours = { strong: '#333', muted: '#999', league: '#c23a6a', live: '#428eff', hot: '#ff3f46', yellow: '#fdac39', red: '#ff3f46', coverage: '#3fac4a', line: '#f2f2f2' };

/**
 * glyph is the estimated width of one character at font size 10, since nothing here measures text.
 * It decides where a booking card lands beside a team name, so it has to change along with the
 * font size or the script of the names.
 */
const editions = {
  zh: { suffix: '', league: '斯卡超', kickOff: '01-01 20:30', home: '卡尔本竞技', away: '法克利夫', shortHome: '卡尔本', shortAway: '法克利夫', half: '半:1-0', corner: '角:5-3', glyph: 10 },
  en: { suffix: '_en', league: 'SKA PL', kickOff: '01-01 20:30', home: 'Calburn Sporting', away: 'Falcliff Athletic', shortHome: 'Calburn', shortAway: 'Falcliff', half: 'half: 1-0', corner: 'corner: 5-3', glyph: 5.6 },
};

/**
 * value and extra go into the markup unescaped, so a name containing & or < would break the SVG.
 * extra has to begin with a space because it directly follows the closing quote of fill.
 */
const text = (x, y, size, fill, value, extra = '') => `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}"${extra}>${value}</text>`;
/**
 * y is the baseline of the neighbouring text, not the top of the card: at y = 31 the card spans 23
 * to 33, and the count shares the name's baseline.
 */
const card = (x, y, fill, count) => `<rect x="${x}" y="${y - 8}" width="8" height="10" rx="1" fill="${fill}"/>${text(x + 4, y, 7, '#fff', count, ' text-anchor="middle"')}`;
/**
 * Here x and y are the top left corner, unlike in card(). The two strokes cross at (x + 7, y +
 * 4.5), the middle of the 14 by 9 box.
 */
const coverage = (x, y) => `<rect x="${x}" y="${y}" width="14" height="9" rx="1.5" fill="${colours.coverage}"/><path d="M${x + 7} ${y + 1.5}v6M${x + 3} ${y + 4.5}h8" stroke="#fff" stroke-width="1"/>`;
/**
 * Values stand 22 units apart from x, so a start of 50 puts three of them at 50, 72 and 94.
 */
const odds = (x, y, values) => values.map((value, i) => text(x + i * 22, y, 8, colours.muted, value)).join('');

/** The standard row: league and clock, the two teams one above the other, the score columns at the right. */
function portrait(words, professional) {
  // Each entry is home score, away score and colour. Column i is centred at 262 + 24 * i, giving
  // 262, 286 and 310; a fourth at 334 would fall outside the 325 wide picture.
  const columns = [
    ['2', '1', colours.hot],
    ['1', '0', colours.muted],
    ['5', '3', colours.muted],
  ];
  // The icons head the score columns in the same order, so their x values must follow any change
  // to the column positions.
  const icons = [
    `<circle cx="262" cy="9" r="3.5" fill="none" stroke="#555" stroke-width="1"/>`,
    `<rect x="282" y="5.5" width="9" height="7" rx="1" fill="#9bb6e8"/>${text(286.5, 11, 5, '#fff', 'HT', ' text-anchor="middle"')}`,
    `<path d="M309 5v8M309 5h5l-1.5 2 1.5 2h-5" fill="${colours.red}" stroke="${colours.red}" stroke-width="0.8"/>`,
  ].join('');
  // The card follows the name by estimate: 27 + length * glyph + 4. The five-character Chinese
  // home name puts it at 81, the sixteen characters of "Calburn Sporting" at 120.6.
  const team = (y, logo, name, cardFill, count) =>
    `<circle cx="17" cy="${y - 3.5}" r="5.5" fill="${logo}"/>${text(27, y, 10, colours.strong, name, ' font-weight="600"')}${card(27 + name.length * words.glyph + 4, y, cardFill, count)}`;
  return [
    text(10, 12, 8, colours.league, words.league),
    text(118, 12, 8, colours.muted, words.kickOff),
    text(178, 12, 8, colours.live, "67'"),
    icons,
    team(31, '#e07a2e', words.home, colours.yellow, 1),
    team(50, '#b8323f', words.away, colours.red, 1),
    columns.map(([home, away, fill], i) => text(262 + i * 24, 31, 9, fill, home, ' text-anchor="middle"') + text(262 + i * 24, 50, 9, fill, away, ' text-anchor="middle"')).join(''),
    coverage(24, 60),
    professional ? odds(50, 68, ['0.92', '0.5', '0.96']) + odds(126, 68, ['0.88', '2.5', '1.00']) : '',
    `<path d="M0 79.5 H${kWidth}" stroke="${colours.line}"/>`,
  ].join('\n');
}

/** The compact row: league and kick-off over the clock, the teams either side of the score, half-time and corners under them. */
function landscape(words, professional) {
  // The middle is 162.5, and both halves of the row are measured outwards from it.
  const middle = kWidth / 2;
  // The home name ends 20 left of the middle, so its card is placed by subtracting the estimated
  // name width and 14 more, 8 for the card and 6 for the gap. For "Calburn" that is 162.5 - 20 -
  // 39.2 - 14 = 89.3. The away card needs only the gap of 6 after the name, because x is its left
  // edge.
  return [
    text(10, 11, 8, colours.league, words.league),
    text(44, 11, 8, colours.muted, words.kickOff),
    text(middle, 20, 8, colours.live, "67'", ' text-anchor="middle"'),
    card(middle - 20 - words.shortHome.length * words.glyph - 14, 36, colours.yellow, 1),
    text(middle - 20, 36, 10, colours.strong, words.shortHome, ' font-weight="600" text-anchor="end"'),
    text(middle, 36, 10, colours.hot, '2-1', ' font-weight="600" text-anchor="middle"'),
    text(middle + 20, 36, 10, colours.strong, words.shortAway, ' font-weight="600"'),
    card(middle + 20 + words.shortAway.length * words.glyph + 6, 36, colours.red, 1),
    text(middle - 8, 50, 8, colours.muted, words.half, ' text-anchor="end"'),
    text(middle + 8, 50, 8, colours.muted, words.corner),
    coverage(kWidth - 26, 30),
    professional ? odds(20, 68, ['0.92', '0.5', '0.96']) + odds(kWidth - 82, 68, ['0.88', '2.5', '1.00']) : '',
    `<path d="M0 79.5 H${kWidth}" stroke="${colours.line}"/>`,
  ].join('\n');
}

for (const words of Object.values(editions)) {
  for (const [prefix, professional] of [['portrait_mode', true], ['streamline_mode', false]]) {
    for (const [index, draw] of [[1, portrait], [2, landscape]]) {
      const name = `${dir}/${prefix}${index}${words.suffix}@3x.svg`;
      const body = draw(words, professional);
      // The white background comes first so that the row paints over it, and the font family on
      // the root is inherited by every text element.
      writeFileSync(name, `<svg xmlns="http://www.w3.org/2000/svg" width="${kWidth}" height="${kHeight}" viewBox="0 0 ${kWidth} ${kHeight}" font-family="sans-serif">
<rect width="${kWidth}" height="${kHeight}" fill="#ffffff"/>
${body}
</svg>
`);
      console.log(name);
    }
  }
}
