/*
 * Checks how phrases, counts, ordinals and labels are joined in Chinese and in English. The
 * functions take no language argument: they read the locale shared by the whole module, so an
 * English case calls S.load before it asks for a text, and a Chinese case relies on the locale
 * being Chinese already.
 */
import { colonPair, countedTemplate, countOf, labelled, ordinalOf, phrase } from '@/intlpackage/phrase_text';
import { S } from '@/intlpackage/generated/l10n';

afterEach(async () => {
  // Puts Chinese back after a case that loaded English; otherwise the next Chinese case would get
  // spaces and plurals.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('phrase', () => {
  it.each([
    [['近', 10, '中', 6], '近10中6'],
    [['可用金币：', 1280], '可用金币：1280'],
    [['【主贴】', '标题'], '【主贴】标题'],
  ])('runs Chinese parts together: %j', (parts, text) => {
    expect(phrase(...parts)).toBe(text);
  });

  it.each([
    [['Last', 10, 'Win', 6], 'Last 10 Win 6'],
    [[10, 'game', '：', 'win', 2, 'draw', 3, 'loss', 5, '，', 'Win rate', '20.0%'], '10 game: win 2 draw 3 loss 5, Win rate 20.0%'],
    [['available gold coins：', 1280], 'available gold coins: 1280'],
    [['Original ', '：', 198], 'Original: 198'],
    [['Member gift，Term of validity ', '2026-12-27'], 'Member gift, Term of validity 2026-12-27'],
    [['【Main post】', 'Derby night'], '[Main post] Derby night'],
    [['changes', 'Nickname', 'Pass the audit，It cannot be replaced again within 30 days.'], 'changes Nickname Pass the audit, It cannot be replaced again within 30 days.'],
    [[28, ' gold'], '28 gold'],
    [['（', 'per game', '）'], '(per game)'],
    [['Odds', '', 1.85], 'Odds 1.85'],
    [['Score 2:1', '，', 'half 1:0'], 'Score 2:1, half 1:0'],
  ])('spaces English words and numbers, in ASCII punctuation: %j', async (parts, text) => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    // Parts are trimmed and empty ones dropped before spacing: 'Original ', '：', 198 become
    // "Original", ":" and "198", and the colon takes no space before it. "2:1" stays whole because
    // a colon before a digit gets no space.
    expect(phrase(...parts)).toBe(text);
  });
});

describe('countOf and ordinalOf', () => {
  it.each([
    [6, '场', '6场'],
    [15.52, '次', '15.52次'],
    ['2470', '万美元', '2470万美元'],
  ])('runs a Chinese count into its unit: %j %j', (count, unit, text) => {
    expect(countOf(count, unit)).toBe(text);
  });

  it.each([
    [6, 'game', '6 games'],
    [1, 'game', '1 game'],
    [0, 'game', '0 games'],
    [15.52, 'time', '15.52 times'],
    [3, 'win', '3 wins'],
    [8, 'loss', '8 losses'],
    [2, 'penalty', '2 penalties'],
    [4, 'win games', '4 win games'],
    [5, ' times', '5 times'],
    [7, '', '7'],
    ['2470', ' ×10k USD', '2470 ×10k USD'],
    [12, 'minute', '12 minutes'],
    ['2.5', ' goal:', '2.5 goals:'],
  ])('spaces and pluralises an English unit: %j %j', async (count, unit, text) => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    // Just the last word changes, with closing marks set aside: "goal:" becomes "goals:". "win
    // games" already ends in s, and "USD" ends in a capital, so both stay.
    expect(countOf(count, unit)).toBe(text);
  });

  it('puts the Chinese mark in front, or writes the English ordinal', async () => {
    expect(ordinalOf(2, '第')).toBe('第2');
    await S.load({ languageCode: 'en', countryCode: 'US' });
    // The last two digits are tested before the last one: 111 ends in 11 and takes "th", while 101
    // takes "st".
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112].map((n) => ordinalOf(n, '第'))).toEqual(['1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '101st', '111th', '112th']);
  });
});

describe('counted templates and labels', () => {
  it.each([
    ['zh', '共n条回复>', 3, '共3条回复>'],
    ['en', 'total n reply', 3, 'total 3 replies'],
    ['en', 'total n reply', 1, 'total 1 reply'],
    ['en', 'n', 24, '24'],
  ])('%s fills %j with %i', async (language, template, count, text) => {
    if (language === 'en') await S.load({ languageCode: 'en', countryCode: 'US' });
    // In English the word after "n" goes through countOf, so 3 gives "replies" and 1 keeps
    // "reply"; a bare "n" gives the number alone.
    expect(countedTemplate(template, count)).toBe(text);
  });

  it('writes the colon of a label and of a quoted name as each edition does', async () => {
    expect([labelled('昵称'), colonPair('阿杰', '好球')]).toEqual(['昵称：', '阿杰:好球']);
    await S.load({ languageCode: 'en', countryCode: 'US' });
    // The colon alone follows the language. The quoted text is what somebody wrote, so its
    // full-width "！" stays.
    expect([labelled('Ann'), colonPair('Ann', 'Nice！')]).toEqual(['Ann: ', 'Ann: Nice！']);
  });
});
