import { settingsFromEnv } from './settings';

describe('service settings', () => {
  it('reads the day size of each sport', () => {
    const settings = settingsFromEnv({ FOOTBALL_MATCHES_PER_DAY: '2000', BASKETBALL_MATCHES_PER_DAY: '12' });
    expect([settings.footballMatchesPerDay, settings.basketballMatchesPerDay]).toEqual([2000, 12]);
    expect(settingsFromEnv({}).footballMatchesPerDay).toBeUndefined();
  });

  it.each(['0', '2001', '12.5', 'many'])('refuses a day size of %s with the setting named', (value) => {
    expect(() => settingsFromEnv({ FOOTBALL_MATCHES_PER_DAY: value })).toThrow(/FOOTBALL_MATCHES_PER_DAY must be a whole number from 1 to 2000/);
  });
});
