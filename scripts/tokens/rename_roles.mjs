// Renames token-layer names in src/ to the names that say what they are for: the surface colours once named
// by a hue, the spacing steps once numbered by their place in the scale (now named by their design px, so a
// new step needs no renumbering; the page inset was the 15 px step under a second name), the app's own
// aliases of palette colours, and the hex-named getters of ColorConst. Values do not change, so no pixel does.
// It can run again on a tree that gained uses of the old names since: what is renamed already stays as it is.
// Run from the repository's root: node scripts/tokens/rename_roles.mjs
import { rewriteSources } from './source_files.mjs';

const kTokens = 'src/tokens/tokens.module.css';
const kRoleTable = 'scripts/tokens/colour_roles.mjs';

/** Surface colours by the use they have, from the hue they were named by. */
const kSurfaceRenames = {
  'surface-rose': 'surface-event-tint',
  'surface-navy': 'surface-flip-digit',
  'surface-cream': 'surface-brand-tag',
  'surface-ivory': 'surface-selected',
  'surface-peach': 'surface-notice',
  'surface-apricot': 'surface-bar-home-behind',
  'surface-sky': 'surface-bar-away-behind',
  'surface-blush': 'surface-score-changed',
  'surface-pink': 'surface-avatar',
  'surface-slate': 'surface-tier-silver-from',
  'surface-mist': 'surface-tier-silver-to',
  'surface-ocean': 'surface-badge-away',
  'surface-indigo': 'surface-ai-push',
};

/** Spacing steps by their design px, from their old place in the scale. */
const kSpaceRenames = {
  space1: 'spacing2',
  space2: 'spacing3',
  space3: 'spacing4',
  space4: 'spacing5',
  space5: 'spacing6',
  space6: 'spacing8',
  space7: 'spacing10',
  space8: 'spacing12',
  space9: 'spacing14',
  space10: 'spacing15',
  space11: 'spacing16',
  space12: 'spacing20',
  space13: 'spacing24',
  space14: 'spacing30',
  pageInset: 'spacing15',
};

/** The app's own aliases of palette colours, set once in global.css, by the palette colour they stood for. */
const kAliasRenames = {
  'var(--app-background)': 'var(--color-surface-page)',
  'var(--app-text)': 'var(--color-text-default)',
};

/** ColorConst's hex-named getters, by the palette role each returned. */
const kColorConstRoles = {
  orangeFDAC39: 'brand',
  orange7E5621: 'text-gold',
  orangeF6D6AD: 'brand-gold',
};

const alternatives = (names) => [...names].sort((a, b) => b.length - a.length).map(escape).join('|');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A surface name stands after `--color-` or a quote (paletteColor('surface-sky'), the role table's values).
const kSurface = new RegExp(`(?<=--color-|['"\`])(${alternatives(Object.keys(kSurfaceRenames))})(?![a-z0-9-])`, 'g');
const kSpace = new RegExp(`(?<![\\w-])(${alternatives(Object.keys(kSpaceRenames))})(?![\\w-])`, 'g');
const kAlias = new RegExp(alternatives(Object.keys(kAliasRenames)), 'g');
const kTokenImport = /^@value ([a-zA-Z0-9, ]+) from '@\/tokens\/tokens\.module\.css';$/gm;
const kColorConstUse = new RegExp(`\\bColorConst\\.(${alternatives(Object.keys(kColorConstRoles))})\\b`, 'g');
const kColorConstImport = /^import \{ ColorConst \} from '@\/common_package\/kv_color_const';\n/m;
const kPaletteImport = /^import \{([^}]*)\} from '@\/tokens\/palette';$/m;

function renameColours(text) {
  return text.replace(kSurface, (name) => kSurfaceRenames[name]).replace(kAlias, (alias) => kAliasRenames[alias]);
}

function renameSpacing(text, file) {
  // The page inset's own declaration goes: the 15 px step of the scale is the same length.
  const own = file === kTokens ? text.replace(/^@value pageInset: [^;]+;\n/m, '') : text;
  const renamed = own.replace(kSpace, (name) => kSpaceRenames[name]);
  // Two old names of one step leave it imported twice.
  return renamed.replace(kTokenImport, (_line, names) => {
    const unique = [...new Set(names.split(',').map((n) => n.trim()))];
    return `@value ${unique.join(', ')} from '@/tokens/tokens.module.css';`;
  });
}

function dropColorConst(text) {
  if (text.search(kColorConstUse) === -1) return text;
  let out = text.replace(kColorConstUse, (_use, getter) => `paletteColor('${kColorConstRoles[getter]}')`);
  const hasPalette = kPaletteImport.exec(out);
  if (hasPalette && !/\bpaletteColor\b/.test(hasPalette[1])) {
    out = out.replace(kPaletteImport, (_line, names) => `import {${names.replace(/\s*$/, '')}, paletteColor } from '@/tokens/palette';`);
  }
  return out.replace(kColorConstImport, hasPalette ? '' : "import { paletteColor } from '@/tokens/palette';\n");
}

const colours = rewriteSources(['src'], /\.(tsx?|css)$/, renameColours);
const table = rewriteSources(['scripts/tokens'], /colour_roles\.mjs$/, (text, file) => (file === kRoleTable ? renameColours(text) : text));
const spacing = rewriteSources(['src'], /\.css$/, renameSpacing);
const colorConst = rewriteSources(['src'], /\.tsx?$/, dropColorConst);
console.log(`colour names rewritten in ${colours + table} files, spacing in ${spacing}, ColorConst uses in ${colorConst}`);
