import { isOfKind, JsonFields, JsonTypeError, kNumberKinds } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One player row of rankings, squads, line-ups and catalogues. */
export class InformationPlayerBaseModel extends recordClass({
  playerId: field.whole('id', ['playerId', 'player_id']),
  playerScore: field.text(),
  nameChs: field.text(['nameChs', 'name_chs']),
  playerLogo: field.text(['playerLogo', 'photo', 'player_photo']),
  value: field.whole('count'),
  /** The football squad groups players by it. */
  positionCn: field.text(['positionCn', 'position_cn']),
  age: field.whole('body'),
  height: field.whole('body'),
  weight: field.whole('body'),
  /** Assists. */
  zhu: field.whole('count'),
  /** Goals. */
  jin: field.whole('count'),
  /** The basketball line-up groups players by it. */
  placeCn: field.text(),
  salary: field.whole('count'),
  nbaAge: field.whole('body'),
  nameChtShort: field.text(),
  /** Slot in a best line-up, 0 to 10; -1 none. */
  position: field.whole('code', 'position', -1),
  /** Shirt number; it comes as a number or as its text, and other text fails the row. */
  number: field.read((json) => {
    const number = JsonFields.textOrNumber(json, 'number', '0');
    if (!/^-?\d+$/.test(number)) throw new JsonTypeError('number', 'a whole number', json.number);
    const shirt = Number.parseInt(number, 10);
    return isOfKind(shirt, 'shirt') ? shirt : 0;
  }, 0, kNumberKinds.shirt),
}) {
  static readonly fromJson = readerOf(InformationPlayerBaseModel);
}

/** One strength (type 1) or weakness (type 2) of a player. */
export class InformationPlayerPcdModel extends recordClass({ type: field.whole('code'), content: field.text() }) {
  static readonly fromJson = readerOf(InformationPlayerPcdModel);
}

/** One transfer of a player's career. */
export class InformationPlayerPccdModel extends recordClass({
  endDateContract: field.text(),
  fromTeamName: field.text(),
  fromTeamLogo: field.text(),
  toTeamName: field.text(),
  toTeamLogo: field.text(),
  reason: field.text(),
}) {
  static readonly fromJson = readerOf(InformationPlayerPccdModel);
}

/** One team of a player's career. */
export class InformationPlayerTeamModel extends recordClass({
  playerPositionCn: field.text(),
  playerPositionEn: field.text(),
  playerNumber: field.whole('count'),
  endDateContract: field.text('end_date_contract'),
  teamNameChs: field.text(),
  teamLogo: field.text(),
}) {
  static readonly fromJson = readerOf(InformationPlayerTeamModel);
}

/** One honour of a player or a team. */
export class InformationHonorBaseModel extends recordClass({ league: field.text(), season: field.text() }) {
  static readonly fromJson = readerOf(InformationHonorBaseModel);
}

/** One basketball honour; "season" holds the seasons joined by ",". */
export class InfomationPlayerDetailHonorBasketballModel extends recordClass({
  league: field.text(),
  team: field.text(),
  season: field.read((json) => JsonFields.text(json, 'season').split(','), ['']),
}) {
  static readonly fromJson = readerOf(InfomationPlayerDetailHonorBasketballModel);
}

/** The basketball player profile. */
export class InfomationPlayerDetailBasketballModel extends recordClass({
  playerId: field.whole('id'),
  number: field.whole('count'),
  nameEn: field.text(),
  nameChs: field.text(),
  nameChsShort: field.text(),
  nameCht: field.text(),
  placeEn: field.text(),
  placeCn: field.text(),
  age: field.whole('body'),
  height: field.whole('body'),
  weight: field.whole('body'),
  playerLogo: field.text(),
  salary: field.whole('count'),
  nbaAge: field.whole('body'),
  birthday: field.text(),
  teamNameChs: field.text(),
  teamCameCht: field.text(),
  teamCameEn: field.text(),
  teamLogo: field.text(),
  honorArr: field.list(InfomationPlayerDetailHonorBasketballModel.fromJson),
}) {
  static readonly fromJson = readerOf(InfomationPlayerDetailBasketballModel);
}
/** One display group of basketball honours. */
export class InfomationPlayerHonorBasketballList {
  league: string | undefined;
  /** 1 for honours that name no team, 0 for honours won with a team. */
  honorType: number;
  honorList: InfomationPlayerDetailHonorBasketballModel[] | undefined;

  constructor(honorType: number) {
    this.honorType = honorType;
  }

  addInfo(honor: InfomationPlayerDetailHonorBasketballModel): void {
    this.honorList ??= [];
    this.league ??= honor.league;
    this.honorList.push(honor);
  }

  /**
   * Groups by league and by whether a team is named; groups without a team
   * come first, each put in front when it is met, the others in order of first appearance.
   */
  static group(honors: readonly InfomationPlayerDetailHonorBasketballModel[]): InfomationPlayerHonorBasketballList[] {
    const groups = new Map<string, InfomationPlayerHonorBasketballList>();
    const ordered: InfomationPlayerHonorBasketballList[] = [];
    for (const honor of honors) {
      const withoutTeam = honor.team === '';
      const key = `${honor.league}-${withoutTeam ? '1' : '0'}`;
      let group = groups.get(key);
      if (!group) {
        group = new InfomationPlayerHonorBasketballList(withoutTeam ? 1 : 0);
        groups.set(key, group);
        if (withoutTeam) ordered.unshift(group);
        else ordered.push(group);
      }
      group.addInfo(honor);
    }
    return ordered;
  }
}

/** The player profile of both sports; basketball profiles are turned into it. */
export class InformationPlayerDetailModel extends recordClass({
  playerNameChs: field.text(),
  playerLogo: field.text(),
  playerPositionCn: field.text(),
  playerPositionEn: field.text(),
  playerNumber: field.whole('count'),
  value: field.whole('count'),
  feetCn: field.text(),
  birthday: field.text(),
  age: field.whole('body'),
  height: field.whole('body'),
  weight: field.whole('body'),
  teamNameChs: field.text(),
  teamLogo: field.text(),
  nameChsShort: field.text(),
  pcdArr: field.list(InformationPlayerPcdModel.fromJson),
  pccdArr: field.list(InformationPlayerPccdModel.fromJson),
  phdArr: field.list(InformationHonorBaseModel.fromJson),
  teamArr: field.list(InformationPlayerTeamModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationPlayerDetailModel);

  /** Basketball only; never in the reply of a football profile. */
  nbaAge = 0;

  static fromBasketball(b: InfomationPlayerDetailBasketballModel): InformationPlayerDetailModel {
    const model = new InformationPlayerDetailModel();
    model.playerNameChs = b.nameChs;
    model.playerLogo = b.playerLogo;
    model.playerPositionCn = b.placeCn;
    model.playerPositionEn = b.placeEn;
    model.playerNumber = b.number;
    model.value = b.salary;
    model.birthday = b.birthday;
    model.age = b.age;
    model.height = b.height;
    model.weight = b.weight;
    model.teamNameChs = b.teamNameChs;
    model.teamLogo = b.teamLogo;
    model.nbaAge = b.nbaAge;
    model.nameChsShort = b.nameChsShort;
    return model;
  }
}
