import { checkFields, JsonTypeError, readFields, type JsonMap } from '@/models/json_fields';

/** A football player's statistics for one season; the per-game values are season averages. */
export class PlayerDetailStatisticsModel {
  fistTime = 0;
  fistJin = 0;
  secondTime = 0;
  secondJin = 0;
  dian = 0;
  red = 0;
  yellow = 0;
  yue = 0;
  best = 0;
  shemen = 0;
  shezheng = 0;
  zhugong = 0;
  chuangT = 0;
  chuangS = 0;
  chuangG = 0;
  chuangC = 0;
  tuo = 0;
  fanB = 0;
  fan = 0;
  lan = 0;
  fen = 0;
  qian = 0;
  tou = 0;
  swu = 0;
  jwei = 0;
  jweiY = 0;
  yueZZ = 0;
  zqcg = 0;
  scoreLv = 0;
  shemenLv = 0;
  jinzhuangLv = 0;
  zhugongLv = 0;
  chuangLv = 0;
  chuangSLv = 0;
  tuoLv = 0;
  fanLv = 0;
  lanLv = 0;
  fenLv = 0;
  qianLv = 0;
  touLv = 0;
  swuLv = 0;
  jweiLv = 0;
  jweiYLv = 0;
  yueZZLv = 0;
  zqcgLv = 0;

  static fromJson(json: JsonMap): PlayerDetailStatisticsModel {
    checkFields(json, { total: 'int', jin: 'int', jinLv: 'number', bestLv: 'number' });
    return readFields(new PlayerDetailStatisticsModel(), json, {
      fistTime: ['int', 'fist_time'],
      fistJin: ['int', 'fist_jin'],
      secondTime: ['int', 'second_time'],
      secondJin: ['int', 'second_jin'],
      dian: 'int',
      red: 'int',
      yellow: 'int',
      yue: 'int',
      best: 'int',
      shemen: 'int',
      shezheng: 'int',
      zhugong: 'int',
      chuangT: 'int',
      chuangS: 'int',
      chuangG: 'int',
      chuangC: 'int',
      tuo: 'int',
      fanB: 'int',
      fan: 'int',
      lan: 'int',
      fen: 'int',
      qian: 'int',
      tou: 'int',
      swu: 'int',
      jwei: 'int',
      jweiY: 'int',
      yueZZ: 'int',
      zqcg: 'int',
      scoreLv: 'number',
      shemenLv: 'number',
      jinzhuangLv: 'number',
      zhugongLv: 'number',
      chuangLv: 'number',
      chuangSLv: 'number',
      tuoLv: 'number',
      fanLv: 'number',
      lanLv: 'number',
      fenLv: 'number',
      qianLv: 'number',
      touLv: 'number',
      swuLv: 'number',
      jweiLv: 'number',
      jweiYLv: 'number',
      yueZZLv: 'number',
      zqcgLv: 'number',
    });
  }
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
export class PlayerDetailStatisticsMatchModel {
  league = '';
  matchTime = '';
  home = '';
  away = '';
  homeScore = 0;
  awayScore = 0;
  total = 0;
  fist = 0;
  jin = 0;
  zhu = 0;
  red = 0;
  yellow = 0;
  isFirst = 0;
  scoreLv = 0;
  score = 0;

  static fromJson(json: JsonMap): PlayerDetailStatisticsMatchModel {
    const model = readFields(new PlayerDetailStatisticsMatchModel(), json, {
      league: 'text',
      matchTime: 'text',
      home: 'text',
      away: 'text',
      homeScore: 'int',
      awayScore: 'int',
      total: 'int',
      fist: 'int',
      jin: 'int',
      zhu: 'int',
      red: 'int',
      yellow: 'int',
      isFirst: 'flag',
    });
    model.scoreLv = rating(json, 'scoreLv');
    model.score = rating(json, 'score');
    return model;
  }
}

/** A basketball player's statistics for one season and stage. */
export class PlayerDetailStatisticsBasketballModel {
  appearanceCount = 0;
  minutes = 0;
  playerMinutes = 0;
  playerDeMinutes = 0;
  de = 0;
  playerDe = 0;
  zhu = 0;
  playerZhu = 0;
  qiang = 0;
  playerQiang = 0;
  gai = 0;
  playerGai = 0;
  shi = 0;
  playerShi = 0;
  fan = 0;
  playerFan = 0;
  playerLan = 0;
  lanZong = 0;
  lanJin = 0;
  lanFang = 0;
  playerLanJin = 0;
  playerLanFang = 0;
  touZong = 0;
  touJin = 0;
  sanZong = 0;
  sanJin = 0;
  faZong = 0;
  faJin = 0;
  shouCi = 0;
  shouSheng = 0;
  tiCi = 0;
  tiSheng = 0;
  teamHighDe = 0;
  teamHighZhu = 0;
  teamHighGai = 0;
  teamHighLan = 0;
  teamHighQiang = 0;

  static fromJson(json: JsonMap): PlayerDetailStatisticsBasketballModel {
    checkFields(json, { team_de: 'number', team_zhu: 'number', team_gai: 'number', team_lan: 'number', team_qiang: 'number', player_lan_zong: 'number' });
    return readFields(new PlayerDetailStatisticsBasketballModel(), json, {
      appearanceCount: 'number',
      minutes: 'number',
      playerMinutes: ['number', 'player_minutes'],
      playerDeMinutes: ['number', 'player_de_minutes'],
      de: 'number',
      playerDe: ['number', 'player_de'],
      zhu: 'number',
      playerZhu: ['number', 'player_zhu'],
      qiang: 'number',
      playerQiang: ['number', 'player_qiang'],
      gai: 'number',
      playerGai: ['number', 'player_gai'],
      shi: 'number',
      playerShi: ['number', 'player_shi'],
      fan: 'number',
      playerFan: ['number', 'player_fan'],
      playerLan: ['number', 'player_lan'],
      lanZong: ['number', 'lan_zong'],
      lanJin: ['number', 'lan_jin'],
      lanFang: ['number', 'lan_fang'],
      playerLanJin: ['number', 'player_lan_jin'],
      playerLanFang: ['number', 'player_lan_fang'],
      touZong: ['number', 'tou_zong'],
      touJin: ['number', 'tou_jin'],
      sanZong: ['number', 'san_zong'],
      sanJin: ['number', 'san_jin'],
      faZong: ['number', 'fa_zong'],
      faJin: ['number', 'fa_jin'],
      shouCi: ['number', 'shou_ci'],
      shouSheng: ['number', 'shou_sheng'],
      tiCi: ['number', 'ti_ci'],
      tiSheng: ['number', 'ti_sheng'],
      teamHighDe: ['number', 'team_high_de'],
      teamHighZhu: ['number', 'team_high_zhu'],
      teamHighGai: ['number', 'team_high_gai'],
      teamHighLan: ['number', 'team_high_lan'],
      teamHighQiang: ['number', 'team_high_qiang'],
    });
  }
}
