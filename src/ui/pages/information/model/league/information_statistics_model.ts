import { displayText, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** Handicap counts: home covered, away covered, pushed. */
export class InformationDataStatisticsRangObjectModel extends recordClass({
  homeWin: field.whole('count'),
  awayWin: field.whole('count'),
  dish: field.whole('count'),
}) {
  static readonly fromJson = readerOf(InformationDataStatisticsRangObjectModel);
}

/** The handicap block, with the same counts by who gave the handicap. */
export class InformationDataStatisticsRangModel extends recordClass({
  homeWin: field.whole('count'),
  awayWin: field.whole('count'),
  dish: field.whole('count'),
  drawObject: field.record(InformationDataStatisticsRangObjectModel.fromJson),
  homeObject: field.record(InformationDataStatisticsRangObjectModel.fromJson),
  awayObject: field.record(InformationDataStatisticsRangObjectModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationDataStatisticsRangModel);
}

/** Results: wins, draws, losses. */
export class InformationDataStatisticsSpfModel extends recordClass({
  win: field.whole('code'),
  draw: field.whole('code'),
  lose: field.whole('code'),
}) {
  static readonly fromJson = readerOf(InformationDataStatisticsSpfModel);
}

/** A label the service sends as whatever it has: a text is kept, anything else written out. */
function anyText(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return displayText(value) ?? JSON.stringify(value);
}

/** One goal line: over, under, pushed, and how many matches it had. */
export class InformationDataStatisticsMatchModel extends recordClass({
  big: field.whole('count'),
  small: field.whole('count'),
  dish: field.whole('count'),
  name: field.read((json) => anyText(json, 'name'), ''),
  total: field.read((json) => anyText(json, 'total'), ''),
}) {
  static readonly fromJson = readerOf(InformationDataStatisticsMatchModel);
}

/** The total-goals block. */
export class InformationDataStatisticsJinqiuModel extends recordClass({
  big: field.whole('count'),
  small: field.whole('count'),
  dish: field.whole('count'),
  matchArr: field.list(InformationDataStatisticsMatchModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationDataStatisticsJinqiuModel);
}

/** The finished matches of one day. */
export class InformationDataStatisticsModel extends recordClass({
  total: field.whole('count'),
  time: field.text(),
  rangQiuObject: field.record(InformationDataStatisticsRangModel.fromJson),
  spfObj: field.record(InformationDataStatisticsSpfModel.fromJson),
  jinQiuObject: field.record(InformationDataStatisticsJinqiuModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationDataStatisticsModel);
}

/** A team's rates over its recent matches, in percent; reals, printed as reals. */
export class InformationTodaydataObjectModel extends recordClass({
  winDishLv: field.real('percent'),
  winLv: field.real('percent'),
  bigLv: field.real('percent'),
}) {
  static readonly fromJson = readerOf(InformationTodaydataObjectModel);
}

/** One match of today's data with both teams' rates. */
export class InformationTodaydataModel extends recordClass({
  leagueChsShort: field.text(),
  matchTime: field.text(),
  homeChs: field.text(),
  awayChs: field.text(),
  homeLogo: field.text(),
  awayLogo: field.text(),
  homeObj: field.record(InformationTodaydataObjectModel.fromJson),
  awayObj: field.record(InformationTodaydataObjectModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationTodaydataModel);
}
