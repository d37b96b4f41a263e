/*
 * Checks that the picture, animation and sound files the client's source names are present under
 * public. The source files are parsed into syntax trees, and each string or template in them is
 * turned into the texts it can make, with a star for parts unknown until run time. Texts that look
 * like asset paths are gathered in one map with the file that named them, joined by the sounds
 * listed in two JSON files. The tests then compare that map with the files on disk. Paths are
 * relative to the working directory, so the run has to start at the project root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const kPublic = 'public';
const kAssetPath = /(?:^|\/)((?:assets|images)\/.+\.(?:png|jpe?g|gif|webp|svg|svga|json|wav|mp3))$/;

/**
 * Named by screens that later work builds (predictions, match chat, the
 * personal area); each is drawn with its screen and then leaves this list.
 */
const kDrawnWithTheirScreens = new Set<string>([]);

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** A text the code may build: literal pieces, alternatives of a `cond ? 'a' : 'b'`, or anything. */
type Piece = string | string[] | null;

/**
 * Undefined means the node is no text at all, and the caller skips it.
 */
function piecesOf(node: ts.Node): Piece[] | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (!ts.isTemplateExpression(node)) return undefined;
  const pieces: Piece[] = [node.head.text];
  for (const span of node.templateSpans) {
    let expression = span.expression;
    // Parentheses are nodes of their own, so without this step a choice written inside them would
    // count as unknown.
    while (ts.isParenthesizedExpression(expression)) expression = expression.expression;
    const choice =
      ts.isConditionalExpression(expression) && ts.isStringLiteral(expression.whenTrue) && ts.isStringLiteral(expression.whenFalse)
        ? [expression.whenTrue.text, expression.whenFalse.text]
        : null;
    pieces.push(choice, span.literal.text);
  }
  return pieces;
}

/** Every text a template can make, with `*` where it holds a value not known here. */
function expand(pieces: Piece[]): string[] {
  return pieces.reduce<string[]>(
    (texts, piece) => texts.flatMap((text) => (piece === null ? [`${text}*`] : typeof piece === 'string' ? [text + piece] : piece.map((p) => text + p))),
    [''],
  );
}

/** Asset paths (relative to public/) that the client's source names; `*` stands for a computed part. */
function namedAssets(): Map<string, string> {
  const named = new Map<string, string>();
  const files = walk('src').filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      const pieces = piecesOf(node);
      if (pieces) {
        for (const text of expand(pieces)) {
          // A bare sound name such as `goal.wav` is taken to lie in the audio folder. Names with a
          // slash or a star are left out of this rule.
          const path = kAssetPath.exec(text)?.[1] ?? (/^[^/*]+\.wav$/.test(text) ? `assets/audio/${text}` : undefined);
          if (path) named.set(path, file);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  for (const list of ['goal_sound_list.json', 'red_sound_list.json']) {
    for (const { sound } of JSON.parse(readFileSync(join(kPublic, 'assets', list), 'utf8')) as Array<{ sound: string }>) {
      named.set(`assets/audio/${sound}`, `public/assets/${list}`);
    }
  }
  return named;
}

function exists(path: string, shipped: string[]): boolean {
  if (!path.includes('*')) return existsSync(join(kPublic, path));
  // A star stands for one or more characters within one folder: `images/team_*.png` fits
  // `images/team_1.png`, but neither `images/team_.png` nor `images/team_1/a.png`. The fixed parts
  // are escaped so that their dots match only dots.
  const pattern = new RegExp(`^${path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\@]/g, '\\$&')).join('[^/]+')}$`);
  return shipped.some((file) => pattern.test(file));
}

describe('assets the client names', () => {
  // Forward slashes on every platform, as the named paths have them.
  const shipped = walk(kPublic).map((f) => relative(kPublic, f).split('\\').join('/'));
  const named = namedAssets();

  it('finds the names the code uses, the whistle and the edition variants among them', () => {
    expect(named.has('assets/audio/train汽笛声.wav')).toBe(true);
    expect(named.has('assets/lottie/火车动效_en.svga')).toBe(true);
    expect(named.has('images/match_train_1_en@2x.png')).toBe(true);
    // Guards the next test, which would pass with nothing to check if the scan stopped finding
    // names.
    expect(named.size).toBeGreaterThan(80);
  });

  it('ships every one of them', () => {
    const missing = [...named].filter(([path]) => !kDrawnWithTheirScreens.has(path) && !exists(path, shipped)).map(([path, file]) => `${path} (${file})`);
    expect(missing).toEqual([]);
  });

  it('lists as not yet drawn only names that the code uses and that are still missing', () => {
    // An entry has to leave the list once no code names it or its file has arrived.
    const stale = [...kDrawnWithTheirScreens].filter((path) => !named.has(path) || exists(path, shipped));
    expect(stale).toEqual([]);
  });

  it('ships the icon the page names, which browsers also ask for at the root by default', () => {
    const icons = [...readFileSync('index.html', 'utf8').matchAll(/<link rel="icon" href="\/([^"]+)"/g)].map((m) => m[1]);
    expect(icons).toEqual(['favicon.ico']);
    expect(existsSync(join(kPublic, 'favicon.ico'))).toBe(true);
  });
});
