import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import zhFile from '@/intlpackage/generated/intl/messages_zh.json';
import enFile from '@/intlpackage/generated/intl/messages_en.json';

const zh: Record<string, string> = zhFile;
const en: Record<string, string> = enFile;
const kSrc = join(__dirname, '..');

/** The keys a source text reads: through the accessor (`S.current.x`, `s.x`) or named in a table of keys. */
function keysIn(text: string): string[] {
  return Array.from(text.matchAll(/(?:\bS\.current\.|\bs\.|')([A-Za-z]_\d{5}(?:_\d+)?)\b/g), (m) => m[1]).filter((key) => key in en);
}

/**
 * The place a file serves: a feature is an area of screens (`ui/pages/match`) or a folder of shared code
 * (`ui/widget`, `utils`); a screen is one folder of an area (`ui/pages/match/real_match`).
 */
function placeOf(path: string, level: 'feature' | 'screen'): string {
  const parts = path.split(sep);
  if (parts[0] === 'ui' && parts[1] === 'pages') return parts.slice(0, level === 'feature' ? 3 : 4).join('/');
  return parts.slice(0, parts[0] === 'ui' ? 2 : 1).join('/');
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // The catalogues are the texts themselves; the test pages show shared views with their screens' texts.
    if (entry.isDirectory()) return ['generated', 'test_pages'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const kFiles = sourceFiles(kSrc).map((path) => ({ place: relative(kSrc, path), keys: keysIn(readFileSync(path, 'utf8')) }));

/** Every place of the given level that reads each key. */
function placesByKey(level: 'feature' | 'screen'): Map<string, Set<string>> {
  const places = new Map<string, Set<string>>();
  for (const file of kFiles) {
    for (const key of file.keys) places.set(key, (places.get(key) ?? new Set()).add(placeOf(file.place, level)));
  }
  return places;
}

/**
 * Keys that more than one feature reads, each reviewed where it is read and found to mean one thing there in
 * English, with the English it was reviewed in: a key whose English changes is reviewed again.
 */
const kOneSense: Record<string, string> = {
c_40001: 'Football',
  c_40002: 'Basketball',
  c_40003: 'Tips',
  c_40004: 'Gossip',
  c_40005: 'E-sports',
  c_40006: 'Tennis',
  c_40007: 'More',
  c_40008: 'Concern',
  c_40009: 'Hot',
  c_40010: 'Latest',
  c_40011: 'Community',
  c_40012: 'Post',
  c_40015: 'Recently reply',
  c_40025: 'Latest release',
  c_40029: 'Concerned',
  c_40039: 'collect',
  c_40040: 'report',
  c_40056: 'reply',
  c_40057: 'Send',
  c_40067: 'delete',
  c_40071: 'report success',
  c_40077: 'LV ',
  i_30006: 'game',
  i_30007: 'Edit',
  i_30009: 'league',
  i_30010: 'team',
  i_30011: 'player',
  i_30047: 'ranking',
  i_30049: 'match',
  i_30051: 'get/miss',
  i_30052: 'point',
  i_30055: 'goal',
  i_30057: 'shot on goal',
  i_30062: 'corner',
  i_30063: 'yellow card',
  i_30064: 'red card',
  i_30077: 'explain',
  i_30078: 'Date/Match',
  i_30079: 'AH',
  i_30080: 'Win rate',
  i_30102: 'save',
  i_30105: 'Close',
  i_30107: 'today',
  i_30120: 'information',
  i_30124: 'game',
  i_30134: 'HT',
  i_30152: '1X2',
  i_30153: 'AH',
  i_30154: 'O/U',
  i_30156: 'Score distribution',
  i_30166: 'win',
  i_30167: 'loss',
  i_30168: 'draw',
  i_30169: 'over',
  i_30170: 'under',
  i_30171: 'draw',
  i_30173: 'Home',
  i_30174: 'score',
  i_30175: 'Away',
  i_30176: 'trend',
  i_30177: 'goal',
  i_30179: 'Date/Match',
  i_30186: 'over rate',
  i_30187: 'odds win rate',
  i_30189: 'Standings',
  i_30191: 'win',
  i_30192: 'draw',
  i_30193: 'loss',
  i_30205: 'foul',
  i_30208: 'possession',
  i_30231: 'penalty',
  i_30234: 'Starting',
  i_30246: 'Home win',
  i_30247: 'Draw',
  i_30248: 'Away win',
  i_30255: '',
  i_30271: 'age',
  i_30274: 'miss',
  i_30276: 'total',
  i_30277: 'H',
  i_30278: 'A',
  i_30297: '1st',
  i_30298: '2nd',
  i_30299: 'win win',
  i_30300: 'win draw',
  i_30301: 'win loss',
  i_30302: 'draw win',
  i_30303: 'draw draw',
  i_30304: 'draw loss',
  i_30305: 'loss win',
  i_30306: 'loss draw',
  i_30307: 'loss loss',
  i_30309: '',
  i_30310: 'assist',
  i_30314: 'half/full time win/loss',
  i_30378: 'half',
  i_30403: 'minute',
  i_30411: 'week',
  m_10000: 'Football',
  m_10001: 'Basketball',
  m_10002: 'Concern',
  m_10003: 'All',
  m_10032: 'All',
  m_10033: 'Reverse',
  m_10045: 'followers',
  m_10057: 'Top up',
  m_10058: 'Give',
  m_10114: 'score',
  m_10118: 'free throw',
  m_10119: 'total',
  m_10120: 'backboard',
  m_10121: 'steal',
  m_10122: 'block shot',
  m_10139: 'shot',
  m_10159: 'pending',
  m_10160: 'abandon',
  m_10161: 'interrupt',
  m_10162: 'postpone',
  m_10165: '3 point',
  m_10168: 'turnover',
  m_10174: 'Full time',
  m_10184: ' ',
  m_10202: 'Please select at least one item to filter',
  m_10223: 'VS',
  p_50019: 'Game Setting',
  p_50025: 'Message',
  p_50074: 'Next',
  p_50117: 'Tips',
  p_50245: 'You cancelled the payment',
  p_50281: ' week',
  p_50282: ' month',
  p_50283: ' year',
  p_50352: 'Post',
  p_50402: 'Once deleted, the post cannot be restored, and the likes and points it earned are deducted. Please be careful!',
  p_50403: 'Sure to delete',
  p_50704: 'Pay attention now',
  p_50716: 'You have not published any tips yet~',
  p_50758: ' available',
  p_50763: 'Wechat is not installed',
  p_50764: 'The third-party account has been bound',
  p_50768: 'QQ is not installed',
  p_50785: ' and ',
  p_50792: 'Link copied',
  r_20010: 'All',
  r_20011: 'Bj ',
  r_20012: 'Odds',
  r_20014: 'Win Rate',
  r_20015: 'Return Rate',
  r_20023: 'Become a member',
  r_20026: 'Last',
  r_20027: 'Win',
  r_20028: 'in a row',
  r_20029: 'Confirm',
  r_20030: 'Cancel',
  r_20031: 'Forecast',
  r_20032: 'Search',
  r_20040: 'Not Start',
  r_20064: ' Gold Coin',
  r_20065: ' Silver Coin',
  r_20074: 'Got it',
  r_20080: 'Open Push',
  r_20081: 'Close Push',
  r_20082: 'Longest streak',
  r_20083: 'Like',
  r_20084: 'Follower',
  r_20085: 'Reply',
  r_20092: 'D',
  r_20093: ' Day',
  r_20108: 'Amount due',
  r_20114: 'Do not use',
  r_20115: 'Tips',
  r_20116: 'Experts',
  r_20121: 'A/H',
  r_20122: 'O/U',
  r_20124: 'Free',
  r_20134: 'Win/Lose parlay',
  r_20135: '1X2/Handicap',
  r_20140: 'Home win',
  r_20141: 'Under',
  r_20142: 'Over',
  r_20144: 'No coupons available',
  r_20177: '1st Half',
  r_20178: '2nd Half',
  r_20179: 'Over time',
  r_20211: 'A/H',
  r_20212: 'O/U',
  r_20213: '1X2',
  r_20214: 'O/U',
  r_20218: 'AH',
  s_80005: 'Load failed! Click Retry!',
  s_80018: 'Data parsing error, please try again',
  s_80022: 'Insufficient balance of gold coins',
  s_80023: 'Insufficient balance of silver coins',
  s_80045: 'log in',
  s_80058: 'Can not follow yourself',
  s_80063: 'Are you sure you want to delete all history records?',
  s_80064: 'Are you sure you want to delete the history?',
  s_80081: 'The network connection is abnormal',
  s_80082: 'reload',
  s_80090: 'S',
  s_80106: 'The account has been deactivated',
  s_80110: 'Log in now',
  s_80113: 'Click retry',
  s_80123: 'Failed to save the picture',
  s_80205: 'The connection dropped. You were not charged.',
  s_80206: 'The connection dropped before the payment was confirmed. Check your balance before paying again.',
  s_80208: 'Loading failed',
};

/**
 * English texts that two keys of different Chinese share on one screen, each reviewed and found to read right
 * for both: synonyms ("胜" and "赢" are both a win), a word and its longer form, and unit words English leaves out.
 */
const kOneEnglish: readonly string[] = [
  'ui/pages/information/datastatistics: draw odds:',
  'ui/pages/information/datastatistics: week',
  'ui/pages/information/detail: ',
  'ui/pages/information/detail: a',
  'ui/pages/information/detail: age',
  'ui/pages/information/detail: draw',
  'ui/pages/information/detail: finished',
  'ui/pages/information/detail: foul',
  'ui/pages/information/detail: game',
  'ui/pages/information/detail: goal',
  'ui/pages/information/detail: h',
  'ui/pages/information/detail: handicap odds',
  'ui/pages/information/detail: information',
  'ui/pages/information/detail: league',
  'ui/pages/information/detail: loss',
  'ui/pages/information/detail: o/u',
  'ui/pages/information/detail: score',
  'ui/pages/information/detail: shot',
  'ui/pages/information/detail: team coach',
  'ui/pages/information/detail: teams',
  'ui/pages/information/detail: time',
  'ui/pages/information/detail: total goals:',
  'ui/pages/information/detail: total',
  'ui/pages/information/detail: win rate',
  'ui/pages/information/detail: win',
  'ui/pages/information/leaguedata: shot',
  'ui/pages/match/match_date_strip.ts: week',
  'ui/pages/match/model: ',
  'ui/pages/match/real_match: ',
  'ui/pages/match/real_match: ah',
  'ui/pages/match/real_match: away',
  'ui/pages/match/real_match: draw',
  'ui/pages/match/real_match: first',
  'ui/pages/match/real_match: home',
  'ui/pages/match/real_match: live',
  'ui/pages/match/real_match: loss',
  'ui/pages/match/real_match: o/u',
  'ui/pages/match/real_match: over rate',
  'ui/pages/match/real_match: over',
  'ui/pages/match/real_match: score',
  'ui/pages/match/real_match: send',
  'ui/pages/match/real_match: starting',
  'ui/pages/match/real_match: total',
  'ui/pages/match/real_match: under',
  'ui/pages/match/real_match: win',
  'ui/pages/personal/account: please wait patiently',
  'ui/pages/personal/account: the two passwords do not match, please try again',
  'ui/pages/personal/center: give',
  'ui/pages/personal/center: gold coin',
  'ui/pages/personal/center: silver coin',
  'ui/pages/personal/coupons: use',
  'ui/pages/personal/release: basketball',
  'ui/pages/personal/release: football',
  'ui/pages/personal/service: 2. tap "publish tip";',
  'ui/pages/personal/service: 4. choose the match and the prediction;',
  'ui/pages/personal/service: how do i become a member?',
  'ui/pages/personal/service: how do i sign up?',
  'ui/pages/recommend/detail: o/u',
  'ui/pages/recommend/detail: win',
  'ui/pages/recommend/ranking: return rate',
  'ui/pages/recommend/release: o/u',
  'ui/pages/recommend/widget: draw',
  'ui/pages/recommend/widget: win',
  "ui/widget: you haven't posted yet~",
  'utils: o/u',
];

describe('text keys and their senses', () => {
  it.each([
    ['the accessor', "const label = S.current.m_10163;", ['m_10163']],
    ['the short accessor, twice', '{s.r_20014}: {s.i_30052} {s.r_20014}', ['r_20014', 'i_30052', 'r_20014']],
    ['a table of keys', "const keys = ['m_10072', 'no_key', 'x_00000'] as const;", ['m_10072']],
    ['a word that only looks like a key', 'items.m_10163 + press.s_80240', []],
  ])('finds the keys that %s reads', (_, text, keys) => {
    expect(keysIn(text)).toEqual(keys);
  });

  it('reads a key in two features only where it means one thing in both', () => {
    const shared = [...placesByKey('feature')].filter(([, places]) => places.size > 1).map(([key]) => key);
    expect(Object.fromEntries(shared.sort().map((key) => [key, en[key]]))).toEqual(kOneSense);
  });

  it('gives two senses of one screen one English text only where it reads right for both', () => {
    const keysByScreen = new Map<string, Set<string>>();
    for (const [key, screens] of placesByKey('screen')) for (const screen of screens) keysByScreen.set(screen, (keysByScreen.get(screen) ?? new Set()).add(key));
    const found: string[] = [];
    for (const [screen, keys] of keysByScreen) {
      const chineseByEnglish = new Map<string, Set<string>>();
      for (const key of keys) {
        const english = en[key].trim().toLowerCase();
        chineseByEnglish.set(english, (chineseByEnglish.get(english) ?? new Set()).add(zh[key]));
      }
      for (const [english, chinese] of chineseByEnglish) if (chinese.size > 1) found.push(`${screen}: ${english}`);
    }
    expect(found.sort()).toEqual([...kOneEnglish].sort());
  });
});
