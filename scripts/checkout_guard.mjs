// A test run leaves the checkout as it was: a test that writes there (a build into dist/ while a demo
// serves it, a data folder) is named when the run ends. The browser tests' screenshots are the one
// output the run keeps in the checkout, and the dependencies are the install's.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const kKeptOutside = new Set(['.git', 'node_modules', 'test-results']);

/** Files git does not track, with their times and sizes; tracked files are the developer's to change. */
function untrackedFiles(root) {
  const tracked = new Set(execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0'));
  const files = new Map();
  const note = (path) => {
    if (tracked.has(path)) return;
    const stat = statSync(join(root, path), { throwIfNoEntry: false });
    if (stat) files.set(path, `${stat.mtimeMs}:${stat.size}`);
  };
  // The folders kept outside are never walked: the dependencies alone are tens of thousands of files.
  for (const top of readdirSync(root, { withFileTypes: true })) {
    if (kKeptOutside.has(top.name)) continue;
    if (top.isFile()) note(top.name);
    if (!top.isDirectory()) continue;
    for (const entry of readdirSync(join(root, top.name), { recursive: true, withFileTypes: true })) {
      if (entry.isFile()) note(join(entry.parentPath, entry.name).slice(root.length + 1));
    }
  }
  return files;
}

/**
 * Takes the checkout's untracked files now; the returned check lists those written, added or removed
 * since. Outside a git checkout (a copied tree) there is nothing to hold it against.
 */
export function watchCheckout(root) {
  if (!existsSync(join(root, '.git'))) return () => [];
  const before = untrackedFiles(root);
  return () => {
    const after = untrackedFiles(root);
    const touched = [...after].filter(([path, mark]) => before.get(path) !== mark).map(([path]) => path);
    const removed = [...before.keys()].filter((path) => !after.has(path));
    return [...touched, ...removed].sort();
  };
}

/** The message of a run that wrote into the checkout, its first paths named. */
export function touchedMessage(paths) {
  const shown = paths.slice(0, 10).join(', ');
  return `the test run wrote into the checkout (${paths.length} files: ${shown}${paths.length > 10 ? ', …' : ''}); a test writes under a temporary folder of its own`;
}
