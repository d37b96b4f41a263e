import { messages as zhMessages } from '@/intlpackage/generated/intl/messages_zh';
import { IntlLibrary, MessageLookup, verifiedLocale } from '@/intlpackage/intl_library';

let enMessages: MessageLookup | null = null;

/**
 * Loaders by language. Chinese is built into the first bundle; English is its
 * own chunk, fetched the first time that language is asked for.
 */
const _deferredLibraries: Record<string, () => Promise<void>> = {
  en: async () => {
    enMessages ??= (await import('@/intlpackage/generated/intl/messages_en')).messages;
  },
  zh: async () => undefined,
};

function _findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'en':
      return enMessages;
    case 'zh':
      return zhMessages();
    default:
      return null;
  }
}

function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(locale: string): MessageLookup | null {
  const actualLocale = verifiedLocale(locale, _messagesExistFor, null);
  return actualLocale === null ? null : _findExact(actualLocale);
}

/** Registers the catalogue for `localeName`; false when there is none. Never throws. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (candidate) => Object.hasOwn(_deferredLibraries, candidate), null);
  if (availableLocale === null) return false;
  try {
    await _deferredLibraries[availableLocale]();
  } catch {
    // A chunk that failed to arrive leaves the previous texts in place.
    return false;
  }
  IntlLibrary.registerCatalogue(availableLocale, _findGeneratedMessagesFor);
  return true;
}
