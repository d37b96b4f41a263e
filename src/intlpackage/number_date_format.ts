/**
 * The number and date texts of every layer: zero padding, weekday names, reals
 * and date patterns.
 */

function pad(value: number, width: number): string {
  return value.toString().padStart(width, '0');
}

/** Two digits: 5 as "05". */
export function twoDigits(value: number): string {
  return pad(value, 2);
}

const zhWeekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const enWeekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The weekday's full name: "星期三", or "Wednesday" in the English edition. */
export function weekdayName(date: Date, english: boolean): string {
  return (english ? enWeekdays : zhWeekdays)[date.getDay()];
}

/** What a table shows for a figure the service left out, or sent out of its bounds: never a 0 that was not played. */
export const kMissingFigure = '–';

/** A figure printed by `print`; a missing one as the dash, so a real 0 still prints as 0. */
export function missingOr(value: number | undefined, print: (value: number) => string): string {
  return value === undefined ? kMissingFigure : print(value);
}

/** A figure of a table as text; a missing one as the dash, a real 0 as "0". */
export function figureText(value: number | undefined): string {
  return missingOr(value, String);
}

/**
 * A field declared real prints as a real: 1 as "1.0", 0.5 as "0.5". JSON text 1 and
 * 1.0 read as the same number, so the declared type, not the value, chooses this.
 */
export function realText(value: number | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Tenths of a percent, the float noise of `share * 100` taken off first (0.285 is 28.5, not 28.4). */
function percentTenths(percent: number): number {
  return Math.round(Number((percent * 10).toPrecision(12)));
}

/** A number with exactly one decimal, halves up after the float noise: 7 as "7.0", 41.666 as "41.7". */
export function oneDecimal(value: number): string {
  const tenths = percentTenths(value);
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(tenths);
  return `${sign}${Math.floor(abs / 10)}.${abs % 10}`;
}

/** A percentage with one decimal: 50 as "50.0%", 66.666 as "66.7%". */
export function percentOneDecimal(percent: number): string {
  return `${oneDecimal(percent)}%`;
}

/** A rate with one decimal and "%"; a missing rate as the dash. */
export function rateText(value: number | undefined): string {
  return missingOr(value, percentOneDecimal);
}

/** A percentage rounded to one decimal without trailing zeros: 50 as "50%", 33.333 as "33.3%". */
export function percentTrimmed(percent: number): string {
  const tenths = percentTenths(percent);
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(tenths);
  const decimal = abs % 10;
  return `${sign}${Math.floor(abs / 10)}${decimal === 0 ? '' : `.${decimal}`}%`;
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

/**
 * A price as the pattern "#.##" writes it: at most two decimals, rounded half
 * up, trailing zeros and a bare point dropped, no grouping (6.0 as "6", 0.456 as "0.46").
 */
export function moneyText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  // toPrecision first takes off the float noise of a product such as 1 - 0.544.
  const hundredths = Math.round(Math.abs(Number((value * 100).toPrecision(12))));
  const sign = value < 0 && hundredths > 0 ? '-' : '';
  const whole = Math.floor(hundredths / 100);
  const fraction = String(hundredths % 100).padStart(2, '0').replace(/0+$/, '');
  return `${sign}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}
