import { checkFields, JsonFields, readFields, type JsonMap } from '@/models/json_fields';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { parseDateTime } from '@/utils/date_common_utils';

/** One odds option of a match on offer; the same three keys as the detail record's options. */
export class RecommendSelectOddItem {
  area = '';
  concedePoints = 0;
  odd = 0;

  static fromJson(json: JsonMap): RecommendSelectOddItem {
    return readFields(new RecommendSelectOddItem(), json, { area: 'text', concedePoints: 'number', odd: 'number' });
  }

  toJson(): JsonMap {
    return { area: this.area, concedePoints: this.concedePoints, odd: this.odd };
  }
}

/** A per-day match count; nothing reads it (the day headings count loaded rows), but a mistyped one fails the page. */
export class RecommendGamesNumModel {
  static fromJson(json: JsonMap): RecommendGamesNumModel {
    checkFields(json, { matchTime: 'text', num: 'int' });
    return new RecommendGamesNumModel();
  }
}

/** One match that can take a prediction, with the list screen's own display state. */
export class RecommendSelecterItemModel {
  /** Opens a new day in the list. */
  isTitle = false;
  isOpen = false;
  /** Chosen option number; -1 nothing chosen. */
  select = 0;
  totalMatch = 0;
  leagueNameChtShort = '';
  leagueNameChsShort = '';
  awayId = 0;
  matchTime = '';
  /** Absent, not empty, when the match came without options. */
  oddArr: RecommendSelectOddItem[] | undefined;
  homeChs = '';
  homeEn = '';
  homeCht = '';
  leagueId = 0;
  leagueNameEnShort = '';
  awayEn = '';
  awayChs = '';
  homeId = 0;
  awayCht = '';
  matchId = 0;

  /** Two league names are read under other keys than they are written under. */
  static fromJson(json: JsonMap): RecommendSelecterItemModel {
    const m = new RecommendSelecterItemModel();
    m.isTitle = JsonFields.bool(json, 'isTitle', false);
    m.isOpen = JsonFields.bool(json, 'isOpen', false);
    readFields(m, json, {
      select: 'int', totalMatch: 'int', leagueNameChtShort: 'text', leagueNameChsShort: ['text', 'leagueChsShort'],
      awayId: 'int', matchTime: 'text',
    });
    m.oddArr = JsonFields.listOrNull(json, 'oddArr', RecommendSelectOddItem.fromJson);
    return readFields(m, json, {
      homeChs: 'text', homeEn: 'text', homeCht: 'text', leagueId: 'int', leagueNameEnShort: ['text', 'leagueEnShort'],
      awayEn: 'text', awayChs: 'text', homeId: 'int', awayCht: 'text', matchId: 'int',
    });
  }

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
export class RecommendReleaseBean {
  playType = 0;
  matchType = 0;
  pages = 0;
  records: RecommendSelecterItemModel[] = [];
  gamesArr: RecommendGamesNumModel[] = [];

  static fromJson(json: JsonMap): RecommendReleaseBean {
    const bean = readFields(new RecommendReleaseBean(), json, { playType: 'int', matchType: 'int', pages: 'int' });
    bean.records = JsonFields.list(json, 'records', RecommendSelecterItemModel.fromJson);
    bean.gamesArr = JsonFields.list(json, 'gamesArr', RecommendGamesNumModel.fromJson);
    return bean;
  }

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
