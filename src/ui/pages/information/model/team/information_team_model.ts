import { JsonFields, readFields, type JsonMap } from '@/models/json_fields';
import { InformationHonorBaseModel, InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';

/** A team reference; `teamId`, `nameChs` and `logo` are enough to open its page. */
export class InformationTeamBaseModel {
  teamId = 0;
  nameChs = '';
  logo = '';
  nameChsShort = '';
  divisionCn = '';
  conferenceCn = '';

  static fromJson(json: JsonMap): InformationTeamBaseModel {
    return readFields(new InformationTeamBaseModel(), json, {
      teamId: ['int', ['teamId', 'team_id']],
      nameChs: ['text', ['nameChs', 'name_chs']],
      logo: ['text', ['logo', 'teamLogo', 'team_logo']],
      nameChsShort: 'text',
      divisionCn: 'text',
      conferenceCn: 'text',
    });
  }

  static of(teamId: number, nameChs: string, logo: string): InformationTeamBaseModel {
    const model = new InformationTeamBaseModel();
    model.teamId = teamId;
    model.nameChs = nameChs;
    model.logo = logo;
    return model;
  }
}

/** The team profile, football and basketball keys side by side. */
export class InformationTeamOverviewModel {
  teamId = 0;
  nameChs = '';
  teamLogo = '';
  foundingData = '';
  countryCn = '';
  countryLogo = '';
  city = '';
  gymCn = '';
  coachCn = '';
  playerArr: InformationPlayerBaseModel[] = [];
  honorArr: InformationHonorBaseModel[] = [];
  nameChsShort = '';
  joinYear = 0;
  cityCn = '';
  headCoachCn = '';
  gymnasiumCn = '';
  introduce = '';
  conferenceCn = '';
  conferenceEn = '';

  static fromJson(json: JsonMap): InformationTeamOverviewModel {
    const model = readFields(new InformationTeamOverviewModel(), json, {
      teamId: 'int',
      nameChs: 'text',
      teamLogo: 'text',
      foundingData: 'text',
      countryCn: 'text',
      countryLogo: 'text',
      city: 'text',
      gymCn: 'text',
      coachCn: 'text',
      nameChsShort: 'text',
      joinYear: 'int',
      cityCn: 'text',
      headCoachCn: 'text',
      gymnasiumCn: 'text',
      introduce: 'text',
      conferenceCn: 'text',
      conferenceEn: 'text',
    });
    model.playerArr = JsonFields.list(json, 'playerArr', InformationPlayerBaseModel.fromJson);
    model.honorArr = JsonFields.list(json, 'honorArr', InformationHonorBaseModel.fromJson);
    return model;
  }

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
export class InformationTransferPlayerModel {
  type = 0;
  player = '';
  club = '';
  position = '';
  reason = '';
  changeTime = '';
  playerLogo = '';
  newTeam = '';
  nameChs = '';
  nameChsShort = '';

  static fromJson(json: JsonMap): InformationTransferPlayerModel {
    return readFields(new InformationTransferPlayerModel(), json, {
      type: 'int',
      player: 'text',
      club: 'text',
      position: 'text',
      reason: 'text',
      changeTime: ['text', ['changeTime', 'change_time']],
      playerLogo: ['text', ['playerLogo', 'playerPhoto']],
      newTeam: 'text',
      nameChs: 'text',
      nameChsShort: 'text',
    });
  }
}

/** A team's transfer counts with one page of transfers. */
export class InformationTransferBaseModel {
  in = 0;
  out = 0;
  records: InformationTransferPlayerModel[] = [];
  /** The pages of the direction asked. */
  pages = 0;

  static fromJson(json: JsonMap): InformationTransferBaseModel {
    const model = readFields(new InformationTransferBaseModel(), json, { in: 'int', out: 'int' });
    const page = JsonFields.objectOrNull(json, 'playerArr') ?? {};
    model.records = JsonFields.list(page, 'records', InformationTransferPlayerModel.fromJson);
    model.pages = JsonFields.int(page, 'pages');
    return model;
  }
}
