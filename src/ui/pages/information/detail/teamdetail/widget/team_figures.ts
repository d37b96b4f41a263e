/** One figure of a grid: its value and its unit. */
export interface StatisticsCell {
  value: string;
  unit: string;
}

export interface ValuePiece {
  text: string;
  large: boolean;
}

/** A value text piece by piece: digits and "/" large, every other character (a point, a letter, a blank) small. */
export function splitValue(text: string): ValuePiece[] {
  const pieces: ValuePiece[] = [];
  for (const char of text) {
    const large = /[0-9/]/.test(char);
    const last = pieces[pieces.length - 1];
    if (last && last.large === large) last.text += char;
    else pieces.push({ text: char, large });
  }
  return pieces;
}
