import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { paletteChannels, paletteColor, paletteVar } from '@/tokens/palette';

const kSheet = readFileSync(join(__dirname, 'colors.css'), 'utf8');
const kValues = Array.from(kSheet.matchAll(/--color-[a-z0-9-]+: ([^;]+);/g), (m) => m[1]);
/** The palette colour a skin (`orange`, `blue`, `black-gold`) gives one of its roles (`accent` for `--skin-accent`). */
function skinColor(skin: string, role: string): string {
  const block = new RegExp(`:root\\[data-skin='${skin}'\\] \\{([^}]*)\\}`).exec(kSheet)?.[1] ?? '';
  const token = new RegExp(`--skin-${role}: var\\(--color-([a-z0-9-]+)\\);`).exec(block)?.[1];
  if (token === undefined) throw new Error(`the skin "${skin}" sets no ${role} colour`);
  return paletteColor(token);
}

const kColourLiteral = /#[0-9a-fA-F]{3,8}\b|rgba?\(\s*\d/;

function styleModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleModules(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

describe('palette', () => {
  it.each([
    ['text-strong', 'rgba(51, 51, 51, 1)'],
    ['text-muted', 'rgba(153, 153, 153, 1)'],
    ['white', 'rgba(255, 255, 255, 1)'],
    ['scrim', 'rgba(0, 0, 0, 0.498)'],
    ['glow', 'rgba(207, 207, 207, 0.16)'],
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

  it('gives the channels of an opaque colour and refuses a translucent one', () => {
    expect(paletteChannels('win')).toEqual([255, 63, 70]);
    expect(() => paletteChannels('scrim')).toThrow('"scrim" is not an opaque palette colour');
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
    for (const value of kValues) expect(value).toMatch(/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (1|0(\.\d{1,3})?)\)$/);
  });

  it('is the only place a style sheet finds a colour value', () => {
    const offenders = [...styleModules('src'), join('src', 'global.css')].filter((path) => kColourLiteral.test(readFileSync(path, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
