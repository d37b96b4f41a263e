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

/** A colour the service sends (a league's, a team's), made from its channels: it has no role to follow a skin. */
export type RgbaColour = `rgba(${number}, ${number}, ${number}, ${number})`;

/** The style sheet's text of a colour; the alpha byte is written as an opacity to three places. */
export function cssColor({ r, g, b, a }: Color): RgbaColour {
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
