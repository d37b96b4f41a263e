/*
 * Checks how `settingsFromEnv` turns environment text into day sizes and a held clock, leaving
 * absent ones undefined and naming the variable when it throws.
 */
import { settingsFromEnv } from './settings';

describe('service settings', () => {
  it('reads the day size of each sport', () => {
    const settings = settingsFromEnv({ FOOTBALL_MATCHES_PER_DAY: '2000', BASKETBALL_MATCHES_PER_DAY: '12' });
    expect([settings.footballMatchesPerDay, settings.basketballMatchesPerDay]).toEqual([2000, 12]);
    expect(settingsFromEnv({}).footballMatchesPerDay).toBeUndefined();
  });

  it('reads the moment the clock is held at, and none by default', () => {
    // Noon at +08:00 is 04:00 in UTC.
    expect(settingsFromEnv({ FIXED_NOW: '2026-12-31T12:00:00+08:00' }).fixedNow?.toISOString()).toBe('2026-12-31T04:00:00.000Z');
    expect(settingsFromEnv({}).fixedNow).toBeUndefined();
  });

  // A time without its offset would be read in the machine's own zone.
  it.each(['2026-12-31', '2026-12-31T12:00:00', '2026-13-31T12:00:00Z', 'noon'])('refuses a held moment of %s with the setting named', (value) => {
    // Month 13 fits the text pattern and is caught as an invalid date; the other values fail the
    // pattern.
    expect(() => settingsFromEnv({ FIXED_NOW: value })).toThrow(/FIXED_NOW must be an ISO 8601 time with its offset/);
  });

  it.each(['0', '2001', '12.5', 'many'])('refuses a day size of %s with the setting named', (value) => {
    // 0 and 2001 lie just outside the range, 12.5 is not whole, and "many" becomes NaN.
    expect(() => settingsFromEnv({ FOOTBALL_MATCHES_PER_DAY: value })).toThrow(/FOOTBALL_MATCHES_PER_DAY must be a whole number from 1 to 2000/);
  });
});
