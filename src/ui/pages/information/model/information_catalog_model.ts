/*
 * Describes the databank catalogue as records read from JSON, and the filter choice that is sent
 * as JSON. A catalogue page carries four counts and four lists, and each list hands its entries to
 * the reader of its own model.
 */
import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';

/**
 * This class and the league one must stay above InformationCatalogModel, which takes their
 * fromJson while it is being defined; placed below it, they would throw as the module loads.
 */
export class InformationCatalogCountryModel extends recordClass({
  countryId: field.whole('id'),
  countryCn: field.text(),
  /** Flag picture. */
  countryLogo: field.text(),
}) {
  static readonly fromJson = readerOf(InformationCatalogCountryModel);
}

export class InformationCatalogLeagueModel extends recordClass({
  leagueId: field.whole('id'),
  nameChs: field.text(),
  nameChsShort: field.text(),
  leagueLogo: field.text(),
}) {
  static readonly fromJson = readerOf(InformationCatalogLeagueModel);
}

/** One databank catalogue page with its counts. */
export class InformationCatalogModel extends recordClass({
  countryNum: field.whole('count'),
  leagueNum: field.whole('count'),
  teamNum: field.whole('count'),
  playerNum: field.whole('count'),
  countryArr: field.list(InformationCatalogCountryModel.fromJson),
  leagueArr: field.list(InformationCatalogLeagueModel.fromJson),
  teamArr: field.list(InformationTeamBaseModel.fromJson),
  playerArr: field.list(InformationPlayerBaseModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationCatalogModel);

  /** The counts only. */
  toJson(): JsonMap {
    // The four lists are left out, so reading this output back does not restore them.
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

  /**
   * Writes all eight fields whether or not anything was chosen: an untouched instance gives the
   * ids 1, 1, 36 and 25.
   */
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
