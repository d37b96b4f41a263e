/*
 * Covers the choice of app language and the loading of its texts: which locales the delegate
 * accepts, how a device tag is parsed and resolved to an app locale, and how a languagechange
 * event leads to a new load. The loaded texts sit in S.current, shared by all cases.
 */
import { appLocalizationDelegate } from '@/intlpackage/app_localization_delegate';
import { parseLanguageTag, resolveAppLocale, watchDeviceLocale } from '@/intlpackage/app_locale_switch';
import { S } from '@/intlpackage/generated/l10n';

afterEach(async () => {
  // Puts the Chinese texts back, since cases here leave English loaded.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'fr', countryCode: 'FR' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(appLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads S and never asks to reload', async () => {
    const texts = await appLocalizationDelegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(texts).toBe(S.current);
    expect(texts.s_80000).toBe('no data now~');
    expect(appLocalizationDelegate.shouldReload(appLocalizationDelegate)).toBe(false);
  });
});

describe('device language', () => {
  // Two rows match by language alone: en-GB gives en_US and zh-Hant-TW gives zh_CN. French has no
  // match, and "not a tag" makes Intl.Locale throw, so both end at the first app locale.
  it.each([
    ['en-GB', 'en', 'US'],
    ['zh-Hant-TW', 'zh', 'CN'],
    ['en-US', 'en', 'US'],
    ['fr-FR', 'zh', 'CN'],
    ['not a tag', 'zh', 'CN'],
  ])('%s runs the app in %s_%s', (tag, languageCode, countryCode) => {
    expect(resolveAppLocale(parseLanguageTag(tag))).toEqual({ languageCode, countryCode });
  });

  it('switches the texts when the device language list changes, until unwatched', async () => {
    // A bare EventTarget can dispatch events but has no navigator, so one is defined on it below.
    const target = new EventTarget() as Window;
    const languages = ['en-GB', 'zh-CN'];
    Object.defineProperty(target, 'navigator', { value: { get languages() { return languages; } } });
    const loaded = vi.fn();
    const unwatch = watchDeviceLocale(loaded, target);

    target.dispatchEvent(new Event('languagechange'));
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    expect(S.current.s_80000).toBe('no data now~');

    // Reversing in place changes what the navigator getter returns, so zh-CN is now first.
    languages.reverse();
    target.dispatchEvent(new Event('languagechange'));
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(2));
    expect(S.current.s_80000).toBe('暂无数据哦~');

    unwatch();
    // A watcher that stays hears the same change: once it has loaded, the one unwatched would have too.
    const still = vi.fn();
    const unwatchStill = watchDeviceLocale(still, target);
    languages.reverse();
    target.dispatchEvent(new Event('languagechange'));
    // Loading is asynchronous; checking loaded right after the dispatch would pass even if
    // unwatching did nothing.
    await vi.waitFor(() => expect(still).toHaveBeenCalledTimes(1));
    unwatchStill();
    expect(loaded).toHaveBeenCalledTimes(2);
  });
});
