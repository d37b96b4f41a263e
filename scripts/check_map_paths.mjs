// Fails when ARCHITECTURE.md names a path that is not in the tree, or a name of code (a class, a function,
// a setting) that no source file holds, so the map cannot drift from the code.
// A name in backticks is a path when it has a slash or a file's ending; it is looked for from the root,
// from src/ and service/, and from the folders (and their parents) of the paths named before it on its
// line, since the map writes `routes/x.ts` or `x.ts` beside the `service/routes/y.ts` it continues.
// `<area>` stands for any one folder, `*` for any run of a name; commands (names with spaces) are not read.
// A name of code written just before a path, as `Name` in `path` or `Name` (`path`, …), must be held by
// that file (or a file below that folder), so a name cannot stay beside a file it left.
// Every feature folder of src/ui/pages must be named by a row of one of the map's tables.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';

const kEndings = /\.(ts|tsx|mjs|cjs|js|css|json|md|html|svg|png)$/;
const kPathLike = /^[\w.*<>-]+(\/[\w.*<>-]*)*$/;
const kRoots = ['', 'src', 'service'];

const isPathName = (name) => kPathLike.test(name) && /[a-z]/i.test(name) && !name.startsWith('*') && (name.includes('/') || kEndings.test(name));

/** The names in backticks that read as paths, line by line, each with where it stands on its line. */
function namedPathsAt(markdown) {
  return markdown.split('\n').map((line) => Array.from(line.matchAll(/`([^`\s]+)`/g), (m) => ({ name: m[1], at: m.index })).filter(({ name }) => isPathName(name)));
}

/** The names in backticks that read as paths, line by line. */
export function namedPaths(markdown) {
  return namedPathsAt(markdown).map((names) => names.map(({ name }) => name));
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

const kSourceFolders = ['src', 'service', 'scripts', 'tests', 'bench', '.ci', 'vite_plugins'];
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
  return resolvedPaths(markdown, list)
    .flat()
    .filter(({ name, found }) => found.length === 0 && !ignored(name))
    .map(({ name }) => name);
}

/** Each path name of each line with the entries of the tree it stands for (none when it matches nothing). */
function resolvedPaths(markdown, list) {
  return namedPathsAt(markdown).map((names) => {
    const context = [];
    return names.map(({ name, at }) => {
      const bases = [...new Set([...context.flatMap(ancestors), ...kRoots])];
      const found = [...new Set(bases.flatMap((base) => matches(base, name, list)))];
      for (const path of found) context.unshift(name.endsWith('/') ? path : posix.dirname(path));
      return { name, at, found };
    });
  });
}

const kPairing = /`([^`]+)`(?: in | \()`([^`\s]+)`/g;

/**
 * The names of code written just before a path (`Name` in `path`, `Name` (`path`)) that no entry the
 * path stands for holds, as `Name → path`. `holds(entry, word)` says whether a file, or any file below a
 * folder, holds the word; a path that matches nothing is the other check's to tell.
 */
export function mispairedNames(markdown, list, holds) {
  const mispaired = [];
  const lines = markdown.split('\n');
  resolvedPaths(markdown, list).forEach((paths, index) => {
    for (const pair of lines[index].matchAll(kPairing)) {
      const [, symbol, pathName] = pair;
      if (!kCodeName.test(symbol) || kEndings.test(symbol) || !isPathName(pathName)) continue;
      const path = paths.find(({ at }) => at === pair.index + pair[0].length - pathName.length - 2);
      if (!path || path.found.length === 0) continue;
      // `ctx.userData` beside the file of `userData`, `RecordChanges.tell` beside that of `RecordChanges`: one part will do.
      const parts = symbol.replace(/\(.*\)$/, '').split('.');
      if (!path.found.some((entry) => parts.some((part) => holds(entry, part)))) mispaired.push(`${symbol} → ${pathName}`);
    }
  });
  return mispaired;
}

// Folders named for the part of a screen they hold, not for a feature: their area's row covers them.
const kPartFolders = new Set(['bean', 'components', 'controller', 'model', 'request', 'util', 'utils', 'widget']);
const kPageFile = /page\.tsx$/;

/**
 * The feature folders of `src/ui/pages`: every folder directly inside an area, and every folder below
 * that holds a page file, except the folders (and what lies below them) named for a part of a screen.
 */
export function featureFolders(list) {
  const pages = 'src/ui/pages';
  const found = [];
  const walk = (folder, depth) => {
    for (const entry of list(folder) ?? []) {
      const path = posix.join(folder, entry);
      const inside = list(path);
      if (inside === null || kPartFolders.has(entry)) continue;
      if (depth === 1 || (depth > 1 && inside.some((name) => kPageFile.test(name) && !name.includes('.test.')))) found.push(path);
      walk(path, depth + 1);
    }
  };
  walk(pages, 0);
  return found;
}

/**
 * The feature folders that no row of a table in `markdown` names, by the folder itself or by a path
 * inside it: a feature is found in one step from its row, so a new screen's folder needs one.
 */
export function unnamedFeatureFolders(markdown, list) {
  const lines = markdown.split('\n');
  const named = resolvedPaths(markdown, list)
    .filter((_, index) => lines[index].trimStart().startsWith('|'))
    .flat()
    .flatMap(({ found }) => found);
  return featureFolders(list).filter((folder) => !named.some((path) => path === folder || path.startsWith(`${folder}/`)));
}

/** The entries of a folder of the tree, each folder read once however often the checks resolve the map. */
function treeLister(root) {
  const read = new Map();
  return (folder) => {
    if (!read.has(folder)) {
      const path = join(root, folder);
      read.set(folder, existsSync(path) && statSync(path).isDirectory() ? readdirSync(path) : null);
    }
    return read.get(folder);
  };
}

/** Whether the file `entry` of the tree under `root`, or any source file below it when a folder, holds `word` as a word. */
function treeHolds(root) {
  const pattern = (word) => new RegExp(`(^|[^\\w$])${word.replace(/\$/g, '\\$')}($|[^\\w$])`);
  const holds = (path, test) => {
    if (!existsSync(path)) return false;
    if (!statSync(path).isDirectory()) return test.test(readFileSync(path, 'utf8'));
    return readdirSync(path).some((entry) => holds(join(path, entry), test));
  };
  return (entry, word) => holds(join(root, entry), pattern(word));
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
  const list = treeLister(root);
  const missing = missingPaths(map, list, gitIgnores(root));
  const unknown = missingSymbols(map, sourceText(root));
  const mispaired = mispairedNames(map, list, treeHolds(root));
  const unnamed = unnamedFeatureFolders(map, list);
  if (missing.length === 0 && unknown.length === 0 && mispaired.length === 0 && unnamed.length === 0) {
    console.log('map-paths: every path and name of code ARCHITECTURE.md gives exists, each name in the file it is written beside, every feature folder in a row');
  } else {
    for (const name of missing) console.error(`error map-paths: ARCHITECTURE.md names \`${name}\`, which is not in the tree`);
    for (const name of unknown) console.error(`error map-paths: ARCHITECTURE.md names \`${name}\`, which no source file holds`);
    for (const pair of mispaired) console.error(`error map-paths: ARCHITECTURE.md writes ${pair}, a file that does not hold that name`);
    for (const folder of unnamed) console.error(`error map-paths: no row of ARCHITECTURE.md names the feature folder \`${folder}/\``);
    process.exit(1);
  }
}
