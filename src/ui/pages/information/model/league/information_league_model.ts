import { field, readerOf, recordClass } from '@/models/json_record';

/** A league as the data centre refers to it; enough with only `leagueId` to open its page. */
export class InformationLeagueBaseModel extends recordClass({
  leagueId: field.whole('id'),
  nameChs: field.text(),
  nameChsShort: field.text(),
  nameCht: field.text(),
  nameEn: field.text(),
  leagueName: field.text(),
  leagueLogo: field.text(),
}) {
  static readonly fromJson = readerOf(InformationLeagueBaseModel);
}

/** One season; `rank` ascending, the first is the current season. */
export class InformationLeagueSeasonModel extends recordClass({
  /** As shown and as sent back in requests ("2023-2024"). */
  season: field.text(),
  rank: field.whole('rank'),
  state: field.text(),
  leagueType: field.whole('code'),
}) {
  static readonly fromJson = readerOf(InformationLeagueSeasonModel);

  /** A season known only by its name (the team and player pickers). */
  static named(season: string): InformationLeagueSeasonModel {
    const model = new InformationLeagueSeasonModel();
    model.season = season;
    return model;
  }
}

/** The season reply of a league. */
export class InformationLeagueSeasonMainModel extends recordClass({
  leagueType: field.whole('code'),
  // The service spells the keys both ways; the misspelt one wins.
  leagueLogo: field.text(['leageLogo', 'leagueLogo']),
  leagueName: field.text(['leageName', 'leagueName']),
  seasonArr: field.list(InformationLeagueSeasonModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationLeagueSeasonMainModel);

  /** The seasons by rank, the current first. */
  get sortedSeasons(): InformationLeagueSeasonModel[] {
    return [...this.seasonArr].sort((a, b) => a.rank - b.rank);
  }
}

/** One standings row. */
export class InformationLeagueIntegralModel extends recordClass({
  // A figure left out stays missing, so the table shows it as missing rather than as 0.
  rank: field.wholeOrNull('rank'),
  teamId: field.whole('id'),
  nameChs: field.text(['nameChs', 'team']),
  teamLogo: field.text(['localLeagueLogo', 'teamLogo', 'logo']),
  sai: field.wholeOrNull('count'),
  sheng: field.wholeOrNull('count'),
  ping: field.wholeOrNull('count'),
  fu: field.wholeOrNull('count'),
  jin: field.wholeOrNull('count'),
  shi: field.wholeOrNull('count'),
  fen: field.wholeOrNull('count'),
  /** The stage the row belongs to. */
  subSelectText: field.text(),
  /** The group or round the row belongs to. */
  roundText: field.text(),
  /** Zone colour: hex with or without "#", six or eight digits, or rgb(). */
  color: field.text(),
  state: field.text(),
  shengdiff: field.realOrNull('signed'),
  /** Win rate in percent. */
  shengOdd: field.realOrNull('odds'),
}) {
  static readonly fromJson = readerOf(InformationLeagueIntegralModel);
}

/** Standings rows by ascending rank; a row without its rank comes last. */
export function byRank(a: InformationLeagueIntegralModel, b: InformationLeagueIntegralModel): number {
  return (a.rank ?? Infinity) - (b.rank ?? Infinity) || 0;
}

/** One entry of a standings zone legend. */
export class InformationLeagueIntegralColorModel extends recordClass({
  color: field.text(),
  name: field.text(),
}) {
  static readonly fromJson = readerOf(InformationLeagueIntegralColorModel);
}

/** The basketball league ranking. */
export class InformationLeagueRankingModel extends recordClass({
  ruleCn: field.text(),
  rankArr: field.list(InformationLeagueIntegralModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationLeagueRankingModel);
}

/** One scheduled or played match of a league's season. */
export class InformationLeagueScheduleMatchModel extends recordClass({
  /** Football -1 is finished. */
  state: field.whole('code'),
  subSelectText: field.text(),
  roundText: field.text(),
  matchTime: field.text(),
  home: field.text(),
  away: field.text(),
  homeScore: field.scoreText(),
  homeScoreHalf: field.scoreText(),
  homeCorner: field.scoreText('', Number.MAX_SAFE_INTEGER),
  awayScore: field.scoreText(),
  awayScoreHalf: field.scoreText(),
  awayCorner: field.scoreText('', Number.MAX_SAFE_INTEGER),
  /** Goal line as sent. */
  jin: field.numberText('odds'),
  zong: field.real('figure'),
  score: field.text(),
  halfScore: field.text(),
  /** Handicap line as sent, a number as its text, "0" when missing, "" when it is no line. */
  rang: field.numberText('odds', { missing: '0' }),
}) {
  static readonly fromJson = readerOf(InformationLeagueScheduleMatchModel);
}

/** A league's schedule of one season. */
export class InformationLeagueScheduleModel extends recordClass({
  subEvent: field.text(),
  currentRound: field.text(),
  matchArr: field.list(InformationLeagueScheduleMatchModel.fromJson, ['matchArr', 'football', 'basketball']),
}) {
  static readonly fromJson = readerOf(InformationLeagueScheduleModel);
}
