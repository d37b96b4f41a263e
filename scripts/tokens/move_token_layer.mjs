// Moves the token layer (the palette sheet, its reader and the sizes) from src/ui/styles/ to src/tokens/,
// the lowest floor, and points every import at its new place. It can run again on a tree that gained
// imports of the old place since: it moves what is still there and rewrites what still points there.
// Run from the repository's root: node scripts/tokens/move_token_layer.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { posix } from 'node:path';
import { rewriteSources } from './source_files.mjs';

const kFrom = 'src/ui/styles';
const kTo = 'src/tokens';
const kMoved = ['colors.css', 'palette.ts', 'palette.test.ts', 'tokens.module.css'];

mkdirSync(kTo, { recursive: true });
for (const name of kMoved) {
  if (existsSync(`${kFrom}/${name}`)) execFileSync('git', ['mv', `${kFrom}/${name}`, `${kTo}/${name}`]);
}

// The moved modules by their old path without an ending, as an import names them.
const kOld = new Map(kMoved.map((name) => [`${kFrom}/${name}`.replace(/\.tsx?$/, ''), `${kTo}/${name}`.replace(/\.tsx?$/, '')]));

function movedTarget(file, specifier) {
  const [path, query = ''] = specifier.split('?');
  let resolved;
  if (path.startsWith('@/')) resolved = `src/${path.slice(2)}`;
  else if (path.startsWith('.')) resolved = posix.normalize(posix.join(posix.dirname(file), path));
  else return null;
  const target = kOld.get(resolved);
  if (target === undefined) return null;
  // A relative name stays relative where it still reads downwards (./x); one that would climb (../..) takes the alias.
  const relative = posix.relative(posix.dirname(file), target);
  const next = path.startsWith('.') && !relative.startsWith('..') ? `./${relative}` : `@/${target.slice('src/'.length)}`;
  return query ? `${next}?${query}` : next;
}

const changed = rewriteSources(['src'], /\.(tsx?|css)$/, (text, file) =>
  text.replace(/(['"])([@.][^'"\n]*)\1/g, (whole, quote, specifier) => {
    const next = movedTarget(file, specifier);
    return next === null ? whole : `${quote}${next}${quote}`;
  }),
);
console.log(`token layer in ${kTo}/; imports rewritten in ${changed} files`);
