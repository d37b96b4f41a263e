import { isJsonMap, JsonFields, jsonList, jsonRecords, JsonTypeError, tryRead, type JsonMap } from '@/models/json_fields';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { listRecord, readFocusPage } from '@/ui/pages/match/model/match_rows';
import { readFollowId } from '@/ui/pages/match/request/match_follow_requests';
import type { MatchAnalysisModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchAnalysisRadioModel, type MatchAnalysisAveragingModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import {
  groupAnalysisEntries,
  pointsByPeriodMap,
  readAbsentPlayers,
  readableAbsentPlayers,
  readAnalysisModel,
  sortBasketballFixtures,
  sortBasketballMatches,
  sortBasketballStandings,
  sortFootballStandings,
  type AbsentPlayer,
  type BasketballFixtures,
  type BasketballMatches,
  type TeamExpress,
  type TeamStandings,
} from '@/ui/pages/match/real_match/analysis/analysis_answers';
import { seasonAveraging } from '@/ui/pages/match/real_match/analysis/basketball_averages';
import { MatchCurrentIntelligenceModel, MatchIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import { readLineup } from '@/ui/pages/match/real_match/intelligence/lineup_answer';
import { MatchEventFootballModel, MatchEventModel } from '@/ui/pages/match/model/match_event_model';
import { MatchEventBasketballModel } from '@/ui/pages/match/model/match_event_basketball_model';
import { ChatGiftModel } from '@/ui/pages/match/real_match/chat/model/chat_gift_model';
// The reader sits beside its record: the match table is on the first screen, the filter widget is not.
import { readScreenLeagues, type ScreenMatchModel } from '@/ui/pages/match/screen/model/screen_match_model';

/** One page of the match search. */
export interface MatchSearchPage {
  records: MatchMixtureModel[];
  total: number;
}

/** The sport's gift catalogue and the user's bag. */
export interface MatchGifts {
  gifts: ChatGiftModel[];
  bag: ChatGiftModel[];
}

/** The fans' votes for one team. */
export interface SupportCount {
  teamId: number | undefined;
  cnt: number;
}

/** The team the user supports (-1 none) and the counts of both teams. */
export interface SupportReply {
  teamId: number | undefined;
  counts: SupportCount[] | undefined;
}

/** The basketball briefing and whether the answer held any of it. */
export interface BulletinAnswer {
  model: MatchCurrentIntelligenceModel;
  present: boolean;
}

/** The ids of the open match's teams that standings rows are sorted by. */
export type MatchTeams = () => { home: number | undefined; away: number | undefined };

/** A list of {"teamId", "cnt"}; undefined when it is no list or an entry is not in that form. */
function supportCounts(list: unknown): SupportCount[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const counts: SupportCount[] = [];
  for (const entry of list) {
    if (!isJsonMap(entry)) return undefined;
    const count = tryRead(entry, (json) => ({ teamId: JsonFields.wholeOrNull(json, 'teamId', 'id'), cnt: JsonFields.count(json, 'cnt') }));
    if (!count) return undefined;
    counts.push(count);
  }
  return counts;
}

/** The football live list's record of the match; undefined when the list holds none; a reply that is no list throws. */
function liveRecordOf(data: unknown, matchId: number): JsonMap | undefined {
  return jsonList(data).find((item): item is JsonMap => isJsonMap(item) && item.matchId === matchId);
}

/** A gift row that does not read is passed over. */
function readGifts(value: unknown): ChatGiftModel[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => tryRead(item, ChatGiftModel.fromJson) ?? []);
}

/**
 * How the answers of the match table read. A mistyped answer fails with
 * `JsonTypeError`, or reads as undefined where its screen shows its own
 * failure for it.
 */
export const MatchReplies = {
  /** The leagues of the prediction filter; no data is no league, undefined when mistyped. */
  recommendScreen: (data: unknown): ScreenMatchModel[] | undefined => {
    try {
      return readScreenLeagues(data);
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      return undefined;
    }
  },
  matchFocusList: readFocusPage,
  matchFollow: readFollowId,
  /** Undefined when the page does not read; one bad row spoils the page. */
  searchPage: (data: unknown): MatchSearchPage | undefined => {
    if (!isJsonMap(data)) return undefined;
    const records = data.records ?? [];
    const total = data.total ?? 0;
    if (!Array.isArray(records) || typeof total !== 'number' || !Number.isInteger(total)) return undefined;
    const models: MatchMixtureModel[] = [];
    for (const record of records) {
      if (!isJsonMap(record)) return undefined;
      // Sorted as the live lists sort: play first, then by state.
      models.push(listRecord(record));
    }
    return { records: models, total };
  },
  /** Undefined when the record does not read; no data reads as the empty record. */
  detail: (data: unknown): MatchMixtureModel | undefined => tryRead(data ?? {}, MatchMixtureModel.fromJson),
  /** The room's live counts read the same. */
  supportCounts,
  /** Undefined when the answer is no object: the shares shown stay. */
  support: (data: unknown): SupportReply | undefined => {
    if (!isJsonMap(data)) return undefined;
    const teamId = typeof data.teamId === 'number' && Number.isInteger(data.teamId) ? data.teamId : undefined;
    return { teamId, counts: supportCounts(data.list ?? []) };
  },
  /** The new counts after a vote; no data is no count. */
  supportSaved: (data: unknown): SupportCount[] | undefined => supportCounts(data ?? []),
  /** The analysis entries grouped into their lists. */
  footballAnalysis: (data: unknown): MatchAnalysisModel => readAnalysisModel(groupAnalysisEntries(data)),
  footballStandings:
    (teams: MatchTeams) =>
    (data: unknown): TeamStandings => {
      const { home, away } = teams();
      return sortFootballStandings(data, home, away);
    },
  /** Each row must read: the analysis shows none of a list with a bad row. */
  absentPlayers: (isFootball: boolean) => (data: unknown): AbsentPlayer[] => readAbsentPlayers(data, isFootball),
  /** A row that does not read is passed over: the line-up shows the others. */
  readableAbsentPlayers: (isFootball: boolean) => (data: unknown): AbsentPlayer[] => readableAbsentPlayers(data, isFootball),
  basketballStandings:
    (teams: MatchTeams) =>
    (data: unknown): TeamExpress | undefined => {
      const { home, away } = teams();
      return sortBasketballStandings(data, home, away);
    },
  basketballAverages: (data: unknown): MatchAnalysisAveragingModel | undefined => seasonAveraging(data),
  /** A missing answer reads as the empty record. */
  pointsByPeriod: (data: unknown): MatchAnalysisRadioModel => MatchAnalysisRadioModel.fromJson(pointsByPeriodMap(data)),
  basketballMatches: (data: unknown): BasketballMatches | undefined => sortBasketballMatches(data),
  basketballFixtures: (data: unknown): BasketballFixtures => sortBasketballFixtures(data),
  /**
   * The live record of match `matchId` in football's list of live records;
   * undefined when the list holds none for it, or only an empty one: the match
   * has no live data yet, which is no failure.
   */
  footballLive:
    (matchId: number) =>
    (data: unknown): MatchEventFootballModel | undefined => {
      const record = liveRecordOf(data, matchId);
      return record && Object.keys(record).length > 0 ? MatchEventFootballModel.fromJson(record) : undefined;
    },
  /** Undefined for no answer, which is a match without live data yet. */
  basketballLive: (data: unknown): MatchEventBasketballModel | undefined => {
    if (data === null || data === undefined) return undefined;
    if (!isJsonMap(data)) throw new JsonTypeError('data', 'a record', data);
    return MatchEventBasketballModel.fromJson(data);
  },
  /** Only the events of the match's live record; undefined when there is none or they do not read. */
  footballLiveEvents:
    (matchId: number) =>
    (data: unknown): MatchEventModel[] | undefined => {
      const record = Array.isArray(data) ? liveRecordOf(data, matchId) : undefined;
      return record && tryRead(record, (json) => JsonFields.list(json, 'eventList', MatchEventModel.fromJson));
    },
  teamNews: (data: unknown): MatchIntelligenceModel[] => jsonRecords(data, MatchIntelligenceModel.fromJson),
  /** No data is the empty briefing. */
  bulletin: (data: unknown): BulletinAnswer => {
    if (data !== null && data !== undefined && !isJsonMap(data)) throw new JsonTypeError('data', 'an object', data);
    const map = isJsonMap(data) ? data : {};
    return { model: MatchCurrentIntelligenceModel.fromJson(map), present: Object.keys(map).length > 0 };
  },
  lineup: readLineup,
  gifts: (data: unknown): MatchGifts => {
    if (!isJsonMap(data)) return { gifts: [], bag: [] };
    return { gifts: readGifts(data.giftArr), bag: readGifts(data.userGiftArr) };
  },
};
