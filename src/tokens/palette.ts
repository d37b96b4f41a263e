import source from '@/tokens/colors.css?raw';

// The one palette is the style sheet's; code reads its values rather than keeping copies.
const kPalette = new Map(Array.from(source.matchAll(/--color-([a-z0-9-]+): ([^;]+);/g), (m) => [m[1], m[2]]));

/**
 * The value of a palette colour (`text-strong` for `--color-text-strong`), for code that must hold the value
 * itself: a chart, a canvas, a blend at an opacity of its own.
 */
export function paletteColor(token: string): string {
  const value = kPalette.get(token);
  if (value === undefined) throw new Error(`"${token}" is not a palette colour`);
  return value;
}

/**
 * A colour as the style sheet's reference to its role's custom property: what a component's colour property
 * and a style object take, so that no view holds a colour value and a change of skin reaches them unredrawn.
 * No colour at all is the one value a skin never changes.
 */
export type ColourToken = `var(--${string})` | 'transparent';

/** The reference to a palette colour (`text-strong` for `var(--color-text-strong)`). */
export function paletteVar(token: string): ColourToken {
  if (!kPalette.has(token)) throw new Error(`"${token}" is not a palette colour`);
  return `var(--color-${token})`;
}

/** The red, green and blue channels of an opaque palette colour, for code that blends it at opacities of its own. */
export function paletteChannels(token: string): [number, number, number] {
  const [r, g, b, a] = paletteColor(token).slice('rgba('.length, -1).split(', ').map(Number);
  // A translucent colour's channels alone would draw it opaque.
  if (a !== 1) throw new Error(`"${token}" is not an opaque palette colour`);
  return [r, g, b];
}
