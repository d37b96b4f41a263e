/*
 * Checks the palette from two sides: what the lookup functions return, and what the style sheets
 * and the source tree contain. The sheets are read from disk once, as the module loads, and the
 * tests share that text. Skin colours are followed from the skin's block to a palette token and
 * then through `paletteColor`, so those cases cover both sheets together. The last tests guard
 * rules rather than values: no duplicate colours, no colour written outside its place, and no
 * plain text accepted as a colour.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { colourAt, paletteAt, paletteColor, paletteVar, type ColourToken } from '@/tokens/palette';
import { cssColor, rgba } from '@/tokens/rgba';
import { ColorUtil } from '@/utils/color_util';
import { kSkin } from '@/tokens/skin';

const kSheet = ['colors.css', 'view_colors.css'].map((name) => readFileSync(join(__dirname, name), 'utf8')).join('');
const kSkins = readFileSync(join(__dirname, 'skins.css'), 'utf8');
/**
 * An array, so that a value given to two tokens appears twice; the test for duplicates depends on
 * it. A declaration counts only with one space after its colon and a closing semicolon.
 */
const kValues = Array.from(kSheet.matchAll(/--color-[a-z0-9-]+: ([^;]+);/g), (m) => m[1]);
/** The palette colour a skin (`orange`, `blue`, `black-gold`) gives one of its roles (`accent` for `--skin-accent`). */
function skinColor(skin: string, role: string): string {
  // The block runs to the first closing brace. An unknown skin gives an empty block, in which the
  // next search finds nothing, so a missing skin and a missing role end in the same error.
  const block = new RegExp(`:root\\[data-skin='${skin}'\\] \\{([^}]*)\\}`).exec(kSkins)?.[1] ?? '';
  const token = new RegExp(`--skin-${role}: var\\(--color-([a-z0-9-]+)\\);`).exec(block)?.[1];
  if (token === undefined) throw new Error(`the skin "${skin}" sets no ${role} colour`);
  return paletteColor(token);
}

// A colour written out: a hex value, or a colour function over numbers or over a value pasted into its text.
const kColourLiteral = /#[0-9a-fA-F]{3,8}\b|\b(rgba?|hsla?)\(\s*[\d$]/;

/**
 * Walks the tree depth first. Paths stay relative to the folder passed in, so `src` is looked up
 * from the working directory. Test files are left out, since they write colours down as expected
 * values.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('palette', () => {
  it.each([
    ['text-strong', 'rgba(51, 51, 51, 1)'],
    ['text-muted', 'rgba(153, 153, 153, 1)'],
    ['white', 'rgba(255, 255, 255, 1)'],
    ['scrim', 'rgba(0, 0, 0, 0.498)'],
    ['glow', 'rgba(207, 207, 207, 0.157)'],
  ])('reads %s from the sheet as %s', (token, value) => {
    expect(paletteColor(token)).toBe(value);
  });

  it('names an unknown colour in its error, for its value and for its reference alike', () => {
    expect(() => paletteColor('text-stronk')).toThrow('"text-stronk" is not a palette colour');
    expect(() => paletteVar('text-stronk')).toThrow('"text-stronk" is not a palette colour');
  });

  it('refers to a colour by the custom property the sheet sets', () => {
    expect(paletteVar('text-strong')).toBe('var(--color-text-strong)');
  });

  // The opacity is clamped to 0 to 1 and rounded to a tenth of a percent: 0.0039 becomes 3.9,
  // rounds to 4 and is written as 0.4%. Both ends skip the mix, so 1.5 returns the colour itself
  // and -1 returns `transparent`.
  it.each([
    [paletteVar('win'), 0.1, 'color-mix(in srgb, var(--color-win) 10%, transparent)'],
    [kSkin.accent, 0.51, 'color-mix(in srgb, var(--skin-accent) 51%, transparent)'],
    [paletteVar('white'), 0.0039, 'color-mix(in srgb, var(--color-white) 0.4%, transparent)'],
    [paletteVar('win'), 1, 'var(--color-win)'],
    [paletteVar('win'), 1.5, 'var(--color-win)'],
    [paletteVar('win'), 0, 'transparent'],
    [paletteVar('win'), -1, 'transparent'],
    ['transparent', 0.5, 'transparent'],
  ] as const)('takes %s at the opacity %s as %s, still a reference', (colour, opacity, mixed) => {
    expect(colourAt(colour, opacity)).toBe(mixed);
  });

  it('takes a palette role at an opacity, and names an unknown role', () => {
    expect(paletteAt('tag-green', 0.1)).toBe('color-mix(in srgb, var(--color-tag-green) 10%, transparent)');
    expect(() => paletteAt('tag-greem', 0.1)).toThrow('"tag-greem" is not a palette colour');
  });

  it.each([
    ['orange', 'accent', 'rgba(253, 172, 57, 1)'],
    ['blue', 'accent', 'rgba(56, 146, 239, 1)'],
    ['blue', 'ai-push', 'rgba(56, 146, 239, 0.698)'],
    ['black-gold', 'button', 'rgba(246, 214, 173, 1)'],
    ['black-gold', 'navigation', 'rgba(26, 26, 26, 1)'],
    ['black-gold', 'font', 'rgba(0, 0, 0, 1)'],
  ] as const)('the %s skin sets its %s colour to %s', (skin, role, value) => {
    expect(skinColor(skin, role)).toBe(value);
  });

  it('names an unknown skin in its error', () => {
    expect(() => skinColor('green', 'accent')).toThrow('the skin "green" sets no accent colour');
  });

  it('holds each colour once, written as the colour helper writes it', () => {
    expect(kValues.length).toBeGreaterThan(0);
    expect(new Set(kValues).size).toBe(kValues.length);
    // The pattern lets a channel run to 999; the round trip below catches that, as 300 would come
    // back as 44.
    for (const value of kValues) expect(value).toMatch(/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (1|0(\.\d{1,3})?)\)$/);
    for (const value of kValues) {
      // `slice(5, -1)` drops `rgba(` and the closing bracket, leaving four numbers.
      const [r, g, b, opacity] = value.slice(5, -1).split(', ').map(Number);
      // The three-place opacity is first brought back to its exact byte, because `rgba` truncates.
      // For 0.498, 0.498 * 255 is 126.99, which rounds to 127 and is written as 0.498 again;
      // passed in directly it would truncate to 126 and come out as 0.494.
      expect(cssColor(rgba(r, g, b, Math.round(opacity * 255) / 255))).toBe(value);
    }
  });

  it('is the only place a source file finds a colour value', () => {
    // The sheet holds the values; the colour helper makes colours from channels, and the colour reader turns the
    // colours the service sends, which are data, into channels.
    const exempt = [join('src', 'tokens', 'colors.css'), join('src', 'tokens', 'view_colors.css'), join('src', 'utils', 'color_util.ts'), join('src', 'tokens', 'rgba.ts')];
    // The exempt paths are built with `join`, as the walked ones are, so the two compare equal
    // whatever the platform's separator. The pattern has no `g` flag, so `test` carries no
    // position from one file to the next.
    const offenders = sourceFiles('src').filter((path) => !exempt.includes(path) && kColourLiteral.test(readFileSync(path, 'utf8')));
    expect(offenders).toEqual([]);
  });

  it.each([
    ['a hex value', "const kInk = '#1b1d22';"],
    ['a colour function over numbers', 'background: rgba(50, 1, 162, opacity)'],
    ['a colour function over a pasted value', 'fill={`rgba(${kChannels}, ${alpha})`}'],
    ['a hue', 'color: hsl(210, 50%, 40%);'],
  ])('finds %s as a colour written out', (_, line) => {
    expect(kColourLiteral.test(line)).toBe(true);
  });

  it('takes a colour only by its role or as the service sent it, never as plain text', () => {
    const taken: ColourToken[] = [paletteVar('win'), paletteAt('win', 0.5), kSkin.accent, ColorUtil.fromHex('3C8CE7'), 'transparent'];
    // @ts-expect-error a colour's name is no role
    taken.push('red');
    // @ts-expect-error nor is the service's text before it is read
    taken.push('3C8CE7');
    // Types are gone at run time, so both refused pushes still happen: five entries and two more
    // make seven.
    expect(taken).toHaveLength(7);
  });
});
