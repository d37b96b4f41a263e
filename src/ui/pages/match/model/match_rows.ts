import { isJsonMap, JsonTypeError } from '@/models/json_fields';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** Basketball half time (50) sorts between the second and the third quarter. */
export function sortKeyOfState(matchState: number): number {
  return matchState === 50 ? 2.5 : matchState;
}

/**
 * The records of a list answer, in the service's order. Rows without a
 * positive match id or a match time are dropped; a mistyped row fails the
 * whole answer with `JsonTypeError`, as a failed request would.
 */
export function readMatchRows(data: unknown): MatchMixtureModel[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
  const records: MatchMixtureModel[] = [];
  for (const row of data) {
    if (!isJsonMap(row)) throw new JsonTypeError('data', 'a list of objects', row);
    const { matchId, matchTime } = row;
    if (matchId === undefined || matchId === null || (typeof matchId === 'number' && matchId <= 0)) continue;
    if (matchTime === undefined || matchTime === null || matchTime === '') continue;
    const record = MatchMixtureModel.fromJson(row);
    record.sortMatchState = sortKeyOfState(record.matchState ?? 0);
    records.push(record);
  }
  return records;
}

/** The followed-list page: {"records", "pages"}, missing values as empty and 0. */
export function readFocusPage(data: unknown): { records: MatchMixtureModel[]; pages: number } {
  if (data === null || data === undefined) return { records: [], pages: 0 };
  if (!isJsonMap(data)) throw new JsonTypeError('data', 'an object', data);
  const pages = data.pages ?? 0;
  if (typeof pages !== 'number' || !Number.isInteger(pages)) throw new JsonTypeError('pages', 'an integer', pages);
  return { records: readMatchRows(data.records), pages };
}
