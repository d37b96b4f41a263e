import { debugPrint } from '@/platform/debug_print';
import { displayText, isJsonInteger, isJsonMap, jsonList, JsonTypeError, type JsonMap } from '@/models/json_fields';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** Basketball half time (50) sorts between the second and the third quarter. */
export function sortKeyOfState(matchState: number): number {
  return matchState === 50 ? 2.5 : matchState;
}

/** A match record as every list sorts it: with the sort key of its state, which the live frames keep up. */
export function listRecord(row: JsonMap): MatchMixtureModel {
  const record = MatchMixtureModel.fromJson(row);
  record.sortMatchState = sortKeyOfState(record.matchState ?? 0);
  return record;
}

/**
 * The records of a list answer, in the service's order. Rows without a
 * positive match id or a match time are dropped, and so is a row that is not
 * an object or holds a mistyped value: it is logged and the rest of the list
 * stays, since one bad row must not blank a day of hundreds of matches. An
 * answer that is not a list, or whose every row is dropped, fails with
 * `JsonTypeError`: the list says its read failed, never that there are no matches.
 */
export function readMatchRows(data: unknown): MatchMixtureModel[] {
  const rows = jsonList(data);
  const records: MatchMixtureModel[] = [];
  for (const row of rows) {
    const record = readMatchRow(row);
    if (record) records.push(record);
  }
  return someRead(rows, records);
}

function someRead(rows: unknown[], records: MatchMixtureModel[]): MatchMixtureModel[] {
  if (rows.length > 0 && records.length === 0) throw new JsonTypeError('data', 'a list with a readable row', rows[0]);
  return records;
}

/** Rows read between two pauses: a few milliseconds of a slowed phone's thread, so a frame fits between two slices. */
const kRowsPerSlice = 200;

/**
 * `readMatchRows` in slices with a pause between two, since a day of thousands
 * of matches read at once holds the page's thread for most of a second.
 * `first` hears the first `firstCount` records as soon as they are read, and
 * not at all when the answer holds fewer; the read goes on once what it
 * returns has resolved.
 */
export async function readMatchRowsInSlices(
  data: unknown,
  { firstCount = 0, first, pause }: { firstCount?: number; first?: (records: MatchMixtureModel[]) => Promise<void>; pause: () => Promise<void> },
): Promise<MatchMixtureModel[]> {
  const rows = jsonList(data);
  const records: MatchMixtureModel[] = [];
  let sinceSlice = 0;
  for (const row of rows) {
    if (sinceSlice === kRowsPerSlice) {
      await pause();
      sinceSlice = 0;
    }
    sinceSlice++;
    const record = readMatchRow(row);
    if (!record) continue;
    records.push(record);
    if (first && records.length === firstCount) {
      await first(records.slice());
      sinceSlice = 0;
    }
  }
  return someRead(rows, records);
}

function readMatchRow(row: unknown): MatchMixtureModel | undefined {
  if (!isJsonMap(row)) {
    debugPrint('match row dropped: not an object');
    return undefined;
  }
  const { matchId, matchTime } = row;
  if (matchId === undefined || matchId === null || (typeof matchId === 'number' && matchId <= 0)) return undefined;
  if (matchTime === undefined || matchTime === null || matchTime === '') return undefined;
  let record: MatchMixtureModel;
  try {
    record = listRecord(row);
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error;
    debugPrint(`match row ${displayText(matchId) ?? '?'} dropped:`, error.message);
    return undefined;
  }
  return record;
}

/** One page of the followed matches. */
export interface FocusPage {
  records: MatchMixtureModel[];
  pages: number;
}

/** The followed-list page: {"records", "pages"}, missing values as empty and 0. */
export function readFocusPage(data: unknown): FocusPage {
  if (data === null || data === undefined) return { records: [], pages: 0 };
  if (!isJsonMap(data)) throw new JsonTypeError('data', 'an object', data);
  const pages = data.pages ?? 0;
  if (!isJsonInteger(pages)) throw new JsonTypeError('pages', 'an integer', pages);
  return { records: readMatchRows(data.records), pages };
}
