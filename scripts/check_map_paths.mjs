// Fails when ARCHITECTURE.md names a path that is not in the tree, or a name of code (a class, a function,
// a setting) that no source file holds, so the map cannot drift from the code.
// A name in backticks is a path when it has a slash or a file's ending; it is looked for from the root,
// from src/ and service/, and from the folders (and their parents) of the paths named before it on its
// line, since the map writes `routes/x.ts` or `x.ts` beside the `service/routes/y.ts` it continues.
// `<area>` stands for any one folder, `*` for any run of a name; commands (names with spaces) are not read.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

const kEndings = /\.(ts|tsx|mjs|cjs|js|css|json|md|html|svg|png)$/;
const kPathLike = /^[\w.*<>-]+(\/[\w.*<>-]*)*$/;
const kRoots = ['', 'src', 'service'];

/** The names in backticks that read as paths, line by line. */
export function namedPaths(markdown) {
  return markdown.split('\n').map((line) =>
    Array.from(line.matchAll(/`([^`\s]+)`/g), (m) => m[1]).filter(
      (name) => kPathLike.test(name) && /[a-z]/i.test(name) && !name.startsWith('*') && (name.includes('/') || kEndings.test(name)),
    ),
  );
}

const kCodeName = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*(\([^)]*\))?$/;

/** The names in backticks that read as names of code: `Class`, `fn()`, `Object.method(args)`, `SETTING`. */
export function namedSymbols(markdown) {
  return Array.from(markdown.matchAll(/`([^`]+)`/g), (m) => m[1]).filter((name) => kCodeName.test(name) && !kEndings.test(name));
}

/** The names of code in `markdown` whose every part (`RecordChanges.tell`: both) is not a word of `source`. */
export function missingSymbols(markdown, source) {
  const words = new Set(source.match(/[A-Za-z_$][\w$]*/g) ?? []);
  return [...new Set(namedSymbols(markdown))].filter((name) =>
    name
      .replace(/\(.*\)$/, '')
      .split('.')
      .some((part) => !words.has(part)),
  );
}

const kSourceFolders = ['src', 'service', 'scripts', 'tests', 'bench', '.ci'];
const kSourceEndings = /\.(ts|tsx|mjs|cjs|js|css|html)$|^run$/;

/** The text of every source file of the tree, joined. */
function sourceText(root) {
  const texts = [readFileSync(join(root, 'package.json'), 'utf8'), readFileSync(join(root, 'index.html'), 'utf8')];
  const walk = (folder) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (kSourceEndings.test(entry.name)) texts.push(readFileSync(join(root, path), 'utf8'));
    }
  };
  for (const folder of kSourceFolders) if (existsSync(join(root, folder))) walk(folder);
  return texts.join('\n');
}

function segmentPattern(segment) {
  const escaped = segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/<[^>]+>/g, '[^/]+').replace(/\*/g, '[^/]*');
  return new RegExp(`^${escaped}$`);
}

/** The entries below `base` that `name` matches, through `list(folder)` (the names in a folder, or null). */
function matches(base, name, list) {
  let found = [base];
  const segments = name.replace(/\/$/, '').split('/');
  for (const segment of segments) {
    const pattern = segmentPattern(segment);
    found = found.flatMap((folder) => (list(folder) ?? []).filter((entry) => pattern.test(entry)).map((entry) => posix.join(folder, entry)));
    if (found.length === 0) return [];
  }
  return found;
}

function ancestors(folder) {
  const all = [];
  for (let at = folder; at !== '.' && at !== ''; at = posix.dirname(at)) all.push(at);
  return all;
}

/**
 * The names of `markdown` that match nothing. `list(folder)` gives the entries of a folder of the tree
 * (relative to its root, '' the root itself) or null; `ignored(name)` says whether the tree leaves a name
 * out on purpose (build output), which the map may name although no checkout holds it.
 */
export function missingPaths(markdown, list, ignored = () => false) {
  const missing = [];
  for (const names of namedPaths(markdown)) {
    const context = [];
    for (const name of names) {
      const bases = [...new Set([...context.flatMap(ancestors), ...kRoots])];
      const found = bases.flatMap((base) => matches(base, name, list));
      if (found.length === 0) {
        if (!ignored(name)) missing.push(name);
        continue;
      }
      for (const path of found) context.unshift(name.endsWith('/') ? path : posix.dirname(path));
    }
  }
  return missing;
}

function treeLister(root) {
  return (folder) => {
    const path = join(root, folder);
    return existsSync(path) && statSync(path).isDirectory() ? readdirSync(path) : null;
  };
}

function gitIgnores(root) {
  return (name) => {
    try {
      execFileSync('git', ['check-ignore', '-q', name], { cwd: root });
      return true;
    } catch {
      return false;
    }
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = dirname(dirname(fileURLToPath(import.meta.url)));
  const map = readFileSync(join(root, 'ARCHITECTURE.md'), 'utf8');
  const missing = missingPaths(map, treeLister(root), gitIgnores(root));
  const unknown = missingSymbols(map, sourceText(root));
  if (missing.length === 0 && unknown.length === 0) {
    console.log('map-paths: every path and name of code ARCHITECTURE.md gives exists');
  } else {
    for (const name of missing) console.error(`error map-paths: ARCHITECTURE.md names \`${name}\`, which is not in the tree`);
    for (const name of unknown) console.error(`error map-paths: ARCHITECTURE.md names \`${name}\`, which no source file holds`);
    process.exit(1);
  }
}
