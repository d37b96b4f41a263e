import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

// Static imports and re-exports; an import of types alone brings no code.
const kStaticImport = /\b(?:import|export)\s+(?!type\s)(?:[\w$*{},\s]*?\sfrom\s*)?['"]([^'"\n]+)['"]/g;
const kIdentifier = /[A-Za-z_$][\w$]*/g;
const kExtensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFile(specifier: string, importer: string, srcDir: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(importer), specifier);
  else return null;
  for (const extension of kExtensions) {
    const file = base + extension;
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  }
  return null;
}

/** The source files the entries reach through static imports, as the bundler will put them before any lazy load. */
export function staticClosure(entries: readonly string[], srcDir: string, read: (file: string) => string): Set<string> {
  const reached = new Set<string>();
  const pending = [...entries];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    for (const [, specifier] of read(file).matchAll(kStaticImport)) {
      const target = sourceFile(specifier, file, srcDir);
      if (target) pending.push(target);
    }
  }
  return reached;
}

/** The catalogue's keys that appear in `code`. */
export function keysIn(code: string, catalogue: Readonly<Record<string, string>>): Set<string> {
  return new Set(code.match(kIdentifier)?.filter((word) => Object.hasOwn(catalogue, word)));
}

const kLaterId = 'virtual:later-texts';
const kResolvedLaterId = `\0${kLaterId}`;

/**
 * The Chinese texts are built into the first script, and only the ones the
 * first screen's code names belong there: the other nine in ten are a file of
 * their own, which every module outside the first screen that names one of
 * them imports, so it is in place before any such module runs.
 */
export function laterTexts(options: {
  root: string;
  catalogue: string;
  /** The typed accessors: they name every key, as types only. */
  accessors: string;
  firstScreen: readonly string[];
  addTexts: string;
}): Plugin {
  const srcDir = join(options.root, 'src');
  const catalogueFile = join(options.root, options.catalogue);
  const accessorFile = join(options.root, options.accessors);
  // The catalogue is split once, at the build's start: the first screen's texts as JSON, the rest as a table.
  let first = '{}';
  let later: Record<string, string> = {};
  let closure = new Set<string>();
  return {
    name: 'later-texts',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8')) as Record<string, string>;
      const sources = new Map<string, string>();
      // Each file is read once: the walk reads it for its imports, the split for its keys.
      const read = (file: string): string => {
        let text = sources.get(file);
        if (text === undefined) sources.set(file, (text = readFileSync(file, 'utf8')));
        return text;
      };
      closure = staticClosure(options.firstScreen.map((file) => join(options.root, file)), srcDir, read);
      const firstKeys = new Set([...closure].filter((file) => file !== accessorFile).flatMap((file) => [...keysIn(read(file), catalogue)]));
      const entries = Object.entries(catalogue);
      first = JSON.stringify(Object.fromEntries(entries.filter(([key]) => firstKeys.has(key))));
      later = Object.fromEntries(entries.filter(([key]) => !firstKeys.has(key)));
    },
    resolveId: (id) => (id === kLaterId ? kResolvedLaterId : null),
    load(id) {
      if (id === kResolvedLaterId) {
        return `import { ${options.addTexts} } from ${JSON.stringify(catalogueFile.replace(/\.json$/, '.ts'))};\n${options.addTexts}(JSON.parse(${JSON.stringify(JSON.stringify(later))}));\n`;
      }
      return id === catalogueFile ? first : null;
    },
    transform(code, id) {
      if (!id.startsWith(srcDir) || !/\.tsx?$/.test(id) || closure.has(id) || id === accessorFile) return null;
      if (keysIn(code, later).size === 0) return null;
      // At the end, so the module's own lines keep their places in its source map; imports run first wherever they stand.
      return { code: `${code}\nimport ${JSON.stringify(kLaterId)};\n`, map: null };
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const first = chunks.filter((chunk) => chunk.isEntry || chunk.moduleIds.some((id) => closure.has(id)));
      const pending = first.map((chunk) => chunk.fileName);
      const reached = new Set<string>();
      for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
        if (reached.has(name)) continue;
        reached.add(name);
        const chunk = byName.get(name);
        if (chunk?.moduleIds.includes(kResolvedLaterId)) this.warn(`the later texts are in ${name}, which the first screen loads`);
        pending.push(...(chunk?.imports ?? []));
      }
    },
  };
}
