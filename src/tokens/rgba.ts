/** A colour by its channels, each a byte (alpha 0 to 255). */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

function byte(channel: number): number {
  return ((Math.trunc(channel) % 256) + 256) % 256;
}

/**
 * The one place a colour is made from channels: red, green and blue keep their low eight bits, and the
 * opacity (0 to 1) becomes an alpha byte truncated toward zero, so 0.5 gives 127, never 128.
 */
export function rgba(red: number, green: number, blue: number, opacity: number): Color {
  return { r: byte(red), g: byte(green), b: byte(blue), a: Math.trunc(Math.min(Math.max(opacity, 0), 1) * 255) };
}

/** The style sheet's text of a colour; the alpha byte is written as an opacity to three places. */
export function cssColor({ r, g, b, a }: Color): string {
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
