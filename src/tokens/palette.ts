import source from '@/tokens/colors.css?raw';

// The one palette is the style sheet's; code reads its values rather than keeping copies.
const kPalette = new Map(Array.from(source.matchAll(/--color-([a-z0-9-]+): ([^;]+);/g), (m) => [m[1], m[2]]));

/**
 * The value of a palette colour (`text-strong` for `--color-text-strong`), for code that hands colours
 * to a chart, a canvas, an SVG attribute, a blend or a component's colour property.
 */
export function paletteColor(token: string): string {
  const value = kPalette.get(token);
  if (value === undefined) throw new Error(`"${token}" is not a palette colour`);
  return value;
}

/** The red, green and blue channels of an opaque palette colour, for code that blends it at opacities of its own. */
export function paletteChannels(token: string): [number, number, number] {
  const [r, g, b, a] = paletteColor(token).slice('rgba('.length, -1).split(', ').map(Number);
  // A translucent colour's channels alone would draw it opaque.
  if (a !== 1) throw new Error(`"${token}" is not an opaque palette colour`);
  return [r, g, b];
}

/** The skin colours, as the sheet sets them per skin, by role (`accent` for `--skin-accent`). */
export type SkinRole = 'accent' | 'button' | 'navigation' | 'font' | 'ai-push';

const kSkins = new Map(
  Array.from(source.matchAll(/:root\[data-skin='([a-z-]+)'\] \{([^}]*)\}/g), (block) => [
    block[1],
    new Map(Array.from(block[2].matchAll(/--skin-([a-z-]+): var\(--color-([a-z0-9-]+)\);/g), (m) => [m[1], paletteColor(m[2])])),
  ]),
);

/** The value a skin (`orange`, `blue`, `black-gold`) gives one of its roles. */
export function skinColor(skin: string, role: SkinRole): string {
  const value = kSkins.get(skin)?.get(role);
  if (value === undefined) throw new Error(`the skin "${skin}" sets no ${role} colour`);
  return value;
}
