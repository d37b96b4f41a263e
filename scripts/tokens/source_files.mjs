// The tracked and untracked (not ignored) files below some folders, for the token rewrites.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

/** The files git knows below `folders` (and new ones it does not ignore) whose path matches `pattern`. */
export function sourceFiles(folders, pattern) {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '--', ...folders], { encoding: 'utf8' });
  return [...new Set(listed.split('\n'))].filter((file) => file !== '' && pattern.test(file)).sort();
}

/** Rewrites each matching file through `rewrite(text, file)`, writing only those it changes; returns how many. */
export function rewriteSources(folders, pattern, rewrite) {
  let changed = 0;
  for (const file of sourceFiles(folders, pattern)) {
    let text;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue; // listed by the index but moved or deleted in the working tree
    }
    const next = rewrite(text, file);
    if (next !== text) {
      writeFileSync(file, next);
      changed++;
    }
  }
  return changed;
}
