import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A league's overview of one season, both sports. */
export class InformationLeagueOverviewModel extends recordClass({
  totalRound: field.text(),
  /** 1 when `nameChs` and `logo` name the season's champion. */
  champion: field.int(),
  nameChs: field.text(),
  logo: field.text(),
  teamArr: field.list(InformationTeamBaseModel.fromJson),
  playerArr: field.list(InformationPlayerBaseModel.fromJson),
}, {
  teamId: field.int(), nameEn: field.text(), nameCht: field.text(), nameChtShort: field.text(), nameChsShort: field.text(), nameEnShort: field.text(),
}) {
  static readonly fromJson = readerOf(InformationLeagueOverviewModel);
}

/** One country of a databank area with its leagues. */
export class InformationLeagueAreaModel extends recordClass({
  countryCn: field.text(),
  /** Flag picture. */
  logo: field.text(['logo', 'countryLogo']),
  leagueArr: field.list(InformationLeagueBaseModel.fromJson),
}, {
  countryId: field.int(), areaId: field.int(), leagueCount: field.int(), countryEn: field.text(),
}) {
  static readonly fromJson = readerOf(InformationLeagueAreaModel);
}

/** One row of a team ranking by category; each category shows its own field. */
export class InformationLeagueBestTeamModel extends recordClass({
  teamId: field.int(),
  team: field.text(),
  /** Shown when `team` is empty. */
  teamNameChs: field.text(),
  teamLogo: field.text(['teamLogo', 'team_logo']),
  jiao: field.int(),
  red: field.int(['red', 'redCard']),
  yellow: field.int(['yello', 'yellow', 'yellowCard']),
  jin: field.int(),
  shi: field.number(),
  zheng: field.int(),
  chuan: field.int(),
  guo: field.int(),
  tou: field.number(),
  de: field.number(),
  san: field.number(),
  fa: field.number(),
  lan: field.number(),
  zhu: field.number(),
  gai: field.number(),
  qiang: field.number(),
  wu: field.number(),
  fan: field.number(),
}, {
  leagueId: field.int(), rank: field.int(), sai: field.int(), men: field.int(), season: field.text(), subSelectText: field.text(), teamNameCht: field.text(), teamNameEn: field.text(),
}) {
  static readonly fromJson = readerOf(InformationLeagueBestTeamModel);
}

/** One row of a player ranking by category; basketball categories read the `param` fields. */
export class InformationLeagueBestPlayerModel extends recordClass({
  playerId: field.int(),
  player: field.text(),
  /** Shown when `player` is empty. */
  playerNameChs: field.text(),
  playerLogo: field.text(),
  teamId: field.int(['teamId', 'team_id']),
  teamLogo: field.text(),
  jin: field.int(),
  zhu: field.int(),
  men: field.int(),
  zheng: field.int(),
  zongChuan: field.int(),
  chengChuan: field.int(),
  guanChuan: field.int(),
  lan: field.int(),
  feng: field.int(),
  jie: field.int(),
  chan: field.int(),
  yellow: field.int(['yello', 'yellow', 'yellowCard']),
  red: field.int(['red', 'redCard']),
  chu: field.int(),
  /** Double- and triple-doubles. */
  param2: field.number(),
  /** Per game: assists, blocks, steals, turnovers, fouls. */
  param3: field.number(),
  /** Percent: field goals, three-pointers, free throws. */
  param4: field.number(),
  /** Per game: points, rebounds. */
  param5: field.number(),
}, {
  leagueId: field.int(), rank: field.int(), season: field.text(), team: field.text(), playerNameCht: field.text(), playerNameEn: field.text(), param1: field.number(), type: field.textOrNumber(),
}) {
  static readonly fromJson = readerOf(InformationLeagueBestPlayerModel);
}
