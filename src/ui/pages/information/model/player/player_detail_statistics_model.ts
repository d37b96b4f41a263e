import { JsonTypeError, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A football player's statistics for one season; the per-game values are season averages. */
export class PlayerDetailStatisticsModel extends recordClass({
  fistTime: field.int('fist_time'),
  fistJin: field.int('fist_jin'),
  secondTime: field.int('second_time'),
  secondJin: field.int('second_jin'),
  dian: field.int(),
  red: field.int(),
  yellow: field.int(),
  yue: field.int(),
  best: field.int(),
  shemen: field.int(),
  shezheng: field.int(),
  zhugong: field.int(),
  chuangT: field.int(),
  chuangS: field.int(),
  chuangG: field.int(),
  chuangC: field.int(),
  tuo: field.int(),
  fanB: field.int(),
  fan: field.int(),
  lan: field.int(),
  fen: field.int(),
  qian: field.int(),
  tou: field.int(),
  swu: field.int(),
  jwei: field.int(),
  jweiY: field.int(),
  yueZZ: field.int(),
  zqcg: field.int(),
  scoreLv: field.number(),
  shemenLv: field.number(),
  jinzhuangLv: field.number(),
  zhugongLv: field.number(),
  chuangLv: field.number(),
  chuangSLv: field.number(),
  tuoLv: field.number(),
  fanLv: field.number(),
  lanLv: field.number(),
  fenLv: field.number(),
  qianLv: field.number(),
  touLv: field.number(),
  swuLv: field.number(),
  jweiLv: field.number(),
  jweiYLv: field.number(),
  yueZZLv: field.number(),
  zqcgLv: field.number(),
}, {
  total: field.int(), jin: field.int(), jinLv: field.number(), bestLv: field.number(),
}) {
  static readonly fromJson = readerOf(PlayerDetailStatisticsModel);
}

/** A rating the service sends as a number or as its text; a text that is no number is 0. */
function rating(json: JsonMap, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a number or a text', value);
  const number = Number(value.trim());
  return value.trim() === '' || !Number.isFinite(number) ? 0 : number;
}

/** A player's totals in one competition, or one match of the player in it. */
export class PlayerDetailStatisticsMatchModel extends recordClass({
  league: field.text(),
  matchTime: field.text(),
  home: field.text(),
  away: field.text(),
  homeScore: field.score(),
  awayScore: field.score(),
  total: field.int(),
  fist: field.int(),
  jin: field.int(),
  zhu: field.int(),
  red: field.int(),
  yellow: field.int(),
  isFirst: field.flag(),
  scoreLv: field.read((json) => rating(json, 'scoreLv'), 0),
  score: field.read((json) => rating(json, 'score'), 0),
}) {
  static readonly fromJson = readerOf(PlayerDetailStatisticsMatchModel);
}

/** A basketball player's statistics for one season and stage. */
export class PlayerDetailStatisticsBasketballModel extends recordClass({
  appearanceCount: field.number(),
  minutes: field.number(),
  playerMinutes: field.number('player_minutes'),
  playerDeMinutes: field.number('player_de_minutes'),
  de: field.number(),
  playerDe: field.number('player_de'),
  zhu: field.number(),
  playerZhu: field.number('player_zhu'),
  qiang: field.number(),
  playerQiang: field.number('player_qiang'),
  gai: field.number(),
  playerGai: field.number('player_gai'),
  shi: field.number(),
  playerShi: field.number('player_shi'),
  fan: field.number(),
  playerFan: field.number('player_fan'),
  playerLan: field.number('player_lan'),
  lanZong: field.number('lan_zong'),
  lanJin: field.number('lan_jin'),
  lanFang: field.number('lan_fang'),
  playerLanJin: field.number('player_lan_jin'),
  playerLanFang: field.number('player_lan_fang'),
  touZong: field.number('tou_zong'),
  touJin: field.number('tou_jin'),
  sanZong: field.number('san_zong'),
  sanJin: field.number('san_jin'),
  faZong: field.number('fa_zong'),
  faJin: field.number('fa_jin'),
  shouCi: field.number('shou_ci'),
  shouSheng: field.number('shou_sheng'),
  tiCi: field.number('ti_ci'),
  tiSheng: field.number('ti_sheng'),
  teamHighDe: field.number('team_high_de'),
  teamHighZhu: field.number('team_high_zhu'),
  teamHighGai: field.number('team_high_gai'),
  teamHighLan: field.number('team_high_lan'),
  teamHighQiang: field.number('team_high_qiang'),
}, {
  team_de: field.number(), team_zhu: field.number(), team_gai: field.number(), team_lan: field.number(), team_qiang: field.number(), player_lan_zong: field.number(),
}) {
  static readonly fromJson = readerOf(PlayerDetailStatisticsBasketballModel);
}
