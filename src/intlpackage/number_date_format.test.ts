/*
 * Pins exact strings for date patterns, reals, zero padding, weekday names and percentages. The
 * pattern and weekday cases share one date built from local parts and read back by local getters,
 * so the machine's time zone does not change the results.
 */
import { formatDatePattern, percentOneDecimal, percentTrimmed, quotePatternText, realText, twoDigits, weekdayName } from '@/intlpackage/number_date_format';

/**
 * Months count from zero, so 4 is May. The single-digit parts make a lost zero show, and 45 ms
 * must become "045".
 */
const date = new Date(2024, 4, 1, 9, 5, 7, 45);

describe('formatDatePattern', () => {
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-05-01 09:05:07'],
    ['yy/M/d H:m:s', '24/5/1 9:5:7'],
    ['SSS', '045'],
    ["MM'月'dd'日'", '05月01日'],
    ["HH 'o''clock'", "09 o'clock"],
    ["''", "'"],
  ])('%s gives %s', (pattern, text) => {
    expect(formatDatePattern(date, pattern)).toBe(text);
  });

  it('keeps the English unit words whole once quoted, although they hold pattern letters', () => {
    // Unquoted, the "m" of "month" is read as minutes (5) and the "d" of "day" as the day (1).
    expect(formatDatePattern(date, `MM month dd day`)).toBe('05 5onth 01 1ay');
    expect(formatDatePattern(date, `MM${quotePatternText(' month')}dd${quotePatternText('day')}`)).toBe('05 month01day');
  });
});

describe('numbers and weekdays', () => {
  it.each([
    [1, '1.0'],
    [0, '0.0'],
    [0.5, '0.5'],
    [-1.25, '-1.25'],
  ])('a real %s prints %s', (value, text) => expect(realText(value)).toBe(text));

  it('pads to two digits and names the weekday by edition', () => {
    expect([5, 12, 0].map(twoDigits)).toEqual(['05', '12', '00']);
    expect(weekdayName(date, false)).toBe('星期三');
    expect(weekdayName(date, true)).toBe('Wednesday');
  });
});

describe('percentages', () => {
  // One decimal everywhere; the statistics share view drops trailing zeros.
  it.each([
    [50, '50.0%', '50%'],
    [(1 / 3) * 100, '33.3%', '33.3%'],
    [(2 / 3) * 100, '66.7%', '66.7%'],
    [0, '0.0%', '0%'],
    [100, '100.0%', '100%'],
    [0.285 * 100, '28.5%', '28.5%'],
    [60, '60.0%', '60%'],
    [52.26, '52.3%', '52.3%'],
  ])('%s prints %s, or %s as a share', (percent, oneDecimal, trimmed) => {
    // 0.285 * 100 is slightly below 28.5 in floating point; without the noise taken off first it
    // would print 28.4%.
    expect(percentOneDecimal(percent)).toBe(oneDecimal);
    expect(percentTrimmed(percent)).toBe(trimmed);
  });
});
