import roles from '@/tokens/colors.css?raw';
import viewColours from '@/tokens/view_colors.css?raw';
import type { RgbaColour } from '@/tokens/rgba';

// The one palette is the style sheet's; code reads its values rather than keeping copies.
const kPalette = new Map(Array.from(`${roles}${viewColours}`.matchAll(/--color-([a-z0-9-]+): ([^;]+);/g), (m) => [m[1], m[2]]));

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
export type ColourToken = `var(--${string})` | `color-mix(in srgb, ${string})` | 'transparent' | RgbaColour;

/** The reference to a palette colour (`text-strong` for `var(--color-text-strong)`). */
export function paletteVar(token: string): ColourToken {
  if (!kPalette.has(token)) throw new Error(`"${token}" is not a palette colour`);
  return `var(--color-${token})`;
}

/**
 * A colour at an opacity (0 to 1), still a reference: the browser mixes it with no colour, so the faint fill
 * of a label follows its role and its skin as the label's text does.
 */
export function colourAt(colour: ColourToken, opacity: number): ColourToken {
  const percent = Math.round(Math.min(Math.max(opacity, 0), 1) * 1000) / 10;
  if (colour === 'transparent' || percent === 0) return 'transparent';
  if (percent === 100) return colour;
  return `color-mix(in srgb, ${colour} ${percent}%, transparent)`;
}

/** A palette role at an opacity (0 to 1): `paletteAt('win', 0.1)` for the win colour's faint fill. */
export function paletteAt(token: string, opacity: number): ColourToken {
  return colourAt(paletteVar(token), opacity);
}
