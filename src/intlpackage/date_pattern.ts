function pad(value: number, width: number): string {
  return value.toString().padStart(width, '0');
}

const fields: Record<string, (date: Date, width: number) => string> = {
  // A lone "y" is no field: only "yy" and "yyyy" are.
  y: (date, width) => (width === 1 ? 'y' : width === 2 ? pad(date.getFullYear() % 100, 2) : date.getFullYear().toString()),
  M: (date, width) => pad(date.getMonth() + 1, width),
  d: (date, width) => pad(date.getDate(), width),
  H: (date, width) => pad(date.getHours(), width),
  m: (date, width) => pad(date.getMinutes(), width),
  s: (date, width) => pad(date.getSeconds(), width),
  S: (date, width) => pad(date.getMilliseconds(), 3).substring(0, width === 1 ? 1 : 3),
};

/** Quotes a text so that none of its letters is read as a pattern letter. */
export function quotePatternText(text: string): string {
  return text === '' ? '' : `'${text.replace(/'/g, "''")}'`;
}

/**
 * Formats `date` by a pattern of yyyy/yy, M/MM, d/dd, H/HH, m/mm, s/ss and
 * S/SSS. Text between single quotes is copied as it stands ('' is a quote).
 */
export function formatDatePattern(date: Date, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end === i + 1) {
        out += "'";
        i += 2;
        continue;
      }
      let literal = '';
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          if (pattern[j + 1] === "'") {
            literal += "'";
            j += 2;
            continue;
          }
          break;
        }
        literal += pattern[j];
        j++;
      }
      out += literal;
      i = j + 1;
      continue;
    }
    const field = fields[char];
    if (!field) {
      out += char;
      i++;
      continue;
    }
    let width = 1;
    while (pattern[i + width] === char) width++;
    out += field(date, width);
    i += width;
  }
  return out;
}
