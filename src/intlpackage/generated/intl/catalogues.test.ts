import zhFile from './messages_zh.json';
import enFile from './messages_en.json';
import given from '@/intlpackage/test_fixtures/given_texts.json';
import { zhTexts } from '@/intlpackage/generated/intl/messages_zh';
import { messages as enMessages } from '@/intlpackage/generated/intl/messages_en';
import { kServiceHotline, kServiceQq } from '@/intlpackage/deployment_texts';
import { kConfirmPassword, kEnterPassword } from '@/ui/pages/personal/login/en_texts';

const zhTable: Record<string, string> = zhFile;
const enTable: Record<string, string> = enFile;
const givenZh: Record<string, string> = given.zh;
const givenEn: Record<string, string> = given.en;

// Texts of the storage notices, added after the supplied catalogues: the notice that the device keeps
// nothing and the toast of a draft not kept, which no supplied text says; with them the accessors are
// the supplied ones, the two coupon kinds' names that the corner tags read, and these two; then the
// followed feed's word to a visitor, who has nobody followed to show, and the word of a post deleted since it was listed;
// then the words of a payment whose answer was lost, of a setting that could not be kept and of a failed load;
// then the word of a chosen gift that ran out, and the trial card's own corner tag; then the word of a read that
// could not bring a screen up to date; then the count-down's minutes, a basketball shot's made and a shot's
// accuracy, which had shared the points, a prediction's win and its hit rate; then a prediction's "Published:" time line,
// whose key had been the publish button's, and the coin words of a tile's gift badge, shorter in English than a coin's name.
const kAddedKeys = ['s_80204', 'c_40079', 'c_40080', 'c_40081', 's_80205', 's_80206', 's_80207', 's_80208', 'm_10261', 'p_50692_1', 's_80209', 's_80240', 's_80241', 's_80242', 'r_20159_1', 'p_50689_1', 'p_50689_2'];

function changed(table: Record<string, string>, reference: Record<string, string>): string[] {
  return Object.keys(reference).filter((key) => table[key] !== reference[key]);
}

describe('catalogue files', () => {
  it.each([
    ['zh', zhTable],
    ['en', enTable],
  ])('%s holds exactly the 2,033 supplied keys in their order, then the texts added since', (_name, table) => {
    expect(Object.keys(table)).toEqual([...given.keys, ...kAddedKeys]);
    expect(given.keys).toHaveLength(2033);
    expect(given.keys[0]).toBe('P_50005');
    expect(given.keys.at(-1)).toBe('s_80203');
  });

  it('keeps every supplied text byte for byte', () => {
    const deployment = ['p_50014', 'p_50125', 'p_50129'];
    expect(changed(zhTable, givenZh).filter((key) => !deployment.includes(key))).toEqual([]);
    // English texts that were plainly misspelt, in Chinese punctuation, or too long for the table column they head ("Apps"),
    // and those the supplied English catalogue gave in Chinese.
    const leftInChinese = [...Array.from({ length: 31 }, (_, i) => `f_600${String(i + 1).padStart(2, '0')}`), 'p_50344'];
    // Texts the supplied English catalogue wrote with Chinese punctuation ("1、", "：", "【】").
    const chinesePunctuation = [
      'i_30086', 'i_30087', 'i_30088', 'i_30089', 'i_30091', 'i_30092', 'i_30093', 'i_30094', 'i_30095', 'i_30096', 'i_30097', 'i_30098',
      'i_30099', 'i_30113', 'i_30266', 'i_30416', 'i_30417', 'm_10192', 'm_10193', 'm_10217', 'p_50003', 'p_50191', 'p_50192', 'p_50193',
      'p_50194', 'p_50227', 'p_50234', 'p_50235', 'p_50248', 'p_50387', 'p_50391', 'p_50392', 'p_50397', 'p_50399', 'p_50414', 'p_50651',
      'p_50737', 'p_50744', 'p_50757', 'r_20166', 'r_20174', 'r_20209', 's_80085', 's_80160', 's_80168',
    ];
    // A count label that read as "followers list40", the message counter's "pitch on 2 items", and the
    // pieces of the forced-logout message, which ran together as "is on… in… On-device pass Method login", and
    // the key events tab, which read "Events" as the live status tab beside it does, the continent, which
    // read "America" as the country beside it does, and two benefit names cut short ("Check in retroacti").
    const misworded = ['c_40031', 'p_50393', 's_80040', 's_80041', 's_80042', 's_80043', 'm_10009', 'i_30014', 'p_50308', 'p_50309'];
    // Money in RMB beside the English edition's dollar prices ("1 RMB", "25 RMB").
    const dollars = ['p_50322', 'p_50467'];
    // Slips a reader takes for faults: "ey passes", "totalgames", "anyting", "Latest replu", "Seting", "Datebase", "Dribbl",
    // "swith", "Matchs", "ther problems", "avater", "Wechat" (on screens), the membership levels "goal" and "Latium" (gold, platinum),
    // "About Kelvora Sport", the splash's "5 Seconds after the jump", and the box score's shirt number, left blank ("Name/ /Position").
    const slips = [
      'i_30070', 'i_30362', 'c_40019', 'c_40020', 'c_40026', 'p_50015', 'i_30000', 'i_30061', 'i_30269', 'm_10081', 'p_50510', 'p_50666',
      'p_50148', 'p_50763', 'p_50347', 'p_50349', 'p_50021', 's_80107', 'm_10141',
    ];
    // Two senses one screen gave one word: 赢率 (the handicap's win rate, "odds win rate" beside it, and 大球率 an over rate, no win)
    // beside 胜率 "Win rate"; 评分 (a rating) beside 比分 "score", and 得分 (a basketball player's points); 抢断 (a tackle) beside
    // 偷球 "steal". (The publish button, which the supplied English lacked, says "Publish"; its time line "Published:" has a key of its own.)
    // Words that said another thing: the upgrade button's "Update", the benefit count's "Enjoy 13 This exclusive gold right, massive
    // prediction", the sold count's "Be sold", the record link's "To check my record", and the check-in card's "Consecutive check 4 Days", "Remaining times of re signing"
    // and "Fill check" (a missed day made up).
    const misread = ['p_50327', 'p_50331', 'r_20158', 'p_50686', 'p_50260', 'p_50728', 'p_50729'];
    const twoSenses = ['i_30185', 'i_30187', 'i_30188', 'i_30243', 'm_10114', 'i_30333', 'i_30334'];
    // Texts cut in their place, made as short as the place: a tile's gift badge ("+1000 Silver" for "Give 1000 Silver Coins"),
    // the code field's hint beside "get code", the new password's hint, the fund appeal's transaction number (its label beside
    // names it) and the contact number's hint. (The custom top-up's hints, which the supplied English lacked, are as short.)
    const cut = ['p_50689', 'p_50161', 'p_50162', 'p_50207', 'p_50180'];
    expect(changed(enTable, givenEn).sort()).toEqual([...leftInChinese, ...chinesePunctuation, ...misworded, ...dollars, ...slips, ...misread, ...twoSenses, ...cut, 'i_30040', 'i_30043', 'i_30044', 'i_30045', 'i_30244', 'i_30298', 'i_30360', 'r_20145', 'r_20178', 'r_20200'].sort());
    expect(zhTable.r_20172).toBe('付费截止剩余:   ');
    expect(zhTable.s_80120.startsWith(' ')).toBe(true);
    expect(enTable.r_20064).toBe(' Gold Coin');
    expect(enTable.m_10184).toBe(' ');
  });

  it('spells the English login pages\' own hints', () => {
    // The supplied hints read "Enter pasword" and "Confirm pasword".
    expect([kEnterPassword, kConfirmPassword]).toEqual(['Enter password', 'Confirm password']);
  });

  it('gives every English text in English, in ASCII punctuation', () => {
    expect(Object.entries(enTable).filter(([, text]) => /\p{Script=Han}/u.test(text))).toEqual([]);
    expect(Object.entries(enTable).filter(([, text]) => /[：，、；！？（）【】。《》]/.test(text))).toEqual([]);
  });

  it('has a text for every key, except the English texts left empty on purpose', () => {
    expect(Object.keys(zhTable).filter((key) => zhTable[key] === '')).toEqual([]);
    const emptyEn = Object.keys(enTable).filter((key) => enTable[key] === '');
    // The shirt number's title, which English left out of "Name/ /Position", is written.
    expect(emptyEn).toEqual(Object.keys(givenEn).filter((key) => givenEn[key] === '' && key !== 'm_10141'));
    expect(emptyEn).toHaveLength(8);
  });

  it('keeps the markers that screens replace in their translations', () => {
    expect(enTable.c_40037.match(/n/g)).toHaveLength(1);
    expect(enTable.r_20143).toContain('n');
    expect(enTable.c_40068).toContain('circle');
    expect(enTable.f_60027).toContain('38');
    expect(enTable.p_50322).toContain('25');
  });

  it('writes the configured contact numbers into both languages', () => {
    expect(zhTexts.p_50014).toBe(`客服热线：${kServiceHotline}`);
    expect(zhTexts.p_50125).toBe(kServiceHotline);
    expect(zhTexts.p_50129).toBe(kServiceQq);
    expect(enMessages.lookup('p_50129')).toBe(kServiceQq);
    expect(enMessages.lookup('p_50014')).toBe('');
    expect(Object.values(zhTexts).some((text) => /\{(hotline|qq)\}/.test(text))).toBe(false);
  });
});
