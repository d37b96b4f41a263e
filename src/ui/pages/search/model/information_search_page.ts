/*
 * Turns the raw answer of the data-centre search into a typed page, or rejects it as a whole. The
 * paging helper goes first, then the three counts and the hits are read; a single bad one gives
 * undefined, so a caller does not get a partly read page.
 */
import { isJsonMap, tryRead } from '@/models/json_fields';
import { readPagedRecords } from '@/utils/networking/request/request_helpers';
import { SearchInformationModel } from '@/ui/pages/search/model/search_information_model';

export interface InformationSearchPage {
  hits: SearchInformationModel[];
  pages: number;
  counts: [league: number, team: number, player: number];
}

function count(value: unknown): number | undefined {
  // A missing or null count is 0, while "5" or 1.5 gives undefined and so fails the page.
  return value === undefined || value === null ? 0 : Number.isSafeInteger(value) ? (value as number) : undefined;
}

/** One answer of the data-centre search; undefined when it or one of its hits does not read. */
export function readInformationSearch(data: unknown): InformationSearchPage | undefined {
  const page = readPagedRecords(data);
  if (!page || !isJsonMap(data)) return undefined;
  const counts = [count(data.leagueCount), count(data.teamCount), count(data.playerCount)];
  if (counts.some((value) => value === undefined)) return undefined;
  const hits: SearchInformationModel[] = [];
  for (const record of page.records) {
    const hit = tryRead(record, SearchInformationModel.fromJson);
    if (!hit) return undefined;
    hits.push(hit);
  }
  return { hits, pages: page.pages, counts: counts as InformationSearchPage['counts'] };
}
