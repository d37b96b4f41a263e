import { JsonFields, readFields, type JsonMap } from '@/models/json_fields';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';

export class InformationCatalogCountryModel {
  countryId = 0;
  countryCn = '';
  /** Flag picture. */
  countryLogo = '';

  static fromJson(json: JsonMap): InformationCatalogCountryModel {
    return readFields(new InformationCatalogCountryModel(), json, { countryId: 'int', countryCn: 'text', countryLogo: 'text' });
  }
}

export class InformationCatalogLeagueModel {
  leagueId = 0;
  nameChs = '';
  nameChsShort = '';
  leagueLogo = '';

  static fromJson(json: JsonMap): InformationCatalogLeagueModel {
    return readFields(new InformationCatalogLeagueModel(), json, { leagueId: 'int', nameChs: 'text', nameChsShort: 'text', leagueLogo: 'text' });
  }
}

/** One databank catalogue page with its counts. */
export class InformationCatalogModel {
  countryNum = 0;
  leagueNum = 0;
  teamNum = 0;
  playerNum = 0;
  countryArr: InformationCatalogCountryModel[] = [];
  leagueArr: InformationCatalogLeagueModel[] = [];
  teamArr: InformationTeamBaseModel[] = [];
  playerArr: InformationPlayerBaseModel[] = [];

  static fromJson(json: JsonMap): InformationCatalogModel {
    const model = readFields(new InformationCatalogModel(), json, { countryNum: 'int', leagueNum: 'int', teamNum: 'int', playerNum: 'int' });
    model.countryArr = JsonFields.list(json, 'countryArr', InformationCatalogCountryModel.fromJson);
    model.leagueArr = JsonFields.list(json, 'leagueArr', InformationCatalogLeagueModel.fromJson);
    model.teamArr = JsonFields.list(json, 'teamArr', InformationTeamBaseModel.fromJson);
    model.playerArr = JsonFields.list(json, 'playerArr', InformationPlayerBaseModel.fromJson);
    return model;
  }

  /** The counts only. */
  toJson(): JsonMap {
    return { countryNum: this.countryNum, leagueNum: this.leagueNum, teamNum: this.teamNum, playerNum: this.playerNum };
  }
}

/** The databank filter choice the team and player browsers keep and send. */
export class InformationCatalogRequestModel {
  areaName = '';
  countryName = '';
  leagueName = '';
  teamName = '';
  areaId = 1;
  countryId = 1;
  leagueId = 36;
  teamId = 25;

  toJson(): JsonMap {
    return {
      areaName: this.areaName,
      countryName: this.countryName,
      leagueName: this.leagueName,
      teamName: this.teamName,
      areaId: this.areaId,
      countryId: this.countryId,
      leagueId: this.leagueId,
      teamId: this.teamId,
    };
  }
}
