import type { JsonMap } from '@/models/json_fields';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { parseDateTime } from '@/utils/date_common_utils';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One odds option of a match on offer; the same three keys as the detail record's options. */
export class RecommendSelectOddItem extends recordClass({
  area: field.text(),
  concedePoints: field.real('signed'),
  odd: field.real('option'),
}) {
  static readonly fromJson = readerOf(RecommendSelectOddItem);

  toJson(): JsonMap {
    return { area: this.area, concedePoints: this.concedePoints, odd: this.odd };
  }
}

/** A per-day match count; nothing reads it (the day headings count loaded rows), but a mistyped one fails the page. */
export class RecommendGamesNumModel extends recordClass({}, { matchTime: field.text(), num: field.whole('count') }) {
  static readonly fromJson = readerOf(RecommendGamesNumModel);
}

/** One match that can take a prediction, with the list screen's own display state. */
export class RecommendSelecterItemModel extends recordClass({
  /** Opens a new day in the list. */
  isTitle: field.bool(false),
  isOpen: field.bool(false),
  /** Chosen option number; -1 nothing chosen. */
  select: field.whole('code'),
  totalMatch: field.whole('count'),
  leagueNameChtShort: field.text(),
  // Two league names are read under other keys than they are written under.
  leagueNameChsShort: field.text('leagueChsShort'),
  awayId: field.whole('id'),
  matchTime: field.text(),
  /** Absent, not empty, when the match came without options. */
  oddArr: field.listOrNull(RecommendSelectOddItem.fromJson),
  homeChs: field.text(),
  homeEn: field.text(),
  homeCht: field.text(),
  leagueId: field.whole('id'),
  leagueNameEnShort: field.text('leagueEnShort'),
  awayEn: field.text(),
  awayChs: field.text(),
  homeId: field.whole('id'),
  awayCht: field.text(),
  matchId: field.whole('id'),
}) {
  static readonly fromJson = readerOf(RecommendSelecterItemModel);

  toJson(): JsonMap {
    return {
      isTitle: this.isTitle,
      isOpen: this.isOpen,
      select: this.select,
      totalMatch: this.totalMatch,
      leagueNameChtShort: this.leagueNameChtShort,
      leagueNameChsShort: this.leagueNameChsShort,
      awayId: this.awayId,
      matchTime: this.matchTime,
      ...(this.oddArr ? { oddArr: this.oddArr.map((o) => o.toJson()) } : {}),
      homeChs: this.homeChs,
      homeEn: this.homeEn,
      homeCht: this.homeCht,
      leagueId: this.leagueId,
      leagueNameEnShort: this.leagueNameEnShort,
      awayEn: this.awayEn,
      awayChs: this.awayChs,
      homeId: this.homeId,
      awayCht: this.awayCht,
      matchId: this.matchId,
    };
  }
}

/** One page of matches on offer for a sport and play. */
export class RecommendReleaseBean extends recordClass({
  playType: field.whole('code'),
  matchType: field.whole('code'),
  pages: field.whole('count'),
  records: field.list(RecommendSelecterItemModel.fromJson),
  gamesArr: field.list(RecommendGamesNumModel.fromJson),
}) {
  static readonly fromJson = readerOf(RecommendReleaseBean);

  /** Rows of the page kicking off on `day` ("yyyy-MM-dd"); an unreadable kick-off counts for an empty day only. */
  getDateNum(day: string): number {
    return this.records.filter((row) => {
      const date = parseDateTime(row.matchTime);
      return (date ? formatDatePattern(date, 'yyyy-MM-dd') : '') === day;
    }).length;
  }

  toJson(): JsonMap {
    return { playType: this.playType, matchType: this.matchType, matchArr: this.records.map((row) => row.toJson()) };
  }
}
