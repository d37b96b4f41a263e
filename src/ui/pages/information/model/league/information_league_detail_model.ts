import { checkFields, JsonFields, readFields, type JsonMap } from '@/models/json_fields';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';

/** A league's overview of one season, both sports. */
export class InformationLeagueOverviewModel {
  totalRound = '';
  /** 1 when `nameChs` and `logo` name the season's champion. */
  champion = 0;
  nameChs = '';
  logo = '';
  teamArr: InformationTeamBaseModel[] = [];
  playerArr: InformationPlayerBaseModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueOverviewModel {
    checkFields(json, { teamId: 'int', nameEn: 'text', nameCht: 'text', nameChtShort: 'text', nameChsShort: 'text', nameEnShort: 'text' });
    const model = readFields(new InformationLeagueOverviewModel(), json, { totalRound: 'text', champion: 'int', nameChs: 'text', logo: 'text' });
    model.teamArr = JsonFields.list(json, 'teamArr', InformationTeamBaseModel.fromJson);
    model.playerArr = JsonFields.list(json, 'playerArr', InformationPlayerBaseModel.fromJson);
    return model;
  }
}

/** One country of a databank area with its leagues. */
export class InformationLeagueAreaModel {
  countryCn = '';
  /** Flag picture. */
  logo = '';
  leagueArr: InformationLeagueBaseModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueAreaModel {
    checkFields(json, { countryId: 'int', areaId: 'int', leagueCount: 'int', countryEn: 'text' });
    const model = readFields(new InformationLeagueAreaModel(), json, { countryCn: 'text', logo: ['text', ['logo', 'countryLogo']] });
    model.leagueArr = JsonFields.list(json, 'leagueArr', InformationLeagueBaseModel.fromJson);
    return model;
  }
}

/** One row of a team ranking by category; each category shows its own field. */
export class InformationLeagueBestTeamModel {
  teamId = 0;
  team = '';
  /** Shown when `team` is empty. */
  teamNameChs = '';
  teamLogo = '';
  jiao = 0;
  red = 0;
  yellow = 0;
  jin = 0;
  shi = 0;
  zheng = 0;
  chuan = 0;
  guo = 0;
  tou = 0;
  de = 0;
  san = 0;
  fa = 0;
  lan = 0;
  zhu = 0;
  gai = 0;
  qiang = 0;
  wu = 0;
  fan = 0;

  static fromJson(json: JsonMap): InformationLeagueBestTeamModel {
    checkFields(json, { leagueId: 'int', rank: 'int', sai: 'int', men: 'int', season: 'text', subSelectText: 'text', teamNameCht: 'text', teamNameEn: 'text' });
    return readFields(new InformationLeagueBestTeamModel(), json, {
      teamId: 'int',
      team: 'text',
      teamNameChs: 'text',
      teamLogo: ['text', ['teamLogo', 'team_logo']],
      jiao: 'int',
      red: ['int', ['red', 'redCard']],
      yellow: ['int', ['yello', 'yellow', 'yellowCard']],
      jin: 'int',
      shi: 'number',
      zheng: 'int',
      chuan: 'int',
      guo: 'int',
      tou: 'number',
      de: 'number',
      san: 'number',
      fa: 'number',
      lan: 'number',
      zhu: 'number',
      gai: 'number',
      qiang: 'number',
      wu: 'number',
      fan: 'number',
    });
  }
}

/** One row of a player ranking by category; basketball categories read the `param` fields. */
export class InformationLeagueBestPlayerModel {
  playerId = 0;
  player = '';
  /** Shown when `player` is empty. */
  playerNameChs = '';
  playerLogo = '';
  teamId = 0;
  teamLogo = '';
  jin = 0;
  zhu = 0;
  men = 0;
  zheng = 0;
  zongChuan = 0;
  chengChuan = 0;
  guanChuan = 0;
  lan = 0;
  feng = 0;
  jie = 0;
  chan = 0;
  yellow = 0;
  red = 0;
  chu = 0;
  /** Double- and triple-doubles. */
  param2 = 0;
  /** Per game: assists, blocks, steals, turnovers, fouls. */
  param3 = 0;
  /** Percent: field goals, three-pointers, free throws. */
  param4 = 0;
  /** Per game: points, rebounds. */
  param5 = 0;

  static fromJson(json: JsonMap): InformationLeagueBestPlayerModel {
    checkFields(json, { leagueId: 'int', rank: 'int', season: 'text', team: 'text', playerNameCht: 'text', playerNameEn: 'text', param1: 'number', type: 'textOrNumber' });
    return readFields(new InformationLeagueBestPlayerModel(), json, {
      playerId: 'int',
      player: 'text',
      playerNameChs: 'text',
      playerLogo: 'text',
      teamId: ['int', ['teamId', 'team_id']],
      teamLogo: 'text',
      jin: 'int',
      zhu: 'int',
      men: 'int',
      zheng: 'int',
      zongChuan: 'int',
      chengChuan: 'int',
      guanChuan: 'int',
      lan: 'int',
      feng: 'int',
      jie: 'int',
      chan: 'int',
      yellow: ['int', ['yello', 'yellow', 'yellowCard']],
      red: ['int', ['red', 'redCard']],
      chu: 'int',
      param2: 'number',
      param3: 'number',
      param4: 'number',
      param5: 'number',
    });
  }
}
