import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

type Kind = 'int' | 'text';
type FieldTable = Readonly<Record<string, Kind>>;

/** A purchase sub-record: every field under its own key, null when the key is missing. */
export type NestedRecord<T extends FieldTable> = { -readonly [K in keyof T]: (T[K] extends 'text' ? string : number) | null };

function reader<T extends FieldTable>(table: T) {
  return {
    fromJson: (json: JsonMap): NestedRecord<T> => {
      const record: Record<string, string | number | null> = {};
      for (const [key, kind] of Object.entries(table)) {
        record[key] = (kind === 'text' ? JsonFields.textOrNull(json, key) : JsonFields.intOrNull(json, key)) ?? null;
      }
      return record as NestedRecord<T>;
    },
    toJson: (record: NestedRecord<T>): JsonMap => {
      const json: JsonMap = {};
      for (const key of Object.keys(table)) json[key] = record[key];
      return json;
    },
  };
}

const recommendFields = {
  area: 'text', count: 'int', createTime: 'text', endTime: 'text', forthDish: 'text', frozen: 'text', id: 'int',
  isCanReturn: 'int', isFrozen: 'int', isWin: 'int', matchId: 'int', matchOdd: 'text', odd: 'text', payCount: 'int',
  payType: 'int', playType: 'int', reason: 'text', reasons: 'text', state: 'int', title: 'text', type: 'int',
  userId: 'int', watchCount: 'int',
} as const;

const footballMatchFields = {
  awayChs: 'text', awayCht: 'text', awayCorner: 'int', awayEn: 'text', awayHalfScore: 'int', awayId: 'int',
  awayRankCn: 'text', awayRankEn: 'text', awayRed: 'int', awayScore: 'int', awayYellow: 'int',
  color: 'text', explainCn: 'text', explainEn: 'text', extraExplain: 'text', groupId: 'int', grouping: 'text', hasLineup: 'int',
  homeChs: 'text', homeCht: 'text', homeCorner: 'int', homeEn: 'text', homeHalfScore: 'int', homeId: 'int',
  homeRankCn: 'text', homeRankEn: 'text', homeRed: 'int', homeScore: 'int', homeYellow: 'int',
  isHidden: 'int', isNeutral: 'int', kind: 'int', leagueChsShort: 'text', leagueChtShort: 'text', leagueEn: 'text',
  leagueEnShort: 'text', leagueId: 'int', locationCn: 'text', locationEn: 'text',
  matchId: 'int', matchTime: 'text', roundCn: 'text', roundEn: 'text', season: 'text', startTime: 'text', state: 'int',
  subLeagueChs: 'text', subLeagueCht: 'text', subLeagueEn: 'text', subLeagueId: 'int', temp: 'text', updateTime: 'text',
  weatherCn: 'text', weatherEn: 'text',
} as const;

const basketballMatchFields = {
  away1: 'int', away2: 'int', away3: 'int', away4: 'int', awayRankCn: 'text', awayRankEn: 'text', awayScore: 'int',
  awayTeamChs: 'text', awayTeamCht: 'text', awayTeamEn: 'text', awayTeamId: 'int', awayot1: 'int', awayot2: 'int', awayot3: 'int',
  color: 'text', cupQualifyId: 'int', explainCn: 'text', explainEn: 'text', groupType: 'text', hasStats: 'int',
  home1: 'int', home2: 'int', home3: 'int', home4: 'int', homeRankCn: 'text', homeRankEn: 'text', homeScore: 'int',
  homeTeamChs: 'text', homeTeamCht: 'text', homeTeamEn: 'text', homeTeamId: 'int', homeot1: 'int', homeot2: 'int', homeot3: 'int',
  isNeutral: 'int', leagueChs: 'text', leagueCht: 'text', leagueEn: 'text', leagueId: 'int', leagueType: 'int', matchId: 'int',
  matchKind: 'int', matchState: 'int', matchTime: 'text', overtimeCount: 'int', playoffsId: 'int', remainTime: 'text',
  roundTypeChs: 'text', roundTypeEn: 'text', season: 'text', tv: 'text', updateTime: 'text',
} as const;

/** The bought prediction of a football purchase; the basketball one has the same layout. */
export type FootballRecommend = NestedRecord<typeof recommendFields>;
export type BasketballRecommend = NestedRecord<typeof recommendFields>;
export type FootballMatch = NestedRecord<typeof footballMatchFields>;
export type BasketballMatch = NestedRecord<typeof basketballMatchFields>;

export const FootballRecommend = reader(recommendFields);
export const BasketballRecommend = reader(recommendFields);
export const FootballMatch = reader(footballMatchFields);
export const BasketballMatch = reader(basketballMatchFields);
