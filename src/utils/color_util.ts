/*
 * Turns colour texts into colour values or CSS text, with one shared transparent value for missing
 * or malformed input.
 */
import { cssColor, rgba, type Color, type RgbaColour } from '@/tokens/rgba';

const kTransparent = rgba(0, 0, 0, 0);

function parseColor(text: string | null | undefined): Color {
  if (text == null) return kTransparent;
  if (text.includes('rgb')) {
    const parts = text.slice(text.lastIndexOf('(') + 1).replaceAll(')', '').split(',');
    if (parts.length !== 3 || !parts.every((p) => /^\s*[+-]?\d+\s*$/.test(p))) return kTransparent;
    const [r, g, b] = parts.map((p) => Number.parseInt(p, 10));
    return rgba(r, g, b, 1);
  }
  if (text.length < 6) return kTransparent;
  // The opaque alpha goes in front before the '#' is dropped: "#3C8CE7" becomes "ff#3C8CE7", then
  // "ff3C8CE7". An eight-digit text keeps its own alpha.
  let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  hex = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return kTransparent;
  const value = Number.parseInt(hex, 16);
  // The digits read as alpha, red, green, blue from the top byte down.
  return rgba(value >>> 16, value >>> 8, value, (value >>> 24) / 255);
}

export const ColorUtil = {
  /** A colour text from the service ("#3C8CE7", "803C8CE7", "rgb(10,20,30)"); unreadable gives transparent. */
  fromHex(text: string | null | undefined): RgbaColour {
    return cssColor(parseColor(text));
  },
  parse: parseColor,
};
