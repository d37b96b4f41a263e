import source from '@/ui/styles/colors.css?raw';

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
