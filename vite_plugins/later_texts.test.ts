/*
 * Calls the plugin's hooks by hand, without a bundler, over a small source tree written to a
 * temporary folder. `buildStart` has to run first, since it walks the imports and splits the
 * catalogue; `load` and `transform` then answer from that split, which the cases share.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { laterTexts } from './later_texts';

/**
 * main.tsx reaches start.ts and, through the shell, tabs.tsx, so a_10001 and a_10002 belong to the
 * first screen. page.tsx is reached by a type import and a lazy `import()` alone, which leaves
 * a_10003 for later, and a_10004 is named in the accessors and nowhere else.
 */
const kCatalogue = { a_10001: '首页', a_10002: '比赛', a_10003: '设置', a_10004: '关于' };

// A first screen that reaches its modules in each way an import can be written.
const kFiles: Record<string, string> = {
  'src/main.tsx': "import './start';\nexport * from '@/shell';\nimport type { Page } from './page';\nconst load = () => import('./page');\n",
  'src/start.ts': "export const home = 'a_10001';\n",
  'src/shell/index.ts': "import { tab } from '../tabs';\nexport const shell = tab;\n",
  'src/tabs.tsx': 'export const tab = S.current.a_10002;\n',
  'src/page.tsx': 'export type Page = string;\nexport const title = S.current.a_10003 + S.current.a_10001;\n',
  'src/plain.ts': "export const plain = 'no texts';\n",
  'src/accessors.ts': 'export interface S { a_10001: string; a_10002: string; a_10003: string; a_10004: string }\n',
};

function fixture(): string {
  const root = mkdtempSync(join(tmpdir(), 'later-texts-'));
  for (const [path, text] of Object.entries({ ...kFiles, 'src/texts.json': JSON.stringify(kCatalogue) })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

type Hook = (this: { warn: (message: string) => void }, ...args: unknown[]) => unknown;
/**
 * `this` offers a `warn` that drops its message and nothing more, so a hook that used more of the
 * bundler's context would throw here.
 */
const call = (plugin: Plugin, hook: keyof Plugin, ...args: unknown[]) => (plugin[hook] as Hook).call({ warn: () => undefined }, ...args);

describe('the first screen keeps its own texts', () => {
  const root = fixture();
  const plugin = laterTexts({ root, catalogue: 'src/texts.json', accessors: 'src/accessors.ts', firstScreen: ['src/main.tsx'], addTexts: 'addLaterTexts' });
  call(plugin, 'buildStart');
  // `load` answers to the resolved id with its leading null character, not to the plain
  // `virtual:later-texts` that modules import.
  const laterModule = String(call(plugin, 'load', '\0virtual:later-texts'));

  it('builds into the first catalogue the texts the first screen names and no other', () => {
    expect(JSON.parse(String(call(plugin, 'load', join(root, 'src/texts.json'))))).toEqual({ a_10001: '首页', a_10002: '比赛' });
    expect(laterModule).toContain('设置');
    expect(laterModule).toContain('关于');
    expect(laterModule).not.toContain('首页');
  });

  it.each([
    ['a lazy module naming a later text', 'src/page.tsx', true],
    ['a lazy module naming no text', 'src/plain.ts', false],
    ['a first-screen module', 'src/tabs.tsx', false],
    ['the accessors, which name every key as a type', 'src/accessors.ts', false],
  ])('%s imports the later texts: %s', (_name, path, imports) => {
    const file = join(root, path);
    const result = call(plugin, 'transform', readFileSync(file, 'utf8'), file) as { code: string } | null;
    // `transform` returns null for a module it leaves alone, which counts as no import.
    expect(result?.code.includes("import \"virtual:later-texts\"") ?? false).toBe(imports);
  });
});
