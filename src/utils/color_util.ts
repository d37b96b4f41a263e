import type { RgbaColour } from '@/tokens/rgba_colour';

export interface Color {
  r: number;
  g: number;
  b: number;
  /** 0 to 255 */
  a: number;
}

const kTransparent: Color = { r: 0, g: 0, b: 0, a: 0 };

function cssColor({ r, g, b, a }: Color): RgbaColour {
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

function wrap(channel: number): number {
  return ((Math.trunc(channel) % 256) + 256) % 256;
}

function rgbaColor(red: number, green: number, blue: number, opacity: number): Color {
  return { r: wrap(red), g: wrap(green), b: wrap(blue), a: Math.trunc(Math.min(Math.max(opacity, 0), 1) * 255) };
}

function parseColor(text: string | null | undefined): Color {
  if (text == null) return kTransparent;
  if (text.includes('rgb')) {
    const parts = text.slice(text.lastIndexOf('(') + 1).replaceAll(')', '').split(',');
    if (parts.length !== 3 || !parts.every((p) => /^\s*[+-]?\d+\s*$/.test(p))) return kTransparent;
    const [r, g, b] = parts.map((p) => Number.parseInt(p, 10));
    return rgbaColor(r, g, b, 1);
  }
  if (text.length < 6) return kTransparent;
  let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  hex = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return kTransparent;
  const value = Number.parseInt(hex, 16);
  return { a: (value >>> 24) & 0xff, r: (value >>> 16) & 0xff, g: (value >>> 8) & 0xff, b: value & 0xff };
}

export const ColorUtil = {
  /** A colour text from the service ("#3C8CE7", "803C8CE7", "rgb(10,20,30)"); unreadable gives transparent. */
  fromHex(text: string | null | undefined): RgbaColour {
    return cssColor(parseColor(text));
  },
  parse: parseColor,
};
