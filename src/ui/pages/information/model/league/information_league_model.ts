import { JsonFields, readFields, type JsonMap } from '@/models/json_fields';

/** A league as the data centre refers to it; enough with only `leagueId` to open its page. */
export class InformationLeagueBaseModel {
  leagueId = 0;
  nameChs = '';
  nameChsShort = '';
  nameCht = '';
  nameEn = '';
  leagueName = '';
  leagueLogo = '';

  static fromJson(json: JsonMap): InformationLeagueBaseModel {
    return readFields(new InformationLeagueBaseModel(), json, {
      leagueId: 'int',
      nameChs: 'text',
      nameChsShort: 'text',
      nameCht: 'text',
      nameEn: 'text',
      leagueName: 'text',
      leagueLogo: 'text',
    });
  }
}

/** One season; `rank` ascending, the first is the current season. */
export class InformationLeagueSeasonModel {
  /** As shown and as sent back in requests ("2023-2024"). */
  season = '';
  rank = 0;
  state = '';
  leagueType = 0;

  static fromJson(json: JsonMap): InformationLeagueSeasonModel {
    return readFields(new InformationLeagueSeasonModel(), json, { season: 'text', rank: 'int', state: 'text', leagueType: 'int' });
  }

  /** A season known only by its name (the team and player pickers). */
  static named(season: string): InformationLeagueSeasonModel {
    const model = new InformationLeagueSeasonModel();
    model.season = season;
    return model;
  }
}

/** The season reply of a league. */
export class InformationLeagueSeasonMainModel {
  leagueType = 0;
  leagueLogo = '';
  leagueName = '';
  seasonArr: InformationLeagueSeasonModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueSeasonMainModel {
    const model = readFields(new InformationLeagueSeasonMainModel(), json, {
      leagueType: 'int',
      // The service spells the keys both ways; the misspelt one wins.
      leagueLogo: ['text', ['leageLogo', 'leagueLogo']],
      leagueName: ['text', ['leageName', 'leagueName']],
    });
    model.seasonArr = JsonFields.list(json, 'seasonArr', InformationLeagueSeasonModel.fromJson);
    return model;
  }

  /** The seasons by rank, the current first. */
  get sortedSeasons(): InformationLeagueSeasonModel[] {
    return [...this.seasonArr].sort((a, b) => a.rank - b.rank);
  }
}

/** One standings row. */
export class InformationLeagueIntegralModel {
  rank = 0;
  teamId = 0;
  nameChs = '';
  teamLogo = '';
  sai = 0;
  sheng = 0;
  ping = 0;
  fu = 0;
  jin = 0;
  shi = 0;
  fen = 0;
  /** The stage the row belongs to. */
  subSelectText = '';
  /** The group or round the row belongs to. */
  roundText = '';
  /** Zone colour: hex with or without "#", six or eight digits, or rgb(). */
  color = '';
  state = '';
  shengdiff = 0;
  /** Win rate in percent. */
  shengOdd = 0;

  static fromJson(json: JsonMap): InformationLeagueIntegralModel {
    return readFields(new InformationLeagueIntegralModel(), json, {
      rank: 'int',
      teamId: 'int',
      nameChs: ['text', ['nameChs', 'team']],
      teamLogo: ['text', ['localLeagueLogo', 'teamLogo', 'logo']],
      sai: 'int',
      sheng: 'int',
      ping: 'int',
      fu: 'int',
      jin: 'int',
      shi: 'int',
      fen: 'int',
      subSelectText: 'text',
      roundText: 'text',
      color: 'text',
      state: 'text',
      shengdiff: 'number',
      shengOdd: 'number',
    });
  }
}

/** One entry of a standings zone legend. */
export class InformationLeagueIntegralColorModel {
  color = '';
  name = '';

  static fromJson(json: JsonMap): InformationLeagueIntegralColorModel {
    return readFields(new InformationLeagueIntegralColorModel(), json, { color: 'text', name: 'text' });
  }
}

/** The basketball league ranking. */
export class InformationLeagueRankingModel {
  ruleCn = '';
  rankArr: InformationLeagueIntegralModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueRankingModel {
    const model = readFields(new InformationLeagueRankingModel(), json, { ruleCn: 'text' });
    model.rankArr = JsonFields.list(json, 'rankArr', InformationLeagueIntegralModel.fromJson);
    return model;
  }
}

/** One scheduled or played match of a league's season. */
export class InformationLeagueScheduleMatchModel {
  /** Football -1 is finished. */
  state = 0;
  subSelectText = '';
  roundText = '';
  matchTime = '';
  home = '';
  away = '';
  homeScore = '';
  homeScoreHalf = '';
  homeCorner = '';
  awayScore = '';
  awayScoreHalf = '';
  awayCorner = '';
  /** Handicap line as sent, a number as its text, "0" when missing. */
  rang = '0';
  jin = '';
  zong = 0;
  score = '';
  halfScore = '';

  static fromJson(json: JsonMap): InformationLeagueScheduleMatchModel {
    const model = readFields(new InformationLeagueScheduleMatchModel(), json, {
      state: 'int',
      subSelectText: 'text',
      roundText: 'text',
      matchTime: 'text',
      home: 'text',
      away: 'text',
      homeScore: 'text',
      homeScoreHalf: 'text',
      homeCorner: 'text',
      awayScore: 'text',
      awayScoreHalf: 'text',
      awayCorner: 'text',
      jin: 'text',
      zong: 'number',
      score: 'text',
      halfScore: 'text',
    });
    model.rang = JsonFields.textOrNumber(json, 'rang', '0');
    return model;
  }
}

/** A league's schedule of one season. */
export class InformationLeagueScheduleModel {
  subEvent = '';
  currentRound = '';
  matchArr: InformationLeagueScheduleMatchModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueScheduleModel {
    const model = readFields(new InformationLeagueScheduleModel(), json, { subEvent: 'text', currentRound: 'text' });
    model.matchArr = JsonFields.list(json, ['matchArr', 'football', 'basketball'], InformationLeagueScheduleMatchModel.fromJson);
    return model;
  }
}
