/*
 * Checks the accessors of `S` against the catalogue files and the supplied texts, across loads of
 * different locales. A test loads a locale, takes `S.current` and compares what its accessors
 * return. The locale is shared by the whole process, so the order of loads matters and an older
 * instance follows the latest one.
 */
import given from '@/intlpackage/test_fixtures/given_texts.json';
import zhFile from '@/intlpackage/generated/intl/messages_zh.json';
import enFile from '@/intlpackage/generated/intl/messages_en.json';
import { fillDeploymentValues } from '@/intlpackage/deployment_texts';

type Module = typeof import('@/intlpackage/generated/l10n');
type Texts = Record<string, string>;

let l10n: Module;
let intl: typeof import('@/intlpackage/intl_library');

// Every test starts from a fresh process state: nothing loaded, nothing registered.
beforeEach(async () => {
  vi.resetModules();
  l10n = await import('@/intlpackage/generated/l10n');
  intl = await import('@/intlpackage/intl_library');
});

const zhCN = { languageCode: 'zh', countryCode: 'CN' };
const enUS = { languageCode: 'en', countryCode: 'US' };
/**
 * The cast allows reading accessors by a computed key; an absent one gives undefined.
 */
const texts = (): Texts => l10n.S.current as unknown as Texts;
/**
 * Result codes can share a text key, so the set checks a shared key once.
 */
const resultKeys = [...new Set(Object.values(given.resultCodes))];

describe('S', () => {
  it('answers in Chinese before any load', () => {
    expect(l10n.S.current.s_80000).toBe('暂无数据哦~');
    expect(l10n.S.current.P_50005).toBe('充值中心');
  });

  it.each([
    ['zh_CN', zhCN, zhFile],
    ['en_US', enUS, enFile],
  ])('reads every text of the %s catalogue as the catalogue holds it, an empty one empty', async (_name, locale, file: Texts) => {
    await l10n.S.load(locale);
    const current = texts();
    const catalogue = fillDeploymentValues(file);
    const keys = Object.keys(zhFile);
    // An empty English text must come back empty. `message` falls back with `??`, which keeps ''
    // and replaces just an absent text.
    expect(keys.filter((key) => current[key] !== catalogue[key])).toEqual([]);
  });

  it('switches back to Chinese without rebuilding the English catalogue', async () => {
    await l10n.S.load(enUS);
    const english = l10n.S.current;
    await l10n.S.load(zhCN);
    expect(l10n.S.current.s_80000).toBe('暂无数据哦~');
    expect(intl.IntlLibrary.isRegistered('en')).toBe(true);
    // An older instance reads the same process-wide locale.
    expect(english.s_80000).toBe('暂无数据哦~');
    expect(english).not.toBe(l10n.S.current);
  });

  it.each([
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [zhCN, 'zh_CN'],
  ])('loads %j under the name %s', async (locale, name) => {
    await l10n.S.load(locale);
    expect(intl.IntlLibrary.defaultLocale).toBe(name);
  });

  it('gives every accessor its Chinese text under a locale without a catalogue', async () => {
    await l10n.S.load(enUS);
    // English is loaded first, so a catalogue left over from it would show here instead of the
    // Chinese defaults.
    await l10n.S.load({ languageCode: 'fr', countryCode: 'FR' });
    const current = texts();
    const zh: Texts = given.zh;
    const wrong = Object.keys(zh).filter((key) => key in current && current[key] !== zh[key]);
    // p_50129 holds a configured contact value, which need not match the fixture.
    expect(wrong.filter((key) => key !== 'p_50129')).toEqual([]);
    expect(current.m_10080).toBe('为');
  });

  it('keeps the previous texts until a started load completes, and finishes loads in call order', async () => {
    await l10n.S.load(zhCN);
    // This load is deliberately not awaited: the next line reads the texts while it is still under
    // way.
    const toEnglish = l10n.S.load(enUS);
    expect(l10n.S.current.s_80000).toBe('暂无数据哦~');
    const backToChinese = l10n.S.load(zhCN);
    // Instances read the shared locale, so this holds only if the second load has not switched it
    // by the time the first resolves.
    expect((await toEnglish).s_80000).toBe('no data now~');
    await backToChinese;
    expect(l10n.S.current.s_80000).toBe('暂无数据哦~');
  });

  it('offers no accessor for texts no screen reads', () => {
    const s = l10n.S.current;
    // @ts-expect-error no screen reads it
    void s.c_40061;
    // @ts-expect-error back buttons are named "back", as in the app bar
    void s.i_30111;
    // @ts-expect-error no screen reads it
    void s.i_30126;
  });

  it.each([
    ['zh', zhCN],
    ['en', enUS],
  ])('resolves the 74 result-code texts in %s', async (language, locale) => {
    expect(Object.keys(given.resultCodes)).toHaveLength(74);
    await l10n.S.load(locale);
    const current = texts();
    const missing = resultKeys.filter((key) => typeof current[key] !== 'string' || current[key] === '');
    expect(missing).toEqual([]);
    const table: Texts = language === 'zh' ? given.zh : given.en;
    // Keys without a supplied text are skipped here; the check above has already shown that they
    // are not empty.
    expect(resultKeys.filter((key) => key in table && current[key] !== table[key])).toEqual([]);
  });
});
