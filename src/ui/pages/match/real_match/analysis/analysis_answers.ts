import { isJsonMap, JsonFields, jsonList, JsonTypeError, tryRead, type JsonMap } from '@/models/json_fields';
import {
  MatchAnalysisExpressModel,
  MatchAnalysisIntegralModel,
  MatchAnalysisMatchModel,
  MatchAnalysisModel,
  MatchAnalysisPlayerModel,
} from '@/ui/pages/match/model/match_analysis_model';

/**
 * The tab's one decode step for each answer of its chains. Every reader
 * throws `JsonTypeError` on an answer of the wrong shape, so the step that
 * sent the request treats it as its failure; none changes what the tab holds.
 */

/** The list each football analysis entry type goes to. */
export const kAnalysisTypeLists: Readonly<Record<number, string>> = {
  1: 'historicalArr',
  2: 'homeNearResultArr',
  3: 'awayNearResultArr',
  4: 'homeHalfArr',
  5: 'awayHalfArr',
  6: 'homeNearMatchArr',
  7: 'awayNearMatchArr',
  8: 'homeGoalArr',
  9: 'awayGoalArr',
};

function mapOf(data: unknown, name: string): JsonMap {
  if (data === null || data === undefined) return {};
  if (!isJsonMap(data)) throw new JsonTypeError(name, 'an object', data);
  return data;
}

function rowsOf(data: unknown, name: string): JsonMap[] {
  return jsonList(data, name).map((row) => {
    if (!isJsonMap(row)) throw new JsonTypeError(name, 'a list of objects', row);
    return row;
  });
}

/** Groups the analysis entries by type into their named lists, in answer order; other types are dropped. */
export function groupAnalysisEntries(data: unknown): Record<string, JsonMap[]> {
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
  const grouped: Record<string, JsonMap[]> = {};
  for (const entry of rowsOf(data, 'data')) {
    const name = kAnalysisTypeLists[JsonFields.whole(entry, 'type', 'code')];
    if (name) (grouped[name] ??= []).push(entry);
  }
  return grouped;
}

export function readAnalysisModel(grouped: Record<string, JsonMap[]>): MatchAnalysisModel {
  return MatchAnalysisModel.fromJson(grouped);
}

export interface TeamStandings {
  home: MatchAnalysisIntegralModel[];
  away: MatchAnalysisIntegralModel[];
}

/**
 * Each team's home and away rows as sent, then its first whole-table row
 * (typed 0) unless it has one already; rows of other teams are dropped.
 */
export function sortFootballStandings(data: unknown, homeId: number | undefined, awayId: number | undefined): TeamStandings {
  const answer = mapOf(data, 'data');
  const sorted: TeamStandings = { home: [], away: [] };
  const listFor = (row: JsonMap) => {
    const teamId = JsonFields.wholeOrNull(row, 'teamId', 'id');
    if (teamId === undefined) return undefined;
    return teamId === homeId ? sorted.home : teamId === awayId ? sorted.away : undefined;
  };
  for (const row of rowsOf(answer.homeAwayList, 'homeAwayList')) listFor(row)?.push(MatchAnalysisIntegralModel.fromJson(row));
  for (const row of rowsOf(answer.totalList, 'totalList')) {
    const list = listFor(row);
    const total = MatchAnalysisIntegralModel.fromJson(row);
    total.type = 0;
    if (list && !list.some((r) => r.type === 0)) list.push(total);
  }
  return sorted;
}

export interface TeamPlayers {
  home: MatchAnalysisPlayerModel[];
  away: MatchAnalysisPlayerModel[];
}

/** An absent player with what names the side: football rows their "teamId", basketball rows their "type" (1 home, 2 away). */
export interface AbsentPlayer {
  teamId?: number;
  type?: number;
  player: MatchAnalysisPlayerModel;
}

function absentPlayerOf(isFootball: boolean): (row: JsonMap) => AbsentPlayer {
  return isFootball
    ? (row) => ({ teamId: JsonFields.wholeOrNull(row, 'teamId', 'id'), player: MatchAnalysisPlayerModel.fromJson(row) })
    : (row) => ({ type: JsonFields.whole(row, 'type', 'code'), player: MatchAnalysisPlayerModel.fromJson(row) });
}

/** Every row of the absent players; one that does not read throws. */
export function readAbsentPlayers(data: unknown, isFootball: boolean): AbsentPlayer[] {
  return rowsOf(data, 'data').map(absentPlayerOf(isFootball));
}

/** The absent players whose rows read; anything but a list holds none. */
export function readableAbsentPlayers(data: unknown, isFootball: boolean): AbsentPlayer[] {
  const read = absentPlayerOf(isFootball);
  return (Array.isArray(data) ? (data as unknown[]) : []).flatMap((row) => (isJsonMap(row) ? (tryRead(row, read) ?? []) : []));
}

/** Absent players by side, in answer order. */
export function sortAbsentPlayers(rows: readonly AbsentPlayer[], side: (row: AbsentPlayer) => 'home' | 'away' | undefined): TeamPlayers {
  const sorted: TeamPlayers = { home: [], away: [] };
  for (const row of rows) {
    const which = side(row);
    if (which) sorted[which].push(row.player);
  }
  return sorted;
}

export function footballPlayerSide(homeId: number | undefined, awayId: number | undefined): (row: AbsentPlayer) => 'home' | 'away' | undefined {
  return ({ teamId }) => {
    if (teamId === undefined) return undefined;
    return teamId === homeId ? 'home' : teamId === awayId ? 'away' : undefined;
  };
}

export function basketballPlayerSide({ type }: AbsentPlayer): 'home' | 'away' | undefined {
  return type === 1 ? 'home' : type === 2 ? 'away' : undefined;
}

/** A cup group's win percentage as decimal text: "0.0" without games, else the plain percentage. */
export function cupWinRate(winCount: number, loseCount: number): string {
  const games = winCount + loseCount;
  return games === 0 ? '0.0' : String((winCount / games) * 100);
}

export interface TeamExpress {
  home: MatchAnalysisExpressModel;
  away: MatchAnalysisExpressModel;
}

/**
 * Both basketball teams' standing records: league rows by the open match's
 * team ids, then cup group rows by the answer's own ids, which replace them.
 * Undefined when neither team was found; a side not found carries the defaults.
 */
export function sortBasketballStandings(data: unknown, homeTeamId: number | undefined, awayTeamId: number | undefined): TeamExpress | undefined {
  const answer = mapOf(data, 'data');
  let home: JsonMap | undefined;
  let away: JsonMap | undefined;
  if (Array.isArray(answer.leagueList)) {
    for (const row of rowsOf(answer.leagueList, 'leagueList')) {
      const teamId = JsonFields.wholeOrNull(row, 'teamId', 'id');
      if (teamId === undefined) continue;
      if (teamId === homeTeamId) home = row;
      else if (teamId === awayTeamId) away = row;
    }
  }
  if (Array.isArray(answer.cupList)) {
    const cupHome = JsonFields.wholeOrNull(answer, 'homeTeamId', 'id');
    const cupAway = JsonFields.wholeOrNull(answer, 'awayTeamId', 'id');
    for (const row of rowsOf(answer.cupList, 'cupList')) {
      const teamId = JsonFields.wholeOrNull(row, 'teamId', 'id');
      if (teamId === undefined) continue;
      const cup = (type: number): JsonMap => ({
        totalRank: JsonFields.whole(row, 'rank', 'rank'),
        type,
        leagueChs: JsonFields.text(row, 'groupName'),
        winRate: cupWinRate(JsonFields.whole(row, 'winCount', 'count'), JsonFields.whole(row, 'loseCount', 'count')),
      });
      if (teamId === cupHome) home = cup(1);
      else if (teamId === cupAway) away = cup(2);
    }
  }
  if (!home && !away) return undefined;
  return { home: MatchAnalysisExpressModel.fromJson(home ?? {}), away: MatchAnalysisExpressModel.fromJson(away ?? {}) };
}

export interface BasketballMatches {
  history: MatchAnalysisMatchModel[];
  homeRecent: MatchAnalysisMatchModel[];
  awayRecent: MatchAnalysisMatchModel[];
}

/** Undefined for an answer without rows, so the tab keeps the lists it holds. */
export function sortBasketballMatches(data: unknown): BasketballMatches | undefined {
  const rows = rowsOf(data, 'data').map(MatchAnalysisMatchModel.fromJson);
  if (rows.length === 0) return undefined;
  return {
    history: rows.filter((row) => row.type === 1),
    homeRecent: rows.filter((row) => row.type === 2),
    awayRecent: rows.filter((row) => row.type === 3),
  };
}

/** The points-by-period answer; a missing answer reads as an empty map. */
export function pointsByPeriodMap(data: unknown): JsonMap {
  return mapOf(data, 'data');
}

export interface BasketballFixtures {
  home: MatchAnalysisMatchModel[];
  away: MatchAnalysisMatchModel[];
}

/** The schedule answer by team: type 1 the home team's matches, 2 the away team's; a null answer is empty. */
export function sortBasketballFixtures(data: unknown): BasketballFixtures {
  const sorted: BasketballFixtures = { home: [], away: [] };
  if (data === null || data === undefined) return sorted;
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
  for (const row of data) {
    if (!isJsonMap(row)) throw new JsonTypeError('data', 'a list of objects', row);
    const type = JsonFields.whole(row, 'type', 'code');
    if (type === 1) sorted.home.push(MatchAnalysisMatchModel.fromJson(row));
    else if (type === 2) sorted.away.push(MatchAnalysisMatchModel.fromJson(row));
  }
  return sorted;
}
