import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A league's overview of one season, both sports. */
export class InformationLeagueOverviewModel extends recordClass({
  totalRound: field.text(),
  /** 1 when `nameChs` and `logo` name the season's champion. */
  champion: field.whole('code'),
  nameChs: field.text(),
  logo: field.text(),
  teamArr: field.list(InformationTeamBaseModel.fromJson),
  playerArr: field.list(InformationPlayerBaseModel.fromJson),
}, {
  teamId: field.whole('id'), nameEn: field.text(), nameCht: field.text(), nameChtShort: field.text(), nameChsShort: field.text(), nameEnShort: field.text(),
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
  countryId: field.whole('id'), areaId: field.whole('id'), leagueCount: field.whole('count'), countryEn: field.text(),
}) {
  static readonly fromJson = readerOf(InformationLeagueAreaModel);
}

/** One row of a team ranking by category; each category shows its own field. */
export class InformationLeagueBestTeamModel extends recordClass({
  teamId: field.whole('id'),
  team: field.text(),
  /** Shown when `team` is empty. */
  teamNameChs: field.text(),
  teamLogo: field.text(['teamLogo', 'team_logo']),
  jiao: field.whole('matchEvent'),
  red: field.whole('matchEvent', ['red', 'redCard']),
  yellow: field.whole('matchEvent', ['yello', 'yellow', 'yellowCard']),
  jin: field.whole('count'),
  shi: field.real('figure'),
  zheng: field.whole('signed'),
  chuan: field.whole('count'),
  guo: field.whole('count'),
  tou: field.real('figure'),
  de: field.real('signed'),
  san: field.real('figure'),
  fa: field.real('figure'),
  lan: field.real('figure'),
  zhu: field.real('figure'),
  gai: field.real('figure'),
  qiang: field.real('figure'),
  wu: field.real('figure'),
  fan: field.real('figure'),
}, {
  leagueId: field.whole('id'), rank: field.whole('rank'), sai: field.whole('count'), men: field.whole('count'), season: field.text(), subSelectText: field.text(), teamNameCht: field.text(), teamNameEn: field.text(),
}) {
  static readonly fromJson = readerOf(InformationLeagueBestTeamModel);
}

/** One row of a player ranking by category; basketball categories read the `param` fields. */
export class InformationLeagueBestPlayerModel extends recordClass({
  playerId: field.whole('id'),
  player: field.text(),
  /** Shown when `player` is empty. */
  playerNameChs: field.text(),
  playerLogo: field.text(),
  teamId: field.whole('id', ['teamId', 'team_id']),
  teamLogo: field.text(),
  jin: field.whole('count'),
  zhu: field.whole('count'),
  men: field.whole('count'),
  zheng: field.whole('signed'),
  zongChuan: field.whole('count'),
  chengChuan: field.whole('count'),
  guanChuan: field.whole('count'),
  lan: field.whole('count'),
  feng: field.whole('count'),
  jie: field.whole('count'),
  chan: field.whole('count'),
  yellow: field.whole('matchEvent', ['yello', 'yellow', 'yellowCard']),
  red: field.whole('matchEvent', ['red', 'redCard']),
  chu: field.whole('count'),
  /** Double- and triple-doubles. */
  param2: field.real('code'),
  /** Per game: assists, blocks, steals, turnovers, fouls. */
  param3: field.real('code'),
  /** Percent: field goals, three-pointers, free throws. */
  param4: field.real('code'),
  /** Per game: points, rebounds. */
  param5: field.real('code'),
}, {
  leagueId: field.whole('id'), rank: field.whole('rank'), season: field.text(), team: field.text(), playerNameCht: field.text(), playerNameEn: field.text(), param1: field.real('code'), type: field.textOrNumber(),
}) {
  static readonly fromJson = readerOf(InformationLeagueBestPlayerModel);
}
