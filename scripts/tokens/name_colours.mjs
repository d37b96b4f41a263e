// Names the palette's colours by their roles (colour_roles.mjs) and rewrites every use in src/: the
// custom properties in style sheets, the names code hands to paletteColor, paletteVar and paletteAt, and the
// value names quoted elsewhere (tests, tables of colours). The role colours stand in colors.css, in the
// table's order, and the colours one view owns in view_colors.css. Values do not change, so no pixel does. It can run again
// on a tree that gained uses of the old names since: what is already renamed stays as it is.
// Run from the repository's root: node scripts/tokens/name_colours.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { kColourRoles } from './colour_roles.mjs';
import { rewriteSources } from './source_files.mjs';

const kSheets = { roles: 'src/tokens/colors.css', owned: 'src/tokens/view_colors.css' };
const kDeclaration = /^ {2}--color-([a-z0-9-]+): ([^;]+);$/;

/** A sheet's text before its declarations, and the declarations of its one root block. */
function readSheet(path) {
  const text = readFileSync(path, 'utf8');
  const head = text.slice(0, text.indexOf(':root {') + ':root {'.length);
  const declarations = text
    .slice(head.length, text.indexOf('\n}\n'))
    .split('\n')
    .map((line) => line.match(kDeclaration))
    .filter((m) => m !== null)
    .map((m) => ({ name: m[1], value: m[2] }));
  return { text, head, declarations };
}

const sheets = { roles: readSheet(kSheets.roles), owned: readSheet(kSheets.owned) };
const declarations = [...sheets.roles.declarations, ...sheets.owned.declarations];

const present = new Set(declarations.map((d) => d.name));
const renames = new Map(Object.entries(kColourRoles).filter(([from, to]) => from !== to && present.has(from)));
for (const to of renames.values()) {
  if (present.has(to) && !renames.has(to)) throw new Error(`the role name "${to}" is taken by a colour of the sheet`);
}

// The roles in the table's order in their sheet; the colours that one view owns, by name, in theirs.
const roleOrder = new Map(Object.values(kColourRoles).map((name, i) => [name, i]));
const renamed = declarations.map((d) => ({ name: renames.get(d.name) ?? d.name, value: d.value }));
const lists = {
  roles: renamed.filter((d) => roleOrder.has(d.name)).sort((a, b) => roleOrder.get(a.name) - roleOrder.get(b.name)),
  owned: renamed.filter((d) => !roleOrder.has(d.name)).sort((a, b) => (a.name < b.name ? -1 : 1)),
};
const line = (d) => `  --color-${d.name}: ${d.value};`;
for (const kind of ['roles', 'owned']) {
  const next = `${sheets[kind].head}\n${lists[kind].map(line).join('\n')}\n}\n`;
  if (next !== sheets[kind].text) writeFileSync(kSheets[kind], next);
}

// A value name (one with digits) is rewritten wherever it stands quoted; a plain word only as a colour.
const alternatives = (names) => [...names].sort((a, b) => b.length - a.length).join('|');
const distinctive = [...renames.keys()].filter((name) => /\d/.test(name));
const patterns =
  renames.size === 0
    ? []
    : [
        new RegExp(`(var\\(--color-)(${alternatives(renames.keys())})(\\))`, 'g'),
        new RegExp(`(palette(?:Color|Var|At)\\(')(${alternatives(renames.keys())})(')`, 'g'),
        ...(distinctive.length > 0 ? [new RegExp(`(['"\`])(${alternatives(distinctive)})(['"\`])`, 'g')] : []),
      ];

const changed = rewriteSources(['src'], /\.(tsx?|css)$/, (text, file) => {
  if (file === kSheets.roles || file === kSheets.owned) return text;
  return patterns.reduce((out, pattern) => out.replace(pattern, (whole, before, name, after) => `${before}${renames.get(name)}${after}`), text);
});
console.log(`${renames.size} colours named by role; uses rewritten in ${changed} files`);
