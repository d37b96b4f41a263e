/** A locale as the UI layer reports it. */
export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** One language's texts by key. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    private readonly table: Readonly<Record<string, string>>,
  ) {}

  /** The stored text, empty texts included; undefined when the key is absent. */
  lookup(key: string): string | undefined {
    return Object.hasOwn(this.table, key) ? this.table[key] : undefined;
  }
}

/** "zh-cn" -> "zh_CN"; short names and names without a separator stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  const rest = name.substring(3);
  return `${name.substring(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/** First of name, canonical form, short form and "fallback" that passes `test`. */
export function verifiedLocale<T>(name: string, test: (candidate: string) => boolean, onFailure: T): string | T {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (test(candidate)) return candidate;
  }
  return onFailure;
}

/** "zh_CN"; the language alone when the country is present but empty. */
export function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part).join('_');
}

/**
 * Registered catalogues and the process-wide default locale. Until the first
 * catalogue is registered every lookup answers with the caller's default text.
 */
class CompositeMessageLookup {
  private readonly registered = new Map<string, MessageLookup>();
  private lastLocale: string | null = null;
  private lastCatalogue: MessageLookup | null = null;

  has(name: string): boolean {
    return this.registered.has(name);
  }

  add(name: string, findCatalogue: (canonical: string) => MessageLookup | null): void {
    if (this.registered.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = findCatalogue(canonical);
    if (!catalogue) return;
    this.registered.set(name, catalogue);
    this.registered.set(canonical, catalogue);
    // A cached miss for this name must not outlive the registration.
    this.lastLocale = null;
  }

  catalogueFor(locale: string): MessageLookup | null {
    if (locale === this.lastLocale) return this.lastCatalogue;
    const resolved = verifiedLocale(locale, (candidate) => this.registered.has(candidate), locale);
    this.lastLocale = locale;
    this.lastCatalogue = this.registered.get(resolved) ?? null;
    return this.lastCatalogue;
  }
}

let composite: CompositeMessageLookup | null = null;
let defaultLocale = '';

export const IntlLibrary = {
  get defaultLocale(): string {
    return defaultLocale;
  },

  set defaultLocale(name: string) {
    defaultLocale = name;
  },

  /** Switches the lookup from its uninitialized state to the composite one, once. */
  registerCatalogue(name: string, findCatalogue: (canonical: string) => MessageLookup | null): void {
    composite ??= new CompositeMessageLookup();
    composite.add(name, findCatalogue);
  },

  isRegistered(name: string): boolean {
    return composite?.has(name) ?? false;
  },

  message(defaultText: string, key: string): string {
    const catalogue = composite?.catalogueFor(defaultLocale);
    return catalogue?.lookup(key) ?? defaultText;
  },
};
