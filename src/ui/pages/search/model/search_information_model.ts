import { field, readerOf, recordClass } from '@/models/json_record';

/** One data-centre search hit: a league, a team or a player, in one flat record. */
export class SearchInformationModel extends recordClass({
  leagueId: field.whole('id'),
  nameEn: field.text(),
  nameEnShort: field.text(),
  nameChs: field.text(),
  nameChsShort: field.text(),
  nameCht: field.text(),
  nameChtShort: field.text(),
  leagueLogo: field.text(['localLeagueLogo', 'leagueLogo']),
  teamLogo: field.text(['teamLogo', 'localLogo']),
  coachCn: field.text(),
  coachEn: field.text(),
  playerId: field.whole('id'),
  teamId: field.whole('id'),
  teamNameEn: field.text(),
  teamNameChs: field.text(),
  teamNameCht: field.text(),
  teamNameEnShort: field.text(),
  teamNameChsShort: field.text(),
  teamNameChtShort: field.text(),
  number: field.whole('count'),
  placeCn: field.text(),
  placeEn: field.text(),
  age: field.whole('body'),
  playerLogo: field.text(['localLogo', 'photo', 'playerLogo']),
}) {
  /** Throws `JsonTypeError` when a field holds another JSON type. */
  static readonly fromJson = readerOf(SearchInformationModel);
}
