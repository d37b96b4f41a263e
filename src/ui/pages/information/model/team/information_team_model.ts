import { JsonFields, kNumberKinds, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';
import { InformationHonorBaseModel, InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';

/** A team reference; `teamId`, `nameChs` and `logo` are enough to open its page. */
export class InformationTeamBaseModel extends recordClass({
  teamId: field.whole('id', ['teamId', 'team_id']),
  nameChs: field.text(['nameChs', 'name_chs']),
  logo: field.text(['logo', 'teamLogo', 'team_logo']),
  nameChsShort: field.text(),
  divisionCn: field.text(),
  conferenceCn: field.text(),
}) {
  static readonly fromJson = readerOf(InformationTeamBaseModel);

  static of(teamId: number, nameChs: string, logo: string): InformationTeamBaseModel {
    const model = new InformationTeamBaseModel();
    model.teamId = teamId;
    model.nameChs = nameChs;
    model.logo = logo;
    return model;
  }
}

/** The team profile, football and basketball keys side by side. */
export class InformationTeamOverviewModel extends recordClass({
  teamId: field.whole('id'),
  nameChs: field.text(),
  teamLogo: field.text(),
  foundingData: field.text(),
  countryCn: field.text(),
  countryLogo: field.text(),
  city: field.text(),
  gymCn: field.text(),
  coachCn: field.text(),
  nameChsShort: field.text(),
  joinYear: field.whole('year'),
  cityCn: field.text(),
  headCoachCn: field.text(),
  gymnasiumCn: field.text(),
  introduce: field.text(),
  conferenceCn: field.text(),
  conferenceEn: field.text(),
  playerArr: field.list(InformationPlayerBaseModel.fromJson),
  honorArr: field.list(InformationHonorBaseModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationTeamOverviewModel);

  /** The provisional profile shown until the full one answers. */
  static provisional(team: InformationTeamBaseModel): InformationTeamOverviewModel {
    const model = new InformationTeamOverviewModel();
    model.teamId = team.teamId;
    model.nameChs = team.nameChs;
    model.teamLogo = team.logo;
    return model;
  }
}

/** One transfer; `type` 1 is into the team, anything else out. */
export class InformationTransferPlayerModel extends recordClass({
  type: field.whole('code'),
  player: field.text(),
  club: field.text(),
  position: field.text(),
  reason: field.text(),
  changeTime: field.text(['changeTime', 'change_time']),
  playerLogo: field.text(['playerLogo', 'playerPhoto']),
  newTeam: field.text(),
  nameChs: field.text(),
  nameChsShort: field.text(),
}) {
  static readonly fromJson = readerOf(InformationTransferPlayerModel);
}

/** The page of transfers, nested under "playerArr". */
const transferPage = (json: JsonMap) => JsonFields.objectOrNull(json, 'playerArr') ?? {};

/** A team's transfer counts with one page of transfers. */
export class InformationTransferBaseModel extends recordClass({
  in: field.whole('time'),
  out: field.whole('time'),
  records: field.read((json) => JsonFields.list(transferPage(json), 'records', InformationTransferPlayerModel.fromJson), []),
  /** The pages of the direction asked. */
  pages: field.read((json) => JsonFields.whole(transferPage(json), 'pages', 'count'), 0, kNumberKinds.count),
}) {
  static readonly fromJson = readerOf(InformationTransferBaseModel);
}
