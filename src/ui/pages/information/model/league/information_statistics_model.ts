import { displayText, JsonFields, readFields, type JsonMap } from '@/models/json_fields';

/** Handicap counts: home covered, away covered, pushed. */
export class InformationDataStatisticsRangObjectModel {
  homeWin = 0;
  awayWin = 0;
  dish = 0;

  static fromJson(json: JsonMap): InformationDataStatisticsRangObjectModel {
    return readFields(new InformationDataStatisticsRangObjectModel(), json, { homeWin: 'int', awayWin: 'int', dish: 'int' });
  }
}

const nested = <T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T => read(JsonFields.objectOrNull(json, key) ?? {});

/** The handicap block, with the same counts by who gave the handicap. */
export class InformationDataStatisticsRangModel {
  homeWin = 0;
  awayWin = 0;
  dish = 0;
  drawObject = new InformationDataStatisticsRangObjectModel();
  homeObject = new InformationDataStatisticsRangObjectModel();
  awayObject = new InformationDataStatisticsRangObjectModel();

  static fromJson(json: JsonMap): InformationDataStatisticsRangModel {
    const model = readFields(new InformationDataStatisticsRangModel(), json, { homeWin: 'int', awayWin: 'int', dish: 'int' });
    model.drawObject = nested(json, 'drawObject', InformationDataStatisticsRangObjectModel.fromJson);
    model.homeObject = nested(json, 'homeObject', InformationDataStatisticsRangObjectModel.fromJson);
    model.awayObject = nested(json, 'awayObject', InformationDataStatisticsRangObjectModel.fromJson);
    return model;
  }
}

/** Results: wins, draws, losses. */
export class InformationDataStatisticsSpfModel {
  win = 0;
  draw = 0;
  lose = 0;

  static fromJson(json: JsonMap): InformationDataStatisticsSpfModel {
    return readFields(new InformationDataStatisticsSpfModel(), json, { win: 'int', draw: 'int', lose: 'int' });
  }
}

/** A label the service sends as whatever it has: a text is kept, anything else written out. */
function anyText(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return displayText(value) ?? JSON.stringify(value);
}

/** One goal line: over, under, pushed, and how many matches it had. */
export class InformationDataStatisticsMatchModel {
  big = 0;
  small = 0;
  dish = 0;
  name = '';
  total = '';

  static fromJson(json: JsonMap): InformationDataStatisticsMatchModel {
    const model = readFields(new InformationDataStatisticsMatchModel(), json, { big: 'int', small: 'int', dish: 'int' });
    model.name = anyText(json, 'name');
    model.total = anyText(json, 'total');
    return model;
  }
}

/** The total-goals block. */
export class InformationDataStatisticsJinqiuModel {
  big = 0;
  small = 0;
  dish = 0;
  matchArr: InformationDataStatisticsMatchModel[] = [];

  static fromJson(json: JsonMap): InformationDataStatisticsJinqiuModel {
    const model = readFields(new InformationDataStatisticsJinqiuModel(), json, { big: 'int', small: 'int', dish: 'int' });
    model.matchArr = JsonFields.list(json, 'matchArr', InformationDataStatisticsMatchModel.fromJson);
    return model;
  }
}

/** The finished matches of one day. */
export class InformationDataStatisticsModel {
  total = 0;
  time = '';
  rangQiuObject = new InformationDataStatisticsRangModel();
  spfObj = new InformationDataStatisticsSpfModel();
  jinQiuObject = new InformationDataStatisticsJinqiuModel();

  static fromJson(json: JsonMap): InformationDataStatisticsModel {
    const model = readFields(new InformationDataStatisticsModel(), json, { total: 'int', time: 'text' });
    model.rangQiuObject = nested(json, 'rangQiuObject', InformationDataStatisticsRangModel.fromJson);
    model.spfObj = nested(json, 'spfObj', InformationDataStatisticsSpfModel.fromJson);
    model.jinQiuObject = nested(json, 'jinQiuObject', InformationDataStatisticsJinqiuModel.fromJson);
    return model;
  }
}

/** A team's rates over its recent matches, in percent; reals, printed as reals. */
export class InformationTodaydataObjectModel {
  winDishLv = 0;
  winLv = 0;
  bigLv = 0;

  static fromJson(json: JsonMap): InformationTodaydataObjectModel {
    return readFields(new InformationTodaydataObjectModel(), json, { winDishLv: 'number', winLv: 'number', bigLv: 'number' });
  }
}

/** One match of today's data with both teams' rates. */
export class InformationTodaydataModel {
  leagueChsShort = '';
  matchTime = '';
  homeChs = '';
  awayChs = '';
  homeLogo = '';
  awayLogo = '';
  homeObj = new InformationTodaydataObjectModel();
  awayObj = new InformationTodaydataObjectModel();

  static fromJson(json: JsonMap): InformationTodaydataModel {
    const model = readFields(new InformationTodaydataModel(), json, {
      leagueChsShort: 'text',
      matchTime: 'text',
      homeChs: 'text',
      awayChs: 'text',
      homeLogo: 'text',
      awayLogo: 'text',
    });
    model.homeObj = nested(json, 'homeObj', InformationTodaydataObjectModel.fromJson);
    model.awayObj = nested(json, 'awayObj', InformationTodaydataObjectModel.fromJson);
    return model;
  }
}
