/*
 * Guards the meaning of text keys by scanning the program's own source for the keys it reads and
 * comparing the result with two reviewed tables. At import the source files are listed and their
 * keys collected once into `kFiles`. `placesByKey` then groups those keys by feature or by screen,
 * and both table tests start from that grouping. The first finds keys that several features share;
 * the second finds different Chinese texts that look the same in English on one screen. Both
 * compare for exact equality, so a new case fails, and so does a table entry that no longer
 * applies.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import zhFile from '@/intlpackage/generated/intl/messages_zh.json';
import enFile from '@/intlpackage/generated/intl/messages_en.json';

/**
 * The wider type allows lookup by a key found at run time, which the type inferred from the JSON
 * file would not.
 */
const zh: Record<string, string> = zhFile;
const en: Record<string, string> = enFile;
/**
 * This is the parent of the test's own folder, the root that the scanned paths are made relative
 * to. Moving this test to another depth would change the root, and with it the place names in both
 * tables.
 */
const kSrc = join(__dirname, '..');

/** The keys a source text reads: through the accessor (`S.current.x`, `s.x`) or named in a table of keys. */
function keysIn(text: string): string[] {
  // A key counts after `S.current.`, after a separate `s.`, or after a single quote. The `\b`
  // before `s` keeps out `items.m_10163`, where the s ends a longer word, and the `\b` at the end
  // rejects a sixth digit. An optional suffix is taken whole, as in `p_50692_1`. The filter then
  // drops strings that merely have the shape of a key, such as 'x_00000'. A key in double quotes,
  // or one put together at run time, is not found. Repeats are kept here and merge later in the
  // sets.
  return Array.from(text.matchAll(/(?:\bS\.current\.|\bs\.|')([A-Za-z]_\d{5}(?:_\d+)?)\b/g), (m) => m[1]).filter((key) => key in en);
}

/**
 * The place a file serves: a feature is an area of screens (`ui/pages/match`) or a folder of shared code
 * (`ui/widget`, `utils`); a screen is one folder of an area (`ui/pages/match/real_match`).
 */
function placeOf(path: string, level: 'feature' | 'screen'): string {
  // `relative` returns paths with the platform's separator, so they are split on `sep` and joined
  // again with '/'. The place names then match the tables on any platform.
  const parts = path.split(sep);
  // `ui/pages/match/real_match/x.tsx` gives `ui/pages/match` as its feature and
  // `ui/pages/match/real_match` as its screen. For a file directly in an area the fourth part is
  // the file name itself, so the file counts as a screen of its own; that is how
  // `ui/pages/match/match_date_strip.ts` comes into the table below.
  if (parts[0] === 'ui' && parts[1] === 'pages') return parts.slice(0, level === 'feature' ? 3 : 4).join('/');
  // Shared code has no screens, so the level makes no difference here: a file at any depth below
  // `ui/widget` belongs to `ui/widget`, and one below `utils` to `utils`. A file directly in the
  // root is its own place, under its file name.
  return parts.slice(0, parts[0] === 'ui' ? 2 : 1).join('/');
}

/** A feature as the tables name it: `match` for `ui/pages/match`, `widget` for `ui/widget`. */
function shortName(place: string): string {
  // The `pages/` part is optional in the pattern, so one replacement serves both kinds of ui
  // folder. A place outside `ui`, such as `utils`, has no such prefix and passes unchanged.
  return place.replace(/^ui\/(pages\/)?/, '');
}

/**
 * Lists the source files below a folder by calling itself for subfolders. `flatMap` joins the
 * nested lists into one, and an empty list drops an entry. The excluded folder names apply at any
 * depth, not just directly under the root.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // The catalogues are the texts themselves; the test pages show shared views with their screens' texts.
    if (entry.isDirectory()) return ['generated', 'test_pages'].includes(entry.name) ? [] : sourceFiles(path);
    // Tests and their fixtures read texts to find them on a screen, not to show them.
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The tree is read once, when the module loads, and both table tests work from this list. `place`
 * is still the full relative path at this point; `placeOf` shortens it later, because the two
 * tests need different levels.
 */
const kFiles = sourceFiles(kSrc).map((path) => ({ place: relative(kSrc, path), keys: keysIn(readFileSync(path, 'utf8')) }));

/** Every place of the given level that reads each key. */
function placesByKey(level: 'feature' | 'screen'): Map<string, Set<string>> {
  // Sets make the result independent of how often a file repeats a key or how many files of one
  // place read it: ten uses within one feature still count as one place.
  const places = new Map<string, Set<string>>();
  for (const file of kFiles) {
    // `add` returns the set itself, so the same expression creates the set on first sight of a key
    // and extends it afterwards. Storing it again under its key changes nothing.
    for (const key of file.keys) places.set(key, (places.get(key) ?? new Set()).add(placeOf(file.place, level)));
  }
  return places;
}

/**
 * A text as a reader takes it in: its words, not its case, spacing or punctuation ("steal(steal per game)" and
 * "Steal (steal per game)" say one thing). A slash stays: "win/loss" is one record, "win loss" two results.
 */
function wordsOf(text: string): string {
  // A run of other characters becomes a single space, and the ends are trimmed: "LV " gives "lv",
  // and "Date/Match" gives "date/match". Apostrophes stay, so "haven't" remains one word. A text
  // with no letters or digits can come out empty: '' and ' ' both give '', which is why some
  // entries of `kOneEnglish` end right after the colon. Two texts count as the same English when
  // these results are equal.
  return text.toLowerCase().replace(/[^\p{L}\p{N}/']+/gu, ' ').trim();
}

/**
 * Keys that more than one feature reads, each reviewed where it is read and found to mean one thing there in
 * English: the English it was reviewed in, then the features. A key whose English changes, or that one more
 * feature reads, is reviewed again.
 */
const kOneSense: Record<string, readonly string[]> = {
  c_40001: ['Football', 'community', 'personal'],
  c_40002: ['Basketball', 'community', 'personal'],
  c_40003: ['Tips', 'community', 'personal'],
  c_40004: ['Gossip', 'community', 'personal'],
  c_40005: ['E-sports', 'community', 'personal'],
  c_40006: ['Tennis', 'community', 'personal'],
  c_40007: ['More', 'community', 'information', 'personal'],
  c_40008: ['Concern', 'community', 'match'],
  c_40009: ['Hot', 'community', 'information', 'search'],
  c_40010: ['Latest', 'community', 'information'],
  c_40011: ['Community', 'community', 'controller'],
  c_40012: ['Post', 'community', 'personal'],
  c_40015: ['Recently reply', 'community', 'search'],
  c_40025: ['Latest release', 'community', 'recommend'],
  c_40029: ['Concerned', 'community', 'personal', 'recommend'],
  c_40039: ['collect', 'community', 'personal'],
  c_40040: ['report', 'app_launch', 'community'],
  c_40056: ['reply', 'app_launch', 'community'],
  c_40057: ['Send', 'community', 'match'],
  c_40067: ['delete', 'community', 'personal'],
  c_40071: ['report success', 'community', 'personal'],
  c_40077: ['LV ', 'community', 'match', 'recommend'],
  i_30006: ['game', 'information', 'match'],
  i_30007: ['Edit', 'information', 'personal'],
  i_30009: ['league', 'information', 'search'],
  i_30010: ['team', 'information', 'match', 'search'],
  i_30011: ['player', 'information', 'match', 'search'],
  i_30047: ['ranking', 'information', 'match'],
  i_30049: ['match', 'information', 'match'],
  i_30051: ['get/miss', 'information', 'match'],
  i_30052: ['point', 'information', 'match', 'personal'],
  i_30055: ['goal', 'information', 'match'],
  i_30057: ['shot on goal', 'information', 'match'],
  i_30062: ['corner', 'information', 'match'],
  i_30063: ['yellow card', 'information', 'match'],
  i_30064: ['red card', 'information', 'match'],
  i_30077: ['explain', 'information', 'personal'],
  i_30078: ['Date/Match', 'information', 'match'],
  i_30079: ['AH', 'information', 'match'],
  i_30080: ['Win rate', 'information', 'match'],
  i_30102: ['save', 'information', 'personal'],
  i_30105: ['Close', 'information', 'match', 'personal'],
  i_30107: ['today', 'match', 'utils'],
  i_30120: ['information', 'information', 'personal'],
  i_30124: ['game', 'controller', 'information'],
  i_30134: ['HT', 'information', 'match', 'recommend'],
  i_30152: ['1X2', 'information', 'match'],
  i_30153: ['AH', 'information', 'match'],
  i_30154: ['O/U', 'information', 'match'],
  i_30156: ['Score distribution', 'information', 'match'],
  i_30166: ['win', 'information', 'match'],
  i_30167: ['loss', 'information', 'match'],
  i_30168: ['draw', 'information', 'match'],
  i_30169: ['over', 'information', 'match'],
  i_30170: ['under', 'information', 'match'],
  i_30171: ['draw', 'information', 'match'],
  i_30173: ['Home', 'information', 'match'],
  i_30174: ['score', 'information', 'match'],
  i_30175: ['Away', 'information', 'match'],
  i_30176: ['trend', 'information', 'match'],
  i_30177: ['goal', 'information', 'match'],
  i_30179: ['Date/Match', 'information', 'match'],
  i_30186: ['over rate', 'information', 'match'],
  i_30187: ['AH win rate', 'information', 'match'],
  i_30189: ['Standings', 'information', 'match'],
  i_30191: ['win', 'information', 'match', 'recommend'],
  i_30192: ['draw', 'information', 'match', 'recommend'],
  i_30193: ['loss', 'information', 'match', 'recommend'],
  i_30205: ['foul', 'information', 'match'],
  i_30208: ['possession', 'information', 'match'],
  i_30231: ['penalty', 'information', 'match', 'recommend'],
  i_30234: ['Starting', 'information', 'match'],
  i_30246: ['Home win', 'information', 'match'],
  i_30247: ['Draw', 'information', 'match'],
  i_30248: ['Away win', 'information', 'match'],
  i_30255: ['', 'information', 'match'],
  i_30271: ['age', 'information', 'search'],
  i_30274: ['miss', 'information', 'match'],
  i_30276: ['total', 'information', 'match'],
  i_30277: ['H', 'information', 'match'],
  i_30278: ['A', 'information', 'match'],
  i_30297: ['1st', 'information', 'match'],
  i_30298: ['2nd', 'information', 'match'],
  i_30299: ['win win', 'information', 'match'],
  i_30300: ['win draw', 'information', 'match'],
  i_30301: ['win loss', 'information', 'match'],
  i_30302: ['draw win', 'information', 'match'],
  i_30303: ['draw draw', 'information', 'match'],
  i_30304: ['draw loss', 'information', 'match'],
  i_30305: ['loss win', 'information', 'match'],
  i_30306: ['loss draw', 'information', 'match'],
  i_30307: ['loss loss', 'information', 'match'],
  i_30309: ['', 'information', 'search'],
  i_30310: ['assist', 'information', 'match'],
  i_30314: ['half/full time win/loss', 'information', 'match'],
  i_30378: ['half', 'information', 'match'],
  i_30403: ['minute', 'controller', 'information', 'match'],
  i_30411: ['week', 'information', 'match'],
  m_10000: ['Football', 'information', 'match', 'personal', 'recommend'],
  m_10001: ['Basketball', 'information', 'match', 'personal', 'recommend'],
  m_10002: ['Concern', 'match', 'personal', 'recommend'],
  m_10003: ['All', 'match', 'recommend'],
  m_10032: ['All', 'match', 'personal'],
  m_10033: ['Reverse', 'match', 'personal'],
  m_10045: ['followers', 'match', 'personal'],
  m_10057: ['Top up', 'match', 'personal'],
  m_10058: ['Give', 'match', 'personal'],
  m_10114: ['points', 'information', 'match'],
  m_10118: ['free throw', 'information', 'match'],
  m_10119: ['total', 'information', 'match'],
  m_10120: ['backboard', 'information', 'match'],
  m_10121: ['steal', 'information', 'match'],
  m_10122: ['block shot', 'information', 'match'],
  m_10139: ['shot', 'information', 'match'],
  m_10159: ['pending', 'match', 'recommend'],
  m_10160: ['abandon', 'match', 'recommend'],
  m_10161: ['interrupt', 'match', 'recommend'],
  m_10162: ['postpone', 'match', 'recommend'],
  m_10165: ['3 point', 'information', 'match'],
  m_10168: ['turnover', 'information', 'match'],
  m_10174: ['Full time', 'information', 'match'],
  m_10184: [' ', 'information', 'match'],
  m_10202: ['Please select at least one item to filter', 'match', 'recommend'],
  m_10223: ['VS', 'match', 'recommend'],
  p_50019: ['Game Setting', 'match', 'personal'],
  p_50025: ['Message', 'community', 'personal'],
  p_50074: ['Next', 'personal', 'recommend'],
  p_50117: ['Tips', 'personal', 'recommend'],
  p_50245: ['You cancelled the payment', 'personal', 'recommend'],
  p_50281: [' week', 'information', 'match', 'personal'],
  p_50282: [' month', 'match', 'personal'],
  p_50283: [' year', 'information', 'personal'],
  p_50352: ['Post', 'community', 'personal'],
  p_50402: ['Once deleted, the post cannot be restored, and the likes and points it earned are deducted. Please be careful!', 'community', 'personal'],
  p_50403: ['Sure to delete', 'community', 'personal'],
  p_50704: ['Pay attention now', 'match', 'widget'],
  p_50716: ['You have not published any tips yet~', 'personal', 'widget'],
  p_50758: [' available', 'personal', 'recommend'],
  p_50763: ['WeChat is not installed', 'personal', 'widget'],
  p_50764: ['The third-party account has been bound', 'personal', 'utils'],
  p_50768: ['QQ is not installed', 'personal', 'widget'],
  p_50785: [' and ', 'app_launch', 'personal'],
  p_50792: ['Link copied', 'personal', 'widget'],
  r_20010: ['All', 'information', 'utils'],
  r_20011: ['Bj ', 'personal', 'recommend', 'utils'],
  r_20012: ['Odds', 'personal', 'recommend', 'utils'],
  r_20014: ['Win Rate', 'personal', 'recommend'],
  r_20015: ['Return Rate', 'match', 'personal', 'recommend'],
  r_20023: ['Become a member', 'personal', 'widget'],
  r_20026: ['Last', 'information', 'match', 'personal', 'recommend'],
  r_20027: ['Win', 'personal', 'recommend'],
  r_20028: ['in a row', 'personal', 'recommend'],
  r_20029: ['Confirm', 'community', 'information', 'match', 'recommend', 'widget'],
  r_20030: ['Cancel', 'community', 'match', 'personal', 'recommend', 'search', 'widget'],
  r_20031: ['Forecast', 'controller', 'match', 'personal', 'recommend'],
  r_20032: ['Search', 'community', 'information', 'search', 'widget'],
  r_20040: ['Not Start', 'information', 'recommend'],
  r_20064: [' Gold Coin', 'match', 'personal', 'recommend'],
  r_20065: [' Silver Coin', 'match', 'personal', 'recommend'],
  r_20074: ['Got it', 'recommend', 'widget'],
  r_20080: ['Open Push', 'personal', 'recommend'],
  r_20081: ['Close Push', 'personal', 'recommend'],
  r_20082: ['Longest streak', 'personal', 'recommend'],
  r_20083: ['Like', 'personal', 'recommend'],
  r_20084: ['Follower', 'personal', 'recommend'],
  r_20085: ['Reply', 'personal', 'recommend'],
  r_20092: ['D', 'personal', 'recommend'],
  r_20093: [' Day', 'controller', 'match', 'personal'],
  r_20108: ['Amount due', 'personal', 'recommend'],
  r_20114: ['Do not use', 'personal', 'utils'],
  r_20115: ['Tips', 'personal', 'recommend', 'search'],
  r_20116: ['Experts', 'recommend', 'search'],
  r_20121: ['A/H', 'information', 'match', 'recommend', 'utils'],
  r_20122: ['O/U', 'information', 'recommend', 'utils'],
  r_20124: ['Free', 'personal', 'recommend'],
  r_20134: ['Win/Lose parlay', 'recommend', 'utils'],
  r_20135: ['1X2/Handicap', 'recommend', 'utils'],
  r_20140: ['Home win', 'match', 'recommend'],
  r_20141: ['Under', 'match', 'recommend'],
  r_20142: ['Over', 'match', 'recommend'],
  r_20144: ['No coupons available', 'personal', 'recommend'],
  r_20177: ['1st Half', 'information', 'match', 'recommend'],
  r_20178: ['2nd Half', 'information', 'match', 'recommend'],
  r_20179: ['Over time', 'information', 'match', 'recommend'],
  r_20211: ['A/H', 'recommend', 'utils'],
  r_20212: ['O/U', 'recommend', 'utils'],
  r_20213: ['1X2', 'recommend', 'utils'],
  r_20214: ['O/U', 'recommend', 'utils'],
  r_20218: ['AH', 'recommend', 'utils'],
  s_80000: ['no data now~', 'information', 'match', 'widget'],
  s_80005: ['Load failed! Click Retry!', 'match', 'widget'],
  s_80018: ['Data parsing error, please try again', 'match', 'utils'],
  s_80022: ['Insufficient balance of gold coins', 'recommend', 'utils'],
  s_80023: ['Insufficient balance of silver coins', 'recommend', 'utils'],
  s_80045: ['log in', 'controller', 'personal'],
  s_80058: ['Can not follow yourself', 'recommend', 'utils'],
  s_80063: ['Are you sure you want to delete all history records?', 'information', 'recommend', 'search'],
  s_80064: ['Are you sure you want to delete the history?', 'information', 'recommend', 'search'],
  s_80081: ['The network connection is abnormal', 'match', 'widget'],
  s_80082: ['reload', 'match', 'widget'],
  s_80090: ['S', 'controller', 'recommend'],
  s_80106: ['The account has been deactivated', 'personal', 'recommend'],
  s_80110: ['Log in now', 'main_tab', 'widget'],
  s_80113: ['Click retry', 'match', 'recommend', 'widget'],
  s_80123: ['Failed to save the picture', 'match', 'widget'],
  s_80180: ['Request failed, please try again', 'community', 'utils'],
  s_80205: ['The connection dropped. You were not charged.', 'personal', 'recommend'],
  s_80206: ['The connection dropped before the payment was confirmed. Check your balance before paying again.', 'match', 'recommend'],
  s_80208: ['Loading failed', 'match', 'recommend', 'widget'],
};

/**
 * English texts that two keys of different Chinese share on one screen, each reviewed and found to read right
 * for both: synonyms ("胜" and "赢" are both a win, "赢率" and "赢盘率" both the handicap's), a word and its longer
 * form, a coin and a level both gold, and unit words English leaves out. Chinese that differs only in its
 * punctuation ("双" and "双：") is one text.
 */
const kOneEnglish: readonly string[] = [
  'ui/pages/information/datastatistics: draw odds',
  'ui/pages/information/datastatistics: week',
  'ui/pages/information/detail: ',
  'ui/pages/information/detail: a',
  'ui/pages/information/detail: age',
  'ui/pages/information/detail: ah win rate',
  'ui/pages/information/detail: block block per game',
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
  'ui/pages/information/detail: over rate',
  'ui/pages/information/detail: shot',
  'ui/pages/information/detail: team coach',
  'ui/pages/information/detail: teams',
  'ui/pages/information/detail: time',
  'ui/pages/information/detail: total',
  'ui/pages/information/detail: total goals',
  'ui/pages/information/detail: win',
  'ui/pages/information/leaguedata: shot',
  'ui/pages/match/match_date_strip.ts: week',
  'ui/pages/match/model: ',
  'ui/pages/match/real_match: ',
  'ui/pages/match/real_match: ah',
  'ui/pages/match/real_match: away',
  'ui/pages/match/real_match: draw',
  'ui/pages/match/real_match: first',
  'ui/pages/match/real_match: goal',
  'ui/pages/match/real_match: home',
  'ui/pages/match/real_match: live',
  'ui/pages/match/real_match: loss',
  'ui/pages/match/real_match: o/u',
  'ui/pages/match/real_match: over',
  'ui/pages/match/real_match: over rate',
  'ui/pages/match/real_match: send',
  'ui/pages/match/real_match: starting',
  'ui/pages/match/real_match: total',
  'ui/pages/match/real_match: under',
  'ui/pages/match/real_match: win',
  'ui/pages/personal/account: the two passwords do not match please try again',
  'ui/pages/personal/center: gold',
  'ui/pages/personal/center: gold coin',
  'ui/pages/personal/center: silver coin',
  'ui/pages/personal/coupons: use',
  'ui/pages/personal/release: basketball',
  'ui/pages/personal/release: football',
  'ui/pages/personal/service: 2 tap publish tip',
  'ui/pages/personal/service: 4 choose the match and the prediction',
  'ui/pages/personal/service: how do i become a member',
  'ui/pages/personal/usermessage: nickname',
  'ui/pages/recommend/detail: o/u',
  'ui/pages/recommend/detail: win',
  'ui/pages/recommend/ranking: return rate',
  'ui/pages/recommend/release: o/u',
  'ui/pages/recommend/widget: draw',
  'ui/pages/recommend/widget: purchased',
  'ui/pages/recommend/widget: win',
  "ui/widget: you haven't posted yet",
  'utils: o/u',
];

describe('text keys and their senses', () => {
  // These rows pin down the scanner that the two tests below depend on. If it missed a way of
  // reading keys, a shared key could go unnoticed and those tests would still pass.
  it.each([
    ['the accessor', "const label = S.current.m_10163;", ['m_10163']],
    ['the short accessor, twice', '{s.r_20014}: {s.i_30052} {s.r_20014}', ['r_20014', 'i_30052', 'r_20014']],
    ['a table of keys', "const keys = ['m_10072', 'no_key', 'x_00000'] as const;", ['m_10072']],
    ['a word that only looks like a key', 'items.m_10163 + press.s_80240', []],
  ])('finds the keys that %s reads', (_, text, keys) => {
    // `toEqual` on arrays also checks order and repeats, so the second row expects `r_20014`
    // twice, in the order of the text.
    expect(keysIn(text)).toEqual(keys);
  });

  // A failure here asks for a decision about meaning. When one more feature reads a key, or its
  // English changes, the entry in `kOneSense` no longer matches until it is brought up to date.
  it('reads a key in two features only where it means one thing in both', () => {
    // A key read in one feature needs no entry, however many screens of that feature use it.
    // Screens of the same area therefore never make a key shared here.
    const shared = [...placesByKey('feature')].filter(([, places]) => places.size > 1);
    // The English comes first and the feature names follow in sorted order, the layout of a
    // `kOneSense` row: for `c_40007` this gives 'More', 'community', 'information', 'personal'.
    // Sorting is needed because a set keeps the order in which files were read, while array
    // comparison depends on order. The names in a table row must be alphabetical for the same
    // reason.
    const read = shared.map(([key, places]) => [key, [en[key], ...[...places].map(shortName).sort()]] as const);
    // Equality of the objects does not depend on the order of their keys; sorting them just makes
    // a printed difference easier to follow. An entry whose key is down to one feature fails as
    // well, so the table holds no leftovers.
    expect(Object.fromEntries(read.sort(([a], [b]) => a.localeCompare(b)))).toEqual(kOneSense);
  });

  // The check works per screen because that is where a reader sees two texts side by side. The
  // same English for different Chinese on separate screens is not reported.
  it('gives two senses of one screen one English text only where it reads right for both', () => {
    const keysByScreen = new Map<string, Set<string>>();
    // `placesByKey` leads from a key to its screens; this turns it round, so that the keys of one
    // screen can be compared with one another.
    for (const [key, screens] of placesByKey('screen')) for (const screen of screens) keysByScreen.set(screen, (keysByScreen.get(screen) ?? new Set()).add(key));
    const found: string[] = [];
    for (const [screen, keys] of keysByScreen) {
      // The map starts empty for each screen, so a match is never carried over from one screen to
      // the next.
      const chineseByEnglish = new Map<string, Set<string>>();
      for (const key of keys) {
        // Comparing words instead of raw texts lets "Win" and "win" meet as one English text,
        // since a reader would not tell them apart by case.
        const english = wordsOf(en[key]);
        // The Chinese loses its spaces and punctuation, slashes included, so "双" and "双：" fill one
        // place in the set. "胜" and "赢" remain two, and if both read "win" in English the set has
        // size 2. The line relies on the Chinese catalogue having the keys of the English one:
        // `keysIn` filters by the English alone, and a key absent from the Chinese would throw
        // here.
        chineseByEnglish.set(english, (chineseByEnglish.get(english) ?? new Set()).add(zh[key].replace(/[^\p{L}\p{N}]/gu, '')));
      }
      // Size 1 means that the keys sharing this English also share their Chinese, so nothing is
      // ambiguous. A larger set is reported once per screen and English text, in the normalized
      // form that `kOneEnglish` uses: lower case, without punctuation. The line does not name the
      // keys, so they have to be looked up from the screen and the text.
      for (const [english, chinese] of chineseByEnglish) if (chinese.size > 1) found.push(`${screen}: ${english}`);
    }
    // Both sides are sorted, so the order of the table does not matter. The table is copied first
    // because `sort` works in place and the array is readonly. Equality runs both ways: a new pair
    // fails until it is reviewed and listed, and a listed pair fails once its texts differ or the
    // screen stops reading one of them.
    expect(found.sort()).toEqual([...kOneEnglish].sort());
  });
});
