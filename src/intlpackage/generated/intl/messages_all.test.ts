/**
 * Checks how locale names lead to a catalogue, from registration through to the text that is read
 * back. The tests share two module variables that are imported afresh before each test, because
 * the registered catalogues and the default locale live in module state. A test registers with
 * `initializeMessages`, then reads one known key through `textUnder`; the last group checks the
 * name functions alone.
 */
type Registry = typeof import('@/intlpackage/generated/intl/messages_all');

let registry: Registry;
let intl: typeof import('@/intlpackage/intl_library');

beforeEach(async () => {
  // Both imports follow the reset, so the registry and the test see the same new `intl_library`
  // and its state.
  vi.resetModules();
  registry = await import('@/intlpackage/generated/intl/messages_all');
  intl = await import('@/intlpackage/intl_library');
});

function textUnder(locale: string): string {
  // The locale stays set after the call, and later direct reads through `message` rely on it.
  intl.IntlLibrary.defaultLocale = locale;
  return intl.IntlLibrary.message('默认', 's_80000');
}

describe('initializeMessages', () => {
  it.each(['zh_CN', 'zh', 'zh_Hant', 'zh_Hant_TW', 'zh-TW', 'ZH'])('%s finds the Chinese catalogue', async (name) => {
    await expect(registry.initializeMessages(name)).resolves.toBe(true);
    expect(textUnder(name)).toBe('暂无数据哦~');
  });

  it.each(['en_US', 'en', 'en-GB', 'EN'])('%s finds the English catalogue', async (name) => {
    await expect(registry.initializeMessages(name)).resolves.toBe(true);
    expect(textUnder(name)).toBe('no data now~');
  });

  it.each(['fr', 'fr_FR', '', 'C'])('%j has no catalogue, and its texts stay the defaults', async (name) => {
    // With both catalogues registered, a default text shows that an unknown name borrows neither.
    // 'C' becomes 'en_ISO', which is not a loader name.
    await registry.initializeMessages('zh_CN');
    await registry.initializeMessages('en_US');
    await expect(registry.initializeMessages(name)).resolves.toBe(false);
    expect(textUnder(name)).toBe('默认');
    expect(textUnder('en_US')).toBe('no data now~');
  });

  it('answers with the default text while nothing is registered, and for keys a catalogue lacks', async () => {
    expect(textUnder('zh_CN')).toBe('默认');
    await registry.initializeMessages('zh_CN');
    intl.IntlLibrary.defaultLocale = 'zh_CN';
    // Keys are case-sensitive: the catalogue has 'P_50005', not 'p_50005'.
    expect(intl.IntlLibrary.message('默认', 'p_50005')).toBe('默认');
  });

  it('does not let a remembered miss outlive a later registration', async () => {
    expect(textUnder('en')).toBe('默认');
    await registry.initializeMessages('en');
    expect(intl.IntlLibrary.message('默认', 's_80000')).toBe('no data now~');
  });
});

describe('locale names', () => {
  it.each([
    ['zh-cn', 'zh_CN'],
    ['en_us', 'en_US'],
    ['zh_Hant', 'zh_Hant'],
    ['zh', 'zh'],
    ['C', 'en_ISO'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(intl.canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN'],
  ])('%j is named %s', (locale, name) => {
    expect(intl.localeName(locale)).toBe(name);
  });
});
