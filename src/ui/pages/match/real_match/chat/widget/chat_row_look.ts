import { rgba } from '@/utils/color_util';

/** The level badge's gradient, left to right, by user level in bands of ten. */
export function levelColor(level: number): [string, string] {
  if (level <= 9) return [rgba(114, 196, 255, 1), rgba(0, 148, 255, 1)];
  if (level <= 19) return [rgba(100, 239, 239, 1), rgba(0, 222, 227, 1)];
  if (level <= 29) return [rgba(178, 181, 255, 1), rgba(128, 124, 242, 1)];
  if (level <= 39) return [rgba(255, 143, 144, 1), rgba(255, 63, 70, 1)];
  if (level <= 49) return [rgba(255, 155, 200, 1), rgba(255, 65, 136, 1)];
  return [rgba(255, 172, 128, 1), rgba(255, 125, 57, 1)];
}

export function levelGradient(level: number): string {
  const [left, right] = levelColor(level);
  return `linear-gradient(to right, ${left}, ${right})`;
}

const kRowTints: Readonly<Record<number, string>> = {
  1: rgba(255, 252, 242, 1),
  2: rgba(242, 252, 255, 1),
  3: rgba(242, 255, 247, 1),
  4: rgba(246, 242, 255, 1),
  5: rgba(255, 242, 242, 1),
};

/** A member's row is tinted by membership level; other rows are transparent. */
export function rowTint(vipID: number): string {
  return kRowTints[vipID] ?? 'transparent';
}

/** The line with a zero-width space after every character, so long words and symbol runs wrap anywhere. */
export function toCharacter(message: string): string {
  let out = '';
  for (const char of message) out += `${char}\u200B`;
  return out;
}
