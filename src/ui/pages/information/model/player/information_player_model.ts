import { JsonFields, JsonTypeError, readFields, type JsonMap } from '@/models/json_fields';

/** One player row of rankings, squads, line-ups and catalogues. */
export class InformationPlayerBaseModel {
  playerId = 0;
  playerScore = '';
  nameChs = '';
  playerLogo = '';
  value = 0;
  /** The football squad groups players by it. */
  positionCn = '';
  /** Shirt number. */
  number = 0;
  /** Slot in a best line-up, 0 to 10; -1 none. */
  position = -1;
  age = 0;
  height = 0;
  weight = 0;
  /** Assists. */
  zhu = 0;
  /** Goals. */
  jin = 0;
  /** The basketball line-up groups players by it. */
  placeCn = '';
  salary = 0;
  nbaAge = 0;
  nameChtShort = '';

  static fromJson(json: JsonMap): InformationPlayerBaseModel {
    const model = readFields(new InformationPlayerBaseModel(), json, {
      playerId: ['int', ['playerId', 'player_id']],
      playerScore: 'text',
      nameChs: ['text', ['nameChs', 'name_chs']],
      playerLogo: ['text', ['playerLogo', 'photo', 'player_photo']],
      value: 'int',
      positionCn: ['text', ['positionCn', 'position_cn']],
      age: 'int',
      height: 'int',
      weight: 'int',
      zhu: 'int',
      jin: 'int',
      placeCn: 'text',
      salary: 'int',
      nbaAge: 'int',
      nameChtShort: 'text',
    });
    model.position = JsonFields.int(json, 'position', -1);
    // The shirt number comes as a number or as its text; other text fails the row.
    const number = JsonFields.textOrNumber(json, 'number', '0');
    if (!/^-?\d+$/.test(number)) throw new JsonTypeError('number', 'a whole number', json.number);
    model.number = Number.parseInt(number, 10);
    return model;
  }
}

/** One strength (type 1) or weakness (type 2) of a player. */
export class InformationPlayerPcdModel {
  type = 0;
  content = '';

  static fromJson(json: JsonMap): InformationPlayerPcdModel {
    return readFields(new InformationPlayerPcdModel(), json, { type: 'int', content: 'text' });
  }
}

/** One transfer of a player's career. */
export class InformationPlayerPccdModel {
  endDateContract = '';
  fromTeamName = '';
  fromTeamLogo = '';
  toTeamName = '';
  toTeamLogo = '';
  reason = '';

  static fromJson(json: JsonMap): InformationPlayerPccdModel {
    return readFields(new InformationPlayerPccdModel(), json, {
      endDateContract: 'text',
      fromTeamName: 'text',
      fromTeamLogo: 'text',
      toTeamName: 'text',
      toTeamLogo: 'text',
      reason: 'text',
    });
  }
}

/** One team of a player's career. */
export class InformationPlayerTeamModel {
  playerPositionCn = '';
  playerPositionEn = '';
  playerNumber = 0;
  endDateContract = '';
  teamNameChs = '';
  teamLogo = '';

  static fromJson(json: JsonMap): InformationPlayerTeamModel {
    return readFields(new InformationPlayerTeamModel(), json, {
      playerPositionCn: 'text',
      playerPositionEn: 'text',
      playerNumber: 'int',
      endDateContract: ['text', 'end_date_contract'],
      teamNameChs: 'text',
      teamLogo: 'text',
    });
  }
}

/** One honour of a player or a team. */
export class InformationHonorBaseModel {
  league = '';
  season = '';

  static fromJson(json: JsonMap): InformationHonorBaseModel {
    return readFields(new InformationHonorBaseModel(), json, { league: 'text', season: 'text' });
  }
}

/** One basketball honour; "season" holds the seasons joined by ",". */
export class InfomationPlayerDetailHonorBasketballModel {
  league = '';
  team = '';
  season: string[] = [''];

  static fromJson(json: JsonMap): InfomationPlayerDetailHonorBasketballModel {
    const model = readFields(new InfomationPlayerDetailHonorBasketballModel(), json, { league: 'text', team: 'text' });
    model.season = JsonFields.text(json, 'season').split(',');
    return model;
  }
}

/** The basketball player profile. */
export class InfomationPlayerDetailBasketballModel {
  playerId = 0;
  number = 0;
  nameEn = '';
  nameChs = '';
  nameChsShort = '';
  nameCht = '';
  placeEn = '';
  placeCn = '';
  age = 0;
  height = 0;
  weight = 0;
  playerLogo = '';
  salary = 0;
  nbaAge = 0;
  birthday = '';
  teamNameChs = '';
  teamCameCht = '';
  teamCameEn = '';
  teamLogo = '';
  honorArr: InfomationPlayerDetailHonorBasketballModel[] = [];

  static fromJson(json: JsonMap): InfomationPlayerDetailBasketballModel {
    const model = readFields(new InfomationPlayerDetailBasketballModel(), json, {
      playerId: 'int',
      number: 'int',
      nameEn: 'text',
      nameChs: 'text',
      nameChsShort: 'text',
      nameCht: 'text',
      placeEn: 'text',
      placeCn: 'text',
      age: 'int',
      height: 'int',
      weight: 'int',
      playerLogo: 'text',
      salary: 'int',
      nbaAge: 'int',
      birthday: 'text',
      teamNameChs: 'text',
      teamCameCht: 'text',
      teamCameEn: 'text',
      teamLogo: 'text',
    });
    model.honorArr = JsonFields.list(json, 'honorArr', InfomationPlayerDetailHonorBasketballModel.fromJson);
    return model;
  }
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
export class InformationPlayerDetailModel {
  playerNameChs = '';
  playerLogo = '';
  playerPositionCn = '';
  playerPositionEn = '';
  playerNumber = 0;
  value = 0;
  feetCn = '';
  birthday = '';
  age = 0;
  height = 0;
  weight = 0;
  teamNameChs = '';
  teamLogo = '';
  /** Basketball only; never in the reply of a football profile. */
  nbaAge = 0;
  nameChsShort = '';
  pcdArr: InformationPlayerPcdModel[] = [];
  pccdArr: InformationPlayerPccdModel[] = [];
  phdArr: InformationHonorBaseModel[] = [];
  teamArr: InformationPlayerTeamModel[] = [];

  static fromJson(json: JsonMap): InformationPlayerDetailModel {
    const model = readFields(new InformationPlayerDetailModel(), json, {
      playerNameChs: 'text',
      playerLogo: 'text',
      playerPositionCn: 'text',
      playerPositionEn: 'text',
      playerNumber: 'int',
      value: 'int',
      feetCn: 'text',
      birthday: 'text',
      age: 'int',
      height: 'int',
      weight: 'int',
      teamNameChs: 'text',
      teamLogo: 'text',
      nameChsShort: 'text',
    });
    model.pcdArr = JsonFields.list(json, 'pcdArr', InformationPlayerPcdModel.fromJson);
    model.pccdArr = JsonFields.list(json, 'pccdArr', InformationPlayerPccdModel.fromJson);
    model.phdArr = JsonFields.list(json, 'phdArr', InformationHonorBaseModel.fromJson);
    model.teamArr = JsonFields.list(json, 'teamArr', InformationPlayerTeamModel.fromJson);
    return model;
  }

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
