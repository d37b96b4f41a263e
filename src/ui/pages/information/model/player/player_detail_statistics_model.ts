/*
 * Turns JSON objects into typed statistics records for a football season, a competition or single
 * match, and a basketball season. Each class hands `recordClass` a table of properties and their
 * field readers, with the JSON key given where it differs from the property name, and `readerOf`
 * makes the `fromJson` that runs the table. A second table lists keys that are not kept on the
 * record but whose values must still have the right type. Season figures left out read as 0,
 * whereas most figures of a match row stay missing, and its two ratings go through `rating`
 * because they come in mixed forms.
 */
import { isOfKind, JsonTypeError, kNumberKinds, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A football player's statistics for one season; the per-game values are season averages. */
export class PlayerDetailStatisticsModel extends recordClass({
  fistTime: field.whole('time', 'fist_time'),
  fistJin: field.whole('count', 'fist_jin'),
  secondTime: field.whole('time', 'second_time'),
  secondJin: field.whole('count', 'second_jin'),
  dian: field.whole('code'),
  red: field.whole('matchEvent'),
  yellow: field.whole('matchEvent'),
  yue: field.whole('count'),
  best: field.whole('count'),
  shemen: field.whole('count'),
  shezheng: field.whole('count'),
  zhugong: field.whole('count'),
  chuangT: field.whole('count'),
  chuangS: field.whole('count'),
  chuangG: field.whole('count'),
  chuangC: field.whole('count'),
  tuo: field.whole('count'),
  fanB: field.whole('count'),
  fan: field.whole('count'),
  lan: field.whole('count'),
  fen: field.whole('count'),
  qian: field.whole('count'),
  tou: field.whole('count'),
  swu: field.whole('count'),
  jwei: field.whole('count'),
  jweiY: field.whole('count'),
  yueZZ: field.whole('count'),
  zqcg: field.whole('count'),
  scoreLv: field.real('percent'),
  shemenLv: field.real('percent'),
  jinzhuangLv: field.real('percent'),
  zhugongLv: field.real('percent'),
  chuangLv: field.real('percent'),
  chuangSLv: field.real('percent'),
  tuoLv: field.real('percent'),
  fanLv: field.real('percent'),
  lanLv: field.real('percent'),
  fenLv: field.real('percent'),
  qianLv: field.real('percent'),
  touLv: field.real('percent'),
  swuLv: field.real('percent'),
  jweiLv: field.real('percent'),
  jweiYLv: field.real('percent'),
  yueZZLv: field.real('percent'),
  zqcgLv: field.real('percent'),
}, {
  total: field.whole('count'), jin: field.whole('count'), jinLv: field.real('percent'), bestLv: field.real('percent'),
}) {
  /**
   * With only `fist_jin` sent, `fistTime` reads 0, so a caller cannot tell a missing season figure
   * from a real zero. The keys of the second table can still fail the whole read: `jinLv` sent as
   * the text "1" throws a JsonTypeError although no property holds it.
   */
  static readonly fromJson = readerOf(PlayerDetailStatisticsModel);
}

/** A rating the service sends as a number or as its text; a text that is no number is 0; none, or one out of its bounds, is missing. */
function rating(json: JsonMap, key: string): number | undefined {
  // The checks below run in a fixed order: missing, wrong type, unreadable text, then bounds. Each
  // one relies on those before it having returned or thrown.
  const value = json[key];
  // Must come before the type check, since null is neither a number nor a string and would throw
  // there instead of counting as missing.
  if (value === undefined || value === null) return undefined;
  // Booleans, arrays and objects end here, so `[]` throws rather than being converted;
  // `Number([])` would quietly give 0.
  if (typeof value !== 'number' && typeof value !== 'string') throw new JsonTypeError(key, 'a number or a text', value);
  // `Number` takes the whole text or nothing: "7.8" gives 7.8, while "7.8x" gives NaN, where
  // `parseFloat` would have accepted 7.8.
  const number = typeof value === 'number' ? value : Number(value.trim());
  // A placeholder such as "-" becomes NaN and returns 0 here, before the bounds are looked at.
  // Blank text is tested by itself because `Number('')` is 0, not NaN.
  if (typeof value === 'string' && (value.trim() === '' || Number.isNaN(number))) return 0;
  // A value out of bounds is dropped, not clamped or thrown: "250" and -5 both give undefined, so
  // one odd rating does not fail the row.
  return isOfKind(number, 'percent') ? number : undefined;
}

/** A player's totals in one competition, or one match of the player in it; a figure left out, or out of its bounds, stays missing. */
export class PlayerDetailStatisticsMatchModel extends recordClass({
  league: field.text(),
  matchTime: field.text(),
  home: field.text(),
  away: field.text(),
  homeScore: field.scoreOrNull(),
  awayScore: field.scoreOrNull(),
  total: field.countOrNull(),
  fist: field.countOrNull(),
  jin: field.countOrNull(),
  zhu: field.countOrNull(),
  red: field.wholeOrNull('matchEvent'),
  yellow: field.wholeOrNull('matchEvent'),
  isFirst: field.flag(),
  scoreLv: field.read((json) => rating(json, 'scoreLv'), undefined, kNumberKinds.percent),
  score: field.read((json) => rating(json, 'score'), undefined, kNumberKinds.percent),
}) {
  /**
   * `isFirst` ends up as a number whichever form is sent: true and 1 give 1, false and a missing
   * key give 0.
   */
  static readonly fromJson = readerOf(PlayerDetailStatisticsMatchModel);
}

/** A basketball player's statistics for one season and stage. */
export class PlayerDetailStatisticsBasketballModel extends recordClass({
  appearanceCount: field.real('figure'),
  minutes: field.real('time'),
  playerMinutes: field.real('time', 'player_minutes'),
  playerDeMinutes: field.real('time', 'player_de_minutes'),
  de: field.real('signed'),
  playerDe: field.real('signed', 'player_de'),
  zhu: field.real('figure'),
  playerZhu: field.real('figure', 'player_zhu'),
  qiang: field.real('figure'),
  playerQiang: field.real('figure', 'player_qiang'),
  gai: field.real('figure'),
  playerGai: field.real('figure', 'player_gai'),
  shi: field.real('figure'),
  playerShi: field.real('figure', 'player_shi'),
  fan: field.real('figure'),
  playerFan: field.real('figure', 'player_fan'),
  playerLan: field.real('figure', 'player_lan'),
  lanZong: field.real('figure', 'lan_zong'),
  lanJin: field.real('figure', 'lan_jin'),
  lanFang: field.real('figure', 'lan_fang'),
  playerLanJin: field.real('figure', 'player_lan_jin'),
  playerLanFang: field.real('figure', 'player_lan_fang'),
  touZong: field.real('figure', 'tou_zong'),
  touJin: field.real('figure', 'tou_jin'),
  sanZong: field.real('figure', 'san_zong'),
  sanJin: field.real('figure', 'san_jin'),
  faZong: field.real('figure', 'fa_zong'),
  faJin: field.real('figure', 'fa_jin'),
  shouCi: field.real('figure', 'shou_ci'),
  shouSheng: field.real('figure', 'shou_sheng'),
  tiCi: field.real('figure', 'ti_ci'),
  tiSheng: field.real('figure', 'ti_sheng'),
  teamHighDe: field.real('signed', 'team_high_de'),
  teamHighZhu: field.real('figure', 'team_high_zhu'),
  teamHighGai: field.real('figure', 'team_high_gai'),
  teamHighLan: field.real('figure', 'team_high_lan'),
  teamHighQiang: field.real('figure', 'team_high_qiang'),
}, {
  team_de: field.real('signed'), team_zhu: field.real('figure'), team_gai: field.real('figure'), team_lan: field.real('figure'), team_qiang: field.real('figure'), player_lan_zong: field.real('figure'),
}) {
  /**
   * Per-game values keep their fractions, so `player_de` of 21.5 reads as 21.5 in `playerDe`. Of
   * the team keys, those beginning with `team_high_` become properties, while plain ones such as
   * `team_de` are in the second table and cannot be read from the record.
   */
  static readonly fromJson = readerOf(PlayerDetailStatisticsBasketballModel);
}
