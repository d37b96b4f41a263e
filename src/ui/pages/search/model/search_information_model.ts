import { readFields, type JsonMap } from '@/models/json_fields';

/** One data-centre search hit: a league, a team or a player, in one flat record. */
export class SearchInformationModel {
  leagueId = 0;
  nameEn = '';
  nameEnShort = '';
  nameChs = '';
  nameChsShort = '';
  nameCht = '';
  nameChtShort = '';
  leagueLogo = '';
  teamLogo = '';
  coachCn = '';
  coachEn = '';
  playerId = 0;
  teamId = 0;
  teamNameEn = '';
  teamNameChs = '';
  teamNameCht = '';
  teamNameEnShort = '';
  teamNameChsShort = '';
  teamNameChtShort = '';
  number = 0;
  placeCn = '';
  placeEn = '';
  age = 0;
  playerLogo = '';

  /** Throws `JsonTypeError` when a field holds another JSON type. */
  static fromJson(json: JsonMap): SearchInformationModel {
    return readFields(new SearchInformationModel(), json, {
      leagueId: 'int',
      nameEn: 'text',
      nameEnShort: 'text',
      nameChs: 'text',
      nameChsShort: 'text',
      nameCht: 'text',
      nameChtShort: 'text',
      leagueLogo: ['text', ['localLeagueLogo', 'leagueLogo']],
      teamLogo: ['text', ['teamLogo', 'localLogo']],
      coachCn: 'text',
      coachEn: 'text',
      playerId: 'int',
      teamId: 'int',
      teamNameEn: 'text',
      teamNameChs: 'text',
      teamNameCht: 'text',
      teamNameEnShort: 'text',
      teamNameChsShort: 'text',
      teamNameChtShort: 'text',
      number: 'int',
      placeCn: 'text',
      placeEn: 'text',
      age: 'int',
      playerLogo: ['text', ['localLogo', 'photo', 'playerLogo']],
    });
  }
}
