import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass, recordJson } from '@/models/json_record';

/** One entry of a football analysis list; its packed text belongs to the section that shows the list. */
export class MatchAnalysisIndexResultModel extends recordClass({
  indexNum: field.whole('count'),
  resultStr: field.text(),
  /** The signed-in user's follow record of the entry's match; 0 not followed. */
  focusId: field.flag(),
}) {
  static readonly fromJson = readerOf(MatchAnalysisIndexResultModel);

  toJson(): JsonMap {
    return { indexNum: this.indexNum, resultStr: this.resultStr, focusId: this.focusId };
  }
}

/** One football standings row of one team: type 0 the whole table, 1 home games, 2 away games. */
export class MatchAnalysisIntegralModel extends recordClass({
  type: field.whole('code'),
  // A figure left out stays missing, so the table shows it as missing rather than as 0.
  totalCount: field.wholeOrNull('count'),
  winCount: field.wholeOrNull('count'),
  drawCount: field.wholeOrNull('count'),
  loseCount: field.wholeOrNull('count'),
  getScore: field.wholeOrNull('count'),
  loseScore: field.wholeOrNull('count'),
  integral: field.wholeOrNull('count'),
  rank: field.wholeOrNull('rank'),
}) {
  static readonly fromJson = readerOf(MatchAnalysisIntegralModel);

  /** A missing figure is written as null, so that it reads back as missing. */
  toJson(): JsonMap {
    return Object.fromEntries(Object.entries(recordJson(this)).map(([key, value]) => [key, value ?? null]));
  }
}

const kLogoKeys = ['photo', 'logo', 'localLogo'] as const;
const kNameChsKeys = ['name', 'name_chs', 'playerNameChs'] as const;
const kNameChtKeys = ['name_cht', 'playerNameCht'] as const;
const kNameEnKeys = ['name_en', 'playerNameEn'] as const;

/** An injured or suspended player; also the absent player of a line-up. */
export class MatchAnalysisPlayerModel extends recordClass({
  playerId: field.whole('id'),
  logo: field.text(kLogoKeys),
  playerNameChs: field.text(kNameChsKeys),
  playerNameCht: field.text(kNameChtKeys),
  playerNameEn: field.text(kNameEnKeys),
  number: field.shirtText(),
  reason: field.text(),
  position: field.text(),
  date: field.text(),
  note: field.text(),
  site: field.text(),
}) {
  static readonly fromJson = readerOf(MatchAnalysisPlayerModel);

  toJson(): JsonMap {
    return {
      playerId: this.playerId,
      logo: this.logo,
      playerNameChs: this.playerNameChs,
      playerNameCht: this.playerNameCht,
      playerNameEn: this.playerNameEn,
      number: this.number,
      reason: this.reason,
      position: this.position,
      date: this.date,
      note: this.note,
      site: this.site,
    };
  }
}

/** The list fields of the football analysis record, in their order. */
export const kAnalysisListNames = [
  'homeArr',
  'awayArr',
  'homeSuspendArr',
  'awaySuspendArr',
  'historicalArr',
  'homeNearResultArr',
  'awayNearResultArr',
  'homeHalfArr',
  'awayHalfArr',
  'homeNearMatchArr',
  'awayNearMatchArr',
  'homeGoalArr',
  'awayGoalArr',
] as const;

/** The football analysis record: the grouped analysis lists, then standings and absent players added by the tab. */
export class MatchAnalysisModel extends recordClass({
  homeArr: field.list(MatchAnalysisIntegralModel.fromJson),
  awayArr: field.list(MatchAnalysisIntegralModel.fromJson),
  homeSuspendArr: field.list(MatchAnalysisPlayerModel.fromJson),
  awaySuspendArr: field.list(MatchAnalysisPlayerModel.fromJson),
  historicalArr: field.list(MatchAnalysisIndexResultModel.fromJson),
  homeNearResultArr: field.list(MatchAnalysisIndexResultModel.fromJson),
  awayNearResultArr: field.list(MatchAnalysisIndexResultModel.fromJson),
  homeHalfArr: field.list(MatchAnalysisIndexResultModel.fromJson),
  awayHalfArr: field.list(MatchAnalysisIndexResultModel.fromJson),
  homeNearMatchArr: field.list(MatchAnalysisIndexResultModel.fromJson),
  awayNearMatchArr: field.list(MatchAnalysisIndexResultModel.fromJson),
  homeGoalArr: field.list(MatchAnalysisIndexResultModel.fromJson),
  awayGoalArr: field.list(MatchAnalysisIndexResultModel.fromJson),
}) {
  static readonly fromJson = readerOf(MatchAnalysisModel);

  /** Nothing to show: every one of the thirteen lists is empty. */
  get isEmpty(): boolean {
    return kAnalysisListNames.every((name) => this[name].length === 0);
  }
}

/** One basketball match row: head-to-head, recent form or a coming fixture. */
export class MatchAnalysisMatchModel extends recordClass({
  awayHalfScore: field.score(),
  awayScore: field.score(),
  awayTeamChs: field.text(),
  awayTeamCht: field.text(),
  awayTeamEn: field.text(),
  awayTeamId: field.whole('id'),
  color: field.text(),
  homeHalfScore: field.score(),
  homeScore: field.score(),
  homeTeamChs: field.text(),
  homeTeamCht: field.text(),
  homeTeamEn: field.text(),
  homeTeamId: field.whole('id'),
  leagueChs: field.text(),
  leagueCht: field.text(),
  leagueEn: field.text(),
  leagueId: field.whole('id'),
  margin: field.whole('signed'),
  matchId: field.whole('id'),
  matchKindCn: field.text(),
  matchKindEn: field.text(),
  matchTime: field.text(),
  /** 1 a win, -1 a loss, as the service rates it. */
  moneyLine: field.whole('code'),
  parentMatchId: field.whole('id'),
  spreadOdds: field.text(),
  /** 1 covered, -1 not covered, other values a push. */
  spreadResult: field.whole('code'),
  total: field.whole('count'),
  totalOdds: field.text(),
  /** 1 over, -1 under, other values a push. */
  totalResult: field.whole('code'),
  /** Analysis: 1 head-to-head, 2 the home team's, 3 the away team's; schedule: 1 home, 2 away. */
  type: field.whole('code'),
  /** The signed-in user's follow record of the match; 0 not followed. */
  focusId: field.whole('id'),
  /** Whole days until the match. */
  span: field.whole('code'),
  score: field.text(),
}) {
  static readonly fromJson = readerOf(MatchAnalysisMatchModel);

  // "focusId" comes before "span" when written.

  toJson(): JsonMap {
    return recordJson(this);
  }
}

/** One basketball team's standing record. */
export class MatchAnalysisExpressModel extends recordClass({
  awayLose: field.whole('count'),
  awayLossScore: field.whole('count'),
  awayRank: field.whole('rank'),
  /** What the side scored over the season, as `awayLossScore` what it let in. */
  awayScore: field.whole('count'),
  awayWin: field.whole('count'),
  homeLose: field.whole('count'),
  homeLossScore: field.whole('count'),
  homeRank: field.whole('rank'),
  homeScore: field.whole('count'),
  homeWin: field.whole('count'),
  leagueChs: field.text(),
  leagueCht: field.text(),
  leagueEn: field.text(),
  leagueId: field.whole('id'),
  nameChs: field.text(),
  nameCht: field.text(),
  nameEn: field.text(),
  recentTenLose: field.whole('count'),
  recentTenWin: field.whole('count'),
  season: field.text(),
  /** Positive: wins in a row; otherwise losses in a row. */
  state: field.whole('code'),
  teamId: field.whole('id'),
  totalRank: field.wholeOrNull('rank'),
  /** Win percentage as decimal text ("62.5"). */
  winRate: field.text(),
  /** League rows as sent; a cup record carries 1 for the home team, 2 for the away team. */
  type: field.whole('code'),
}) {
  static readonly fromJson = readerOf(MatchAnalysisExpressModel);

  toJson(): JsonMap {
    return recordJson(this);
  }
}
