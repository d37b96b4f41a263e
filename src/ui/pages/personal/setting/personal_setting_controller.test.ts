/*
 * Checks the settings page's controller against a fake host: the loaded values, the delayed cache
 * measurement and the outcome of failed queries. Fake timers stand in for the delay, and advancing
 * them asynchronously also lets the host's promises settle.
 */
import { PersonalSettingController, type PersonalSettingHost } from '@/ui/pages/personal/setting/personal_setting_controller';

/**
 * The starting 1572864 bytes are 1.5 times 1048576, hence the expected 1.50M. clearCache sets the
 * same object to 0, so the next measurement sees the deletion; over is spread last and replaces
 * the defaults.
 */
function host(over: Partial<PersonalSettingHost> = {}, bytes = { value: 1572864 }): PersonalSettingHost {
  return {
    appVersion: () => Promise.resolve({ version: '2.3.1', buildNumber: '231' }),
    notificationGranted: () => Promise.resolve(true),
    cacheBytes: () => Promise.resolve(bytes.value),
    clearCache: () => {
      bytes.value = 0;
      return Promise.resolve();
    },
    ...over,
  };
}

describe('settings page state', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('glues the version to its label, measures the cache 100 ms after start and again after the clear', async () => {
    const page = new PersonalSettingController(host());
    const unmount = page.mount();
    // Advancing by 0 ms settles the version and permission queries but does not reach the 100 ms
    // timer, so the size is still empty.
    await vi.advanceTimersByTimeAsync(0);
    expect([page.versionText, page.notificationGranted, page.cacheSizeText]).toEqual(['版本2.3.1', true, '']);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.cacheSizeText).toBe('1.50M');
    await page.cleanCache();
    expect(page.cacheSizeText).toBe('0.00M');
    unmount();
  });

  // A failed version query returns before the permission is asked for, so the first case expects
  // false although its host would grant it.
  it.each<[string, Partial<PersonalSettingHost>, string, boolean]>([
    ['a failed version query leaves the text empty and the flag off', { appVersion: () => Promise.reject(new Error('no')) }, '', false],
    ['a failed permission query leaves the flag off', { notificationGranted: () => Promise.reject(new Error('no')) }, '版本2.3.1', false],
    ['a refused permission reads as off', { notificationGranted: () => Promise.resolve(false) }, '版本2.3.1', false],
  ])('%s', async (_, over, version, granted) => {
    const page = new PersonalSettingController(host(over));
    const unmount = page.mount();
    await vi.advanceTimersByTimeAsync(0);
    expect([page.versionText, page.notificationGranted]).toEqual([version, granted]);
    unmount();
  });
});
