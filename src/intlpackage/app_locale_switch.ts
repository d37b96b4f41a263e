import { appLocalizationDelegate } from '@/intlpackage/app_localization_delegate';
import type { S } from '@/intlpackage/generated/l10n';
import type { Locale } from '@/intlpackage/intl_library';

/** The locales the app runs in, the first being the one used when nothing matches. */
export const kAppLocales: readonly Locale[] = [
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'en', countryCode: 'US' },
];

/** "zh-Hant-TW" -> its parts; undefined for a tag that is not a locale. */
export function parseLanguageTag(tag: string): Locale | undefined {
  try {
    const parsed = new Intl.Locale(tag.replace(/_/g, '-'));
    return { languageCode: parsed.language, scriptCode: parsed.script, countryCode: parsed.region };
  } catch {
    return undefined;
  }
}

/** Same language and country first, then same language, else the first app locale. */
export function resolveAppLocale(device: Locale | undefined, supported: readonly Locale[] = kAppLocales): Locale {
  if (device) {
    const exact = supported.find(
      (locale) => locale.languageCode === device.languageCode && locale.countryCode === device.countryCode,
    );
    if (exact) return exact;
    const sameLanguage = supported.find((locale) => locale.languageCode === device.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return supported[0];
}

/**
 * While the app runs, a change of the device's language list switches the
 * texts to the device's first language (or the default one). The next start
 * uses the edition language again. Returns the unsubscribe function.
 */
export function watchDeviceLocale(onLoaded: (texts: S, locale: Locale) => void, target: Window = window): () => void {
  let watching = true;
  const handle = () => {
    const first = target.navigator.languages?.[0] ?? target.navigator.language;
    const locale = resolveAppLocale(first ? parseLanguageTag(first) : undefined);
    if (!appLocalizationDelegate.isSupported(locale)) return;
    void appLocalizationDelegate.load(locale).then((texts) => {
      if (watching) onLoaded(texts, locale);
    });
  };
  target.addEventListener('languagechange', handle);
  return () => {
    watching = false;
    target.removeEventListener('languagechange', handle);
  };
}
